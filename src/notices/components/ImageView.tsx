import React, {useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet} from 'react-native';
import {currentPlatform} from '../../foundation';

/** A content picture's size: the window width less 30, at 16:9. */
export function pictureSize(): {width: number; height: number} {
  const width = currentPlatform().width - 30;
  return {width, height: Math.round((9 * width) / 16)};
}

/** One content picture with a loading mark until it has loaded; a tap opens it. */
export function ImageView({
  url,
  open,
  testID,
}: {
  url: string;
  open: () => void;
  testID?: string;
}): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const size = pictureSize();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={url}
      onPress={open}
      style={[styles.box, size]}>
      <Image
        source={{uri: url}}
        style={size}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator style={styles.spinner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: '#eeeeee',
  },
  spinner: {position: 'absolute'},
});
