import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export interface NoDataProps {
  content?: string;
  testID?: string;
}

export const NO_DATA_TEXT = '暂无数据';

/** The empty-state text, 30 points below the top of the space it is given. */
export function NoData({content, testID}: NoDataProps): React.JSX.Element {
  return (
    <View testID={testID ?? 'noData'} style={styles.box}>
      <Text style={styles.text}>{content ? content : NO_DATA_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center'},
  text: {marginTop: 30, color: '#666666'},
});
