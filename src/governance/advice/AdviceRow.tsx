/*
 * Draws one entry of the question and advice list from the record it is given, keeping no state
 * and fetching nothing. The row puts the subject, its pictures and the update time in one
 * touchable area and lays the stamp over a corner when the status is 'illegal'. The thumbnails are
 * also used by the thread screen, which passes a press handler; the row passes none, which leaves
 * its tiles disabled.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Advice} from '../api/records';

/** The stamp of a rejected entry (`MIR_Illegal`). */
export function IllegalStamp({testID}: {testID?: string}): React.JSX.Element {
  // With pointerEvents "none" the stamp takes no touches, so a press on it still reaches what lies
  // beneath.
  return (
    <View
      style={styles.stamp}
      testID={testID ?? 'MIR_Illegal'}
      pointerEvents="none">
      <Text style={styles.stampText}>违规</Text>
    </View>
  );
}

/** The thumbnails of a message's pictures, 64 points each, wrapping within 230. */
export function Thumbnails({
  images,
  onPress,
  testID,
}: {
  images: string[];
  onPress?: (index: number) => void;
  testID?: string;
}): React.JSX.Element | null {
  // Keeps absolute http or https addresses, in either letter case; an empty string or a relative
  // path is dropped.
  const shown = images.filter(u => /^https?:\/\//i.test(u));
  // Rendering nothing also avoids the wrapper's top margin of 6 points on entries without
  // pictures.
  if (shown.length === 0) {
    return null;
  }
  // The position in the key keeps two tiles apart when the same address occurs twice.
  return (
    <View style={styles.thumbs} testID={testID}>
      {shown.map((uri, i) => (
        <TouchableOpacity
          key={i + uri}
          disabled={!onPress}
          onPress={() => onPress?.(i)}
          testID={testID ? `${testID}.${i}` : undefined}>
          <Image source={{uri}} style={styles.thumb} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One row of the question and advice list. */
export function AdviceRow({
  item,
  onPress,
}: {
  item: Advice;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={`gov.advice.row.${item.id}`}
      style={styles.row}
      onPress={onPress}>
      <Text style={styles.text} numberOfLines={1}>
        {item.subject.text}
      </Text>
      <Thumbnails images={item.subject.images} />
      <Text style={styles.time}>最后更新日期：{item.updated_time}</Text>
      {item.status === 'illegal' ? (
        <View style={styles.corner}>
          <IllegalStamp testID={`gov.advice.row.${item.id}.illegal`} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A tile takes 64 + 6 = 70 points across, so three (210) fit in the width of 230 and a fourth
 * wraps.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  text: {fontSize: 15, color: '#333333'},
  thumbs: {flexDirection: 'row', flexWrap: 'wrap', width: 230, marginTop: 6},
  thumb: {
    width: 64,
    height: 64,
    marginRight: 6,
    marginBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  time: {color: '#999999', fontSize: 12, marginTop: 6},
  corner: {position: 'absolute', right: 8, bottom: 4},
  stamp: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: '#e0383e',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{rotate: '-20deg'}],
    opacity: 0.8,
  },
  stampText: {color: '#e0383e', fontSize: 13, fontWeight: 'bold'},
});
