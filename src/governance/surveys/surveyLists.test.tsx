/*
 * Drives the survey list and the user's own list as whole screens against stubbed services,
 * checking both what is drawn and which requests were sent. Each test opens a screen by its route
 * name, waits for a card or text to appear, then taps, scrolls or pulls. Paging is judged by the
 * recorded $page values, so an extra or missing request fails a test even when the cards look
 * right.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fail} from '../../../preview/stubs';
import type {GovernanceSurveysStubState} from '../../../preview/stubs/governanceSurveys';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {holdAnswer, lastToast, openScreen, requestsTo} from './testSupport';

const stubs = withStubServices();
/**
 * A function rather than a value, so the stub state is looked up through stubs.current when a test
 * asks, not when the file loads.
 */
const state = () => stubs.current.state<GovernanceSurveysStubState>('governanceSurveys');
/**
 * The pattern ends at surveys, which keeps out the detail request /mir/surveys/2, and
 * /mir/user/surveys does not match it either.
 */
const listAsks = () => requestsTo(stubs.current, 'GET', /\/mir\/surveys$/);
/**
 * Takes the first non-empty text of each drawn card as its title, so a text placed before the
 * title in the card would break these tests. The pattern's end anchor leaves out test ids nested
 * below an item.
 */
const cardTitles = (list = 'survey.list') =>
  screen.queryAllByTestId(new RegExp(`^${list.replace('.', '\\.')}\\.item\\.\\d+$`)).map(
    card => within(card).getAllByText(/.+/)[0].props.children,
  );
/** The surveys the list holds (it draws only those in view). */
const rowCount = (list = 'survey.list') => (screen.getByTestId(list).props.data as unknown[]).length;
/**
 * Calls the list's handler directly, since no layout or real scrolling happens here; act lets the
 * resulting state changes settle.
 */
const scrollToEnd = (list = 'survey.list') => act(async () => screen.getByTestId(list).props.onEndReached());

