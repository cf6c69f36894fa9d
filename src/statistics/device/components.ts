import {componentCopies} from '../../components/componentIndex';

// The device-statistics mini-app's component index: its screens take the
// kit's controls from here.
export * from '../../components';
export {PullRefreshScrollView} from '../../components/platform/PullRefreshScrollView';
export {PickerWithIcon} from '../../components/PickerWithIcon';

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
  header: 'device',
  arrowCentred: true,
  buttonCustomHeight: false,
  avatarTouchable: false,
  searchFieldCorner: 'units',
  dropDown: 'device',
});
