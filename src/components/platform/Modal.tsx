import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  // The one place that draws React Native's Modal: every other goes through WindowModal.
  // eslint-disable-next-line no-restricted-imports
  Modal as RNModal,
  ModalProps as RNModalProps,
  PanResponder,
  Pressable,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {passHardwareBack} from '../../foundation/backHandler';
import {
  newModalWindowId,
  showModalWindow,
} from '../../foundation/modalWindows';
import {currentPlatform} from '../../foundation/platform';
import {ToastLayer} from '../toast/ToastLayer';
import {USE_NATIVE_DRIVER} from './nativeDriver';

/** The windows a Modal is drawn inside of, outermost first. */
const InsideWindows = createContext<readonly number[]>([]);

export interface WindowModalProps extends Omit<RNModalProps, 'onRequestClose'> {
  /**
   * The Android back key while the Modal shows: its window takes the key,
   * and neither the screen's back listeners nor the host hear it.
   */
  onRequestClose: () => void;
}

/**
 * React Native's Modal, as every Modal of the mini-apps is drawn: a native
 * window over the root view. While it shows, the back key belongs to the
 * topmost Modal alone (its `onRequestClose`), and the toasts are drawn in
 * the topmost Modal's window, above whatever it shows.
 */
export function WindowModal(props: WindowModalProps): React.JSX.Element {
  const {visible, onRequestClose, children, ...rest} = props;
  const ancestors = useContext(InsideWindows);
  const [id] = useState(newModalWindowId);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  // React Native shows a Modal whose `visible` is not given.
  const shown = visible !== false;
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    return showModalWindow(id, ancestors, {
      onRequestClose: () => close.current(),
    });
  }, [shown, id, ancestors]);
  const inside = useMemo(() => [...ancestors, id], [ancestors, id]);
  return (
    <RNModal {...rest} visible={shown} onRequestClose={onRequestClose}>
      <InsideWindows.Provider value={inside}>
        {children}
        <ToastLayer window={id} />
      </InsideWindows.Provider>
    </RNModal>
  );
}

/** Entry (`…In…`) and exit (`…Out…`) animations of the modal's content. */
export type ModalAnimation =
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideInDown'
  | 'slideInLeft'
  | 'slideInRight'
  | 'slideOutUp'
  | 'slideOutDown'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'zoomIn'
  | 'zoomOut'
  | 'zoomInDown'
  | 'zoomInUp'
  | 'zoomOutUp'
  | 'zoomOutDown';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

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

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number>;

interface Motion {
  opacity?: Animatable;
  transform?: Array<
    {translateX: Animatable} | {translateY: Animatable} | {scale: Animatable}
  >;
}

/** Where the content stands when the animation is at 0 (gone) on its way to 1 (in place). */
function motion(
  name: ModalAnimation,
  p: Animated.Value,
  width: number,
  height: number,
): Motion {
  const lerp = (from: number, to = 0) =>
    p.interpolate({inputRange: [0, 1], outputRange: [from, to]});
  const zoomTravel = (far: number) => ({
    opacity: p.interpolate({inputRange: [0, 0.6, 1], outputRange: [0, 1, 1]}),
    transform: [
      {
        translateY: p.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [far, far > 0 ? -60 : 60, 0],
        }),
      },
      {
        scale: p.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [0.1, 0.475, 1],
        }),
      },
    ],
  });
  switch (name) {
    case 'fadeIn':
    case 'fadeOut':
      return {opacity: p};
    case 'slideInUp':
    case 'slideOutDown':
      return {transform: [{translateY: lerp(height)}]};
    case 'slideInDown':
    case 'slideOutUp':
      return {transform: [{translateY: lerp(-height)}]};
    case 'slideInLeft':
    case 'slideOutLeft':
      return {transform: [{translateX: lerp(-width)}]};
    case 'slideInRight':
    case 'slideOutRight':
      return {transform: [{translateX: lerp(width)}]};
    case 'zoomIn':
    case 'zoomOut':
      return {opacity: p, transform: [{scale: lerp(0.3, 1)}]};
    case 'zoomInDown':
    case 'zoomOutUp':
      return zoomTravel(-height);
    case 'zoomInUp':
    case 'zoomOutDown':
      return zoomTravel(height);
  }
}

function directionsOf(d: ModalProps['swipeDirection']): SwipeDirection[] {
  return d === undefined ? [] : Array.isArray(d) ? d : [d];
}

/** How far the content follows a drag: only along the allowed directions. */
export function swipeTravel(
  allowed: readonly SwipeDirection[],
  dx: number,
  dy: number,
): {x: number; y: number} {
  return {
    x:
      (allowed.includes('left') && dx < 0) ||
      (allowed.includes('right') && dx > 0)
        ? dx
        : 0,
    y:
      (allowed.includes('up') && dy < 0) || (allowed.includes('down') && dy > 0)
        ? dy
        : 0,
  };
}

/** The direction a released drag completes, if it went past the threshold. */
export function swipeDone(
  allowed: readonly SwipeDirection[],
  dx: number,
  dy: number,
  threshold: number,
): SwipeDirection | null {
  const c = swipeTravel(allowed, dx, dy);
  if (c.x <= -threshold) {
    return 'left';
  }
  if (c.x >= threshold) {
    return 'right';
  }
  if (c.y <= -threshold) {
    return 'up';
  }
  if (c.y >= threshold) {
    return 'down';
  }
  return null;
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
