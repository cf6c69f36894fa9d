/*
 * Draws a pressable button whose colours come from a table keyed by type, and holds off further
 * taps while an earlier one is still being worked on. A tap goes through `press`, which runs the
 * caller's handler inside the submit guard; a promise from the handler raises the local `working`
 * flag, and the flag drops once the guarded run resolves. That flag and the caller's `loading`
 * merge into one waiting state, which drives the spinner, the touch lock and the accessibility
 * state. `disabled` is kept apart because it also greys the button.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  View,
  ViewStyle,
} from 'react-native';
import {useSubmitGuard} from '../../foundation/data/useSubmitGuard';
import {KitTheme} from './theme';

export type KitButtonType = 'default' | 'primary' | 'warning' | 'ghost';

export interface KitButtonProps {
  type?: KitButtonType;
  size?: 'large' | 'small';
  disabled?: boolean;
  /** Shows a spinner; the button takes no taps meanwhile. */
  loading?: boolean;
  /**
   * The tap. When it returns a promise the button stays disabled (and shows
   * its spinner) until the promise settles, so a second tap sends nothing.
   */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * `tap` is the underlay colour shown while a finger is down, and `text` colours the spinner as
 * well as the label.
 */
const LOOKS: Record<
  KitButtonType,
  {fill: string; border: string; text: string; tap: string}
> = {
  default: {
    fill: KitTheme.fillBase,
    border: KitTheme.border,
    text: KitTheme.textBase,
    tap: KitTheme.fillTap,
  },
  primary: {
    fill: KitTheme.brandPrimary,
    border: KitTheme.brandPrimary,
    text: '#ffffff',
    tap: '#0e80d2',
  },
  warning: {
    fill: KitTheme.brandWarning,
    border: KitTheme.brandWarning,
    text: '#ffffff',
    tap: '#d24747',
  },
  ghost: {
    fill: 'transparent',
    border: KitTheme.brandPrimary,
    text: KitTheme.brandPrimary,
    tap: 'rgba(16, 142, 233, 0.1)',
  },
};

/** The kit's button: default, primary, warning (red) or ghost (outlined). */
export function KitButton(props: KitButtonProps): React.JSX.Element {
  const {
    type = 'default',
    size = 'large',
    disabled,
    loading,
    onPress,
    style,
    textStyle,
    children,
    testID,
  } = props;
  const guard = useSubmitGuard();
  // The spinner is for a tap whose work goes on (a promise), not a plain call.
  const [working, setWorking] = React.useState(false);
  // The fallback covers a caller that passes a type outside the union at run time; without it,
  // reading `look.fill` would throw.
  const look = LOOKS[type] ?? LOOKS.default;
  const off = !!disabled;
  const waiting = !!loading || working;

  const press = () => {
    // A button without `onPress` still reacts to touch but stops here, before the guard is
    // involved.
    if (off || waiting || !onPress) {
      return;
    }
    // Locked before the tap's work starts; opened when its promise settles.
    guard
      .run(() => {
        const result = onPress();
        // Duck-typed, so any thenable counts. A handler that returns undefined, or a plain value
        // such as 5, never raises the spinner.
        if (result && typeof (result as {then?: unknown}).then === 'function') {
          setWorking(true);
        }
        // Handing the result back lets the guard see the promise; without it the run could not
        // wait for the handler's work.
        return result;
      })
      .then(() => setWorking(false));
  };

  const large = size === 'large';
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: off || waiting, busy: waiting}}
      disabled={off || waiting}
      underlayColor={look.tap}
      onPress={press}
      style={[
        styles.button,
        large ? styles.large : styles.small,
        {backgroundColor: look.fill, borderColor: look.border},
        off ? styles.disabled : null,
        style,
      ]}>
      <View style={styles.inner}>
        {waiting ? (
          <ActivityIndicator
            testID={testID ? `${testID}.loading` : undefined}
            color={look.text}
            size="small"
            style={styles.spinner}
          />
        ) : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text
            numberOfLines={1}
            style={[
              large ? styles.largeText : styles.smallText,
              {color: off ? KitTheme.disabledText : look.text},
              textStyle,
            ]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Order matters where these are combined: `disabled` comes after the look's inline colours and
 * replaces them, so even a ghost button gets a solid fill, and the caller's `style` comes last and
 * wins over both.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {height: 47, paddingHorizontal: 15},
  small: {height: 23, paddingHorizontal: 5},
  inner: {flexDirection: 'row', alignItems: 'center'},
  spinner: {marginRight: 8},
  largeText: {fontSize: 18},
  smallText: {fontSize: 12},
  disabled: {
    backgroundColor: KitTheme.disabledFill,
    borderColor: KitTheme.disabledFill,
  },
});
