import React, {useCallback, useEffect, useRef} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {clampIndex, PickerValue} from './pickerData';

/** Height of one row of a wheel, in points. */
export const WHEEL_ROW_HEIGHT = 40;
/** Rows in sight: the chosen one in the middle and two on each side. */
export const WHEEL_VISIBLE_ROWS = 5;
/** A scroll that has been quiet this long has come to rest (browsers report no momentum end). */
const SETTLE_MS = 150;

const PAD = ((WHEEL_VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;

export interface WheelProps {
  values: readonly PickerValue[];
  /** The row the wheel shows. */
  index: number;
  /** The wheel came to rest on `row`. */
  onRest: (row: number) => void;
  fontSize: number;
  color: string;
  testID: string;
}

/** One wheel: a column of values that snaps to a row in its middle band. */
export function Wheel(props: WheelProps): React.JSX.Element {
  const {values, index, onRest, fontSize, color, testID} = props;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(index * WHEEL_ROW_HEIGHT);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const scrollToRow = useCallback((row: number, animated: boolean) => {
    offset.current = row * WHEEL_ROW_HEIGHT;
    scroll.current?.scrollTo({x: 0, y: offset.current, animated});
  }, []);

  const settle = () => {
    clearTimer();
    if (values.length === 0) {
      return;
    }
    const row = clampIndex(offset.current / WHEEL_ROW_HEIGHT, values.length);
    if (Math.abs(offset.current - row * WHEEL_ROW_HEIGHT) > 0.5) {
      scrollToRow(row, true);
    }
    onRest(row);
  };

  const settleLater = () => {
    clearTimer();
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  const read = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) {
      offset.current = y;
    }
  };

  // The wheel follows the row it is given (its first position, a new selection).
  useEffect(() => {
    if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) > 0.5) {
      scrollToRow(index, false);
    }
  }, [index, scrollToRow]);

  useEffect(() => clearTimer, []);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.wheel}
      contentContainerStyle={styles.content}
      contentOffset={{x: 0, y: index * WHEEL_ROW_HEIGHT}}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onLayout={() => scrollToRow(index, false)}
      onScroll={e => {
        read(e);
        if (!dragging.current) {
          settleLater();
        }
      }}
      onScrollBeginDrag={() => {
        dragging.current = true;
        clearTimer();
      }}
      onScrollEndDrag={e => {
        dragging.current = false;
        read(e);
        settleLater();
      }}
      onMomentumScrollEnd={e => {
        read(e);
        settle();
      }}>
      {values.map((v, i) => (
        <Pressable
          key={i}
          testID={`${testID}.item.${i}`}
          role="button"
          aria-selected={i === index}
          style={styles.row}
          onPress={() => {
            clearTimer();
            scrollToRow(i, true);
            onRest(i);
          }}>
          <Text
            numberOfLines={1}
            style={[
              styles.text,
              {fontSize, color},
              i === index ? styles.chosen : styles.other,
            ]}>
            {String(v)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The band that marks the chosen row, laid over the wheels. */
export function WheelBand(): React.JSX.Element {
  return <View pointerEvents="none" style={styles.band} />;
}

const styles = StyleSheet.create({
  wheel: {flex: 1, height: WHEEL_VISIBLE_ROWS * WHEEL_ROW_HEIGHT},
  content: {paddingVertical: PAD},
  row: {
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: {textAlign: 'center'},
  chosen: {opacity: 1},
  other: {opacity: 0.45},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
});
