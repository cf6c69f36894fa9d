import {CommonModule, isDirectMode} from '../foundation';
import {
  firstRouteBackRule,
  registerBackRules,
  registerBackSteps,
  type BackInput,
  type BackStep,
} from '../components/header/backRules';
import {TRANSFER_FORM_TITLE} from '../payments/backRules';

/**
 * The fee collection's back rule: in direct mode every screen but the
 * transfer form opens the host's bill list, as does a screen with
 * `leftClick`; otherwise the first route leads to the host and others pop.
 */
export function feeBackRule(input: BackInput): BackStep {
  if (input.title !== TRANSFER_FORM_TITLE && isDirectMode(input.screenProps)) {
    return 'gotoPaymentList';
  }
  if (input.leftClick) {
    return 'gotoPaymentList';
  }
  return firstRouteBackRule(input);
}

// The fee header form names this rule "fee"; its host step is the bill list.
registerBackRules({fee: feeBackRule});
registerBackSteps({gotoPaymentList: () => CommonModule.gotoPaymentList()});
