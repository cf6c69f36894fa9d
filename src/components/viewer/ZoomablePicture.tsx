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
import {focalOrigin} from './focalOrigin';
import {
  doubleTapped,
  dragged,
  pinched,
  swipeStep,
  UNZOOMED,
  type Point,
  type ZoomState,
} from './zoom';

/** A pinch under way: where it started, measured from its own first event. */
interface PinchStart {
  state: ZoomState;
  focal: Point;
  scale: number;
  pointers: number;
}

/** A drag under way, with its own start. */
interface PanStart {
  state: ZoomState;
  translationX: number;
  translationY: number;
  /** A pinch has moved the picture since the start: start again from where it stands. */
  stale: boolean;
  /** The drag moves the picture (zoomed, or part of a pinch) and pages nowhere. */
  moves: boolean;
}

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
  // The pinch and the drag run at once and each keeps its own start, so one
  // never moves the picture from where the other began.
  const pinchStart = useRef<PinchStart | null>(null);
  const panStart = useRef<PanStart | null>(null);
  const props = useRef({width, height, onTap, onSwipe});
  props.current = {width, height, onTap, onSwipe};
  const frame = useRef<View>(null);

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
    /** The fingers' focal point within the frame. */
    const focalOf = (e: {focalX: number; focalY: number}): Point => {
      const origin = focalOrigin(frame.current);
      return {x: e.focalX - origin.x, y: e.focalY - origin.y};
    };
    const rest = () => {
      const s = now.current;
      settle(s.scale <= 1.01 ? UNZOOMED : s);
    };

    const pinch = Gesture.Pinch()
      .withTestId(testID + '.pinch')
      .runOnJS(true)
      .onStart(e => {
        pinchStart.current = {
          state: now.current,
          focal: focalOf(e),
          scale: e.scale,
          pointers: e.numberOfPointers,
        };
        const pan = panStart.current;
        if (pan) {
          pan.stale = true;
          pan.moves = true;
        }
      })
      .onUpdate(e => {
        const {width: w, height: h} = props.current;
        let p = pinchStart.current;
        if (!p) {
          return;
        }
        const focal = focalOf(e);
        if (e.numberOfPointers !== p.pointers) {
          // A finger came or went: the focal point jumps to the fingers now
          // down, so the pinch goes on from here.
          p = {
            state: now.current,
            focal,
            scale: e.scale,
            pointers: e.numberOfPointers,
          };
          pinchStart.current = p;
        }
        show(pinched(p.state, e.scale / p.scale, p.focal, focal, w, h));
      })
      .onFinalize(() => {
        pinchStart.current = null;
        rest();
      });

    const pan = Gesture.Pan()
      .withTestId(testID + '.pan')
      .runOnJS(true)
      .minDistance(10)
      .averageTouches(true)
      .onStart(() => {
        const pinching = pinchStart.current !== null;
        // The drag's translation counts from the finger's touch, so the
        // point it touched stays under it.
        panStart.current = {
          state: now.current,
          translationX: 0,
          translationY: 0,
          stale: pinching,
          moves: pinching || now.current.scale > 1,
        };
      })
      .onUpdate(e => {
        const s = panStart.current;
        if (!s || pinchStart.current) {
          // While a pinch runs it moves the picture with the fingers.
          return;
        }
        if (s.stale) {
          s.state = now.current;
          s.translationX = e.translationX;
          s.translationY = e.translationY;
          s.stale = false;
        }
        if (s.moves) {
          const {width: w, height: h} = props.current;
          const next = dragged(
            s.state,
            e.translationX - s.translationX,
            e.translationY - s.translationY,
            w,
            h,
          );
          const c = now.current;
          if (next.scale !== c.scale || next.x !== c.x || next.y !== c.y) {
            show(next);
          }
        } else {
          // The whole picture follows the finger sideways while it pages.
          settling?.stop();
          values.x.setValue(e.translationX);
        }
      })
      .onEnd(e => {
        const s = panStart.current;
        if (!s || s.moves || pinchStart.current) {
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
      })
      .onFinalize(() => {
        panStart.current = null;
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
      <View ref={frame} style={{width, height}} collapsable={false}>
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
