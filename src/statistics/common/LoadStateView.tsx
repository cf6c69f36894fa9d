import React from 'react';
import {StyleSheet} from 'react-native';
import {
  FailedFace,
  LOAD_FAILED_TEXT,
  LoadingFace,
} from '../../components/list/LoadFaces';

export {LOAD_FAILED_TEXT};

/**
 * What stands in a figure's place while its load for the current choice runs
 * or after it failed, so that no earlier or failed answer passes for one.
 */
export function LoadStateView({
  state,
  testID,
  color = '#999999',
  height,
}: {
  state: 'loading' | 'failed';
  testID: string;
  color?: string;
  height?: number;
}): React.JSX.Element {
  const box = [styles.box, height !== undefined ? {height} : null];
  return state === 'loading' ? (
    <LoadingFace look={{box, spinner: color}} testID={testID + '.loading'} />
  ) : (
    <FailedFace
      look={{box, text: [styles.text, {color}]}}
      testID={testID + '.failed'}
    />
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', padding: 8},
  text: {fontSize: 14},
});
