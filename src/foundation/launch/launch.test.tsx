/*
 * Covers the path from a launch record to a running mini-app. The first groups check the pure
 * steps with tables: the API host chosen by env, the default headers, the parsing and cleaning of
 * the record, and the first route. The later groups mount whole roots against fake host modules,
 * on Android where the record arrives from an asynchronous call, and on iOS where it is the
 * initial properties. The platform override, the back listeners and the native modules are shared
 * between tests, so the mounting groups reset them after each test.
 */
import React from 'react';
import {NativeModules, Text} from 'react-native';
import {installFakeHost} from '../../test/renderMiniApp';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {baseUrlFor, envLabel, MiniAppId, miniApps} from '../config/miniApps';
import {hostSettings} from '../config/hosts';
import {createRequest} from '../http/Request';
import {dispatchHardwareBack, resetHardwareBackListeners} from '../backHandler';
import type {RouteMap, ScreenProps} from '../navigation';
import {setPlatformOverride} from '../platform';
import {
  isDirectMode,
  LaunchParams,
  parseLaunchAnswer,
  sanitizeLaunchParams,
} from './LaunchParams';
import {createHostBridge} from '../host/hostBridge';
import {buildRootNavigation} from '../navigation';
import {createLaunchRoot, createMiniAppRoot, firstRouteOf} from './MiniAppRoot';

type AppId = Exclude<MiniAppId, 'governance' | 'probe'>;
const apps: AppId[] = [
  'orders',
  'fees',
  'device-stats',
  'charge-stats',
  'notices',
];

/**
 * Builds the expected URL independently of baseUrlFor. A label brings its own dot, so 'uat' gives
 * head + 'uat.' + tail, while the empty label must drop the dot as well and gives head + tail.
 */
function host(id: AppId, label: string): string {
  const {AGENT_HOST_HEAD, AGENT_HOST_TAIL} = hostSettings[id];
  return label === ''
    ? AGENT_HOST_HEAD + AGENT_HOST_TAIL
    : AGENT_HOST_HEAD + label + '.' + AGENT_HOST_TAIL;
}

describe('base URL by mini-app and env', () => {
  const rows: [AppId, string | undefined, string][] = [];
  // The label expected in the host for each env. Two families show up: orders and notices use no
  // label for prod and fall back to 'sit', while the other three keep 'prod' and fall back to
  // 'sit2'. The Record type makes the compiler demand an entry for each AppId, but the apps list
  // above has to be extended by hand.
  const expected: Record<AppId, Record<string, string>> = {
    orders: {
      sit: 'sit',
      sit2: 'sit2',
      uat: 'uat',
      prod: '',
      absent: 'sit',
      empty: 'sit',
    },
    notices: {
      sit: 'sit',
      sit2: 'sit2',
      uat: 'uat',
      prod: '',
      absent: 'sit',
      empty: 'sit',
    },
    fees: {
      sit: 'sit',
      sit2: 'sit2',
      uat: 'uat',
      prod: 'prod',
      absent: 'sit2',
      empty: 'sit2',
    },
    'device-stats': {
      sit: 'sit',
      sit2: 'sit2',
      uat: 'uat',
      prod: 'prod',
      absent: 'sit2',
      empty: 'sit2',
    },
    'charge-stats': {
      sit: 'sit',
      sit2: 'sit2',
      uat: 'uat',
      prod: 'prod',
      absent: 'sit2',
      empty: 'sit2',
    },
  };
  for (const id of apps) {
    for (const env of ['sit', 'sit2', 'uat', 'prod', undefined, '']) {
      // An undefined and an empty env get named keys, since both must be told apart from a real
      // label in the table. Five apps with six envs each give 30 rows.
      const k = env === undefined ? 'absent' : env === '' ? 'empty' : env;
      rows.push([id, env, expected[id][k]]);
    }
  }
  test.each(rows)('%s with env %p uses the label %p', (id, env, label) => {
    const c = miniApps[id];
    // An absent env is an empty record, not a record with an undefined env, which is what a host
    // that leaves the field out produces.
    const launch: LaunchParams = env === undefined ? {} : {env};
    expect(baseUrlFor(id, envLabel(c, launch), c.prodInHost)).toBe(
      host(id, label),
    );
  });

  test('an unknown label goes into the host unchanged', () => {
    expect(baseUrlFor('orders', 'dev3', false)).toBe(host('orders', 'dev3'));
  });

  // The end of the path matters because request paths are joined to it: orders ends in a slash and
  // the other four do not. The $ anchors make an added or lost slash fail.
  test('base paths', () => {
    expect(hostSettings.orders.AGENT_HOST_TAIL).toMatch(/\/pro_app_api\/$/);
    expect(hostSettings['device-stats'].AGENT_HOST_TAIL).toMatch(
      /\/api\/apps\/rax$/,
    );
    for (const id of ['notices', 'fees', 'charge-stats'] as const) {
      expect(hostSettings[id].AGENT_HOST_TAIL).toMatch(/\/pro_app_api$/);
    }
  });
});

