/*
 * Drives an internal notice from the editor through the choice of its receivers to publishing. The
 * editor's publish button opens the receiver settings, whose two rows open a department picker and
 * a copy-to staff picker; a picker's confirm returns there with the chosen names on its row. The
 * tests share the stub services in `t` and check both the screen and the recorded requests, so an
 * override must be set before the press that sends the call. The last part crosses a table of
 * pickers with a table of bad answers.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Toast} from '../../components/kit/Toast';
import {deferred} from '../../test/screenHelpers';
import {
  editFromDetail,
  enabled,
  openRoute,
  press,
  requestsTo,
  settle,
  type,
  withNoticeStubs,
} from '../editor/testSupport';

const t = withNoticeStubs();
const ADD = /\/notice\/internal\/add$/;
const EDIT = /\/notice\/internal\/modify$/;
const SEARCH = /\/qo\/user\/search$/;
const R = 'notices.receiver';
const SR = 'notices.selectReceiver';

const line = (id: string) => screen.getByTestId(`${id}.value`).props.children;
const ticked = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.checked === true;

/** Writes an internal notice and opens the receiver settings from 发布. */
async function toReceiver(
  route = 'NewInnerNotice',
  params?: Record<string, unknown>,
) {
  // Only the new-notice route is filled in and published here; any other route must lead to the
  // receiver settings by itself, or the wait at the end fails.
  await openRoute(route, params);
  if (route === 'NewInnerNotice') {
    await type('notices.newInnerNotice.title', '停电通知');
    await type('notices.newInnerNotice.content', '周六停电');
    await press('notices.newInnerNotice.publish');
  }
  await screen.findByTestId(R);
}

describe('the department picker', () => {
  test('ticks, 全选 and 取消全选, collapsing, and the confirm back to the receiver row', async () => {
    await toReceiver();
    expect(line(`${R}.depts`)).toBe('请选择接收方');
    expect(enabled(`${R}.publish`)).toBe(false);
    await press(`${R}.depts`);
    await press(`${SR}.dept.12`);
    expect(ticked(`${SR}.dept.12`)).toBe(true);
    // A tick stays on the row pressed: neither 1 nor 121 follows 12.
    expect(ticked(`${SR}.dept.1`)).toBe(false);
    expect(ticked(`${SR}.dept.121`)).toBe(false);
    // The arrow collapses the block and changes no tick.
    await fireEvent(screen.getByTestId(`${SR}.arrow.12`), 'press');
    expect(ticked(`${SR}.dept.12`)).toBe(true);
    await press(`${SR}.all`);
    await waitFor(() => expect(screen.getByText('取消全选')).toBeTruthy());
    expect(ticked(`${SR}.dept.121`)).toBe(true);
    // The same button now clears the ticks; with none left its label turns back and the confirm is
    // off.
    await press(`${SR}.all`);
    await waitFor(() => expect(screen.getByText('全选')).toBeTruthy());
    expect(enabled(`${SR}.confirm`)).toBe(false);
    await press(`${SR}.dept.2`);
    await press(`${SR}.dept.11`);
    await press(`${SR}.confirm`);
    await screen.findByTestId(R);
    expect(line(`${R}.depts`)).toBe('客服中心,综合管理部');
    expect(enabled(`${R}.publish`)).toBe(true);
  });

  test('a tree that came empty leaves the body blank, with no "确定"', async () => {
    // The pattern fits the receiver tree's path in either build, /qo/company/tree and
    // /user/company/tree, but not /user/company/all/tree, which ends differently.
    t.stubs.override('GET', /\/company\/tree$/, () => ({
      status: 200,
      body: {subNodeList: []},
    }));
    await toReceiver();
    await press(`${R}.depts`);
    await settle();
    expect(screen.queryByTestId(`${SR}.confirm`)).toBeNull();
    expect(screen.queryByTestId(`${SR}.failed`)).toBeNull();
    await press(`${SR}.all`);
    expect(screen.queryByTestId(`${SR}.dept.1`)).toBeNull();
  });
});

