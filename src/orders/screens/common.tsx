import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {isTallIOS} from '../../foundation';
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
  return (
    <View
      testID={testID}
      style={[
        styles.ground,
        {width, height: isTallIOS() ? height - 34 : height},
      ]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {backgroundColor: Color.COLOR_GRAY7},
});
