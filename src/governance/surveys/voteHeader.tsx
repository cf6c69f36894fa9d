import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {createRouteStore, useRouteValue} from '../../foundation/navigation/routeStore';
import {DetailStyle} from './DetailStyle';

/**
 * The vote's submit control in the header. The header is drawn by the
 * navigator, apart from the screen, so the screen tells it what to show
 * (nothing, "提交", "提交中...") and what a tap runs through this store,
 * under its route's key.
 */
export type VoteHeaderState = 'none' | 'submit' | 'sending';

interface Entry {
  state: VoteHeaderState;
  submit: () => void;
}

const entries = createRouteStore<Entry>();

/** Sets what the header of route `key` shows; 'none' (or leaving) removes it. */
export function setVoteHeader(
  key: string,
  state: VoteHeaderState,
  submit: () => void = () => {},
): void {
  if (state === 'none') {
    entries.remove(key);
    return;
  }
  entries.set(key, {state, submit});
}

export function VoteHeaderRight({
  routeKey,
}: {
  routeKey: string;
}): React.JSX.Element {
  const entry = useRouteValue(entries, routeKey);
  if (!entry) {
    return <View />;
  }
  if (entry.state === 'sending') {
    return (
      <Text
        testID="survey.detail.header.sending"
        style={[DetailStyle.headerRightText, {color: '#C8C8C8'}]}>
        提交中...
      </Text>
    );
  }
  return (
    <TouchableOpacity
      testID="survey.detail.header.submit"
      accessibilityRole="button"
      onPress={() => entry.submit()}>
      <Text style={DetailStyle.headerRightText}>提交</Text>
    </TouchableOpacity>
  );
}