describe('publishing', () => {
  // Starts and ends on the receiver settings, so a test can press publish right after it.
  async function chooseDept(id: number) {
    await press(`${R}.depts`);
    await press(`${SR}.dept.${id}`);
    await press(`${SR}.confirm`);
    await screen.findByTestId(R);
  }

  test('a double tap on "确认并发布" sends one create, then the list opens', async () => {
    await toReceiver();
    await chooseDept(11);
    // The gate holds the first create's answer back, so the second tap lands while that call is
    // still open; without it the list could open before the second tap.
    const gate = deferred();
    t.stubs.override('POST', ADD, async () => {
      await gate.promise;
      return undefined;
    });
    await press(`${R}.publish`);
    await press(`${R}.publish`);
    gate.release();
    await screen.findByTestId('notices.inner');
    // Comparing the whole list checks the count as well as the body: a second create would add an
    // entry. `userIds` goes as an empty list when no staff were chosen, and the content is JSON
    // text, not an array.
    expect(requestsTo(t.stubs, 'POST', ADD).map(r => r.body)).toEqual([
      {
        title: '停电通知',
        publisher: '',
        content: JSON.stringify([{text: '周六停电'}]),
        state: 'PUBLISHED',
        deptIds: [11],
        userIds: [],
      },
    ]);
  });

  test('an edited notice: "发布成功", then the details reload and the stack returns below the editor', async () => {
    await editFromDetail('internal', 7003);
    // The editor fills in from the stored notice; its title shows that the details have come
    // before publish is pressed.
    await waitFor(() =>
      expect(
        screen.getByTestId('notices.newInnerNotice.title').props.value,
      ).toBe('内部通知3'),
    );
    await press('notices.newInnerNotice.publish');
    await screen.findByTestId(R);
    await chooseDept(2);
    await press(`${R}.publish`);
    await waitFor(() => expect(Toast.current()?.content).toBe('发布成功'));
    expect(requestsTo(t.stubs, 'PUT', EDIT)[0].body).toMatchObject({
      noticeId: 7003,
      deptIds: [2],
    });
    // Counted from here, after the toast, so that loads made by opening the detail page and the
    // editor are left out; the wait then covers the delay before the one reload.
    const loads = () =>
      requestsTo(t.stubs, 'GET', /\/notice\/internal\/info$/).length;
    const before = loads();
    await settle(1100);
    expect(loads()).toBe(before + 1);
    await screen.findByTestId('notices.internal.detail');
    expect(screen.queryByTestId('notices.newInnerNotice')).toBeNull();
  });

  test('copy-to staff alone are enough: the notice goes with no departments', async () => {
    await toReceiver();
    await press(`${R}.cc`);
    await press('notices.selector.staff.34');
    await press('notices.selector.confirm');
    await screen.findByTestId(R);
    expect(enabled(`${R}.publish`)).toBe(true);
    await press(`${R}.publish`);
    await screen.findByTestId('notices.inner');
    expect(requestsTo(t.stubs, 'POST', ADD)[0].body).toMatchObject({
      deptIds: [],
      userIds: [34],
    });
  });

  test('a failed publish says "操作失败" and may be tried again', async () => {
    await toReceiver();
    await chooseDept(11);
    t.stubs.override('POST', ADD, () => ({status: 500}));
    await press(`${R}.publish`);
    await waitFor(() => expect(Toast.current()?.content).toBe('操作失败'));
    // An enabled button also shows that the chosen department was kept, since without receivers it
    // is off.
    expect(enabled(`${R}.publish`)).toBe(true);
  });
});

