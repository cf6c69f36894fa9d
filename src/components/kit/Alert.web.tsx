import {openDialog} from './kitStore';
import {AlertButton, AlertOptions, alertButtons} from './alertTypes';

export type {AlertButton, AlertOptions} from './alertTypes';

/**
 * The browser form of the system alert: an in-page dialog drawn by
 * `KitHost`, whose buttons (`alert.button.<index>`) a person and a browser
 * test can press. It stays until one of its buttons is pressed and runs that
 * button once.
 */
export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    _options?: AlertOptions,
  ): void {
    openDialog({
      form: 'system',
      title: String(title ?? ''),
      message: message ? String(message) : undefined,
      buttons: alertButtons(buttons).map(b => ({
        text: b.text ?? '',
        style: b.style,
        onPress: b.onPress,
      })),
      maskClosable: false,
    });
  },
};
