/*
 * Exercises the publicity document screen through its route, against stub services and a fake
 * host. Each test opens the screen, acts on tabs, rows or the list's own events, then checks the
 * rows held, the toast shown and the requests logged. Overrides placed before the route opens
 * affect the first load, while those placed afterwards affect a later pull. The host and stub
 * state are prepared per test, and the request client is closed after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {GovernanceStubState} from '../../../preview/stubs/governance';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {closeRequest} from '../request';
import {
  FakeHost,
  holdAnswer,
  installHost,
  openRoute,
  requestsTo,
  toastNow,
} from '../testSupport';

const stubs = withStubServices();
let host: FakeHost;
beforeEach(() => {
  host = installHost();
});
afterEach(() => closeRequest());

/**
 * The pattern ends at "work", so neither the category call nor a detail call such as /mir/work/2
 * is counted.
 */
const workGets = () => requestsTo(stubs.current, 'GET', /\/mir\/work$/);
// The list draws only its first rows; its data holds them all.
const rowIds = (): number[] =>
  (screen.getByTestId('gov.affair.list').props.data as {id: number}[]).map(
    d => d.id,
  );

async function openAffair(os: 'android' | 'ios' = 'android') {
  await openRoute('Affair', {}, {os});
  await screen.findByTestId('gov.affair.row.1');
}

const endReached = () =>
  fireEvent(screen.getByTestId('gov.affair.list'), 'endReached');

describe('publicity documents', () => {
  test('tabs "全部" then the categories; all first, then a chosen category from page 0', async () => {
    await openAffair();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('街道公示')).toBeTruthy();
    expect(screen.getByText('居务公开')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gov.affair.tabs.tab.2'));
    await screen.findByTestId('gov.affair.row.2');
    // The last part of filter_params carries the category: ",," asks for all documents and ",,2"
    // for category 2. Both queries start at page 0, so a new tab does not continue the old paging.
    expect(workGets().map(r => [r.query.$page, r.query.filter_params])).toEqual(
      [
        ['0', ',,'],
        ['0', ',,2'],
      ],
    );
    expect(rowIds().every(id => id % 2 === 0)).toBe(true);
  });

  test('20 of 35 rows: the end loads page 1 once; then no further page', async () => {
    await openAffair();
    expect(rowIds()).toHaveLength(20);
    await endReached();
    // A second end event straight after the first must not ask for page 1 again.
    await endReached();
    await act(async () => {});
    expect(rowIds()).toHaveLength(35);
    await endReached();
    // With all 35 rows held (20 and then 15), the third end event sends nothing.
    expect(workGets().map(r => r.query.$page)).toEqual(['0', '1']);
  });

  test('a category with fewer than a page asks for no more', async () => {
    // Cuts the stub's list to its first 12 documents before the route opens; 12 is below the page
    // size of 20, so the first page is also the last.
    stubs.current.state<GovernanceStubState>('governance').documents.splice(12);
    await openRoute('Affair');
    await screen.findByTestId('gov.affair.row.1');
    expect(rowIds()).toHaveLength(12);
    await endReached();
    expect(workGets()).toHaveLength(1);
  });

  test("an earlier tab's late answer is dropped", async () => {
    const release = holdAnswer(stubs.current, 'GET', /\/mir\/work$/);
    await openRoute('Affair');
    await screen.findByText('居务公开');
    await fireEvent.press(screen.getByTestId('gov.affair.tabs.tab.2'));
    await screen.findByTestId('gov.affair.row.2');
    // The answer for "全部" arrives after category 2 is drawn. Were it accepted, odd ids would
    // appear among the rows.
    await act(async () => release());
    expect(rowIds().every(id => id % 2 === 0)).toBe(true);
  });

  test('a failed category load: its toast (fallback when the message is empty), no tabs, no list call', async () => {
    stubs.current.override('GET', /work_categories$/, () => ({
      status: 500,
      body: {error_message: ''},
    }));
    await openRoute('Affair');
    await act(async () => {});
    expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'});
    expect(screen.queryByText('全部')).toBeNull();
    expect(workGets()).toHaveLength(0);
  });

  test('a failed pull keeps the rows and ends the pull indicator', async () => {
    await openAffair();
    // Set after the first page has loaded, so the pull alone fails.
    stubs.current.override('GET', /\/mir\/work$/, () => ({
      status: 500,
      body: {error_message: '服务繁忙'},
    }));
    await fireEvent(screen.getByTestId('gov.affair.list'), 'refresh');
    await act(async () => {});
    expect(toastNow()).toEqual({kind: 'fail', content: '服务繁忙'});
    expect(rowIds()).toHaveLength(20);
    expect(screen.getByTestId('gov.affair.list').props.refreshing).toBe(false);
  });

  test('android: a row asks for its detail and opens the document in the host viewer', async () => {
    await openAffair();
    await fireEvent.press(screen.getByTestId('gov.affair.row.2'));
    await act(async () => {});
    expect(host.loadFile).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/.*work-2\.pdf$/),
      '政务公开详情',
    );
    expect(requestsTo(stubs.current, 'GET', /\/mir\/work\/2$/)).toHaveLength(1);
    // A document whose address is no web address opens nothing.
    await fireEvent.press(screen.getByTestId('gov.affair.row.1'));
    await act(async () => {});
    expect(host.loadFile).toHaveBeenCalledTimes(1);
  });

  // The same tap as on Android, but the address travels as a route parameter and the host viewer
  // stays unused.
  test('iOS: the row pushes the document screen with its address', async () => {
    await openAffair('ios');
    await fireEvent.press(screen.getByTestId('gov.affair.row.2'));
    expect(await screen.findByText('政务公开详情')).toBeTruthy();
    expect(host.loadFile).not.toHaveBeenCalled();
  });
});
