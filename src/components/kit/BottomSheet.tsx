/*
 * Lays a dimming mask over the whole parent and a panel along its bottom edge. The panel is a
 * later sibling of the mask, not its child, so it draws on top and a tap on the panel never counts
 * as a mask tap.
 */
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {useBottomInset} from '../../foundation/insets';
import {FILL, KitTheme} from './theme';

/** A panel at the bottom of the window over a dimming mask; a tap on the mask calls `onMaskPress`. */
export function BottomSheet({
  testID,
  onMaskPress,
  children,
}: {
  testID: string;
  onMaskPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  // The inset becomes padding inside the panel, so its background still reaches the bottom edge
  // while the children stay above the inset.
  const bottom = useBottomInset();
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <TouchableWithoutFeedback testID={`${testID}.mask`} onPress={onMaskPress}>
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, {paddingBottom: bottom}]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {...FILL, backgroundColor: KitTheme.fillMask},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitTheme.fillBase,
  },
});