describe('default headers by mini-app', () => {
  const full: LaunchParams = {
    accessToken: 'T',
    appId: 'A',
    clientId: 'C',
    userToken: 'U',
  };
  // The two fees rows show that missing fields are treated differently: without an appId the
  // header is sent as an empty text, while without a userToken the x-user-token header is left
  // out. Note that toEqual also accepts a key whose value is undefined as left out.
  test.each<[AppId, LaunchParams, Record<string, string>]>([
    ['orders', full, {Authorization: 'bearer T'}],
    ['notices', full, {Authorization: 'bearer T'}],
    [
      'fees',
      full,
      {Authorization: 'bearer T', app_id: 'A', 'x-user-token': 'U'},
    ],
    ['fees', {accessToken: 'T'}, {Authorization: 'bearer T', app_id: ''}],
    [
      'device-stats',
      full,
      {Authorization: 'bearer T', app_id: 'A', client_id: 'C'},
    ],
    ['charge-stats', full, {Authorization: 'bearer T', 'x-user-token': 'U'}],
  ])('%s with %j', (id, launch, headers) => {
    expect(miniApps[id].headers(launch)).toEqual(headers);
  });
});

describe('launch records', () => {
  // Two kinds of refusal meet here. The empty text and '{not json' make JSON.parse throw, while
  // 'null', '0', 'false', the array and the quoted text parse well but are not records. Only the
  // last row passes both steps.
  test.each([
    ['null', null],
    ['', null],
    ['0', null],
    ['false', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{not json', null],
    ['{"env":"uat"}', {env: 'uat'}],
  ])('appInfo answer %p', (answer, record) => {
    expect(parseLaunchAnswer(answer)).toEqual(record);
  });

  test('fields of the wrong type start as if absent', () => {
    expect(
      sanitizeLaunchParams({
        accessToken: 5,
        env: ['x'],
        jumpTo: 7,
        isPos: 'yes',
        orderId: {},
        role: 'TOLL_MANAGER',
      }),
    ).toEqual({role: 'TOLL_MANAGER'});
    // A jumpTo that is a record survives even when both of its fields are refused. It becomes an
    // empty record, which firstRouteOf then treats like no request for a route.
    expect(sanitizeLaunchParams({jumpTo: {route: 3, params: 'x'}})).toEqual({
      jumpTo: {},
    });
  });

  // Route and parameters are decided separately: an empty route falls back to the default yet
  // keeps {a: 1}. A jumpTo given as a text is ignored here, so fees opens Home for 'PaymentType'.
  // For charge-stats the parameters are dropped, because its config does not hand them to the
  // first route.
  test.each<[AppId, LaunchParams, {route: string; params: unknown}]>([
    ['orders', {}, {route: 'Home', params: {}}],
    ['orders', {jumpTo: {route: 'Home1'}}, {route: 'Home1', params: {}}],
    [
      'orders',
      {jumpTo: {route: '', params: {a: 1}}},
      {route: 'Home', params: {a: 1}},
    ],
    [
      'fees',
      {jumpTo: {route: 'PaymentType', params: {b: 2}}},
      {route: 'PaymentType', params: {b: 2}},
    ],
    ['fees', {jumpTo: 'PaymentType'}, {route: 'Home', params: {}}],
    [
      'charge-stats',
      {jumpTo: {route: 'ChargeStatistics', params: {x: 1}}},
      {route: 'ChargeStatistics', params: undefined},
    ],
    ['notices', {}, {route: 'Notice', params: {}}],
  ])('%s first route for %j', (id, launch, expected) => {
    expect(firstRouteOf(miniApps[id], launch)).toEqual(expected);
  });

  // Unlike the first route, direct mode accepts both forms of jumpTo, so the plain text
  // 'PaymentType' counts although it does not choose the opening screen.
  test.each<[LaunchParams['jumpTo'], boolean]>([
    ['PaymentType', true],
    [{route: 'PaymentType'}, true],
    [{route: 'Home'}, false],
    ['Home', false],
    [undefined, false],
  ])('direct mode for jumpTo %j is %p', (jumpTo, direct) => {
    expect(isDirectMode({jumpTo})).toBe(direct);
  });
});

describe('MiniAppRoot', () => {
  let mounts = 0;
  function Home({navigation, screenProps}: ScreenProps) {
    // The state initializer runs once per mounted instance, so n stays the same over re-renders
    // and grows only when the screen is mounted anew.
    const [n] = React.useState(() => ++mounts);
    // The children form an array of texts and a number, which the tests join into one line such as
    // 'Other:{"id":7}:uat:1': route, parameters, env and mount number.
    return (
      <Text testID="home">
        {navigation.state.routeName}:
        {JSON.stringify(navigation.state.params ?? null)}:
        {screenProps.env ?? ''}:{n}
      </Text>
    );
  }
  Home.navigationOptions = {header: null};
  // The first entry's property name differs from its key on purpose of the lookup: the tests
  // expect the route name 'Home', so the key is what names a route.
  const routes: RouteMap = {
    LifeServer: {key: 'Home', component: Home},
    Other: {key: 'Other', component: Home},
  };

  // Each root gets a client of its own, so the base URL and headers read from it can only come
  // from that root's launch.
  function makeRoot() {
    const request = createRequest({on401: 'log'});
    return {
      request,
      Root: createMiniAppRoot({
        config: miniApps.orders,
        routeMap: routes,
        request,
      }),
    };
  }

  beforeEach(() => {
    mounts = 0;
  });
  // Removing CommonModule also matters for the test without a host module, which relies on finding
  // none left over from an earlier test.
  afterEach(() => {
    setPlatformOverride(null);
    resetHardwareBackListeners();
    delete (NativeModules as Record<string, unknown>).CommonModule;
  });

  const androidHost = (appInfo: () => Promise<unknown>) => {
    const mod = installFakeHost({answers: {appInfo}});
    setPlatformOverride({os: 'android', width: 375, height: 812});
    return mod;
  };

  test.each([
    ['"null"', async () => 'null'],
    ['""', async () => ''],
    ['"0"', async () => '0'],
    ['"false"', async () => 'false'],
    ['a non-JSON text', async () => 'not json'],
    ['a failed call', async () => Promise.reject(new Error('no'))],
  ])(
    'android: %s leaves the empty view, and back hands control to the host',
    async (_l, answer) => {
      const mod = androidHost(answer);
      const {Root} = makeRoot();
      await render(<Root />);
      // The host's answer arrives through a promise. The empty async act lets it settle first,
      // otherwise the waiting view would be found merely because nothing had been answered yet.
      await act(async () => {});
      expect(screen.getByTestId('launch.waiting')).toBeTruthy();
      expect(screen.queryByTestId('home')).toBeNull();
      expect(mod.appInfo).toHaveBeenCalledWith('');
      // True means that the waiting root's own listener handled the key, and the single goBack
      // call shows that it was handled once.
      expect(dispatchHardwareBack()).toBe(true);
      expect(mod.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('android: a good answer sets the client up and runs once', async () => {
    const mod = androidHost(async () =>
      JSON.stringify({
        accessToken: 'T',
        env: 'uat',
        jumpTo: {route: 'Other', params: {id: 7}},
      }),
    );
    const {Root, request} = makeRoot();
    const view = await render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('home').props.children.join('')).toBe(
      'Other:{"id":7}:uat:1',
    );
    // Rendering the same Root again keeps its state, so the host must not be asked a second time
    // and the screen must keep mount number 1.
    await view.rerender(<Root />);
    expect(mod.appInfo).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(1);
    expect(request.baseURL).toBe(baseUrlFor('orders', 'uat', false));
    expect(request.defaultHeaders).toEqual({Authorization: 'bearer T'});
  });

  test('android without the host module stays on the empty view', async () => {
    setPlatformOverride({os: 'android', width: 375, height: 812});
    const {Root} = makeRoot();
    await render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('launch.waiting')).toBeTruthy();
  });

  test('ios: initial properties are the launch record; none gives the defaults', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    const {Root, request} = makeRoot();
    const view = await render(<Root env="prod" accessToken="T" />);
    // No act is needed before this check: the iOS root derives its record while rendering. The
    // parameters are {} and not null because firstRouteOf fills them in when jumpTo is absent.
    expect(screen.getByTestId('home').props.children.join('')).toBe(
      'Home:{}:prod:1',
    );
    expect(request.baseURL).toBe(baseUrlFor('orders', 'prod', false));
    // The first root has to go before the second one renders, so that the 'home' lookup finds a
    // single element. The counter is not reset in between, hence the 2 below.
    await view.unmount();
    const again = makeRoot();
    await render(<again.Root />);
    expect(screen.getByTestId('home').props.children.join('')).toBe(
      'Home:{}::2',
    );
    expect(again.request.baseURL).toBe(baseUrlFor('orders', 'sit', false));
  });

  // firstRouteOf passes 'Nowhere' on with {a: 1}, since it does not know the route table. The
  // fallback happens when the navigator is built, and the expected {} shows that the parameters
  // meant for the unknown route are dropped with it.
  test('a first route the table lacks opens the default route', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    const {Root} = makeRoot();
    await render(<Root jumpTo={{route: 'Nowhere', params: {a: 1}}} />);
    expect(screen.getByTestId('home').props.children.join('')).toBe(
      'Home:{}::1',
    );
  });
});

describe('createLaunchRoot: a root of a given host, navigator and wrapper', () => {
  // The default 'none' differs from the wrapper's 'scoped', so the screen's text reveals whether
  // the wrapper was really around it.
  const Scope = React.createContext('none');
  function Screen({screenProps}: ScreenProps) {
    const scope = React.useContext(Scope);
    if (screenProps.env === 'boom') {
      throw new Error('broken screen');
    }
    return <Text testID="screen">{scope + ':' + (screenProps.env ?? '')}</Text>;
  }
  Screen.navigationOptions = {header: null};

  function makeRoot() {
    const Navigator = buildRootNavigation(
      {
        routeMap: {Fixed: {key: 'Fixed', component: Screen}},
        header: 'blue',
        fallbackRoute: 'Fixed',
      },
      'Fixed',
    );
    // The same navigator comes back for any launch, which makes the call count the thing to watch:
    // one call per launch record.
    const navigatorFor = jest.fn(() => Navigator);
    const Root = createLaunchRoot({
      host: createHostBridge('NoticeListModule'),
      navigatorFor,
      wrapper: ({children}) => (
        <Scope.Provider value="scoped">{children}</Scope.Provider>
      ),
      toasts: 'masked',
    });
    return {Root, navigatorFor};
  }

  afterEach(() => {
    jest.restoreAllMocks();
    setPlatformOverride(null);
    resetHardwareBackListeners();
    delete (NativeModules as Record<string, unknown>).CommonModule;
    delete (NativeModules as Record<string, unknown>).NoticeListModule;
  });

  test('android: asks its own host module, and the screen sees the wrapper', async () => {
    // Both modules are installed, so a root that asked the default CommonModule instead of its own
    // would be noticed by the checks below.
    const common = installFakeHost();
    const own = installFakeHost({
      name: 'NoticeListModule',
      answers: {appInfo: async () => JSON.stringify({env: 'uat'})},
    });
    setPlatformOverride({os: 'android', width: 375, height: 812});
    const {Root, navigatorFor} = makeRoot();
    await render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('screen')).toHaveTextContent('scoped:uat');
    expect(own.appInfo).toHaveBeenCalledWith('');
    expect(common.appInfo).not.toHaveBeenCalled();
    expect(navigatorFor).toHaveBeenCalledTimes(1);
  });

  test('android: while waiting, the back key goes to its own host', async () => {
    const common = installFakeHost();
    // The 'null' answer is unusable, which keeps the root on the waiting view, where its back
    // listener is active.
    const own = installFakeHost({
      name: 'NoticeListModule',
      answers: {appInfo: async () => 'null'},
    });
    setPlatformOverride({os: 'android', width: 375, height: 812});
    const {Root} = makeRoot();
    await render(<Root />);
    await act(async () => {});
    expect(dispatchHardwareBack()).toBe(true);
    expect(own.goBack).toHaveBeenCalledTimes(1);
    expect(common.goBack).not.toHaveBeenCalled();
  });

  test('ios: a failing screen offers to leave through its own host', async () => {
    // Keeps React's report of the caught error out of the output; restoreAllMocks in afterEach
    // undoes it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const own = installFakeHost({name: 'NoticeListModule'});
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    const {Root} = makeRoot();
    // The env 'boom' makes the screen throw, so the error boundary shows its failure view, and the
    // button there must reach the root's own host.
    await render(<Root env="boom" />);
    await fireEvent.press(screen.getByTestId('root.failure.leave'));
    expect(own.goBack).toHaveBeenCalledTimes(1);
  });
});
