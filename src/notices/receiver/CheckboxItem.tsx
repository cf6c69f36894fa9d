/*
 * Draws a row with a tick image whose place depends on `iconPosition`, and reports presses
 * anywhere on the row. It keeps no state: the caller passes `checked` and changes it in answer to
 * `onPress`, otherwise the tick stays as it was.
 */
import React from 'react';
import {Image, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {colors, images} from '../theme';

export interface CheckboxItemProps {
  /**
   * Absent counts as unchecked, both in the image and for screen readers.
   */
  checked?: boolean;
  onPress?: () => void;
  /** "left": the tick first; "right": the content first; otherwise the tick alone. */
  iconPosition?: string;
  /** False removes the bottom line. */
  separateLine?: boolean;
  /**
   * Drawn for "left" and "right" alone; with any other position the children are left out.
   */
  children?: React.ReactNode;
  /**
   * Also names the tick image, with ".checked" or ".unchecked" added, so a test can tell which one
   * is drawn.
   */
  testID?: string;
}

/** A row with a tick; the whole row is one touch area without press feedback. */
export function CheckboxItem({
  checked,
  onPress,
  iconPosition,
  separateLine,
  children,
  testID,
}: CheckboxItemProps): React.JSX.Element {
  const icon = (
    <Image
      testID={
        testID ? `${testID}.${checked ? 'checked' : 'unchecked'}` : undefined
      }
      source={checked ? images.checkedIcon : images.unCheckedIcon}
      style={iconPosition === 'right' ? styles.iconRight : styles.icon}
    />
  );
  // The touchable accepts a single child, hence one View around tick and content.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{checked: !!checked}}
      onPress={() => onPress?.()}>
      <View
        style={[
          styles.row,
          iconPosition === 'right' ? styles.spread : null,
          separateLine === false ? null : styles.line,
        ]}>
        {iconPosition === 'left' ? (
          <>
            {icon}
            {children}
          </>
        ) : iconPosition === 'right' ? (
          <>
            <View style={styles.content}>{children}</View>
            {icon}
          </>
        ) : (
          icon
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * In the "right" layout `content` takes the remaining width, which holds the tick at the row's
 * end.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingLeft: 15},
  spread: {justifyContent: 'space-between'},
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  content: {flex: 1},
  icon: {width: 20, height: 20, marginRight: 15},
  iconRight: {width: 20, height: 20, marginRight: 15, marginLeft: 15},
});
