import React, {useEffect, useRef, useState, useSyncExternalStore} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {currentPlatform} from '../../foundation/platform';
import {USE_NATIVE_DRIVER} from '../platform/nativeDriver';
import {
  BottomToast,
  currentBottomToast,
  hideBottomToast,
  subscribeBottomToast,
} from './toastStore';

/** Milliseconds of the fade in and of the fade out. */
export const TOAST_FADE_MS = 200;
/** Distance of the toast from the foot of the window, in points. */
const BOTTOM_OFFSET = 60;

/**
 * Draws the bottom toast over the whole window it lies in (the toast layer
 * places it); it takes no touches but the toast's own tap.
 */
export function ToastHost(): React.JSX.Element {
  const toast = useSyncExternalStore(
    subscribeBottomToast,
    currentBottomToast,
    currentBottomToast,
  );
  // The toast drawn: the current one, or the last one while it fades out.
  const [shown, setShown] = useState<BottomToast | null>(toast);
  const opacity = useRef(new Animated.Value(toast ? 1 : 0)).current;

  useEffect(() => {
    if (toast) {
      // A new toast replaces the one showing at once, then fades in.
      setShown(toast);
      opacity.stopAnimation();
      opacity.setValue(0);
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeOut.start(({finished}) => {
      if (finished) {
        setShown(null);
      }
    });
    return () => fadeOut.stop();
  }, [toast, opacity]);

  const {width} = currentPlatform();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown ? (
        <View
          style={[styles.lane, {bottom: BOTTOM_OFFSET}]}
          pointerEvents="box-none">
          <Animated.View
            style={[styles.box, {maxWidth: width - 40, opacity}]}
            pointerEvents={toast ? 'auto' : 'none'}>
            <Pressable
              testID="toast"
              role="alert"
              aria-live="polite"
              onPress={() => hideBottomToast(shown.key)}>
              <Text testID="toast.text" style={styles.text}>
                {shown.text}
              </Text>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  box: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
    shadowColor: '#000000',
    shadowOffset: {width: 4, height: 4},
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: {color: '#ffffff', fontSize: 14, textAlign: 'center'},
});
