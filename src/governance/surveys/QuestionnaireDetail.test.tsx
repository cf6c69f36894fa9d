/*
 * Drives the questionnaire, vote and results screens through stub services and checks what the
 * user sees, which toasts appear and which bodies are posted. A test opens a screen by route, acts
 * on elements found by testID, then compares the last toast or the recorded requests. The stub
 * state supplies the option ids, so expected bodies are built from the same data the screens load.
 * Where an in-between state matters, an answer is held first and released inside act once that
 * state has been checked.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fail} from '../../../preview/stubs';
import type {GovernanceSurveysStubState} from '../../../preview/stubs/governanceSurveys';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {holdAnswer, lastToast, openScreen, requestsTo, toastTexts} from './testSupport';

const stubs = withStubServices();
/**
 * Reads stubs.current at call time instead of capturing it at module load, so a helper works on
 * whatever services the holder contains at that moment.
 */
const state = () => stubs.current.state<GovernanceSurveysStubState>('governanceSurveys');
/**
 * The non-null assertion is for the compiler only: an id absent from the stub state gives
 * undefined, and the property access that follows throws.
 */
const survey = (id: number) => state().surveys.find(s => s.id === id)!;
/**
 * The topic is a zero-based array index here, while the testIDs count from 1. optionIds(1, 0)
 * therefore belongs to the options tapped as tapOption(1, k).
 */
const optionIds = (surveyId: number, topic: number) =>
  survey(surveyId).topics[topic].options.map(o => o.id);
/**
 * The pattern ends in digits and an anchor, so it matches a submission for any survey id. Attempts
 * answered with an error are counted too, which the retry tests rely on.
 */
const answersSent = () => requestsTo(stubs.current, 'POST', /\/mir\/user\/surveys\/\d+$/);

/**
 * Both numbers are one-based. getByTestId throws when nothing matches, so reading an option also
 * asserts that it is on screen.
 */
const option = (topic: number, k: number) => screen.getByTestId(`survey.topic.${topic}.option.${k}`);
/**
 * The double negation turns an absent accessibility state into false, so an option without one
 * reads as unchecked rather than undefined.
 */
const isChecked = (topic: number, k: number) => !!option(topic, k).props.accessibilityState?.checked;
const isDisabled = (topic: number, k: number) => !!option(topic, k).props.accessibilityState?.disabled;
const tapOption = (topic: number, k: number) => fireEvent.press(option(topic, k));

/**
 * Waits for the title, which needs the survey's data, so callers start with a filled form. The
 * tagType argument is only the route parameter behind the header title; the form itself follows
 * the loaded survey's own tag_type.
 */
async function openSurvey(id: number, tagType: 'survey' | 'vote', areaId?: string) {
  const view = await openScreen('QuestionnaireDetail', {id, tag_type: tagType}, {areaId});
  await screen.findByTestId('survey.title');
  return view;
}

