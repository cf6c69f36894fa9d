import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {passHardwareBack} from '../../foundation/backHandler';
import {currentPlatform} from '../../foundation/platform';
import {
  directionsOf,
  motion,
  swipeDone,
  swipeTravel,
  type ModalAnimation,
  type SwipeDirection,
} from './modalMotion';
import {USE_NATIVE_DRIVER} from './nativeDriver';
import {WindowModal} from './WindowModal';

// The animation and swipe names are part of the modal's properties.
export type {ModalAnimation, SwipeDirection} from './modalMotion';

export interface ModalProps {
  isVisible: boolean;
  children?: React.ReactNode;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Milliseconds. */
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  /** Opacity of the shown backdrop, 0 (clear, still taking touches) to 1. */
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  hasBackdrop?: boolean;
  onBackdropPress?: () => void;
  /**
   * The Android back key while the modal shows: the modal's window takes it,
   * so it goes no further; without this callback the key does nothing.
   */
  onBackButtonPress?: () => void;
  /**
   * The Android back key goes past the modal to the screen below it (and on
   * to the host when nothing there takes it), as if the modal were not shown.
   */
  passesBackKey?: boolean;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** Points a swipe must travel to count. */
  swipeThreshold?: number;
  onSwipeComplete?: (e: {swipingDirection: SwipeDirection}) => void;
  /** Style of the content's box; by default a centred box 5% in from each side. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/**
 * A modal view over the whole window: its content enters and leaves with an
 * animation over a backdrop of settable colour and opacity. A tap on the
 * backdrop and the Android back key reach the owner through callbacks; the
 * owner decides when it shows.
 */
export function Modal(props: ModalProps): React.JSX.Element {
  const {
    isVisible,
    children,
    animationIn = 'slideInUp',
    animationOut = 'slideOutDown',
    animationInTiming = 300,
    animationOutTiming = 300,
    backdropColor = 'black',
    backdropOpacity = 0.7,
    backdropTransitionInTiming = 300,
    backdropTransitionOutTiming = 300,
    hasBackdrop = true,
    onBackdropPress,
    onBackButtonPress,
    swipeDirection,
    swipeThreshold = 100,
    style,
    testID = 'modal',
  } = props;

  // Shown while visible and while the exit animation runs.
  const [mounted, setMounted] = useState(isVisible);
  const [leaving, setLeaving] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const pan = useRef(new Animated.ValueXY({x: 0, y: 0})).current;

  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const timing = (v: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(v, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    if (isVisible) {
      setMounted(true);
      setLeaving(false);
      pan.setValue({x: 0, y: 0});
      const enter = Animated.parallel([
        timing(progress, 1, animationInTiming),
        timing(backdrop, 1, backdropTransitionInTiming),
      ]);
      enter.start();
      return () => enter.stop();
    }
    setLeaving(true);
    const leave = Animated.parallel([
      timing(progress, 0, animationOutTiming),
      timing(backdrop, 0, backdropTransitionOutTiming),
    ]);
    leave.start(({finished}) => {
      if (finished) {
        setMounted(false);
        setLeaving(false);
      }
    });
    return () => leave.stop();
    // Timings are read when the modal opens or closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const directions = directionsOf(swipeDirection);
  const swipeKey = directions.join(',');
  const responder = useMemo(() => {
    const allowed = swipeKey ? (swipeKey.split(',') as SwipeDirection[]) : [];
    if (allowed.length === 0) {
      return null;
    }
    const clampTo = (dx: number, dy: number) => swipeTravel(allowed, dx, dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => {
        const c = clampTo(g.dx, g.dy);
        return Math.abs(c.x) > 4 || Math.abs(c.y) > 4;
      },
      onPanResponderMove: (_e, g) => pan.setValue(clampTo(g.dx, g.dy)),
      // A swipe keeps the gesture to its end (in the browser a mouse drag
      // selects text, which would otherwise end it halfway).
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        const done = swipeDone(allowed, g.dx, g.dy, swipeThreshold);
        if (done && latest.current.onSwipeComplete) {
          latest.current.onSwipeComplete({swipingDirection: done});
          return;
        }
        Animated.spring(pan, {
          toValue: {x: 0, y: 0},
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
    });
  }, [swipeKey, swipeThreshold, pan]);

  const {width, height} = currentPlatform();
  const content = motion(
    leaving ? animationOut : animationIn,
    progress,
    width,
    height,
  );
  const transforms = [
    ...(content.transform ?? []),
    {translateX: pan.x},
    {translateY: pan.y},
  ];

  return (
    <WindowModal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={
        props.passesBackKey ? passHardwareBack : (onBackButtonPress ?? noop)
      }>
      {/* While it leaves, the modal takes no tap: none reaches a dead control. */}
      <View
        testID={`${testID}.layer`}
        style={StyleSheet.absoluteFill}
        pointerEvents={leaving ? 'none' : 'box-none'}>
        {hasBackdrop ? (
          <Pressable
            testID={`${testID}.backdrop`}
            aria-label="backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: backdropColor,
                  opacity: backdrop.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, backdropOpacity],
                  }),
                },
              ]}
            />
          </Pressable>
        ) : null}
        <Animated.View
          testID={testID}
          pointerEvents="box-none"
          style={[
            {flex: 1, margin: width * 0.05, justifyContent: 'center'},
            style,
            {opacity: content.opacity ?? 1, transform: transforms},
          ]}
          {...(responder ? responder.panHandlers : null)}>
          {children}
        </Animated.View>
      </View>
    </WindowModal>
  );
}
