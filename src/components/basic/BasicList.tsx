/*
 * Draws one pressable row with two groups pushed to opposite edges and a thin line along its
 * bottom. The row keeps no state: what shows follows from the props alone, and a press goes
 * straight to the caller's handler. Lengths passed through `u` scale with `Client.px`, while the
 * line stays 1 point high.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {
  Client,
  Color,
  FrontSize,
  ICON_FONT_FAMILY,
} from '../../foundation/style/styleConstants';

/** The row arrow of the icon font. */
export const ROW_ARROW_GLYPH = '\ue672';

export interface BasicListProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn right after the title. */
  title_vice?: React.ReactNode;
  leftIcon?: ImageSourcePropType;
  /** Replaces the picture's default style (30 u square, stretched, 5 u left margin). */
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the picture, before the title (an icon-font glyph). */
  leftIconFont?: React.ReactNode;
  /**
   * An empty string draws no text element at all, so the gap kept for the arrow goes with it.
   */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Also gives the right text a 13 u right margin, which stays when `rightIcon` suppresses the
   * arrow.
   */
  isArrow?: boolean;
  /** When present no arrow is drawn. */
  rightIcon?: string;
  onPress?: () => void;
  /**
   * Merged over the whole row, not over the thin line; `wireStyle` is the one that reaches the
   * line.
   */
  lineStyle?: StyleProp<ViewStyle>;
  wireStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Has to stand above the style sheet, which calls it while the module loads.
 */
const u = (n: number) => n * Client.px;

/** A settings-style row: icon, title and a right-hand text with an arrow. */
export function BasicList(props: BasicListProps): React.JSX.Element {
  // Prefix for the ids of the parts, such as "basicList.arrow"; rows sharing a screen need their
  // own `testID` to be told apart.
  const id = props.testID ?? 'basicList';
  const {rightText, isArrow, rightIcon} = props;
  return (
    <TouchableOpacity
      testID={id}
      activeOpacity={1}
      onPress={() => {
        if (typeof props.onPress === 'function') {
          props.onPress();
        }
      }}
      style={[styles.row, props.lineStyle]}>
      <View
        testID={id + '.wire'}
        style={[styles.wire, props.wireStyle]}
        pointerEvents="none"
      />
      <View style={styles.group}>
        {props.leftIcon !== undefined && props.leftIcon !== null ? (
          <Image
            testID={id + '.leftIcon'}
            source={props.leftIcon}
            style={props.leftIconStyle ?? styles.leftIcon}
          />
        ) : null}
        {props.leftIconFont ?? null}
        <Text testID={id + '.title'} style={[styles.title, props.titleStyle]}>
          {props.title ?? ''}
        </Text>
        {props.title_vice ?? null}
      </View>
      <View style={styles.group}>
        {rightText ? (
          <Text
            testID={id + '.rightText'}
            style={[
              styles.rightText,
              isArrow ? {marginRight: u(13)} : null,
              props.rightTextStyle,
            ]}>
            {rightText}
          </Text>
        ) : null}
        {isArrow && !rightIcon ? (
          <Text testID={id + '.arrow'} style={styles.arrow}>
            {ROW_ARROW_GLYPH}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The line is absolute so that `space-between` spaces just the two groups. It starts 15 u in and
 * is 15 u narrower than `Client.width`, so it ends at the right edge of a row of default width.
 */
const styles = StyleSheet.create({
  row: {
    width: Client.width,
    minHeight: u(50),
    paddingHorizontal: u(15),
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  wire: {
    position: 'absolute',
    left: u(15),
    bottom: 0,
    height: 1,
    width: Client.width - u(15),
    backgroundColor: Color.COLOR_GRAY7,
  },
  group: {flexDirection: 'row', alignItems: 'center'},
  leftIcon: {
    width: u(30),
    height: u(30),
    resizeMode: 'stretch',
    marginLeft: u(5),
  },
  title: {color: Color.COLOR_GARY1, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  rightText: {color: Color.COLOR_GRAY4, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  arrow: {
    fontFamily: ICON_FONT_FAMILY,
    fontSize: FrontSize.FONT_SIZE_SUB1,
    color: '#BBBBBB',
  },
});