describe('survey list', () => {
  // The stub holds 12 surveys in this status: page 0 brings 10, page 1 brings the other 2, and a
  // further scroll must leave the request count at 2.
  test('opens on "收集中", pages on while fewer than the total, and stops after a short page', async () => {
    await openScreen('Questionnaire');
    await screen.findByTestId('survey.list.item.0');
    expect(screen.getByText('问卷投票')).toBeTruthy();
    expect(listAsks()[0].query).toEqual({
      filter_name: 'like_title_and_eq_type_and_gt_updated_time_start_and_lt_updated_time_end_and_eq_status',
      filter_params: ',,,,[processing],',
      $page: '0',
      $page_size: '10',
      $order_by: 'updated_time:desc',
    });
    expect(rowCount()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(12));
    expect(listAsks().map(r => r.query.$page)).toEqual(['0', '1']);
    await scrollToEnd();
    expect(listAsks()).toHaveLength(2);
  });

  // Three cards with a total of 25 would call for more pages by the total alone; the short page
  // has to win.
  test('a first page shorter than ten asks for no other page, whatever the total', async () => {
    stubs.current.override('GET', /\/mir\/surveys$/, () => ({
      status: 200,
      body: {items: state().surveys.slice(0, 3), total: 25, page: 0},
    }));
    await openScreen('Questionnaire');
    await screen.findByTestId('survey.list.item.2');
    await scrollToEnd();
    expect(listAsks()).toHaveLength(1);
  });

  test('a tab change replaces the cards with the first page of its status', async () => {
    await openScreen('Questionnaire');
    await screen.findByTestId('survey.list.item.0');
    await fireEvent.press(screen.getByTestId('survey.list.tabs.tab.1'));
    await waitFor(() => expect(cardTitles()).toEqual(['小区停车需求意见征集', '小区停车方案投票']));
    // Request 0 was the opening load, so index 1 is the one caused by the tab press.
    expect(listAsks()[1].query.filter_params).toBe(',,,,[stopped],');
    await fireEvent.press(screen.getByTestId('survey.list.tabs.tab.2'));
    await waitFor(() => expect(cardTitles()).toEqual(['物业服务质量问卷', '社区文化节节目评选']));
    expect(screen.getAllByText('查看结果')).toHaveLength(2);
  });

  test('a card shows the participants (0 when absent) and the status; a tap opens it', async () => {
    await openScreen('Questionnaire');
    const first = await screen.findByTestId('survey.list.item.0');
    expect(within(first).getByText('发起人：阳光花园居委会')).toBeTruthy();
    expect(within(first).getByText(/^36人参与\//)).toBeTruthy();
    // Picks a survey that has no answer_count from the stub data instead of naming one. Its index
    // is its place among the drawn cards, so it must be within view.
    const noCount = state().surveys.find(s => s.answer_count === undefined && s.status === 'processing')!;
    const index = cardTitles().indexOf(noCount.title);
    expect(within(screen.getByTestId(`survey.list.item.${index}`)).getByText(/^0人参与\//)).toBeTruthy();
    expect(within(first).getByText('收集中').props.style).toMatchObject({color: '#1F8CEB'});

    await fireEvent.press(screen.getByTestId('survey.list.item.1'));
    await screen.findByText('投票页面');
    expect(requestsTo(stubs.current, 'GET', /\/mir\/surveys\/2$/)).toHaveLength(1);
  });

  test('an empty tab says "暂无数据"', async () => {
    stubs.current.override('GET', /\/mir\/surveys$/, () => ({status: 200, body: {items: [], total: 0, page: 0}}));
    await openScreen('Questionnaire');
    await screen.findByText('暂无数据');
  });

  // The failing answer is set once and the second scroll is expected to succeed, so the override
  // has to serve a single request. The page list 0, 1, 1 shows that a failure does not advance the
  // page, and the row count of 10 shows that it drops no cards.
  test.each<[string, string | undefined, string]>([
    ['the service message', '服务繁忙', '服务繁忙'],
    ['"加载失败" when the message is empty', undefined, '加载失败'],
  ])('a failed next page shows %s, keeps the cards and asks for the same page again', async (_n, message, text) => {
    await openScreen('Questionnaire');
    await screen.findByTestId('survey.list.item.9');
    stubs.current.override('GET', /\/mir\/surveys$/, () => fail(500, message));
    await scrollToEnd();
    await waitFor(() => expect(lastToast()).toEqual({kind: 'fail', text, duration: 3, mask: false}));
    expect(rowCount()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(12));
    expect(listAsks().map(r => r.query.$page)).toEqual(['0', '1', '1']);
  });

  test('a pull reloads the first page', async () => {
    await openScreen('Questionnaire');
    await screen.findByTestId('survey.list.item.0');
    // The answer is held back so that the refreshing flag can be seen as true while the request is
    // pending; with an immediate answer it could already be false again.
    const release = holdAnswer(stubs.current, 'GET', /\/mir\/surveys$/);
    await act(async () => screen.getByTestId('survey.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('survey.list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('survey.list').props.refreshControl.props.refreshing).toBe(false),
    );
    // Asking for page 0 twice shows that the pull starts over instead of going on to page 1.
    expect(listAsks().map(r => r.query.$page)).toEqual(['0', '0']);
  });
});

describe('my surveys', () => {
  // This list has its own endpoint and sorts by published_time, where the main list sorts by
  // updated_time, and it mixes questionnaires and votes of different statuses.
  test('"我的投票" lists what this user answered; a questionnaire opens as "问卷详情"', async () => {
    await openScreen('QuestionnaireMyCenter');
    await screen.findByTestId('survey.mine.item.0');
    expect(screen.getByText('我的投票')).toBeTruthy();
    expect(cardTitles('survey.mine')).toEqual([
      '垃圾分类投放时间意见征集',
      '小区停车方案投票',
      '物业服务质量问卷',
      '社区文化节节目评选',
    ]);
    const ask = requestsTo(stubs.current, 'GET', /\/mir\/user\/surveys$/)[0];
    expect(ask.query).toEqual({$page: '0', $page_size: '10', $order_by: 'published_time:desc', $select: ''});
    await fireEvent.press(screen.getByTestId('survey.mine.item.0'));
    await screen.findByText('问卷详情');
  });
});
