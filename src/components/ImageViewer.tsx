/*
 * Shows the web addresses among the given pictures as full-window pages in a horizontal paging
 * list inside a modal. The owner controls visibility; a tap, the modal's close request and the
 * hardware back listener all end in its `onClose`. Each page keeps its own loading state and zoom.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import {addHardwareBackListener} from '../foundation/backHandler';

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
  testID?: string;
}

function Picture({
  uri,
  width,
  height,
  onClose,
}: {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
}) {
  // Ends on `onLoadEnd`, which fires after failure as well as success, so a broken address doesn't
  // spin forever.
  const [loading, setLoading] = useState(true);
  return (
    <ScrollView
      style={{width, height}}
      contentContainerStyle={styles.centre}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent>
      <TouchableWithoutFeedback onPress={onClose}>
        <View style={{width, height}}>
          <Image
            source={{uri}}
            style={{width, height}}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <ActivityIndicator color="#ffffff" />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

/** A full-screen, swipeable picture viewer with zooming (where the platform zooms scroll views). */
export function ImageViewer({
  images,
  index,
  visible,
  onClose,
  testID,
}: ImageViewerProps): React.JSX.Element | null {
  const {width, height} = useWindowDimensions();
  const close = useRef(onClose);
  // Refreshed on every render, so the back listener, which is registered only when `visible`
  // changes, still calls the newest `onClose`.
  close.current = onClose;
  // The Android back key closes the viewer before it leaves the screen.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // What the registration returns becomes the effect's cleanup, run on hiding and on unmount.
    return addHardwareBackListener(() => {
      close.current();
      return true;
    });
  }, [visible]);
  const shown = images.filter(u => /^https?:\/\//i.test(u));
  // Has to stay below the hooks, which must run in the same order on every render. It also keeps
  // an empty list from giving a start index of -1.
  if (!visible || shown.length === 0) {
    return null;
  }
  // Out-of-range values are clamped: with three pictures, 7 becomes 2 and -1 becomes 0.
  const start = Math.min(Math.max(index, 0), shown.length - 1);
  // `getItemLayout` lets the list open at `start` without measuring earlier pages: at width 375,
  // page 2 begins at 750. The position in each key keeps repeated addresses distinct.
  return (
    <Modal visible transparent onRequestClose={onClose} animationType="fade">
      <View style={styles.back} testID={testID ?? 'imageViewer'}>
        <FlatList
          horizontal
          pagingEnabled
          data={shown}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({
            length: width,
            offset: width * i,
            index: i,
          })}
          keyExtractor={(u, i) => i + u}
          renderItem={({item}) => (
            <Picture
              uri={item}
              width={width}
              height={height}
              onClose={onClose}
            />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: {flex: 1, backgroundColor: '#000000'},
  centre: {alignItems: 'center', justifyContent: 'center'},
});
