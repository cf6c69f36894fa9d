import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleProp,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import {KitTheme} from './theme';

export interface SwipeButton {
  text: string;
  onPress?: () => void;
  style?: {backgroundColor?: string; color?: string};
}

export interface SwipeActionProps {
  /** Buttons uncovered by a swipe to the left. */
  right?: SwipeButton[];
  /** Buttons uncovered by a swipe to the right. */
  left?: SwipeButton[];
  /** Close again after a button press (default true). */
  autoClose?: boolean;
  disabled?: boolean;
  /** Width of each button (default 72). */
  buttonWidth?: number;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Buttons are `<testID>.right.<i>` and `<testID>.left.<i>`. */
  testID?: string;
}

export interface SwipeActionHandle {
  open(side?: 'right' | 'left'): void;
  close(): void;
}

/** Horizontal travel (points) before a touch becomes a swipe. */
const SWIPE_SLOP = 10;

/** Where a released swipe settles: open when past half the buttons' width. */
export function settleOffset(
  x: number,
  rightWidth: number,
  leftWidth: number,
): number {
  if (rightWidth > 0 && x < -rightWidth / 2) {
    return -rightWidth;
  }
  if (leftWidth > 0 && x > leftWidth / 2) {
    return leftWidth;
  }
  return 0;
}

/**
 * A row whose content slides aside to uncover buttons. The buttons are in
 * the tree (under the content) at all times, so tests press them directly;
 * a mouse drag opens the row in the browser as a finger does on a phone.
 * While the row is open a tap on the content closes it.
 */
export const SwipeAction = forwardRef<SwipeActionHandle, SwipeActionProps>(
  function SwipeActionImpl(props, ref) {
    const {
      right = [],
      left = [],
      autoClose = true,
      disabled,
      buttonWidth = 72,
      onOpen,
      onClose,
      style,
      children,
      testID = 'kit.swipe',
    } = props;
    const rightWidth = right.length * buttonWidth;
    const leftWidth = left.length * buttonWidth;
    const offset = useRef(new Animated.Value(0)).current;
    const resting = useRef(0);
    const [open, setOpen] = useState(false);
    // While a finger or the mouse drags the row, a cover lies over the
    // content, so that the end of the drag is no tap on it (the browser
    // sends a click after every mouse drag).
    const [dragging, setDragging] = useState(false);
    const callbacks = useRef({onOpen, onClose});
    callbacks.current = {onOpen, onClose};

    const moveTo = useCallback(
      (target: number) => {
        const wasOpen = resting.current !== 0;
        resting.current = target;
        setOpen(target !== 0);
        Animated.timing(offset, {
          toValue: target,
          duration: 150,
          useNativeDriver: false,
        }).start();
        if (target !== 0 && !wasOpen) {
          callbacks.current.onOpen?.();
        } else if (target === 0 && wasOpen) {
          callbacks.current.onClose?.();
        }
      },
      [offset],
    );

    useEffect(() => () => offset.stopAnimation(), [offset]);

    useImperativeHandle(
      ref,
      () => ({
        open: (side = 'right') =>
          moveTo(side === 'right' ? -rightWidth : leftWidth),
        close: () => moveTo(0),
      }),
      [moveTo, rightWidth, leftWidth],
    );

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponderCapture: (_e, g) =>
            !disabled &&
            Math.abs(g.dx) > SWIPE_SLOP &&
            Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
          onPanResponderGrant: () => {
            offset.stopAnimation();
            setDragging(true);
          },
          onPanResponderMove: (_e, g) => {
            const x = Math.min(
              leftWidth,
              Math.max(-rightWidth, resting.current + g.dx),
            );
            offset.setValue(x);
          },
          onPanResponderRelease: (_e, g) => {
            setDragging(false);
            moveTo(settleOffset(resting.current + g.dx, rightWidth, leftWidth));
          },
          onPanResponderTerminate: () => {
            setDragging(false);
            moveTo(resting.current);
          },
          onPanResponderTerminationRequest: () => false,
        }),
      [disabled, leftWidth, rightWidth, moveTo, offset],
    );

    const press = (b: SwipeButton) => {
      b.onPress?.();
      if (autoClose) {
        moveTo(0);
      }
    };

    const buttons = (list: SwipeButton[], side: 'right' | 'left') =>
      list.map((b, i) => (
        <TouchableHighlight
          key={i}
          testID={`${testID}.${side}.${i}`}
          accessibilityRole="button"
          underlayColor={KitTheme.fillTap}
          onPress={() => press(b)}
          style={[
            styles.button,
            {width: buttonWidth},
            {backgroundColor: b.style?.backgroundColor ?? KitTheme.fillTap},
          ]}>
          <Text style={[styles.buttonText, {color: b.style?.color ?? '#fff'}]}>
            {b.text}
          </Text>
        </TouchableHighlight>
      ));

    return (
      <View testID={testID} style={[styles.wrap, style]}>
        {left.length > 0 ? (
          <View style={[styles.actions, styles.leftActions]}>
            {buttons(left, 'left')}
          </View>
        ) : null}
        {right.length > 0 ? (
          <View style={[styles.actions, styles.rightActions]}>
            {buttons(right, 'right')}
          </View>
        ) : null}
        <Animated.View
          testID={`${testID}.content`}
          style={[styles.content, {transform: [{translateX: offset}]}]}
          {...responder.panHandlers}>
          {children}
          {open || dragging ? (
            <TouchableWithoutFeedback
              testID={`${testID}.cover`}
              onPress={() => moveTo(0)}>
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
          ) : null}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrap: {overflow: 'hidden'},
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  rightActions: {right: 0},
  leftActions: {left: 0},
  button: {alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: KitTheme.fontBase},
  content: {backgroundColor: KitTheme.fillBase},
});
