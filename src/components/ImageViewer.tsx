import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {isWebAddress} from '../foundation/host/webAddress';
import {useInsets, useStatusBarHeight} from '../foundation/insets';
import {currentPlatform} from '../foundation/platform';
import {WindowModal} from './platform/WindowModal';
import {ZoomablePicture} from './viewer/ZoomablePicture';

export interface ImageViewerProps {
  /** Picture addresses; only http(s) ones are shown. */
  images: string[];
  /** The picture shown first. */
  index: number;
  /**
   * While false nothing is mounted, so each opening starts again at `index` with fresh pages.
   */
  visible: boolean;
  /** A tap on the picture (or the back key) closes the viewer. */
  onClose: () => void;
  /**
   * Names the viewer (default "imageViewer"); its parts are `.picture` (with
   * the gestures `.picture.pinch`, `.pan`, `.tap`, `.doubleTap`),
   * `.position`, `.previous` and `.next`.
   */
  testID?: string;
}

/**
 * The full-screen picture viewer: one picture at a time over black, zoomed
 * by a pinch or a double tap, moved by a drag while zoomed; a swipe or the
 * side arrows page through a list, "n/N" says where. A tap closes it, and so
 * does the Android back key, before anything behind it.
 */
export function ImageViewer({
  images,
  index,
  visible,
  onClose,
  testID = 'imageViewer',
}: ImageViewerProps): React.JSX.Element | null {
  const shown = images.filter(u => isWebAddress(u));
  const count = shown.length;
  const open = visible && count > 0;
  // Each opening starts at `index`; paging moves on from there.
  const session = open ? String(index) : '';
  const [paged, setPaged] = useState({session, at: index});
  if (paged.session !== session) {
    setPaged({session, at: index});
  }
  const at = paged.session === session ? paged.at : index;
  // The counter keeps 40 from the top, or 10 below a taller status bar; the
  // side arrows keep clear of a notch at the side.
  const counterTop = viewerCounterTop(useStatusBarHeight());
  const sides = useInsets();
  if (!open) {
    return null;
  }
  // The window as the mini-app sees it (the preview's simulated phone too).
  const {width, height} = currentPlatform();
  const place = Math.min(Math.max(at, 0), count - 1);
  const step = (by: -1 | 1) =>
    setPaged({session, at: Math.min(Math.max(place + by, 0), count - 1)});
  return (
    // Its window takes the Android back key, which closes it.
    <WindowModal
      visible
      transparent
      onRequestClose={onClose}
      animationType="fade">
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.screen} testID={testID}>
          <ZoomablePicture
            key={place + shown[place]}
            uri={shown[place]}
            width={width}
            height={height}
            testID={testID + '.picture'}
            onTap={onClose}
            onSwipe={step}
          />
          {count > 1 ? (
            <Text
              style={[styles.count, {top: counterTop}]}
              testID={testID + '.position'}>
              {place + 1}/{count}
            </Text>
          ) : null}
          {place > 0 ? (
            <Pressable
              testID={testID + '.previous'}
              accessibilityRole="button"
              accessibilityLabel="上一张"
              onPress={() => step(-1)}
              style={[styles.step, {left: sides.left}]}>
              <Text style={styles.stepText}>‹</Text>
            </Pressable>
          ) : null}
          {place < count - 1 ? (
            <Pressable
              testID={testID + '.next'}
              accessibilityRole="button"
              accessibilityLabel="下一张"
              onPress={() => step(1)}
              style={[styles.step, {right: sides.right}]}>
              <Text style={styles.stepText}>›</Text>
            </Pressable>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </WindowModal>
  );
}

/** The top of the "n/N" counter below a status block `statusBar` high. */
export function viewerCounterTop(statusBar: number): number {
  return Math.max(40, statusBar + 10);
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000000'},
  count: {
    position: 'absolute',
    alignSelf: 'center',
    color: '#ffffff',
    fontSize: 14,
  },
  step: {
    position: 'absolute',
    top: '45%',
    width: 40,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {color: '#ffffff', fontSize: 36},
});
