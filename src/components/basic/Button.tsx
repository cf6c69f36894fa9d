import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Client, FrontSize} from '../../foundation/style/styleConstants';

export type ButtonType = 'small' | 'large' | string;

export interface ButtonProps {
  text?: string;
  /** Merged over the label: "#fff" at 16 points. */
  style?: StyleProp<TextStyle>;
  /** The box: width, background, corners, position, margins (not the height). */
  containerStyle?: StyleProp<ViewStyle>;
  /** "small" 40 u high, "large" 60 u, anything else 50 u. */
  type?: ButtonType;
  /** The height, whatever `type` says; 0 counts as absent. */
  customHeight?: number;
  onPress?: () => void;
  /** Draws the disabled face, which takes no touches. */
  disabled?: boolean;
  /** Draws the opacity face instead of the highlight face. */
  isOpacity?: boolean;
  activeOpacity?: number;
  /** Drawn before the label in the highlight face; an empty text counts as absent. */
  image?: React.ReactNode;
  testID?: string;
}

export const DISABLED_BUTTON_COLOR = '#C6CBD4';

/** The button's height in points. */
export function buttonHeight(
  type: ButtonType | undefined,
  customHeight?: number,
): number {
  if (customHeight) {
    return customHeight;
  }
  if (type === 'small') {
    return 40 * Client.px;
  }
  if (type === 'large') {
    return 60 * Client.px;
  }
  return 50 * Client.px;
}

const declineTouch = () => false;

/** The kit's general button, in a disabled, an opacity or a highlight face. */
export function Button(props: ButtonProps): React.JSX.Element {
  const {
    text,
    style,
    containerStyle,
    type,
    customHeight,
    onPress,
    disabled,
    isOpacity,
    activeOpacity,
    image,
    testID,
  } = props;
  // The height comes last: a height in `containerStyle` never takes effect.
  const box: StyleProp<ViewStyle> = [
    containerStyle,
    styles.centred,
    {height: buttonHeight(type, customHeight)},
  ];
  const label = <Text style={[styles.label, style]}>{text ?? ''}</Text>;
  const press = () => {
    if (typeof onPress === 'function') {
      onPress();
    }
  };
  if (disabled) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{disabled: true}}
        onStartShouldSetResponder={declineTouch}
        style={[box, {backgroundColor: DISABLED_BUTTON_COLOR}]}>
        {label}
      </View>
    );
  }
  if (isOpacity) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={box}
        activeOpacity={activeOpacity ?? 0.8}
        onPress={press}>
        {label}
      </TouchableOpacity>
    );
  }
  const hasImage =
    image !== undefined && image !== null && image !== false && image !== '';
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      style={box}
      underlayColor="rgba(0,0,0,0.1)"
      activeOpacity={0.1}
      onPress={press}>
      <View style={[styles.row, styles.centred]}>
        {hasImage ? image : null}
        {label}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  centred: {justifyContent: 'center', alignItems: 'center'},
  row: {flexDirection: 'row'},
  label: {color: '#fff', fontSize: FrontSize.FONT_SIZE_DEFAULT},
});
