import React from 'react';
import {StyleSheet} from 'react-native';
import {
  FailedFace,
  LOAD_FAILED_TEXT,
  type LoadFacesLook,
  LoadingFace,
} from '../../components/list/LoadFaces';

export {LOAD_FAILED_TEXT};
export const RETRY_TEXT = '点击重试';

/**
 * What stands where a notice screen's content would be after its load
 * failed: the failure in words and a tap on it that tries again.
 */
export function LoadFailed({
  text,
  onRetry,
  testID,
}: {
  text?: string;
  onRetry: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <FailedFace
      look={FACES.failed}
      text={text}
      onRetry={onRetry}
      testID={testID}
    />
  );
}

/** A load under way with nothing to show yet. */
export function Loading({testID}: {testID: string}): React.JSX.Element {
  return <LoadingFace look={FACES.loading} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: 30, paddingBottom: 16},
  text: {color: '#666666', fontSize: 14},
  retry: {color: '#4043fc', fontSize: 14, marginTop: 8},
});

const FACES: LoadFacesLook = {
  failed: {
    box: styles.box,
    text: styles.text,
    retry: {text: RETRY_TEXT, style: styles.retry},
    // The face gives no feedback of its own when pressed.
    pressedOpacity: 1,
  },
  loading: {box: styles.box, spinner: '#999999'},
};
