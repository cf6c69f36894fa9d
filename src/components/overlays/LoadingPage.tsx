import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {useInsets} from '../../foundation/insets';
import {currentPlatform} from '../../foundation/platform';
import {Modal} from '../platform/Modal';
import {USE_NATIVE_DRIVER} from '../platform/nativeDriver';
import {loadingImage} from './loadingImage';

/** One run of the rotation value: 0 to 1 (ten turns) in ten seconds. */
export const LOADING_RUN_MS = 10000;

export interface LoadingPageProps {
  isVisible: boolean;
}

/**
 * The busy overlay: a small dark box with a turning mark in the middle of
 * the window. The screen stays in sight and takes no touches while it shows;
 * the owner alone hides it. The Android back key goes past it.
 */
export function LoadingPage({isVisible}: LoadingPageProps): React.JSX.Element {
  const rotation = useRef(new Animated.Value(0)).current;

  // The mark turns from creation on, shown or not, one turn per second; each
  // run starts again at 0, which is the same angle as 3600 degrees.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: LOADING_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotation]);

  const {width, height} = currentPlatform();
  const px = width / 375;
  // In the middle of what the status bar and the home indicator leave.
  const insets = useInsets();
  const rotate = rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '3600deg'],
  });
  return (
    <Modal
      testID="loading"
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      // A load takes no key: back leaves the screen as if the overlay were not shown.
      passesBackKey
      style={styles.pinned}>
      <View pointerEvents="none" style={[
          styles.centre,
          {
            width,
            height,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}>
        <View
          testID="loading.box"
          style={[
            styles.box,
            {width: 60 * px, height: 60 * px, borderRadius: 4 * px},
          ]}>
          <Animated.Image
            testID="loading.mark"
            source={loadingImage}
            style={{width: 32 * px, height: 32 * px, transform: [{rotate}]}}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pinned: {margin: 0, justifyContent: 'flex-start'},
  centre: {alignItems: 'center', justifyContent: 'center'},
  box: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
