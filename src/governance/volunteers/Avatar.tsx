/*
 * Draws a circular picture of a given size and hands over to `MirAvatar` for whatever is not an
 * http(s) address.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {MirAvatar} from '../common/pictures';

export interface AvatarProps {
  uri?: string | null;
  size: number;
  testID?: string;
}

/**
 * Narrows `uri` to a string for the `Image` below; null, undefined and '' fail it.
 */
function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}

/** A round avatar; the mini-app's default avatar when the address is empty. */
export function Avatar({uri, size, testID}: AvatarProps): React.JSX.Element {
  if (!isWebAddress(uri)) {
    return <MirAvatar size={size} testID={testID} />;
  }
  // A radius of half the side makes the square a circle: size 50 gives 25.
  return (
    <Image
      testID={testID}
      source={{uri}}
      style={[
        {width: size, height: size, borderRadius: size / 2},
        styles.picture,
      ]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  picture: {backgroundColor: '#eeeeee'},
});
