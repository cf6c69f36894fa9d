/*
 * Checks what the three mini-app component indexes export against one table, INDEX, whose rows
 * hold a name and one expected entry for each index. The describe block runs once per index: it
 * compares the exported names, then checks plain controls by identity. A copy is a component of
 * its own, so it is judged by what it draws: its tree must equal that of the kit control given the
 * same SAMPLE properties plus the fixed ones. A new export therefore needs a row in INDEX, and a
 * new copy also needs sample properties that make its fixed ones visible.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Arrow} from '../components/Arrow';
import {BackButton} from '../components/BackButton';
import {
  BasicList,
  BottomButton,
  Button,
  CardImage,
  ListAvatar,
  RadioButton,
} from '../components/basic';
import {NoData} from '../components/basic/NoData';
import {DropDownPicker} from '../components/DropDownPicker';
import {FloatingLabel} from '../components/FloatingLabel';
import {BtnGoback} from '../components/header/BtnGoback';
import {
  DeviceNavigatorCommon,
  FeeNavigatorCommon,
  NavigatorCommon,
} from '../components/header/NavigatorCommon';
import {LoadingPage} from '../components/overlays/LoadingPage';
import {SearchInput} from '../components/overlays/SearchInput';
import {BasicPicker} from '../components/picker';
import {PickerWithIcon} from '../components/PickerWithIcon';
import {Modal} from '../components/platform/Modal';
import {PullRefreshScrollView} from '../components/platform/PullRefreshScrollView';
import {QRCode} from '../components/platform/QRCode';
import {DefaultTabBar, ScrollableTabBar} from '../components/platform/TabBars';
import {ScrollableTabView} from '../components/platform/TabbedPager';
import {RefreshListPage} from '../components/RefreshListPage';
import {ToastLong, ToastShort} from '../components/toast';
import {setPlatformOverride} from '../foundation/platform';
import * as feeIndex from '../fees/components';
import * as orderIndex from '../orders/components';
import * as deviceIndex from '../statistics/device/components';

/**
 * The function half of the union admits exports that are called rather than drawn, such as
 * `ToastShort`.
 */
type Control = React.ComponentType<any> | ((...args: any[]) => unknown);

/** A mini-app's own copy: the kit's control with some properties fixed. */
interface Copy {
  of: React.ComponentType<any>;
  fixed: object;
}
/**
 * Builds an expectation only; the component an index really exports is read from the index itself
 * in the tests.
 */
const copy = (of: React.ComponentType<any>, fixed: object): Copy => ({
  of,
  fixed,
});

/** What an index gives under a name: the kit's control itself, its copy, or nothing. */
type Entry = Control | Copy | null;

// Every name of the three indexes and what it stands for: service orders,
// device statistics, fee collection.
const INDEX: Array<[string, Entry, Entry, Entry]> = [
  ['ToastShort', ToastShort, ToastShort, ToastShort],
  ['ToastLong', ToastLong, ToastLong, ToastLong],
  [
    'Button',
    Button,
    copy(Button, {customHeight: undefined}),
    copy(Button, {customHeight: undefined}),
  ],
  ['CardImage', CardImage, CardImage, CardImage],
  ['FloatingLabel', FloatingLabel, FloatingLabel, FloatingLabel],
  ['Modal', Modal, Modal, Modal],
  ['BasicPicker', BasicPicker, BasicPicker, BasicPicker],
  [
    'ScrollableTabView',
    ScrollableTabView,
    ScrollableTabView,
    ScrollableTabView,
  ],
  ['ScrollableTabBar', ScrollableTabBar, ScrollableTabBar, ScrollableTabBar],
  ['DefaultTabBar', DefaultTabBar, DefaultTabBar, DefaultTabBar],
  ['BasicList', BasicList, BasicList, BasicList],
  ['Arrow', Arrow, copy(Arrow, {centred: true}), Arrow],
  ['BackButton', BackButton, copy(BackButton, {centred: true}), BackButton],
  ['BottomButton', BottomButton, BottomButton, BottomButton],
  ['BtnGoback', BtnGoback, copy(BtnGoback, {centred: true}), BtnGoback],
  ['RadioButton', RadioButton, RadioButton, RadioButton],
  ['NoData', NoData, NoData, NoData],
  ['LoadingPage', LoadingPage, LoadingPage, LoadingPage],
  [
    'ListAvatar',
    ListAvatar,
    copy(ListAvatar, {plain: true}),
    copy(ListAvatar, {plain: true}),
  ],
  [
    'SearchInput',
    SearchInput,
    copy(SearchInput, {fieldCorner: 'units'}),
    copy(SearchInput, {fieldCorner: 'units'}),
  ],
  ['PullRefreshScrollView', PullRefreshScrollView, PullRefreshScrollView, null],
  [
    'NavigatorCommon',
    NavigatorCommon,
    DeviceNavigatorCommon,
    FeeNavigatorCommon,
  ],
  ['PickerWithIcon', PickerWithIcon, PickerWithIcon, null],
  [
    'DropDownPicker',
    DropDownPicker,
    copy(DropDownPicker, {variant: 'device'}),
    null,
  ],
  ['RefreshListPage', RefreshListPage, null, null],
  ['QRCode', QRCode, null, null],
];

