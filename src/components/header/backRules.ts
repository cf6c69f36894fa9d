import {
  CommonModule,
  isFirstRouteKey,
  type LaunchParams,
  type NavigationHandle,
} from '../../foundation';

/**
 * Where one press of a back control leads. Besides the three steps every
 * mini-app knows, a mini-app may name host steps of its own (registered with
 * `registerBackSteps`).
 */
export type BackStep =
  /** Nothing happens (no navigation handle). */
  | 'none'
  /** The host takes control back: the mini-app closes. */
  | 'goBack'
  /** The current route is popped, then the screen's `refresh` runs. */
  | 'pop'
  /** A host step the mini-app registered (for instance the host's bill list). */
  | (string & {});

/** The part of a navigation handle the back rules read. */
export type BackNavigation = Pick<NavigationHandle, 'state' | 'goBack'>;

/** What a back control knows when it is pressed. */
export interface BackInput {
  navigation?: BackNavigation | null;
  /** The screen's header title. */
  title?: string;
  /** The launch record. */
  screenProps?: LaunchParams;
  /** Set by a screen whose back always takes one fixed road. */
  leftClick?: boolean;
}

/** A mini-app's back rule: the step one press leads to. */
export type BackRule = (input: BackInput) => BackStep;

/** A rule's name in the registry (the mini-app's header form names its rule). */
export type BackRuleName = string;

/** The default rule (`BtnGoback`, `BackBtn`): only the first route leads to the host. */
export function firstRouteBackRule({navigation}: BackInput): BackStep {
  if (!navigation) {
    return 'none';
  }
  return isFirstRouteKey(navigation.state?.key) ? 'goBack' : 'pop';
}

/** The device statistics follow the default rule. */
export const deviceBackRule = firstRouteBackRule;

const rules = new Map<BackRuleName, BackRule>([['device', firstRouteBackRule]]);
const hostSteps = new Map<string, () => void>();

/**
 * Adds a mini-app's back rules under their names; a name given again takes
 * the new rule. Returns the removal (the earlier rules come back).
 */
export function registerBackRules(table: Record<BackRuleName, BackRule>) {
  const before = new Map(rules);
  for (const [name, rule] of Object.entries(table)) {
    rules.set(name, rule);
  }
  return () => {
    rules.clear();
    before.forEach((rule, name) => rules.set(name, rule));
  };
}

/** Adds host steps a mini-app's rules may lead to (name → the host call). */
export function registerBackSteps(table: Record<string, () => void>) {
  const before = new Map(hostSteps);
  for (const [name, step] of Object.entries(table)) {
    hostSteps.set(name, step);
  }
  return () => {
    hostSteps.clear();
    before.forEach((step, name) => hostSteps.set(name, step));
  };
}

/** The rule under a name; an unknown name follows the default rule. */
export function backRuleOf(rule: BackRuleName | BackRule): BackRule {
  if (typeof rule === 'function') {
    return rule;
  }
  return rules.get(rule) ?? firstRouteBackRule;
}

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
    default:
      hostSteps.get(step)?.();
  }
}

export interface RunBackInput extends BackInput {
  refresh?: (() => void) | null;
}

/** Decides by the rule (or the rule's name) and carries the step out; returns the step taken. */
export function runBack(
  rule: BackRuleName | BackRule,
  input: RunBackInput,
): BackStep {
  const step = backRuleOf(rule)(input);
  performBackStep(step, input.navigation, input.refresh);
  return step;
}
