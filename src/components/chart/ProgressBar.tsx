import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1; values outside are drawn as the nearest end. */
  progress: number;
  width: number;
  height: number;
  color: string;
  unfilledColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin bar without a border whose filled part shows a share. */
export function ProgressBar({
  progress,
  width,
  height,
  color,
  unfilledColor,
  style,
  testID,
}: ProgressBarProps): React.JSX.Element {
  const p = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID={testID}
      style={[
        {width, height, backgroundColor: unfilledColor, overflow: 'hidden'},
        style,
      ]}>
      <View
        testID={testID ? testID + '.fill' : undefined}
        style={{width: width * p, height, backgroundColor: color}}
      />
    </View>
  );
}
