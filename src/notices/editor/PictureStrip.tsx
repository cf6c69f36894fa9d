/*
 * Draws a horizontally scrolling row of picture tiles and reports taps through callbacks, holding
 * no state of its own. Each thumb becomes a cell with its image, or a bordered blank when drawable
 * refuses its uri, and with a mark that hands the thumb to onDelete. The row changes only when the
 * parent passes new props.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {images} from '../theme';
import type {Thumb} from './editorRules';

export interface PictureStripProps {
  thumbs: Thumb[];
  /**
   * Decided by the caller; the strip itself puts no limit on the number of thumbs.
   */
  showAdd: boolean;
  /**
   * Blocks the delete marks and the add tile alike, while the pictures stay visible.
   */
  disabled?: boolean;
  onAdd: () => void;
  onDelete: (thumb: Thumb) => void;
  /** Whether a thumb's picture may be drawn (default: every one); one that may not shows as a blank tile. */
  drawable?: (uri: string) => boolean;
  testID: string;
}

/** The horizontal strip of pictures with a delete mark on each and the add tile. */
export function PictureStrip({
  thumbs,
  showAdd,
  disabled,
  onAdd,
  onDelete,
  drawable,
  testID,
}: PictureStripProps): React.JSX.Element {
  // Keys join place and uri because a draft may hold one address twice, and the uri alone would
  // then give two siblings the same key.
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}>
      {thumbs.map((t, i) => (
        <View
          key={`${i}:${t.uri}`}
          style={styles.cell}
          testID={`${testID}.thumb.${i}`}>
          {drawable === undefined || drawable(t.uri) ? (
            <Image source={{uri: t.uri}} style={styles.thumb} />
          ) : (
            <View style={styles.thumb} testID={`${testID}.thumb.${i}.blank`} />
          )}
          <TouchableOpacity
            testID={`${testID}.thumb.${i}.delete`}
            accessibilityLabel="删除图片"
            disabled={disabled}
            onPress={() => onDelete(t)}
            style={styles.close}>
            <Image source={images.close} style={styles.closeImage} />
          </TouchableOpacity>
        </View>
      ))}
      {showAdd ? (
        <TouchableOpacity
          testID={`${testID}.add`}
          accessibilityLabel="添加图片"
          disabled={disabled}
          onPress={onAdd}
          style={styles.add}>
          <Image source={images.upload} style={styles.thumbPlain} />
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * A cell is 84 high with its 64 high picture at the bottom, so the picture starts at 20. The 15
 * wide mark at top 13 and right -7 is thus centred on the picture's top right corner, and the
 * margin of 10 leaves room for its overhang.
 */
const styles = StyleSheet.create({
  strip: {paddingHorizontal: 15, alignItems: 'flex-end'},
  cell: {width: 64, height: 84, marginRight: 10, justifyContent: 'flex-end'},
  thumb: {width: 64, height: 64, borderWidth: 1, borderColor: '#ccc'},
  thumbPlain: {width: 64, height: 64},
  close: {position: 'absolute', right: -7, top: 13, width: 15, height: 15},
  closeImage: {width: 15, height: 15},
  add: {width: 64, height: 84, justifyContent: 'flex-end'},
});
