import {useCallback, useEffect, useRef} from 'react';
import {addHardwareBackListener} from '../../foundation';
import type {NavigationHandle} from '../../foundation';
import {hardwareBackStep, type PaymentScreen} from '../backRules';
import type {PaymentConfig} from '../config';

/**
 * The onward road of a completion screen: "确定" or a successful "提交"
 * leads on, and the hardware back key on a settled result leads the same
 * way. A new order list is pushed once; the host's bill list opens each time.
 * Returns the function that leads on.
 */
export function useOnwardRoad(
  screen: PaymentScreen,
  config: PaymentConfig,
  navigation: NavigationHandle,
  settled: () => boolean,
): () => void {
  const latest = useRef({config, navigation, settled});
  latest.current = {config, navigation, settled};
  const ledOn = useRef(false);

  const leadOn = useCallback(() => {
    const now = latest.current;
    if (now.config.app === 'orders' && ledOn.current) {
      return;
    }
    ledOn.current = true;
    now.config.leadOn(now.navigation);
  }, []);

  useEffect(
    () =>
      // Only Android phones have the key; the listener costs nothing elsewhere.
      addHardwareBackListener(() => {
        const now = latest.current;
        if (!now.navigation.isFocused()) {
          return false;
        }
        if (hardwareBackStep(screen, {settled: now.settled()}) === 'stack') {
          return false;
        }
        leadOn();
        return true;
      }),
    [screen, leadOn],
  );
  return leadOn;
}
