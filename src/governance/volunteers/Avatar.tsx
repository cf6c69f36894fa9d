import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

export interface AvatarProps {
  uri?: string | null;
  size: number;
  testID?: string;
}

function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}

/**
 * A round avatar; the mini-app's default avatar (`MIR_Avatar`, a grey head
 * and shoulders) when the address is empty.
 */
export function Avatar({uri, size, testID}: AvatarProps): React.JSX.Element {
  const round = {width: size, height: size, borderRadius: size / 2};
  if (isWebAddress(uri)) {
    return (
      <Image
        testID={testID}
        source={{uri}}
        style={[round, styles.picture]}
        resizeMode="cover"
      />
    );
  }
  return (
    <View testID={testID ?? 'MIR_Avatar'} style={[round, styles.default]}>
      <View
        style={[
          styles.part,
          {
            width: size * 0.36,
            height: size * 0.36,
            borderRadius: size * 0.18,
            top: size * 0.18,
          },
        ]}
      />
      <View
        style={[
          styles.part,
          {
            width: size * 0.64,
            height: size * 0.5,
            borderRadius: size * 0.32,
            top: size * 0.6,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {backgroundColor: '#eeeeee'},
  default: {
    backgroundColor: '#dfe3ea',
    overflow: 'hidden',
    alignItems: 'center',
  },
  part: {position: 'absolute', backgroundColor: '#ffffff'},
});
