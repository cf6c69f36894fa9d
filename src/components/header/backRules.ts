import {
  CommonModule,
  isDirectMode,
  isFirstRouteKey,
  type LaunchParams,
  type NavigationHandle,
} from '../../foundation';

/** Where one press of a back control leads. */
export type BackStep =
  /** Nothing happens (no navigation handle). */
  | 'none'
  /** The host takes control back: the mini-app closes. */
  | 'goBack'
  /** The host opens its bill list (fee collection). */
  | 'gotoPaymentList'
  /** The current route is popped, then the screen's `refresh` runs. */
  | 'pop';

/** The part of a navigation handle the back rules read. */
export type BackNavigation = Pick<NavigationHandle, 'state' | 'goBack'>;

export interface BackInput {
  navigation?: BackNavigation | null;
}

/** The route parameter value that sends a service-order route back to the host. */
export const FROM_HOST_MARK = 'RN';

/** The fee screen whose back pops even in direct mode: the transfer form. */
export const TRANSFER_FORM_TITLE = '转账缴费确认函';

function routeKey(navigation: BackNavigation): string | undefined {
  return navigation.state?.key;
}

/** Service orders: the first route, or a route opened with `from` "RN", leads to the host. */
export function orderBackRule({navigation}: BackInput): BackStep {
  if (!navigation) {
    return 'none';
  }
  const from = navigation.state?.params?.from;
  if (isFirstRouteKey(routeKey(navigation)) || from === FROM_HOST_MARK) {
    return 'goBack';
  }
  return 'pop';
}

/** Device statistics, `BtnGoback` and `BackBtn`: only the first route leads to the host. */
export function deviceBackRule({navigation}: BackInput): BackStep {
  if (!navigation) {
    return 'none';
  }
  return isFirstRouteKey(routeKey(navigation)) ? 'goBack' : 'pop';
}

export interface FeeBackInput extends BackInput {
  /** The screen's header title. */
  title?: string;
  /** The launch record, whose `jumpTo` decides direct mode. */
  screenProps?: LaunchParams;
  /** Set by the cash result: back always opens the bill list. */
  leftClick?: boolean;
}

/**
 * Fee collection: in direct mode every screen but the transfer form opens the
 * host's bill list, as does a screen with `leftClick`; otherwise as the
 * device-statistics rule.
 */
export function feeBackRule(input: FeeBackInput): BackStep {
  if (input.title !== TRANSFER_FORM_TITLE && isDirectMode(input.screenProps)) {
    return 'gotoPaymentList';
  }
  if (input.leftClick) {
    return 'gotoPaymentList';
  }
  return deviceBackRule(input);
}

export type BackRuleName = 'orders' | 'device' | 'fee';

export const backRules: Record<
  BackRuleName,
  (input: FeeBackInput) => BackStep
> = {
  orders: orderBackRule,
  device: deviceBackRule,
  fee: feeBackRule,
};

/** Carries out a back step: the host call, or the pop followed by `refresh`. */
export function performBackStep(
  step: BackStep,
  navigation: BackNavigation | null | undefined,
  refresh?: (() => void) | null,
): void {
  switch (step) {
    case 'goBack':
      CommonModule.goBack();
      return;
    case 'gotoPaymentList':
      CommonModule.gotoPaymentList();
      return;
    case 'pop':
      if (navigation) {
        navigation.goBack();
        if (typeof refresh === 'function') {
          refresh();
        }
      }
      return;
    case 'none':
      return;
  }
}

export interface RunBackInput extends FeeBackInput {
  refresh?: (() => void) | null;
}

/** Decides by the named rule and carries the step out; returns the step taken. */
export function runBack(rule: BackRuleName, input: RunBackInput): BackStep {
  const step = backRules[rule](input);
  performBackStep(step, input.navigation, input.refresh);
  return step;
}
