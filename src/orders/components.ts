/*
 * Gathers the controls under one import path and builds the configurable ones through
 * `componentCopies` with this mini-app's options.
 */
import {componentCopies} from '../components/componentIndex';

// The service-order mini-app's component index: its screens take the kit's
// controls from here.
export * from '../components';
export {PullRefreshScrollView} from '../components/platform/PullRefreshScrollView';
export {PickerWithIcon} from '../components/PickerWithIcon';
export {RefreshListPage} from '../components/RefreshListPage';
export {QRCode} from '../components/platform/QRCode';

/**
 * An explicit export takes precedence over the same name arriving through `export *`, so these
 * configured copies win.
 */
export const {
  Arrow,
  BackButton,
  BtnGoback,
  Button,
  ListAvatar,
  NavigatorCommon,
  SearchInput,
  DropDownPicker,
} = componentCopies({
  header: 'orders',
  arrowCentred: false,
  buttonCustomHeight: true,
  avatarTouchable: true,
  searchFieldCorner: 'points',
  dropDown: 'orders',
});
