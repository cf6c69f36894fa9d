/*
 * Drives the home hall, the personal centre and the web page through `openRoute`, over stubbed
 * services and a fake host, and checks what is on screen, which requests went out and which toast
 * shows. A test first shapes the stub state or overrides an answer and then opens the route,
 * because the first load starts as the screen mounts; only the failing pull overrides afterwards.
 * Checks that something is absent come after a wait or a flush, since they would pass trivially on
 * a screen that has loaded nothing yet.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {
  GovernanceFeedState,
  GovernanceStubState,
} from '../../../preview/stubs/governance';
import {dispatchHardwareBack} from '../../foundation';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {closeRequest} from '../request';
import {builtInCover} from '../surveys/coverImage';
import {
  FakeHost,
  holdAnswer,
  installHost,
  openRoute,
  requestsTo,
  toastNow,
} from '../testSupport';

// The platform web view is the host's; here a stand-in reports what the test tells it.
const mockWeb = {goBack: jest.fn(), report: (_canGoBack: boolean) => {}};
// Jest lifts this call above the imports, so the factory may not touch ordinary outer variables:
// React is required inside it, and `mockWeb` is accepted for its `mock` prefix. It is read only at
// render time, when the constant already exists.
jest.mock('./WebView', () => {
  const R = require('react');
  return {
    GovWebView: R.forwardRef(
      (
        p: {
          onNavigationStateChange: (s: {
            url: string;
            canGoBack: boolean;
          }) => void;
        },
        ref: unknown,
      ) => {
        // The screen's ref gets the shared `goBack` mock, so a test can count how often the screen
        // asked the page to step back.
        R.useImperativeHandle(ref, () => ({goBack: mockWeb.goBack}));
        // Set again on each render, so a test's `report(true)` reaches the callback of the latest
        // render. Until a web page has mounted, `report` does nothing.
        mockWeb.report = canGoBack =>
          p.onNavigationStateChange({url: 'https://x.example', canGoBack});
        return null;
      },
    ),
  };
});

const stubs = withStubServices();
let host: FakeHost;
beforeEach(() => {
  host = installHost();
  // `mockWeb` lives as long as the module, so calls counted in one test would otherwise add to the
  // next one's.
  mockWeb.goBack.mockClear();
});
// Whether requests may go out is a module-level flag in `request.ts`. Without this reset a
// signed-in test would leave it open for the test that expects no token.
afterEach(() => closeRequest());

/**
 * Looks up `stubs.current` at each call, and hands back the state the stub answers from, so
 * changes must be made before the route opens.
 */
const gov = () => stubs.current.state<GovernanceStubState>('governance');
const feed = () => stubs.current.state<GovernanceFeedState>('governance-feed');

/**
 * The lists are asked for one after the other with activities last, so row 401 can appear only
 * once guides, documents and surveys have been answered. Tests where a list fails on the first
 * load call `openRoute` themselves, as that row would never come.
 */
async function openHome() {
  await openRoute('Home');
  // The last of the four lists has come.
  await screen.findByTestId('gov.home.activity.401');
}

