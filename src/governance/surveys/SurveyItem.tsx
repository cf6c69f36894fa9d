/*
 * Draws one survey as a tappable card, with the cover above the title and a line for publisher,
 * participants and status. It holds no state, and the caller decides what a tap does.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {currentPlatform} from '../../foundation/platform';
import type {Survey} from '../api/records';
import {statusMap} from '../api/surveyApi';
import {VOTE_BLUE} from './DetailStyle';
import {SurveyCover} from './SurveyHead';

/**
 * Used for the card's margins and for the cover's width; the two must agree, or the picture would
 * no longer fit the card.
 */
const CARD_MARGIN = 10;

export interface SurveyItemProps {
  item: Survey;
  onPress?: () => void;
  testID?: string;
}

/** A survey's card in the lists: cover, title, publisher, participants and status. */
export function SurveyItem({
  item,
  onPress,
  testID,
}: SurveyItemProps): React.JSX.Element {
  // The margin is taken off on both sides: a screen 375 wide gives a cover of 355. Without this
  // width `SurveyCover` would take the full screen width.
  const width = currentPlatform().width - CARD_MARGIN * 2;
  // Only this status is coloured blue; the others are grey, and one without an entry in
  // `statusMap` leaves the text after the slash empty.
  const processing = item.status === 'processing';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}>
      <SurveyCover url={item.cover_url} width={width} />
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.line}>
        <Text style={styles.publisher} numberOfLines={1}>
          发起人：{item.publisher}
        </Text>
        <Text style={styles.grey}>
          {item.answer_count || 0}人参与/
          <Text style={{color: processing ? VOTE_BLUE : '#999999'}}>
            {statusMap[item.status] ?? ''}
          </Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the rounded corners. The publisher's `flex: 1` gives it
 * the remaining width, so a long name is cut to one line instead of pushing the count out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    overflow: 'hidden',
    marginTop: CARD_MARGIN,
    marginHorizontal: CARD_MARGIN,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  publisher: {flex: 1, fontSize: 13, color: '#999999', marginRight: 10},
  grey: {fontSize: 13, color: '#999999'},
});
