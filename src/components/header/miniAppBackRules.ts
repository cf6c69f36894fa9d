/**
 * The service orders' and fee collection's back rules, registered under the
 * names their header forms use. They belong to those mini-apps: each moves
 * its rule into its own folder and registers it there (registerBackRules),
 * after which this module goes.
 */
import {CommonModule, isDirectMode, isFirstRouteKey} from '../../foundation';
import {
  type BackInput,
  type BackStep,
  firstRouteBackRule,
  registerBackRules,
  registerBackSteps,
} from './backRules';

/** The route parameter value that sends a service-order route back to the host. */
export const FROM_HOST_MARK = 'RN';

/** The fee screen whose back pops even in direct mode: the transfer form. */
export const TRANSFER_FORM_TITLE = '转账缴费确认函';

/** Service orders: the first route, or a route opened with `from` "RN", leads to the host. */
export function orderBackRule({navigation}: BackInput): BackStep {
  if (!navigation) {
    return 'none';
  }
  const from = navigation.state?.params?.from;
  if (isFirstRouteKey(navigation.state?.key) || from === FROM_HOST_MARK) {
    return 'goBack';
  }
  return 'pop';
}

export type FeeBackInput = BackInput;

/**
 * Fee collection: in direct mode every screen but the transfer form opens the
 * host's bill list, as does a screen with `leftClick`; otherwise the default
 * rule.
 */
export function feeBackRule(input: FeeBackInput): BackStep {
  if (input.title !== TRANSFER_FORM_TITLE && isDirectMode(input.screenProps)) {
    return 'gotoPaymentList';
  }
  if (input.leftClick) {
    return 'gotoPaymentList';
  }
  return firstRouteBackRule(input);
}

registerBackRules({orders: orderBackRule, fee: feeBackRule});
registerBackSteps({gotoPaymentList: () => CommonModule.gotoPaymentList()});
