import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

export interface BadgeProps {
  /** The badge's text; a number above `overflowCount` shows as "N+". */
  text?: string | number;
  /** A small dot without text. */
  dot?: boolean;
  /** Background colour (red by default). */
  color?: string;
  overflowCount?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const RED = '#ff5b05';

/** A small coloured mark with a text or a dot; nothing when it has neither. */
export function Badge(props: BadgeProps): React.JSX.Element | null {
  const {dot, color, overflowCount = 99, style, textStyle, testID} = props;
  const background = {backgroundColor: color ?? RED};
  if (dot) {
    return <View testID={testID} style={[styles.dot, background, style]} />;
  }
  let text = props.text;
  if (text === undefined || text === null || text === '') {
    return null;
  }
  if (typeof text === 'number' && text > overflowCount) {
    text = `${overflowCount}+`;
  }
  return (
    <View testID={testID} style={[styles.box, background, style]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {String(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {width: 8, height: 8, borderRadius: 4},
  box: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: '#ffffff', fontSize: 12},
});