describe('the copy-to picker', () => {
  const S = 'notices.selector';

  async function toSelector() {
    await toReceiver();
    await press(`${R}.cc`);
    await screen.findByTestId(`${S}.staff.31`);
  }

  test('ticks shared by the list and the results, chips, and the confirm', async () => {
    await toSelector();
    await press(`${S}.staff.31`);
    await type(`${S}.search`, '李');
    // Submitting sends the search and typing alone sends none, as the two recorded queries show:
    // one from opening the picker, one from this submit.
    await fireEvent(screen.getByTestId(`${S}.search`), 'submitEditing', {
      nativeEvent: {text: '李'},
    });
    await screen.findByTestId(`${S}.results.32`);
    expect(
      requestsTo(t.stubs, 'GET', SEARCH).map(r => r.query.filter_params),
    ).toEqual([',,No', ',李,Yes']);
    await press(`${S}.results.32`);
    // The chip acts on pressOut. Removing it must also untick 31 in the staff list, which is read
    // once the box is cleared.
    await fireEvent(screen.getByTestId(`${S}.chip.31`), 'pressOut');
    await type(`${S}.search`, '');
    expect(ticked(`${S}.staff.31`)).toBe(false);
    expect(ticked(`${S}.staff.32`)).toBe(true);
    await press(`${S}.confirm`);
    await screen.findByTestId(R);
    expect(line(`${R}.cc`)).toBe('李明');
  });

  test('a search answer that comes after the box was cleared or changed is not shown', async () => {
    await toSelector();
    // Each round holds the answer for "李" until the box reads something else, "" in the first and
    // "王" in the second; the late answer must then leave the staff list standing.
    for (const next of ['', '王']) {
      const gate = deferred();
      t.stubs.override('GET', SEARCH, async () => {
        await gate.promise;
        return undefined;
      });
      await type(`${S}.search`, '李');
      await fireEvent(screen.getByTestId(`${S}.search`), 'submitEditing', {
        nativeEvent: {text: '李'},
      });
      await type(`${S}.search`, next);
      gate.release();
      await settle();
      expect(screen.queryByTestId(`${S}.results`)).toBeNull();
      expect(screen.getByTestId(`${S}.staff.31`)).toBeTruthy();
      await type(`${S}.search`, '');
    }
  });

  test('earlier build: a failed drill-down keeps the list; the breadcrumb goes back', async () => {
    await openRoute(
      'Receiver',
      {notice: {title: 'x', publisher: '', content: '[]', state: 'PUBLISHED'}},
      {earlier: true},
    );
    await press(`${R}.cc`);
    await press(`${S}.dept.1`);
    await screen.findByTestId(`${S}.dept.12`);
    expect(screen.getByTestId(`notices.selector.crumb.0`).props.children).toBe(
      '一级部门',
    );
    // Serves one call: the next press on the same department gets the usual answer and opens it.
    t.stubs.override('GET', /\/user\/company\/search$/, () => ({status: 500}));
    await press(`${S}.dept.12`);
    await settle();
    expect(screen.getByTestId(`${S}.dept.12`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}.dept.121`)).toBeNull();
    await press(`${S}.dept.12`);
    await screen.findByTestId(`${S}.dept.121`);
    await screen.findByTestId(`${S}.staff.32`);
    expect(screen.getByTestId(`notices.selector.crumb.1`).props.children).toBe(
      '总公司',
    );
    // Crumb 0 is the top level, so this goes back two steps at once, from inside 12 past 1 to the
    // list that holds department 2.
    await press(`notices.selector.crumb.0`);
    await screen.findByTestId(`${S}.dept.2`);
    expect(screen.queryByTestId(`${S}.staff.32`)).toBeNull();
  });
});

describe('a picker whose tree or directory could not be read', () => {
  const S = 'notices.selector';
  const EARLIER_NOTICE = {
    notice: {title: 'x', publisher: '', content: '[]', state: 'PUBLISHED'},
  };

  interface Picker {
    name: string;
    /** The call that fails, as the stub services see it. */
    path: RegExp;
    /** Goes as far as the step before the call (when there is one). */
    reach?: () => Promise<void>;
    /** Sends the call. */
    open: () => Promise<void>;
    /** Where the failure stands. */
    face: string;
    /** What a good answer shows. */
    rows: string;
    /** A loaded answer without entries. */
    empty: unknown;
  }

  // In each entry `open` must send exactly one call that fits `path`, because the tests count
  // them; an earlier call to the same path belongs in `reach`, which runs before the count starts.
  const pickers: Picker[] = [
    {
      name: 'the receiver tree',
      path: /\/qo\/company\/tree$/,
      open: async () => {
        await toReceiver();
        await press(`${R}.depts`);
      },
      face: `${SR}.failed`,
      rows: `${SR}.dept.1`,
      empty: {subNodeList: []},
    },
    {
      name: "the earlier build's receiver tree",
      path: /\/user\/company\/tree$/,
      open: async () => {
        await openRoute('Receiver', EARLIER_NOTICE, {earlier: true});
        await press(`${R}.depts`);
      },
      face: `${SR}.failed`,
      rows: `${SR}.dept.1`,
      empty: {subNodeList: []},
    },
    {
      name: 'the copy-to directory',
      path: SEARCH,
      open: async () => {
        await toReceiver();
        await press(`${R}.cc`);
      },
      face: `${S}.failed`,
      rows: `${S}.staff.31`,
      empty: {listData: []},
    },
    {
      name: "the earlier build's copy-to tree",
      path: /\/user\/company\/all\/tree$/,
      open: async () => {
        await openRoute('Receiver', EARLIER_NOTICE, {earlier: true});
        await press(`${R}.cc`);
      },
      face: `${S}.deptsFailed`,
      rows: `${S}.dept.1`,
      // A root that names itself and holds no departments.
      empty: {id: 0, name: '全部'},
    },
    {
      name: "the earlier build's staff of a department",
      path: /\/user\/company\/search$/,
      reach: async () => {
        await openRoute('Receiver', EARLIER_NOTICE, {earlier: true});
        await press(`${R}.cc`);
        await press(`${S}.dept.1`);
        await screen.findByTestId(`${S}.dept.12`);
      },
      open: () => press(`${S}.dept.12`),
      face: `${S}.failed`,
      rows: `${S}.staff.32`,
      empty: {listData: []},
    },
  ];

  // Four of these come with status 200, so the failure has to be told from the body's form. For
  // the staff directory, {} has no list and fails, while {listData: []} has an empty one and is a
  // good answer. "aborted" is a mark for the test, which throws in its place.
  const answers: [string, {status: number; body?: unknown} | 'aborted'][] = [
    ['500 with an HTML body', {status: 500, body: '<html>error</html>'}],
    ['null', {status: 200, body: null}],
    ['an empty record', {status: 200, body: {}}],
    ['a list', {status: 200, body: []}],
    ['text', {status: 200, body: 'fine'}],
    ['an aborted call', 'aborted'],
  ];

  describe.each(pickers)('$name', picker => {
    let before = 0;
    const asked = () => requestsTo(t.stubs, 'GET', picker.path).length - before;
    beforeEach(async () => {
      // Must be zeroed first, since `asked` subtracts it. If `reach` made one matching call,
      // `before` becomes 1 and the picker's own first call gives 2 − 1 = 1.
      before = 0;
      await picker.reach?.();
      before = asked();
    });

    test.each(answers)(
      '%s: "加载失败" where the rows would be; a tap asks again',
      async (_label, answer) => {
        t.stubs.override('GET', picker.path, () => {
          if (answer === 'aborted') {
            throw new Error('aborted');
          }
          return answer;
        });
        await picker.open();
        const face = await screen.findByTestId(picker.face);
        expect(screen.getByText('加载失败')).toBeTruthy();
        expect(screen.queryByTestId(picker.rows)).toBeNull();
        expect(asked()).toBe(1);
        // The override is used up by now, so this tap gets the stub's usual answer and the rows
        // come.
        await fireEvent.press(face);
        await screen.findByTestId(picker.rows);
        expect(asked()).toBe(2);
        expect(screen.queryByTestId(picker.face)).toBeNull();
      },
    );

    test('an answer without entries is no failure', async () => {
      t.stubs.override('GET', picker.path, () => ({
        status: 200,
        body: picker.empty,
      }));
      await picker.open();
      // Nothing new is to appear, so there is no element to wait for; the count of one then shows
      // that the call was really made before the absences are checked.
      await settle();
      expect(asked()).toBe(1);
      expect(screen.queryByTestId(picker.face)).toBeNull();
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.queryByTestId(picker.rows)).toBeNull();
    });
  });
});
