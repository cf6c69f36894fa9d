export {KitHost} from './KitHost';
export {Toast, TOAST_DEFAULT_DURATION, TOAST_DEFAULT_MASK} from './Toast';
export type {ToastOptions} from './Toast';
export {ActionSheet} from './ActionSheet';
export type {ActionSheetOptions} from './ActionSheet';
export {ModalDialog} from './ModalDialog';
export {ConfirmDialog, ConfirmBox} from './ConfirmDialog';
export type {ConfirmDialogProps} from './ConfirmDialog';
export type {DialogAction, DialogHandle} from './ModalDialog';
export {Alert} from './Alert';
export type {AlertButton, AlertOptions} from './alertTypes';
export {List, ListItem, Brief} from './List';
export type {ListProps, ListItemProps, ListArrow, BriefProps} from './List';
export {Badge} from './Badge';
export type {BadgeProps} from './Badge';
export {Card, CardHeader, CardBody, CardFooter} from './Card';
export type {
  CardProps,
  CardHeaderProps,
  CardBodyProps,
  CardFooterProps,
} from './Card';
export {WhiteSpace, WingBlank} from './Spacing';
export type {WhiteSpaceProps, WingBlankProps} from './Spacing';
export {SegmentedControl} from './SegmentedControl';
export type {
  SegmentedControlProps,
  SegmentChangeEvent,
} from './SegmentedControl';
export {Tabs} from './Tabs';
export type {TabsProps, TabData} from './Tabs';
export {SwipeAction} from './SwipeAction';
export type {
  SwipeActionProps,
  SwipeActionHandle,
  SwipeButton,
} from './SwipeAction';
export {DatePicker, formatDate} from './DatePicker';
export type {DatePickerProps, DatePickerTriggerProps} from './DatePicker';
export {KitButton} from './KitButton';
export type {KitButtonProps, KitButtonType} from './KitButton';
export {LoadingIndicator} from './LoadingIndicator';
export type {LoadingIndicatorProps} from './LoadingIndicator';
export {resetKit} from './kitStore';
