export {
  backRuleOf,
  deviceBackRule,
  firstRouteBackRule,
  performBackStep,
  registerBackRules,
  registerBackSteps,
  runBack,
} from './backRules';
export type {
  BackInput,
  BackNavigation,
  BackRule,
  BackRuleName,
  BackStep,
  RunBackInput,
} from './backRules';
export {barRowHeight, NavigationBar, statusBlockHeight} from './NavigationBar';
export type {
  BarButtonRecord,
  BarControl,
  NavigationBarProps,
  NavigationBarVariant,
  StatusBarSettings,
} from './NavigationBar';
export {
  BACK_GLYPH,
  DeviceNavigatorCommon,
  FeeNavigatorCommon,
  NavBarLeftButton,
  NavigatorCommon,
} from './NavigatorCommon';
export type {
  DeviceNavigatorCommonProps,
  FeeNavigatorCommonProps,
  NavigatorCommonProps,
} from './NavigatorCommon';
export {HeaderBar, TextButton} from './HeaderBar';
export type {HeaderBarProps, TextButtonProps} from './HeaderBar';
export {BackBtn, BtnGoback} from './BtnGoback';
export type {BackBtnProps, BtnGobackProps} from './BtnGoback';
export {RightButton} from './RightButton';
export type {RightButtonProps} from './RightButton';
