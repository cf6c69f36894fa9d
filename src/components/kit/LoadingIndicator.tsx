/*
 * Shows a spinner with an optional text, either in line with other content or as a dark box
 * centred over its container. The component keeps no state: the caller shows and hides it through
 * `animating`, and the `toast` flag picks the form.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {FILL, KitTheme} from './theme';

export interface LoadingIndicatorProps {
  /** Shown while true (default true). */
  animating?: boolean;
  /**
   * Toast form: centred in a dark box over the whole of its container,
   * which takes no touches while it shows.
   */
  toast?: boolean;
  /**
   * An empty string counts as no text, so no `Text` is drawn.
   */
  text?: string;
  /**
   * The default depends on the form: 'large' in the toast box, 'small' inline.
   */
  size?: 'small' | 'large';
  /**
   * Colours the spinner but not the text; the default is white in the toast form and gray inline.
   */
  color?: string;
  testID?: string;
}

/** The kit's loading indicator, inline or in toast form, with a text. */
export function LoadingIndicator(
  props: LoadingIndicatorProps,
): React.JSX.Element | null {
  const {
    animating = true,
    toast,
    text,
    size,
    color,
    testID = 'kit.loading',
  } = props;
  // Hidden means unmounted, so the toast's touch-blocking cover goes away too.
  if (!animating) {
    return null;
  }
  if (toast) {
    return (
      <View
        testID={testID}
        style={styles.cover}
        onStartShouldSetResponder={() => true}>
        <View style={styles.box}>
          <ActivityIndicator
            color={color ?? '#ffffff'}
            size={size ?? 'large'}
          />
          {text ? (
            <Text testID={`${testID}.text`} style={styles.toastText}>
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.inline}>
      <ActivityIndicator color={color ?? 'gray'} size={size ?? 'small'} />
      {text ? (
        <Text testID={`${testID}.text`} style={styles.inlineText}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box has minimum sizes rather than fixed ones, so a longer text widens it beyond 89 points.
 */
const styles = StyleSheet.create({
  cover: {
    ...FILL,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 89,
    minHeight: 89,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 7,
    backgroundColor: KitTheme.toastFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: {marginTop: 8, color: '#ffffff', fontSize: KitTheme.fontCaption},
  inline: {flexDirection: 'row', alignItems: 'center'},
  inlineText: {
    marginLeft: 8,
    color: KitTheme.textCaption,
    fontSize: KitTheme.fontCaption,
  },
});