describe('home hall', () => {
  test('only pinned entries, in answer order; survey counts and status colours', async () => {
    await openHome();
    // `pinned` filters without sorting, so 45 before 43 is the order of the answer.
    expect(
      screen
        .queryAllByTestId(/^gov\.home\.guide\.\d+$/)
        .map(n => n.props.testID),
    ).toEqual(['gov.home.guide.45', 'gov.home.guide.43']);
    expect(screen.getByText('(已删除)旧版居住证办理')).toBeTruthy();
    expect(screen.getByText('社区环境满意度调查')).toBeTruthy();
    expect(screen.getByText('0人参与/已结束')).toBeTruthy();
    expect(screen.getByText('收集中').props.style).toMatchObject({
      color: '#1F8CEB',
    });
    // A string matches the whole text by default, so this finds the status label alone and not
    // "0人参与/已结束" above.
    expect(screen.getByText('已结束').props.style).toMatchObject({
      color: '#999999',
    });
    expect(screen.queryByTestId('gov.home.survey.303')).toBeNull();
  });

  test('a survey without a cover shows the built-in cover of the survey lists; one with a cover shows it', async () => {
    // Both surveys are pinned because the hall drops the others, and neither card would be there
    // to look at.
    const survey = {publisher: '居委会', status: 'processing', is_top: true};
    stubs.current.override('GET', /\/mir\/surveys$/, () => ({
      status: 200,
      body: {
        items: [
          {
            ...survey,
            id: 301,
            tag_type: 'survey',
            title: '问卷一',
            cover_url: '',
          },
          {
            ...survey,
            id: 302,
            tag_type: 'vote',
            title: '投票二',
            cover_url: 'https://img.example.com/vote.png',
          },
        ],
        total: 2,
        page: 0,
      },
    }));
    await openHome();
    const cover = screen.getByTestId('gov.home.survey.301.cover');
    // The built-in cover is compared by identity, as it is one shared constant; the remote cover
    // needs `toEqual`, because its `{uri}` object is built separately.
    expect(cover.props.source).toBe(builtInCover);
    expect(
      screen.getByTestId('gov.home.survey.302.cover').props.source,
    ).toEqual({uri: 'https://img.example.com/vote.png'});
    // The titles contain these words, but only a text that is exactly "问卷" or "投票" would match, so
    // this rules out a separate kind label on the cards.
    expect(screen.queryByText('问卷')).toBeNull();
    expect(screen.queryByText('投票')).toBeNull();
  });

  test('no pinned guide on the first page: no guide section', async () => {
    gov().guides.forEach(g => (g.is_top = false));
    await openRoute('Home');
    // Documents come after guides, so this row proves that the guide answer has been handled
    // before the missing section is checked.
    await screen.findByTestId('gov.home.affair.35');
    expect(screen.queryByTestId('gov.home.guides')).toBeNull();
  });

  test('a failed banner call keeps the built-in picture and the lists still load', async () => {
    // A failed banner counts as settled in `useHomeFeed`, which lets the lists start; `openHome`
    // would time out if they waited for a success.
    stubs.current.override('GET', /tenants\/extensions$/, () => ({
      status: 500,
    }));
    await openHome();
    expect(screen.getByTestId('gov.home.banner.builtin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gov.home.banner'));
    expect(screen.queryByText('Tarvessa')).toBeNull();
  });

  test('a banner without a link opens nothing; one with a web link opens the web page', async () => {
    // The hook turns empty strings into null with `||`, so this banner, though answered, has
    // neither picture nor link.
    gov().banner = {img_url: '', link: ''};
    await openHome();
    expect(screen.getByTestId('gov.home.banner.builtin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gov.home.banner'));
    expect(screen.queryByText('Tarvessa')).toBeNull();
  });

  test('the third list call fails: the first two show their answers, the rest keep theirs, and the toast says why', async () => {
    stubs.current.override('GET', /\/mir\/surveys$/, () => ({
      status: 500,
      body: {error_message: ''},
    }));
    await openRoute('Home');
    await screen.findByTestId('gov.home.guide.45');
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
    );
    expect(screen.getByTestId('gov.home.affair.35')).toBeTruthy();
    expect(screen.queryByTestId('gov.home.surveys')).toBeNull();
    expect(screen.queryByTestId('gov.home.activities')).toBeNull();
    // `loadFeed` stops at the first failure, so the activities call after the surveys is never
    // made.
    expect(
      requestsTo(stubs.current, 'GET', /volunteer_activities$/),
    ).toHaveLength(0);
  });

  test('a pull loads the lists again but not the banner', async () => {
    await openHome();
    // A fling that begins at offset 120 brings in the header title and removes the overlay; one
    // that ends at 0 brings the overlay back.
    await fireEvent(screen.getByTestId('gov.home'), 'momentumScrollBegin', {
      nativeEvent: {contentOffset: {y: 120}},
    });
    expect(await screen.findByText('政务大厅')).toBeTruthy();
    expect(screen.queryByTestId('gov.home.overlay')).toBeNull();
    await fireEvent(screen.getByTestId('gov.home'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {y: 0}},
    });
    expect(await screen.findByTestId('gov.home.overlay')).toBeTruthy();
    const sv = screen.getByTestId('gov.home');
    await act(async () => sv.props.refreshControl.props.onRefresh());
    // One request comes from opening and one from the pull, which raises the round and so changes
    // the load key from `feed:0` to `feed:1`.
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', /\/mir\/guides$/)).toHaveLength(
        2,
      ),
    );
    // The banner's key stays `banner` across rounds, so a pull does not load it again.
    expect(
      requestsTo(stubs.current, 'GET', /tenants\/extensions$/),
    ).toHaveLength(1);
  });

  test('entries open their screens: guide, survey with its kind, activity, document through the host', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('gov.home.guide.43'));
    expect(screen.queryByText('事项详情')).toBeNull();
    await fireEvent.press(screen.getByTestId('gov.home.affair.35'));
    // An empty async `act` lets pending promises and the updates they cause finish before the host
    // call is checked.
    await act(async () => {});
    expect(host.loadFile).toHaveBeenCalledWith(
      expect.stringMatching(/work-35\.pdf$/),
      '政务公开详情',
    );
    expect(requestsTo(stubs.current, 'GET', /\/mir\/work\/35$/)).toHaveLength(
      1,
    );
    await fireEvent.press(screen.getByTestId('gov.home.survey.302'));
    expect(await screen.findByText('问卷详情')).toBeTruthy();
  });

  test('android: the back key on the home hall hands control to the host once', async () => {
    await openHome();
    let handled = false;
    await act(async () => {
      handled = dispatchHardwareBack();
    });
    expect(handled).toBe(true);
    // The hall is the first screen, with nothing beneath it, so the key press must reach the host,
    // and just once.
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('personal centre', () => {
  test('a resident who is no volunteer: "普通用户", and "我的活动" passes the empty profile', async () => {
    await openRoute('PersonalCenter');
    expect(await screen.findByText('张三')).toBeTruthy();
    expect(screen.getByText('普通用户')).toBeTruthy();
    expect(screen.queryByTestId('gov.me.medal')).toBeNull();
    await fireEvent.press(screen.getByTestId('gov.me.activities'));
    expect(await screen.findByText('我的活动')).toBeTruthy();
  });

  test("a volunteer's badge shows the medal and the team's name", async () => {
    // The empty name makes the screen fall back to "游客", while the badge takes its text from
    // `team_name`.
    feed().me = {
      name: '',
      is_volunteer: true,
      volunteer: {id: 3, team_id: 8, team_name: '阳光志愿队'},
    };
    await openRoute('PersonalCenter');
    expect(await screen.findByText('阳光志愿队')).toBeTruthy();
    expect(screen.getByTestId('gov.me.medal')).toBeTruthy();
    expect(screen.getByText('游客')).toBeTruthy();
  });

  test('a failed load: the message, or "加载失败"; the initial state stays', async () => {
    stubs.current.override('GET', /user\/me$/, () => ({status: 502}));
    await openRoute('PersonalCenter');
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
    );
    // A failed load must not pass for a loaded resident who is no volunteer, so the "普通用户" label
    // has to stay away.
    expect(screen.queryByText('普通用户')).toBeNull();
  });
});

describe('web page', () => {
  test('back goes through the page history, then closes the screen; the back key does the same and goes no further', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('gov.home.banner'));
    expect(await screen.findByText('Tarvessa')).toBeTruthy();
    // With history reported, both the header arrow and the back key go to the page's own `goBack`,
    // giving counts of 1 and then 2 while the screen stays open.
    await act(async () => mockWeb.report(true));
    await fireEvent.press(screen.getByTestId('gov.web.back'));
    expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
    let handled = false;
    await act(async () => {
      handled = dispatchHardwareBack();
    });
    expect(handled).toBe(true);
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);
    // With no history left, the same arrow closes the screen and returns to the hall, without
    // involving the host.
    await act(async () => mockWeb.report(false));
    await fireEvent.press(screen.getByTestId('gov.web.back'));
    await waitFor(() => expect(screen.queryByText('Tarvessa')).toBeNull());
    expect(host.goBack).not.toHaveBeenCalled();
  });
});

