import {Alert as SystemAlert} from 'react-native';
import {AlertButton, AlertOptions, alertButtons} from './alertTypes';

export type {AlertButton, AlertOptions} from './alertTypes';

/**
 * The system alert with a title, a message and buttons. On the phones it is
 * the platform's own dialog; the browser build has an in-page form
 * (`Alert.web.tsx`) drawn by `KitHost`. Each alert runs at most one button.
 */
export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    SystemAlert.alert(
      String(title ?? ''),
      message ? String(message) : undefined,
      alertButtons(buttons),
      options,
    );
  },
};
