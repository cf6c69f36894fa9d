import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isIOS, useFullWindowHeight} from '../../foundation';
import {Color, FrontSize} from '../../foundation/style/styleConstants';
import {units} from '../units';

export const SCREEN_TEXT = StyleSheet.create({
  title: {
    color: Color.COLOR_GARY1,
    fontWeight: 'bold',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  body: {
    color: Color.COLOR_GARY1,
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
    lineHeight: 20,
  },
});

/** The bold title of a white header bar. */
export function ScreenTitle({text}: {text: string}): React.JSX.Element {
  return <Text style={SCREEN_TEXT.title}>{text}</Text>;
}

/** A screen that fills the window (34 points less on an iOS tall phone). */
export function FullWindow({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const {width, height} = units();
  const full = useFullWindowHeight(height, isIOS());
  return (
    <View testID={testID} style={[styles.ground, {width, height: full}]}>
      {children}
    </View>
  );
}

/** A tab of a blue band's strip: its label, and a white bar under it while chosen. */
export function StripTab({
  testID,
  label,
  chosen,
  onPress,
  box,
  chosenColor,
  chosenSize,
  otherSize,
  barWidth,
}: {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** The tab's size and place. */
  box: {height: number; width: number; marginLeft?: number};
  chosenColor: string;
  /** The label's font size while chosen and while not. */
  chosenSize: number;
  otherSize: number;
  barWidth: number;
}): React.JSX.Element {
  const {px} = units();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      aria-selected={chosen}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tab, box]}>
      <Text
        style={[
          chosen ? {color: chosenColor} : styles.tabOther,
          {fontSize: chosen ? chosenSize : otherSize},
        ]}>
        {label}
      </Text>
      {chosen ? (
        <View style={[styles.tabBar, {width: barWidth, height: 3 * px}]} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ground: {backgroundColor: Color.COLOR_GRAY7},
  tab: {alignItems: 'center', justifyContent: 'center'},
  tabOther: {color: 'rgba(255,255,255,0.45)'},
  tabBar: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: '#ffffff',
    borderRadius: 2,
  },
});
