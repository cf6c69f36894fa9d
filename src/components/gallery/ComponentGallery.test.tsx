/*
 * Checks the component gallery through what it draws. The first group opens the whole screen
 * through root navigation and looks at its tabs, container and status block; the other groups draw
 * a single page through GalleryTab under a chosen variant. Time is faked throughout, so anything
 * that waits for pending work or a closing animation appears or goes only after advance() moves
 * the clock. Toasts are read from the toast store, not from the screen.
 */
import React from 'react';
import {Alert as SystemAlert, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {simulateHardwareBack} from '../../foundation/simulatedBackKey';
import {InsetsProvider} from '../../foundation/insets';
import {buildRootNavigation, RouteMap} from '../../foundation/navigation';
import {OS, setPlatformOverride} from '../../foundation/platform';
import {
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  currentBottomToast,
  resetBottomToasts,
} from '../toast/toastStore';
import {
  ComponentGallery,
  FeeComponentGallery,
  GALLERY_TABS,
} from './ComponentGallery';
import {GalleryTab} from './GalleryTab';
import {FEE_GALLERY, GalleryVariantContext, ORDER_GALLERY} from './variant';

/**
 * Reads the store at each call, so a test sees the toast current at that moment.
 */
const toast = () => currentBottomToast();
/** Lets the timers (and the animations they drive) run for `ms`. */
const advance = (ms: number) =>
  act(async () => {
    // Runs inside an async act, so state updates made by the timers are drawn before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Merges a style given as an array or nested list into one object, so a single property can be
 * compared.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * A plain helper despite its name, not a React hook. The width is fixed at 375, and only the
 * system and height vary.
 */
function useWindow(os: OS, height = 812) {
  setPlatformOverride({os, width: 375, height});
}

async function openGallery(component = ComponentGallery) {
  // Home1 is the key of the first entry and not its name in the map, while Home is the name of the
  // first entry and the key of the second. The second draws nothing, so landing there would fail
  // the tests.
  const routeMap: RouteMap = {
    Home: {key: 'Home1', component},
    Other: {key: 'Home', component: () => null},
  };
  const Nav = buildRootNavigation(
    {routeMap, header: 'white', fallbackRoute: 'Home'},
    'Home1',
    {},
  );
  // Inside the root's safe-area provider, as every build draws it.
  await render(
    <InsetsProvider>
      <Nav screenProps={{}} />
    </InsetsProvider>,
  );
}

/** One page drawn alone, as the gallery draws it. */
async function page(label: string, variant = ORDER_GALLERY) {
  // No navigation and no insets provider here: the page gets only its label and the variant.
  await render(
    <GalleryVariantContext.Provider value={variant}>
      <GalleryTab tabLabel={label} />
    </GalleryVariantContext.Provider>,
  );
}

beforeEach(() => {
  // Must come before any render, since a timer started on the real clock would not answer to
  // advance().
  jest.useFakeTimers();
  // Each test starts on Android at 375 by 812, so one that switches to iOS does not affect the
  // next.
  useWindow('android');
});
afterEach(() => {
  // Timers still waiting have to run before the real clock returns. Only those already queued run,
  // so a timer that sets itself again cannot loop forever.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('gallery screen', () => {
  test('the launch route Home1 opens it on "List" with every tab in order and no navigator header', async () => {
    await openGallery();
    GALLERY_TABS.forEach((t, i) =>
      expect(screen.getByTestId(`gallery.tabs.bar.tab.${i}`)).toHaveTextContent(
        t.name,
      ),
    );
    // The loop above compares the bar with GALLERY_TABS itself and would accept any order; this
    // list fixes the names and their order.
    expect(GALLERY_TABS.map(t => t.name)).toEqual([
      'List',
      'Button',
      'CardImage',
      'Form',
      'Modal',
      'Picker',
      'Toast',
    ]);
    expect(screen.getByTestId('gallery.tabs.bar.tab.0')).toBeSelected();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // The route key would show up as text if the navigator drew a title of its own.
    expect(screen.queryByText('Home1')).toBeNull();
    await press('gallery.tabs.bar.tab.6');
    expect(screen.getByTestId('gallery.tabs.bar.tab.6')).toBeSelected();
  });

  // The white status block: 20 on iOS, or what the status bar covers beyond
  // the container's own top space; none on Android.
  test.each<[string, OS, number, typeof ComponentGallery, object, number]>([
    [
      'service orders, iOS tall',
      'ios',
      812,
      ComponentGallery,
      {width: 375, height: 778, paddingTop: 24},
      20,
    ],
    [
      'service orders, iOS other',
      'ios',
      896,
      ComponentGallery,
      {width: 375, height: 896, paddingTop: 0},
      20,
    ],
    [
      'service orders, Android',
      'android',
      812,
      ComponentGallery,
      {flex: 1, width: 375},
      0,
    ],
    [
      'fee collection, iOS tall',
      'ios',
      812,
      FeeComponentGallery,
      {flex: 1, width: 375},
      44,
    ],
  ])('container: %s', async (_name, os, height, component, box, status) => {
    useWindow(os, height);
    await openGallery(component);
    // Only the four box properties are compared, so other container styles can change freely. On
    // the tall iOS screen the service orders box is 812 - 34 = 778 high, and its top padding of 24
    // plus the status block of 20 makes 44, the same 44 that the fee collection block covers
    // alone.
    const {flex, width, height: h, paddingTop} = flat('gallery');
    expect(
      Object.fromEntries(
        Object.entries({flex, width, height: h, paddingTop}).filter(
          ([, v]) => v !== undefined,
        ),
      ),
    ).toEqual(box);
    expect(flat('gallery.status').height).toBe(status);
  });

  // The fourth column is the real top inset and the last the expected block height. At 812 the
  // service orders container already gives 24 points, so a 50-point inset leaves 50 - 24 = 26; the
  // other rows expect the full inset.
  test.each<[string, OS, number, number, typeof ComponentGallery, number]>([
    ['service orders, iOS 852 (island)', 'ios', 852, 59, ComponentGallery, 59],
    ['fee collection, iOS 932', 'ios', 932, 59, FeeComponentGallery, 59],
    [
      'service orders, iOS 812, 50-point notch',
      'ios',
      812,
      50,
      ComponentGallery,
      26,
    ],
    ['fee collection, iOS 667', 'ios', 667, 20, FeeComponentGallery, 20],
    [
      'fee collection, Android drawn edge to edge',
      'android',
      851,
      24,
      FeeComponentGallery,
      24,
    ],
  ])(
    'status block under a real top inset: %s',
    async (_name, os, height, topInset, component, status) => {
      // Sets the override directly because useWindow has no parameter for the inset.
      setPlatformOverride({os, width: 375, height, topInset});
      await openGallery(component);
      expect(flat('gallery.status').height).toBe(status);
    },
  );

  test('a tab label without a page draws an empty view', async () => {
    await page('Nothing');
    expect(screen.getByTestId('gallery.tab.Nothing').children).toHaveLength(0);
  });
});

describe('List page', () => {
  // A null row expects no toast at all, so it would also fail if the toast of an earlier row were
  // still current.
  test.each([
    ['name', '1'],
    ['age', '+86'],
    ['email', null],
    ['normal', null],
    ['power', null],
    ['avatar', null],
  ])('a tap on "%s" shows %p', async (row, text) => {
    await page('List');
    await press(`gallery.list.${row}`);
    expect(toast()?.text ?? null).toBe(text);
  });
});

describe('Button page', () => {
  test('draws nothing until pending work is done, then its controls', async () => {
    await page('Button');
    expect(screen.getByTestId('gallery.button.pending')).toBeTruthy();
    expect(screen.queryByTestId('gallery.button.bottom')).toBeNull();
    // Moving the clock by zero is enough to run the callback that reveals the controls; before it
    // only the pending view exists.
    await advance(0);
    expect(screen.getByTestId('gallery.button.bottom')).toBeTruthy();
  });

  // Draws the page and steps past its pending view, for tests that need the controls themselves.
  async function shown(variant = ORDER_GALLERY) {
    await page('Button', variant);
    await advance(0);
  }

  test('either radio button checks or unchecks both', async () => {
    await shown();
    // Looks both buttons up again at each call, so the values are those of the latest draw.
    const both = () =>
      [0, 1].map(
        i =>
          screen.getByTestId(`gallery.button.radio.${i}`).props
            .accessibilityState.checked,
      );
    expect(both()).toEqual([false, false]);
    await press('gallery.button.radio.1');
    expect(both()).toEqual([true, true]);
    await press('gallery.button.radio.0');
    expect(both()).toEqual([false, false]);
  });

  test('the bottom bar and each of the eight buttons show their short toast', async () => {
    await shown();
    await press('gallery.button.bottom');
    expect(toast()).toMatchObject({
      text: '我是底部按钮',
      duration: TOAST_SHORT_MS,
    });
    for (let i = 1; i <= 8; i++) {
      // The eight buttons show the same text, so without this reset the toast of one button would
      // let the next pass even if its tap did nothing.
      await act(async () => resetBottomToasts());
      await press(`gallery.button.${i}`);
      expect(toast()?.text).toBe('Button');
    }
  });

  // The glyphs lie in Unicode's private use area and have no readable form of their own, so the
  // code is passed separately for the test's title.
  test.each([
    ['service orders', 'U+E646', ORDER_GALLERY, '\ue646'],
    ['fee collection', 'U+E67F', FEE_GALLERY, '\ue67f'],
  ])(
    '%s: buttons 7 and 8 carry the glyph %s',
    async (_name, _code, variant, glyph) => {
      await shown(variant);
      expect(screen.getByTestId('gallery.button.7')).toHaveTextContent(
        glyph + 'Basic',
      );
      expect(screen.getByTestId('gallery.button.8')).toHaveTextContent(glyph);
    },
  );
});

describe('Form page', () => {
  test('"Basic Button" shows the search sheet and its "取消" hides it', async () => {
    await page('Form');
    expect(screen.queryByTestId('searchInput.field')).toBeNull();
    await press('gallery.form.search');
    expect(screen.getByTestId('searchInput.field').props.placeholder).toBe(
      '搜索提报位置',
    );
    await press('searchInput.cancel');
    // Gives the sheet time to finish closing before the field is looked for.
    await advance(400);
    expect(screen.queryByTestId('searchInput.field')).toBeNull();
  });

  test('the phone field keeps only digits', async () => {
    await page('Form');
    // Sends the whole text in one change, as a paste would, so letters in the middle have to be
    // removed: 138ab9 becomes 1389.
    await fireEvent.changeText(
      screen.getByTestId('gallery.form.phone.input'),
      '138ab9',
    );
    expect(screen.getByTestId('gallery.form.phone.input').props.value).toBe(
      '1389',
    );
  });

  test.each([
    ['service orders', 24, ORDER_GALLERY],
    ['fee collection', 0, FEE_GALLERY],
  ])('%s: the inputs and the button sit %i units in', async (_n, left, v) => {
    await page('Form', v);
    // One margin per variant must hold for all four inputs and the button, so a field that ignores
    // the variant is caught here.
    for (const id of ['phone', 'password', 'name', 'note']) {
      expect(flat(`gallery.form.${id}.input`).marginLeft).toBe(left);
    }
    expect(flat('gallery.form.search').marginLeft).toBe(left);
  });
});

describe('Modal page', () => {
  // A variant counts as open while its text is in the tree, which includes the time it takes to
  // leave; closing is therefore checked after the clock has moved.
  const isOpen = (n: number) =>
    screen.queryByTestId(`gallery.modal.${n}.text`) !== null;
  const settle = () => advance(400);

  test.each([1, 2, 3, 4, 5, 6, 7])(
    'caption %i opens its variant alone and "Close" closes it',
    async n => {
      await page('Modal');
      await press(`gallery.modal.open.${n}`);
      // Looks at all seven, so a caption that opens the wrong variant, or a second one along with
      // its own, fails.
      for (let i = 1; i <= 7; i++) {
        expect(isOpen(i)).toBe(i === n);
      }
      await press(`gallery.modal.${n}.close`);
      // Variant 3 leaves over 2000 ms.
      await advance(2100);
      expect(isOpen(n)).toBe(false);
    },
  );

  // The second column is whether the variant is still open after the tap: 1 ignores it and 6
  // closes.
  test.each([
    [1, true],
    [6, false],
  ])('a backdrop tap on variant %i leaves it open: %p', async (n, stays) => {
    await page('Modal');
    await press(`gallery.modal.open.${n}`);
    await press(`gallery.modal.${n}.backdrop`);
    // Needed for both rows: variant 6 gets time to leave, and variant 1 is shown to stay open
    // rather than to be still closing.
    await settle();
    expect(isOpen(n)).toBe(stays);
  });
});

describe('Picker page', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the system alert with an empty function that records its calls, so a test can read
    // what would have been shown.
    alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
  });
  // Puts the real alert back, so each test's count of calls starts from zero.
  afterEach(() => alert.mockRestore());

  test.each<OS>(['android', 'ios'])(
    '%s: the wheels start at 1; turning and cancelling show nothing, confirming shows the value',
    async os => {
      useWindow(os);
      await page('Picker');
      await press('gallery.picker.wheels');
      expect(screen.getByTestId('picker.title')).toHaveTextContent('选择');
      expect(screen.getByTestId('picker.wheel.0.item.0')).toBeSelected();
      // Item 2 is turned to and then cancelled, so any alert at this point would come from turning
      // or cancelling.
      await press('picker.wheel.0.item.2');
      await press('picker.cancel');
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByTestId('picker')).toBeNull();

      await press('gallery.picker.wheels');
      await press('picker.wheel.0.item.1');
      expect(alert).not.toHaveBeenCalled();
      await press('picker.confirm');
      // Exactly one call after the second round proves that confirming alone reports.
      expect(alert).toHaveBeenCalledTimes(1);
      // Items count from zero and values from 1, so item 1 reports the text 2. The first argument
      // of an alert is its title.
      expect(alert.mock.calls[0][0]).toBe('2');
      expect(screen.queryByTestId('picker')).toBeNull();
    },
  );

  const entry = (i: number) => screen.getByTestId(`pickerWithIcon.item.${i}`);
  // The first entry stands for the whole list, since it is there whenever the list is drawn.
  const listOpen = () => screen.queryByTestId('pickerWithIcon.item.0') !== null;
  const settle = () => advance(400);

  test('the list: the selected entry keeps it open, another entry closes it and becomes the selection', async () => {
    await page('Picker');
    await press('gallery.picker.list');
    expect(entry(0)).toHaveTextContent('全部小区');
    expect(entry(0)).toBeSelected();
    await fireEvent.press(entry(0));
    // Waiting matters although the list should stay: a list on its way out could still be in the
    // tree right after the tap.
    await settle();
    expect(listOpen()).toBe(true);
    await fireEvent.press(entry(2));
    await settle();
    expect(listOpen()).toBe(false);
    // The selection is visible only in the open list, so it is opened again to see which entry was
    // kept.
    await press('gallery.picker.list');
    expect(entry(2)).toBeSelected();
    expect(entry(0)).not.toBeSelected();
  });

  test.each([
    ['the back key', () => simulateHardwareBack(() => {})],
    [
      'a backdrop tap',
      () => fireEvent.press(screen.getByTestId('pickerWithIcon.backdrop')),
    ],
  ])('%s hides the list and keeps "全部小区"', async (_name, close) => {
    await page('Picker');
    await press('gallery.picker.list');
    // Wraps both ways of closing alike, so the updates of the back key are drawn as those of a
    // press are.
    await act(async () => {
      await close();
    });
    await settle();
    expect(listOpen()).toBe(false);
    await press('gallery.picker.list');
    expect(entry(0)).toBeSelected();
  });
});

describe('Toast page', () => {
  test.each([
    ['short', '较短的Toast', TOAST_SHORT_MS],
    ['long', '较久的Toast', TOAST_LONG_MS],
  ])('the %s button shows its toast', async (id, text, duration) => {
    await page('Toast');
    await press(`gallery.toast.${id}`);
    // Compares only text and duration, so other fields of the stored toast do not matter.
    expect(toast()).toMatchObject({text, duration});
  });
});