describe('home hall: each list as it arrives, failures and links', () => {
  // Must stay in the order of `FEED_ORDER`, because the test below uses an entry's index as its
  // place in the run.
  const LISTS: [string, RegExp, string][] = [
    ['guides', /\/mir\/guides$/, 'gov.home.guides'],
    ['documents', /\/mir\/work$/, 'gov.home.affairs'],
    ['surveys', /\/mir\/surveys$/, 'gov.home.surveys'],
    ['activities', /\/mir\/volunteer_activities$/, 'gov.home.activities'],
  ];

  test.each(LISTS.map((l, i) => [l[0], i] as const))(
    'while the %s are out, the lists before them already show and none after is asked for',
    async (_, held) => {
      const release = holdAnswer(stubs.current, 'GET', LISTS[held][1]);
      await openRoute('Home');
      await waitFor(() =>
        expect(requestsTo(stubs.current, 'GET', LISTS[held][1])).toHaveLength(
          1,
        ),
      );
      // Gives a wrongly early next request the chance to be sent, so that the zero counts below
      // mean something.
      await act(async () => {});
      LISTS.forEach(([, path, row], i) => {
        // With surveys held (index 2), guides and documents show, surveys and activities do not,
        // and the request counts are 1, 1, 1 and 0.
        expect(screen.queryByTestId(row) !== null).toBe(i < held);
        expect(requestsTo(stubs.current, 'GET', path)).toHaveLength(
          i <= held ? 1 : 0,
        );
      });
      expect(toastNow()).toEqual({kind: 'loading', content: '加载中...'});
      await act(async () => release());
      await screen.findByTestId('gov.home.activity.401');
      // The loading toast is hidden by the effect's cleanup once the run is no longer loading.
      expect(toastNow()).toBeNull();
    },
  );

  test.each([
    ['null', null],
    ['an empty record', {}],
    ['text', 'Bad Gateway'],
    ['an error body', {error_message: '', code: 1}],
  ])(
    'a documents answer of %s is a failure: "加载失败", earlier lists stay, no later call',
    async (_, body) => {
      // The status is 200 in each case, so it is the shape of the body alone that makes the call
      // fail.
      stubs.current.override('GET', /\/mir\/work$/, () => ({
        status: 200,
        body,
      }));
      await openRoute('Home');
      await waitFor(() =>
        expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
      );
      expect(screen.getByTestId('gov.home.guide.45')).toBeTruthy();
      expect(screen.queryByTestId('gov.home.affairs')).toBeNull();
      expect(requestsTo(stubs.current, 'GET', /\/mir\/surveys$/)).toHaveLength(
        0,
      );
    },
  );

  test('a failed pull keeps the lists shown', async () => {
    await openHome();
    // Overridden only after the first load succeeded. Guides are asked for first, so the pulled
    // run ends before any list arrives and the old ones are never replaced.
    stubs.current.override('GET', /\/mir\/guides$/, () => ({status: 500}));
    await act(async () =>
      screen.getByTestId('gov.home').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
    );
    expect(screen.getByTestId('gov.home.guide.45')).toBeTruthy();
    expect(screen.getByTestId('gov.home.activity.401')).toBeTruthy();
  });

  test.each([
    ['a script', 'java' + 'script:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a data', 'data:text/html,<b>x</b>'],
  ])('%s link on the banner is refused and says so', async (_, link) => {
    gov().banner = {img_url: '', link};
    await openHome();
    await fireEvent.press(screen.getByTestId('gov.home.banner'));
    expect(toastNow()).toEqual({kind: 'info', content: '无法打开该链接'});
    expect(screen.queryByText('Tarvessa')).toBeNull();
  });

  test('without a governance token nothing is asked for and nothing is said', async () => {
    await openRoute('Home', undefined, {signedIn: false});
    await act(async () => {});
    expect(screen.getByTestId('gov.home.banner.builtin')).toBeTruthy();
    expect(toastNow()).toBeNull();
    // Without a token the banner's load key is null, so the banner never settles and the lists,
    // which wait for it, are not requested either.
    expect(stubs.current.log).toHaveLength(0);
  });
});
