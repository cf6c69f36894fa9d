import {isFirstRouteKey} from '../foundation';
import {
  registerBackRules,
  type BackInput,
  type BackStep,
} from '../components/header/backRules';

/** The route parameter value that sends a service-order route back to the host. */
export const FROM_HOST_MARK = 'RN';

/**
 * The service orders' back rule: the first route, or a route opened with
 * `from` "RN" (the order list at the end of a payment), leads to the host.
 */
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

// The service-order header form names this rule "orders".
registerBackRules({orders: orderBackRule});
