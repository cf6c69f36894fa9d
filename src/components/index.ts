// The component index: feature screens import the shared controls from here.

// ---- header bars and back controls (back rules of each mini-app, the bar
// layout, the per-mini-app header bars, the small header controls) ----
export {Arrow} from './Arrow';
export type {ArrowDirection, ArrowProps} from './Arrow';
export {BackButton, WhiteBackButton} from './BackButton';
export type {BackButtonProps} from './BackButton';
export {
  BackBtn,
  BtnGoback,
  DeviceNavigatorCommon,
  FeeNavigatorCommon,
  HeaderBar,
  NavBarLeftButton,
  NavigationBar,
  NavigatorCommon,
  RightButton,
  TextButton,
  deviceBackRule,
  feeBackRule,
  orderBackRule,
  runBack,
} from './header';
export type {
  BackBtnProps,
  BackStep,
  BarButtonRecord,
  BtnGobackProps,
  DeviceNavigatorCommonProps,
  FeeNavigatorCommonProps,
  HeaderBarProps,
  NavigationBarProps,
  NavigatorCommonProps,
  RightButtonProps,
  TextButtonProps,
} from './header';

// ---- buttons, rows and inputs ----
export {
  BasicList,
  BottomButton,
  Button,
  CardImage,
  ListAvatar,
  NoData,
  RadioButton,
} from './basic';
export type {
  BasicListProps,
  BottomButtonProps,
  ButtonProps,
  CardImageProps,
  ListAvatarProps,
  NoDataProps,
  RadioButtonProps,
} from './basic';
export {FloatingLabel} from './FloatingLabel';
export type {FloatingLabelProps} from './FloatingLabel';

// ---- control kit (masked toasts, list rows, cards, spacing, segmented
// control, tabs, action sheet, swipe rows, dialogs, date picker, kit button,
// system alert; `KitHost` draws the overlays and is mounted once per root) ----
export {
  ActionSheet,
  Alert,
  Badge,
  Brief,
  Card,
  CardBody,
  CardFooter,
  CardHeader,
  DatePicker,
  KitButton,
  KitHost,
  List,
  ListItem,
  LoadingIndicator,
  ModalDialog,
  SegmentedControl,
  SwipeAction,
  Tabs,
  Toast,
  WhiteSpace,
  WingBlank,
  formatDate,
  resetKit,
} from './kit';
export type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  BadgeProps,
  DatePickerProps,
  DialogAction,
  DialogHandle,
  KitButtonProps,
  KitButtonType,
  ListItemProps,
  ListProps,
  SegmentChangeEvent,
  SegmentedControlProps,
  SwipeActionHandle,
  SwipeActionProps,
  SwipeButton,
  TabData,
  TabsProps,
  ToastOptions,
} from './kit';
