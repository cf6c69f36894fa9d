import * as components from '.';

// The names the service-order, device-statistics and fee-collection screens
// take from the index; each must stand for a control, not a broken re-export.
test.each([
  'ToastShort',
  'ToastLong',
  'Button',
  'CardImage',
  'FloatingLabel',
  'Modal',
  'BasicPicker',
  'ScrollableTabView',
  'ScrollableTabBar',
  'DefaultTabBar',
  'BasicList',
  'Arrow',
  'BackButton',
  'BottomButton',
  'BtnGoback',
  'RadioButton',
  'NoData',
  'LoadingPage',
  'ListAvatar',
  'SearchInput',
  'PullRefreshScrollView',
  'NavigatorCommon',
  'DeviceNavigatorCommon',
  'FeeNavigatorCommon',
  'PickerWithIcon',
  'DropDownPicker',
  'RefreshListPage',
])('the index gives %s', name => {
  expect(typeof (components as Record<string, unknown>)[name]).toMatch(
    /^(function|object)$/,
  );
});
