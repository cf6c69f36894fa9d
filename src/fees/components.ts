import {componentCopies} from '../components/componentIndex';

// The fee-collection mini-app's component index: its screens take the kit's
// controls from here. It has no pull-to-refresh view, list picker,
// community drop-down, refresh list or QR code.
export * from '../components';

export const {
  Arrow,
  BackButton,
  BtnGoback,
  Button,
  ListAvatar,
  NavigatorCommon,
  SearchInput,
} = componentCopies({
  header: 'fees',
  arrowCentred: false,
  buttonCustomHeight: false,
  avatarTouchable: false,
  searchFieldCorner: 'units',
});
