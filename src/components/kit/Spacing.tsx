import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';
import {H_SPACING, V_SPACING} from './theme';

export interface WhiteSpaceProps {
  size?: keyof typeof V_SPACING;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical gap: xs 3, sm 6, md 9 (default), lg 15, xl 21 points. */
export function WhiteSpace({
  size = 'md',
  style,
  testID,
}: WhiteSpaceProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[{height: V_SPACING[size] ?? V_SPACING.md}, style]}
    />
  );
}

export interface WingBlankProps {
  size?: keyof typeof H_SPACING;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Side margins around its children: sm 5, md 8, lg 15 (default) points. */
export function WingBlank({
  size = 'lg',
  style,
  children,
  testID,
}: WingBlankProps): React.JSX.Element {
  const margin = H_SPACING[size] ?? H_SPACING.lg;
  return (
    <View
      testID={testID}
      style={[{marginLeft: margin, marginRight: margin}, style]}>
      {children}
    </View>
  );
}
