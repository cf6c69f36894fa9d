/** A button of the system alert. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back key closes the alert (default false). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The text of the one button of an alert given none. */
export const ALERT_DEFAULT_BUTTON = '确定';

/** The buttons to show, each handler wrapped so that it runs once per alert. */
export function alertButtons(
  buttons: AlertButton[] | undefined,
): AlertButton[] {
  const list =
    Array.isArray(buttons) && buttons.length > 0
      ? buttons
      : [{text: ALERT_DEFAULT_BUTTON}];
  let answered = false;
  return list.map(b => ({
    text: b.text ?? '',
    style: b.style,
    onPress: () => {
      if (answered) {
        return;
      }
      answered = true;
      b.onPress?.();
    },
  }));
}
