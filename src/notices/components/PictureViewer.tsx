/*
 * Shows one picture of a list over the whole window. The parent opens and closes it through index;
 * while it is open, the place in the list is local state, so the arrows move without telling the
 * parent. Closing goes through onClose alone: the viewer disappears once the parent answers with a
 * null index.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {addHardwareBackListener, currentPlatform} from '../../foundation';

export interface PictureViewerProps {
  urls: string[];
  /** The picture shown first; null: the viewer is closed. */
  index: number | null;
  onClose: () => void;
  testID?: string;
}

/**
 * The full-screen picture viewer over a notice's pictures: one picture at a
 * time with a loading mark until it has loaded, arrows to the neighbours; a
 * tap on the picture, or the back key, closes it.
 */
export function PictureViewer({
  urls,
  index,
  onClose,
  testID = 'notices.viewer',
}: PictureViewerProps): React.JSX.Element | null {
  const [at, setAt] = useState(index ?? 0);
  const [loaded, setLoaded] = useState(false);
  // The initial state covers the first render only, so later changes of index come in here:
  // opening at 2 after a close moves from 0 to 2. An unchanged index leaves the user's place alone
  // when the parent renders again.
  useEffect(() => {
    setAt(index ?? 0);
  }, [index]);
  // A new place means a new picture, so the loading mark must return until onLoad or onError
  // fires.
  useEffect(() => setLoaded(false), [at]);
  // An index of 0 is a real picture, hence the comparison with null; an empty list keeps the
  // viewer closed whatever the index.
  const open = index !== null && urls.length > 0;
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    // Registered only while open. The return value becomes the effect's cleanup, and a new onClose
    // function registers the listener anew.
    return addHardwareBackListener(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);
  // Must stay below the hooks, since React needs the same hooks on each render.
  if (!open) {
    return null;
  }
  const {width, height} = currentPlatform();
  // Keeps the lookup inside the list: a place of 4 with 3 urls reads urls[2].
  const url = urls[Math.min(at, urls.length - 1)];
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          testID={testID + '.picture'}
          accessibilityLabel={url}
          onPress={onClose}
          style={styles.fill}>
          <Image
            source={{uri: url}}
            resizeMode="contain"
            style={{width, height}}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
          />
          {loaded ? null : (
            <ActivityIndicator style={styles.spinner} color="#fff" />
          )}
        </Pressable>
        <Text style={styles.count} testID={testID + '.position'}>
          {at + 1}/{urls.length}
        </Text>
        {at > 0 ? (
          <Pressable
            testID={testID + '.previous'}
            onPress={() => setAt(at - 1)}
            style={[styles.step, styles.left]}>
            <Text style={styles.stepText}>‹</Text>
          </Pressable>
        ) : null}
        {at < urls.length - 1 ? (
          <Pressable
            testID={testID + '.next'}
            onPress={() => setAt(at + 1)}
            style={[styles.step, styles.right]}>
            <Text style={styles.stepText}>›</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000'},
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  spinner: {position: 'absolute'},
  count: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#fff',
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
  left: {left: 0},
  right: {right: 0},
  stepText: {color: '#fff', fontSize: 36},
});
