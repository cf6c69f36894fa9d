import React, {useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  View,
} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import {USE_NATIVE_DRIVER} from '../platform/nativeDriver';
import {
  bounded,
  doubleTapped,
  pinched,
  swipeStep,
  UNZOOMED,
  type ZoomState,
} from './zoom';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** Names the picture's view, its loading mark (`.loading`) and its gestures (`.pinch`, `.pan`, `.tap`, `.doubleTap`). */
  testID: string;
  /** A single tap. */
  onTap: () => void;
  /** A swipe of the unzoomed picture: -1 to the one before, 1 to the next. */
  onSwipe: (step: -1 | 1) => void;
}

/**
 * One picture that fills its frame: pinch and double tap zoom it (up to four
 * times), a drag moves the zoomed picture within its frame, a swipe of the
 * whole picture asks for its neighbour, a single tap is reported. A turning
 * mark shows until the picture has loaded.
 */
export function ZoomablePicture({
  uri,
  width,
  height,
  testID,
  onTap,
  onSwipe,
}: ZoomablePictureProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  /** The scale at rest, in percent (read by assistive technology). */
  const [percent, setPercent] = useState(100);
  const values = useRef({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  const now = useRef<ZoomState>(UNZOOMED);
  const start = useRef<ZoomState>(UNZOOMED);
  const pinching = useRef(false);
  const props = useRef({width, height, onTap, onSwipe});
  props.current = {width, height, onTap, onSwipe};

  const gesture = useMemo(() => {
    // A finger on the picture takes over from a settling animation.
    let settling: Animated.CompositeAnimation | null = null;
    const show = (s: ZoomState) => {
      settling?.stop();
      settling = null;
      now.current = s;
      values.scale.setValue(s.scale);
      values.x.setValue(s.x);
      values.y.setValue(s.y);
    };
    const settle = (s: ZoomState) => {
      now.current = s;
      setPercent(Math.round(s.scale * 100));
      settling?.stop();
      settling = Animated.parallel(
        (['scale', 'x', 'y'] as const).map(k =>
          Animated.timing(values[k], {
            toValue: k === 'scale' ? s.scale : s[k],
            duration: 180,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      );
      settling.start();
    };
    const rest = () => {
      const s = now.current;
      settle(s.scale <= 1.01 ? UNZOOMED : s);
    };

    const pinch = Gesture.Pinch()
      .withTestId(testID + '.pinch')
      .runOnJS(true)
      .onStart(() => {
        pinching.current = true;
        start.current = now.current;
      })
      .onUpdate(e => {
        const {width: w, height: h} = props.current;
        show(pinched(start.current, e.scale, w, h));
      })
      .onFinalize(() => {
        pinching.current = false;
        rest();
      });

    const pan = Gesture.Pan()
      .withTestId(testID + '.pan')
      .runOnJS(true)
      .minDistance(10)
      .averageTouches(true)
      .onStart(() => {
        start.current = now.current;
      })
      .onUpdate(e => {
        const {width: w, height: h} = props.current;
        const s = start.current;
        if (s.scale > 1) {
          show(
            bounded(
              {
                scale: now.current.scale,
                x: s.x + e.translationX,
                y: s.y + e.translationY,
              },
              w,
              h,
            ),
          );
        } else if (!pinching.current) {
          // The whole picture follows the finger sideways while it pages.
          settling?.stop();
          values.x.setValue(e.translationX);
        }
      })
      .onEnd(e => {
        if (start.current.scale > 1 || pinching.current) {
          return;
        }
        const step = swipeStep(
          e.translationX,
          e.velocityX,
          props.current.width,
        );
        values.x.setValue(0);
        if (step !== 0) {
          props.current.onSwipe(step);
        }
      });

    const doubleTap = Gesture.Tap()
      .withTestId(testID + '.doubleTap')
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (success) {
          const {width: w, height: h} = props.current;
          settle(doubleTapped(now.current, e.x, e.y, w, h));
        }
      });

    const tap = Gesture.Tap()
      .withTestId(testID + '.tap')
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) {
          props.current.onTap();
        }
      });

    return Gesture.Race(
      Gesture.Simultaneous(pinch, pan),
      Gesture.Exclusive(doubleTap, tap),
    );
  }, [testID, values]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={{width, height}} collapsable={false}>
        <Animated.View
          testID={testID}
          accessibilityLabel={uri}
          accessibilityValue={{min: 100, max: 400, now: percent}}
          style={[
            {width, height},
            {
              transform: [
                {translateX: values.x},
                {translateY: values.y},
                {scale: values.scale},
              ],
            },
          ]}>
          <Image
            source={{uri}}
            resizeMode="contain"
            style={{width, height}}
            onLoadEnd={() => setLoaded(true)}
          />
        </Animated.View>
        {loaded ? null : (
          <View
            testID={testID + '.loading'}
            style={styles.loading}
            pointerEvents="none">
            <ActivityIndicator color="#ffffff" />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