/** Properties that draw each copied control in full. */
const SAMPLE: Record<string, object> = {
  Arrow: {direction: 'right'},
  BackButton: {},
  BtnGoback: {},
  // Only the service-order copy takes a height of its own.
  Button: {text: '确定', customHeight: 99},
  // Only the service-order copy is a touch area with a style of its own.
  ListAvatar: {name: '王芳', tel: '13800000000', containerStyle: {height: 9}},
  SearchInput: {isVisible: true, placeholder: '搜索'},
  DropDownPicker: {
    houseList: [
      {areaId: '', areaName: '全部小区'},
      {areaId: 1, areaName: '阳光花园'},
    ],
    initSelect: '全部小区',
    // The tree comparison drops functions, so an empty handler is enough here.
    onPick: () => {},
  },
};

/**
 * The number is the column of an INDEX row, where 0 is the name: for `Arrow`, column 2 gives the
 * centred copy, columns 1 and 3 the kit's control. `as const` keeps the numbers literal, so
 * `row[column]` is typed as an Entry and not also as the name's string.
 */
const INDEXES = [
  ['service orders', orderIndex, 1],
  ['device statistics', deviceIndex, 2],
  ['fee collection', feeIndex, 3],
] as const;

/**
 * The null test comes first because `typeof null` is also 'object'. Being an object is not enough
 * either: `forwardRef` and `memo` return objects, so only the `fixed` key tells a Copy from such a
 * component.
 */
const isCopy = (e: Entry): e is Copy =>
  e !== null && typeof e === 'object' && 'fixed' in e;

/** The drawn tree, its handlers left out. */
async function drawn(element: React.ReactElement): Promise<string> {
  const r = await render(element);
  // `JSON.stringify` skips properties that hold functions, so closures created anew by each render
  // cannot make two equal trees differ.
  const json = JSON.stringify(r.toJSON());
  // Unmounted before returning, so that the next tree a test draws does not share the screen with
  // this one.
  await r.unmount();
  return json;
}

describe.each(INDEXES)('the %s index', (_app, index, column) => {
  const rows = INDEX.map(row => [row[0], row[column]] as const);
  const given = index as unknown as Record<string, unknown>;

  test('gives exactly its names', () => {
    // Both lists are sorted because the order of exports does not matter; a missing name and an
    // unlisted extra one both fail. A null entry is filtered out, so an index that exports that
    // name fails too.
    expect(Object.keys(index).sort()).toEqual(
      rows
        .filter(([, e]) => e !== null)
        .map(([name]) => name)
        .sort(),
    );
  });

  // Copies are left out here, since an identity check against the `{of, fixed}` record could not
  // pass.
  test.each(rows.filter(([, e]) => e !== null && !isCopy(e)))(
    '%s is the kit control',
    (name, control) => {
      expect(given[name]).toBe(control);
    },
  );

  const copies = rows.filter((r): r is readonly [string, Copy] => isCopy(r[1]));
  // Jest's `test.each` throws on an empty table, and the service-order column holds no copies.
  if (copies.length) {
    test.each(copies)(
      "%s is the mini-app's own copy",
      async (name, {of: Kit, fixed}) => {
        // A width where design units and points differ.
        setPlatformOverride({os: 'ios', width: 414, height: 812});
        const Own = given[name] as React.ComponentType<any>;
        const sample = SAMPLE[name];
        const own = await drawn(<Own {...sample} />);
        // `fixed` is spread last so that it wins over the sample: for `Button`, customHeight 99
        // becomes undefined, which is what the copy must draw even when a caller passes a height.
        expect(own).toBe(await drawn(<Kit {...sample} {...fixed} />));
        // Guards the check above: if the sample did not bring out the fixed properties, a plain
        // re-export of the kit control would pass as a copy.
        expect(own).not.toBe(await drawn(<Kit {...sample} />));
      },
    );
  }
});

test.each([
  'PullRefreshScrollView',
  'PickerWithIcon',
  'DropDownPicker',
  'RefreshListPage',
  'QRCode',
  'RefreshList',
])('the fee-collection index has no %s', name => {
  // `in` looks for the name itself, so an export whose value is undefined would fail as well.
  // `RefreshList` has no row in INDEX; the other names have null in the fee column.
  expect(name in feeIndex).toBe(false);
});
