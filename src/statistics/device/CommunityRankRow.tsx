/*
 * Draws one pressable line of a ranking: place, name with device count, score and an arrow. The
 * caller supplies both the place and the record, and a press hands that same record back through
 * `onPressHandler`. The row keeps no state and loads nothing.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Arrow} from './components';
import {ACTIVE_OPACITY} from '../../foundation/style/styleConstants';
import {PlaceView} from '../common/PlaceView';
import type {CommunityHealth} from './api';

export interface CommunityRankRowProps {
  /** The place, from 1. */
  index: number;
  item: CommunityHealth;
  onPressHandler: (item: CommunityHealth) => void;
}

/** One row of the community health ranking. */
export function CommunityRankRow({
  index,
  item,
  onPressHandler,
}: CommunityRankRowProps): React.JSX.Element {
  // One id serves the touchable and PlaceView, whose parts extend it: for place 1 the dashboard
  // tests look up `device.rank.row.1` and `device.rank.row.1.medal.first`, so a changed prefix
  // breaks them.
  const id = 'device.rank.row.' + index;
  return (
    <TouchableOpacity
      testID={id}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPressHandler(item)}
      style={styles.row}>
      <View style={styles.place}>
        <PlaceView
          place={index}
          medalWidth={22}
          medalHeight={27}
          numberStyle={styles.number}
          testID={id}
        />
      </View>
      <View style={styles.name}>
        <Text style={styles.big} numberOfLines={1}>
          {item.community_name}
        </Text>
        <Text style={styles.small}>{'设备数' + item.device_count}</Text>
      </View>
      <View style={styles.score}>
        <Text style={styles.big}>{String(item.health_score)}</Text>
        <Text style={styles.small}>健康度</Text>
      </View>
      <Arrow
        direction="right"
        centred
        width={2}
        height={14}
        arrowStyle={{borderColor: '#BBBBBB'}}
      />
    </TouchableOpacity>
  );
}

/**
 * `name` takes the width left beside the fixed place (40) and score (70) columns, so scores line
 * up from row to row however long a name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: '#EFF4F9',
    backgroundColor: '#ffffff',
  },
  place: {width: 40, alignItems: 'center'},
  number: {fontSize: 16, color: '#333333'},
  name: {flex: 1, marginLeft: 10},
  score: {width: 70, alignItems: 'center'},
  big: {fontSize: 16, color: '#333333', lineHeight: 22},
  small: {fontSize: 12, color: '#999999', marginTop: 4},
});
