// The component index, for the component gallery and tests. Product screens
// import each control by its path (`components/kit/KitButton`, ...), so that
// a build carries only the controls its routes reach. The QR code is left
// out of the index: import it from `components/platform/QRCode`.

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

// ---- wheel picker and its screen base, bottom toasts (`ToastHost` draws them
// and is mounted once per root) ----
export {BasicPicker, WheelPicker, WheelPickerView} from './picker';
export type {
  BasicPickerState,
  PickerCallback,
  PickerData,
  PickerSelection,
  PickerValue,
  WheelPickerOptions,
} from './picker';
export {ToastHost, ToastLong, ToastShort, toastShort} from './toast';

// ---- community drop-down and list picker ----
export {ALL_COMMUNITIES, useCommunities} from './community';
export type {AreaId, Communities, Community} from './community';
export {DropDownPicker} from './DropDownPicker';
export type {DropDownPickerProps, DropDownVariant} from './DropDownPicker';
export {PickerWithIcon} from './PickerWithIcon';
export type {PickerWithIconProps} from './PickerWithIcon';

// ---- loading and search overlays, pull-down refresh ----
export {LoadingPage} from './overlays/LoadingPage';
export type {LoadingPageProps} from './overlays/LoadingPage';
export {SearchInput} from './overlays/SearchInput';
export type {SearchInputProps} from './overlays/SearchInput';
export {RefreshListPage} from './RefreshListPage';
export type {RefreshListPageProps} from './RefreshListPage';

// ---- platform views: modal, tabbed pager with its two tab bars,
// pull-to-refresh scroll view ----
export {Modal} from './platform/Modal';
export type {
  ModalAnimation,
  ModalProps,
  SwipeDirection,
} from './platform/Modal';
export {
  DefaultTabBar,
  ScrollableTabBar,
  ScrollableTabView,
} from './platform/TabbedPager';
export type {
  ChangeTabEvent,
  ScrollableTabViewProps,
  TabBarElementProps,
  TabBarProps,
} from './platform/TabbedPager';
export {PullRefreshScrollView} from './platform/PullRefreshScrollView';
export type {PullRefreshScrollViewProps} from './platform/PullRefreshScrollView';
