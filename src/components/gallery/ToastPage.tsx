/*
 * Offers two buttons, one raising a short toast and the other a long one, each showing its own
 * caption as the message. The page keeps no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, ToastLong, ToastShort} from '../index';

/** A short and a long bottom toast. */
export function ToastPage(): React.JSX.Element {
  return (
    <View testID="gallery.toast" style={styles.page}>
      <Button
        testID="gallery.toast.short"
        text="较短的Toast"
        style={styles.text}
        containerStyle={styles.box}
        onPress={() => ToastShort('较短的Toast')}
      />
      <Button
        testID="gallery.toast.long"
        text="较久的Toast"
        style={styles.text}
        containerStyle={styles.box}
        onPress={() => ToastLong('较久的Toast')}
      />
    </View>
  );
}

/**
 * These sizes are plain points and don't scale with the window width, so the buttons stay 100 wide
 * on any screen.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center'},
  box: {
    width: 100,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#444',
    marginTop: 10,
  },
  text: {color: '#444'},
});
