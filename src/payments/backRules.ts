import {
  backRuleOf,
  type BackNavigation,
  type BackStep,
} from '../components/header/backRules';
import type {LaunchParams} from '../foundation';

/**
 * Where "back" leads on the payment screens. The header's back control
 * follows the mini-app's header rule with the options below; the Android
 * hardware back key on a result leads where the result's "确定" leads, so a
 * spent form or result is never shown again to pay twice (the order list it
 * leads to answers the key itself, so one press makes one step).
 */

export type PaymentApp = 'orders' | 'fees';

/** The payment screens: method choice, cash result, transfer form, QR code. */
export type PaymentScreen = 'method' | 'cash' | 'transfer' | 'qr';

export const CHARGE_TITLE = '收费';

/** The transfer form's title; the fee rule lets its back control pop. */
export const TRANSFER_FORM_TITLE = '转账缴费确认函';

/** The back rule each mini-app registers for its header form. */
const RULE_NAMES: Record<PaymentApp, string> = {orders: 'orders', fees: 'fee'};

/** What a screen gives its header bar. */
export interface HeaderSpec {
  title: string;
  /** Fees: the back control opens the host's bill list in every mode. */
  leftClick: boolean;
  /** Service orders: no back control at all. */
  noBackControl: boolean;
}

export function headerSpec(app: PaymentApp, screen: PaymentScreen): HeaderSpec {
  return {
    title: screen === 'transfer' ? TRANSFER_FORM_TITLE : CHARGE_TITLE,
    leftClick: app === 'fees' && screen === 'cash',
    noBackControl: app === 'orders' && screen === 'cash',
  };
}

/** Where a tap on the screen's header back control leads ('none': it has none). */
export function headerBackStep(
  app: PaymentApp,
  screen: PaymentScreen,
  navigation: BackNavigation,
  screenProps: LaunchParams,
): BackStep {
  const spec = headerSpec(app, screen);
  if (spec.noBackControl) {
    return 'none';
  }
  return backRuleOf(RULE_NAMES[app])({
    navigation,
    screenProps,
    title: spec.title,
    leftClick: spec.leftClick,
  });
}

/** What a press of the hardware back key does on a payment screen in front. */
export type HardwareBackStep =
  /** The navigator's own handling (pop; on the first route, the host). */
  | 'stack'
  /** The result's onward road, as its "确定" or successful "提交". */
  | 'leadOn';

export function hardwareBackStep(
  screen: PaymentScreen,
  state: {settled: boolean},
): HardwareBackStep {
  if (screen === 'cash') {
    return 'leadOn';
  }
  if (screen === 'transfer' && state.settled) {
    return 'leadOn';
  }
  return 'stack';
}