describe('questionnaire', () => {
  test('loads behind a masked loading toast, titled "问卷详情", and offers "提交"', async () => {
    // The answer must be held before the screen opens, because the request starts on opening and
    // could otherwise finish before the loading toast is checked.
    const release = holdAnswer(stubs.current, 'GET', /\/mir\/surveys\/1$/);
    await openScreen('QuestionnaireDetail', {id: 1, tag_type: 'survey'});
    await waitFor(() => expect(lastToast()).toMatchObject({kind: 'loading', text: '加载中...', duration: 0, mask: true}));
    expect(screen.getByTestId('survey.detail.empty')).toBeTruthy();
    // Released inside act so the state updates caused by the answer are flushed before the next
    // query.
    await act(async () => release());
    await screen.findByText('社区环境满意度调查');
    expect(screen.getByText('问卷详情')).toBeTruthy();
    expect(screen.getByText('1、您对小区的环境卫生满意吗')).toBeTruthy();
    expect(screen.getByText('2、您希望增加哪些公共设施（多选）')).toBeTruthy();
    expect(screen.getByTestId('survey.form.submit')).toBeTruthy();
    // No notice for a survey this user may answer.
    expect(toastTexts()).toEqual(['加载中...']);
  });

  test('single choice, the multiple-choice limit and the custom text box', async () => {
    await openSurvey(1, 'survey');
    await tapOption(1, 1);
    await tapOption(1, 2);
    // In a single-choice topic the second tap replaces the first: option 1 is cleared and option 2
    // alone stays checked.
    expect([1, 2, 3].map(k => isChecked(1, k))).toEqual([false, true, false]);

    await tapOption(2, 1);
    await tapOption(2, 2);
    // Two choices reach this topic's limit, so the two unchosen options are disabled. The chosen
    // pair stays enabled, as otherwise no choice could be taken back.
    expect([3, 4].map(k => isDisabled(2, k))).toEqual([true, true]);
    expect([1, 2].map(k => isDisabled(2, k))).toEqual([false, false]);
    // A disabled option ignores the tap.
    await tapOption(2, 4);
    expect(isChecked(2, 4)).toBe(false);
    await tapOption(2, 1);
    // Dropping option 1 leaves one choice, option 2, which is below the limit of two, so option 4
    // can be tapped again.
    expect(isDisabled(2, 4)).toBe(false);

    // The custom option's box shows only while it is chosen, and keeps its text.
    expect(screen.queryByTestId('survey.topic.2.option.4.text')).toBeNull();
    await tapOption(2, 4);
    // The typed text is exactly ten characters, three times three plus one. The hint shows when
    // the length is at or above the limit, so 10 of 10 is the smallest case that triggers it.
    await fireEvent.changeText(screen.getByTestId('survey.topic.2.option.4.text'), '篮球场篮球场篮球场篮');
    expect(screen.getByText('最多可输入10字')).toBeTruthy();
    await tapOption(2, 4);
    expect(screen.queryByTestId('survey.topic.2.option.4.text')).toBeNull();
    await tapOption(2, 4);
    expect(screen.getByTestId('survey.topic.2.option.4.text').props.value).toBe('篮球场篮球场篮球场篮');
    // The limit's hint belongs to the option: chosen again, it shows again.
    expect(screen.getByText('最多可输入10字')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('survey.topic.2.option.4.text'), '篮球场');
    // Three characters are below ten, so the hint goes away while the box itself stays.
    expect(screen.queryByText('最多可输入10字')).toBeNull();
  });

  test('sends one answer per tap with every option, and text only where chosen', async () => {
    await openSurvey(1, 'survey');
    await tapOption(1, 2);
    await tapOption(2, 4);
    await fireEvent.changeText(screen.getByTestId('survey.topic.2.option.4.text'), '篮球场');
    await tapOption(2, 3);
    // After this tap only option 3 is chosen, and the next tap adds option 1. That gives the
    // pattern true, false, true, false expected for b below, with the text typed into option 4
    // sent as an empty string.
    await tapOption(2, 4); // unchosen again: its text is not sent
    await tapOption(2, 1);
    const release = holdAnswer(stubs.current, 'POST', /\/mir\/user\/surveys\/1$/);
    await fireEvent.press(screen.getByTestId('survey.form.submit'));
    // The first request is still held, so this second press arrives during the submission and must
    // not produce another POST. The length check after the release proves it.
    await fireEvent.press(screen.getByTestId('survey.form.submit'));
    expect(screen.getByText('提交中...')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('start');

    expect(answersSent()).toHaveLength(1);
    // Indexes 0, 1 and 2 pick the topics whose service ids are 11, 12 and 13 in the body.
    const [a, b, c] = [optionIds(1, 0), optionIds(1, 1), optionIds(1, 2)];
    expect(answersSent()[0].body).toEqual({
      id: 0,
      survey_id: 1,
      community_id: 12,
      topics: [
        {
          survey_topic_id: 11,
          choices: [
            {survey_option_id: a[0], is_chosen: false, answer_content: ''},
            {survey_option_id: a[1], is_chosen: true, answer_content: ''},
            {survey_option_id: a[2], is_chosen: false, answer_content: ''},
          ],
        },
        {
          survey_topic_id: 12,
          choices: [
            {survey_option_id: b[0], is_chosen: true, answer_content: ''},
            {survey_option_id: b[1], is_chosen: false, answer_content: ''},
            {survey_option_id: b[2], is_chosen: true, answer_content: ''},
            {survey_option_id: b[3], is_chosen: false, answer_content: ''},
          ],
        },
        // A free-text topic left empty is answered all the same.
        {survey_topic_id: 13, choices: [{survey_option_id: c[0], is_chosen: true, answer_content: ''}]},
      ],
    });
    expect(lastToast()).toEqual({kind: 'success', text: '感谢您的参与！', duration: 1, mask: false});
  });

  test('a topic left unchosen stops the submission', async () => {
    await openSurvey(1, 'survey');
    await tapOption(1, 1);
    // Tapping a chosen single option again clears it, so at the submit neither choice topic has an
    // answer and the form stops before any request goes out.
    await tapOption(1, 1);
    await fireEvent.press(screen.getByTestId('survey.form.submit'));
    expect(lastToast()).toEqual({kind: 'info', text: '您还有题目未选择，请选择后再次提交', duration: 3, mask: false});
    expect(answersSent()).toHaveLength(0);
  });

  // Each row gives the words for the test name, the message handed to the failing stub, and the
  // toast text expected. An undefined message exercises the fallback text.
  test.each<[string, string | undefined, string]>([
    ['the service message', '问卷已截止', '问卷已截止'],
    ['"提交失败" when the message is empty', undefined, '提交失败'],
  ])('a failed submission shows %s and can be sent again', async (_name, message, text) => {
    await openSurvey(1, 'survey', '0012');
    await tapOption(1, 1);
    await tapOption(2, 1);
    // Installed after the survey has loaded and limited to the POST. It affects one request: the
    // second press below succeeds without the override being removed.
    stubs.current.override('POST', /\/mir\/user\/surveys\/1$/, () => fail(500, message));
    await fireEvent.press(screen.getByTestId('survey.form.submit'));
    await waitFor(() => expect(lastToast()).toEqual({kind: 'fail', text, duration: 3, mask: false}));
    expect(screen.getByText('提交')).toBeTruthy();
    // A failed submission must leave the choices in place, or the second press would be stopped by
    // the check for unchosen topics.
    expect(isChecked(1, 1)).toBe(true);
    await fireEvent.press(screen.getByTestId('survey.form.submit'));
    await screen.findByTestId('start');
    // Both attempts are listed, the failed one first. The areaId "0012" is sent as the number 12,
    // without its leading zeros, on the retry as well.
    expect(answersSent().map(r => (r.body as {community_id: unknown}).community_id)).toEqual([12, 12]);
  });
});

describe('a survey this user may not answer', () => {
  test('answered today: a masked notice on load, a toast per tap and keystroke, no "提交"', async () => {
    await openSurvey(3, 'survey');
    // The notice follows the loaded survey from an effect, so it may come after the title has
    // rendered; hence the wait. It is masked and lasts 2, while the toast for a tap further down
    // is unmasked and lasts 1.
    await waitFor(() =>
      expect(lastToast()).toEqual({kind: 'info', text: '您今日已参与过该问卷调查，请明日再来', duration: 2, mask: true}),
    );
    expect(screen.queryByTestId('survey.form.submit')).toBeNull();
    await tapOption(1, 1);
    expect(isChecked(1, 1)).toBe(false);
    expect(lastToast()).toEqual({kind: 'info', text: '您今日已参与过该问卷调查，请明日再来', duration: 1, mask: false});
  });

  test('results published: no notice on load, the ended bar leads to the results', async () => {
    await openSurvey(5, 'survey');
    // Only the loading text has appeared, so a survey with published results raises no notice
    // until the user tries to answer.
    expect(toastTexts()).toEqual(['加载中...']);
    expect(screen.getByText('您所查看的问卷已经结束。')).toBeTruthy();
    await tapOption(1, 1);
    expect(lastToast()?.text).toBe('该问卷调查已结束');
    await fireEvent.changeText(screen.getByTestId('survey.topic.2.option.1.text'), 'x');
    // The box takes its value from the form's state, so a refused keystroke leaves the value
    // empty.
    expect(screen.getByTestId('survey.topic.2.option.1.text').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('survey.detail.results'));
    await screen.findByTestId('survey.results');
    expect(screen.getByText('查看结果')).toBeTruthy();
  });

  test.each<[string, string | undefined, string]>([
    ['the service message', '问卷不存在', '问卷不存在'],
    ['"加载失败" when the message is empty', undefined, '加载失败'],
  ])('a failed load shows %s and stays empty', async (_name, message, text) => {
    stubs.current.override('GET', /\/mir\/surveys\/1$/, () => fail(500, message));
    await openScreen('QuestionnaireDetail', {id: 1, tag_type: 'survey'});
    await waitFor(() => expect(lastToast()).toEqual({kind: 'fail', text, duration: 3, mask: false}));
    // The empty container is used both while loading and after a failure, so it is the toast
    // checked above that tells the two apart here.
    expect(screen.getByTestId('survey.detail.empty')).toBeTruthy();
  });
});

describe('vote', () => {
  // CandidateCard adds the ".button" suffix only when it is given an onPress, so finding this
  // element also shows that the card is tappable.
  const candidate = (k: number) => screen.getByTestId(`survey.vote.candidate.${k}.button`);
  const headerSubmit = () => fireEvent.press(screen.getByTestId('survey.detail.header.submit'));

  test('"投票页面" with "提交"; the limit of two; one vote per tap with the exact body', async () => {
    await openSurvey(2, 'vote', '12abc');
    expect(screen.getByText('投票页面')).toBeTruthy();
    // Nothing is chosen yet, so the press ends in a notice and sends no request; a single POST is
    // counted at the end of the test.
    await headerSubmit();
    expect(lastToast()).toEqual({kind: 'info', text: '您还没有选择投票，请投票后再次提交', duration: 3, mask: false});

    await fireEvent.press(candidate(3));
    await fireEvent.press(candidate(1));
    await fireEvent.press(candidate(2));
    // Candidates 3 and 1 already fill the limit of two, so the tap on 2 is refused instead of
    // replacing an earlier choice. The two cancel labels counted next confirm that.
    expect(lastToast()).toEqual({kind: 'info', text: '最多只能投2票', duration: 3, mask: false});
    expect(screen.getAllByText('取消投票')).toHaveLength(2);
    await fireEvent.press(candidate(1));
    // Taking back 1 makes room for 4, leaving candidates 3 and 4. In the zero-based map of the
    // expected body these are k 2 and 3.
    await fireEvent.press(candidate(4));

    const release = holdAnswer(stubs.current, 'POST', /\/mir\/user\/surveys\/2$/);
    await headerSubmit();
    expect(screen.getByText('提交中...')).toBeTruthy();
    // While the vote is being sent the header offers no submit button at all, so a second vote
    // cannot be pressed.
    expect(screen.queryByTestId('survey.detail.header.submit')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('start');

    const ids = optionIds(2, 0);
    expect(answersSent()).toHaveLength(1);
    // Vote choices carry only the option id and the chosen flag; there is no answer_content as in
    // a questionnaire. The areaId "12abc" contributes its leading digits, 12.
    expect(answersSent()[0].body).toEqual({
      id: 0,
      survey_id: 2,
      community_id: 12,
      topics: [
        {
          survey_topic_id: 21,
          choices: ids.map((id, k) => ({survey_option_id: id, is_chosen: k === 2 || k === 3})),
        },
      ],
    });
    expect(lastToast()).toEqual({kind: 'success', text: '感谢您的参与！', duration: 1, mask: true});
  });

  test.each<[string, string | undefined, string]>([
    ['the service message', '投票已截止', '投票已截止'],
    ['"提交失败" when the message is empty', undefined, '提交失败'],
  ])('a failed vote shows %s, offers "提交" again and sends again', async (_name, message, text) => {
    await openSurvey(2, 'vote', 'x1');
    await fireEvent.press(candidate(1));
    stubs.current.override('POST', /\/mir\/user\/surveys\/2$/, () => fail(500, message));
    await headerSubmit();
    await waitFor(() => expect(lastToast()).toEqual({kind: 'fail', text, duration: 3, mask: false}));
    // The header must offer its button again after the failure, since this lookup throws if the
    // element is missing.
    await headerSubmit();
    await screen.findByTestId('start');
    // An areaId without leading digits gives no community.
    expect(answersSent().map(r => (r.body as {community_id: unknown}).community_id)).toEqual([null, null]);
  });

  test('a stopped vote: no "提交", a tap says it has ended', async () => {
    await openSurvey(4, 'vote');
    expect(screen.queryByTestId('survey.detail.header.submit')).toBeNull();
    // The candidate still reacts to a tap although the vote is over: it answers with a toast, and
    // no cancel label appears, so nothing was chosen.
    await fireEvent.press(candidate(1));
    expect(lastToast()).toEqual({kind: 'info', text: '该投票调查已结束', duration: 1, mask: false});
    expect(screen.queryByText('取消投票')).toBeNull();
  });

  test('results published: the ended bar for a vote', async () => {
    await openSurvey(6, 'vote');
    expect(screen.getByText('您所查看的投票已经结束。')).toBeTruthy();
  });
});
