// The controls that every mini-app's component index gives alike: the
// service-order, device-statistics and fee-collection indexes re-export this
// set and add their own copies (componentIndex.tsx) and extras. The shared
// payment screens, which serve two mini-apps, take their controls from here.

export {ToastLong, ToastShort} from './toast';
export {
  BasicList,
  BottomButton,
  Button,
  CardImage,
  ListAvatar,
  RadioButton,
} from './basic';
export {NoData} from './basic/NoData';
export {FloatingLabel} from './FloatingLabel';
export {Modal} from './platform/Modal';
export {BasicPicker} from './picker';
export {ScrollableTabView} from './platform/TabbedPager';
export {DefaultTabBar, ScrollableTabBar} from './platform/TabBars';
export {BackButton} from './BackButton';
export {BtnGoback} from './header/BtnGoback';
export {LoadingPage} from './overlays/LoadingPage';
