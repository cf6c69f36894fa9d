/*
 * Drives the survey screens in a browser, once as Android and once as iOS, against stubbed
 * services. The tests launch straight onto a screen through `jumpTo`, work it by test ids, then
 * compare what the page shows and what the stub log recorded. Expected bodies are built from
 * option ids read out of the stub's own state, so no option id is fixed here. The log is read only
 * after the thank-you toast and the return to the list have been awaited.
 */
import {expect, Page, test} from '@playwright/test';
import {byTestId, expectNoSecrets, openApp, SAMPLE_TOKENS, stubLog} from './harness';

/**
 * The area id is text here, but the submitted bodies below must carry it as the number 12 in
 * `community_id`.
 */
const LAUNCH = {...SAMPLE_TOKENS, env: 'sit', areaId: '12'};

function launchOn(route: string, params: Record<string, unknown> = {}) {
  return {...LAUNCH, jumpTo: {route, params}};
}

/**
 * Keeps only submissions: the path must end in the survey's number, so list, detail and statistics
 * calls never count. The length of the result shows how often an answer was sent.
 */
async function answers(page: Page) {
  return (await stubLog(page)).filter(
    r => r.method === 'POST' && /\/mir\/user\/surveys\/\d+$/.test(r.path),
  );
}

const toast = (page: Page) => byTestId(page, 'kit.toast.text');

/** The stub's option ids of one survey's topics, in order. */
async function optionIds(page: Page, surveyId: number): Promise<number[][]> {
  // The callback runs inside the browser page, where the test's variables do not exist, so the
  // survey id is handed over as an argument.
  return page.evaluate(id => {
    const stubs = (window as unknown as {
      stubs: {state: (name: string) => {surveys: {id: number; topics: {options: {id: number}[]}[]}[]}};
    }).stubs;
    const survey = stubs.state('governanceSurveys').surveys.find(s => s.id === id);
    // An unknown survey gives an empty array. The callers' destructured lists are then undefined
    // and the test fails at `map`.
    return (survey?.topics ?? []).map(t => t.options.map(o => o.id));
  }, surveyId);
}

for (const platform of ['android', 'ios'] as const) {
  test.describe(platform, () => {
    test('a questionnaire answered and submitted once', async ({page}) => {
      const opened = await openApp(page, {app: 'governance', platform, launch: launchOn('Questionnaire')});
      await expect(byTestId(page, 'survey.list.item.0')).toContainText('社区环境满意度调查');
      await byTestId(page, 'survey.list.item.0').click();
      await expect(page.getByText('问卷详情')).toBeVisible();
      await expect(page.getByText('1、您对小区的环境卫生满意吗')).toBeVisible();

      // Test ids count from 1 while `k` in the expected body counts from 0: option 2 here is `k
      // === 1`, and options 1 and 4 of the second topic are `k === 0` and `k === 3`.
      await byTestId(page, 'survey.topic.1.option.2').click();
      await byTestId(page, 'survey.topic.2.option.1').click();
      await byTestId(page, 'survey.topic.2.option.4').click();
      await byTestId(page, 'survey.topic.2.option.4.text').fill('篮球场');
      await byTestId(page, 'survey.topic.3.option.1.text').fill('希望多种树');
      // The double click is the point of the test: the second one must not send another answer,
      // which the length check on `sent` proves.
      await byTestId(page, 'survey.form.submit').dblclick();
      await expect(toast(page)).toHaveText('感谢您的参与！');
      await expect(byTestId(page, 'survey.list.item.0')).toBeVisible();

      const sent = await answers(page);
      expect(sent).toHaveLength(1);
      const [a, b, c] = await optionIds(page, 1);
      // A body lists all options of a topic, chosen or not, and the typed text goes only with the
      // option it belongs to. The third topic is answered by text alone, yet its single option
      // must still arrive as chosen.
      expect(sent[0].body).toEqual({
        id: 0,
        survey_id: 1,
        community_id: 12,
        topics: [
          {survey_topic_id: 11, choices: a.map((id, k) => ({survey_option_id: id, is_chosen: k === 1, answer_content: ''}))},
          {
            survey_topic_id: 12,
            choices: b.map((id, k) => ({
              survey_option_id: id,
              is_chosen: k === 0 || k === 3,
              answer_content: k === 3 ? '篮球场' : '',
            })),
          },
          {survey_topic_id: 13, choices: [{survey_option_id: c[0], is_chosen: true, answer_content: '希望多种树'}]},
        ],
      });
      expect(sent[0].headers.authorization).toMatch(/^bearer /);

      await expectNoSecrets(opened);
    });

    test('a vote cast from the header', async ({page}) => {
      await openApp(page, {app: 'governance', platform, launch: launchOn('Questionnaire')});
      await byTestId(page, 'survey.list.item.1').click();
      await expect(page.getByText('投票页面')).toBeVisible();
      await byTestId(page, 'survey.vote.candidate.2.button').click();
      await byTestId(page, 'survey.vote.candidate.4.button').click();
      await expect(byTestId(page, 'survey.vote.candidate.2.button')).toHaveText('取消投票');
      // Two votes are already placed, so this third one must be refused with the toast that names
      // the limit of 2.
      await byTestId(page, 'survey.vote.candidate.1.button').click();
      await expect(toast(page)).toHaveText('最多只能投2票');
      await byTestId(page, 'survey.detail.header.submit').click();
      await expect(toast(page)).toHaveText('感谢您的参与！');
      await expect(byTestId(page, 'survey.list.item.0')).toBeVisible();

      const sent = await answers(page);
      expect(sent).toHaveLength(1);
      const [ids] = await optionIds(page, 2);
      // Candidates 2 and 4 are `k` 1 and 3. The refused candidate 1 is `k === 0` and must be sent
      // as not chosen. Unlike a questionnaire, a vote's choices have no `answer_content` key.
      expect(sent[0].body).toEqual({
        id: 0,
        survey_id: 2,
        community_id: 12,
        topics: [{survey_topic_id: 21, choices: ids.map((id, k) => ({survey_option_id: id, is_chosen: k === 1 || k === 3}))}],
      });
    });

    test('the lists by state and "mine"', async ({page}) => {
      await openApp(page, {app: 'governance', platform, launch: launchOn('Questionnaire')});
      // Waits for the tenth row, so the first list has arrived before a tab is changed.
      await expect(byTestId(page, 'survey.list.item.9')).toBeAttached();
      await expect(byTestId(page, 'survey.list.item.0')).toContainText('36人参与/收集中');
      await byTestId(page, 'survey.list.tabs.tab.1').click();
      await expect(byTestId(page, 'survey.list.item.0')).toContainText('0人参与/已结束');
      await expect(byTestId(page, 'survey.list.item.1')).toContainText('小区停车方案投票');
      await expect(byTestId(page, 'survey.list.item.1')).toContainText('77人参与/已结束');
      await expect(byTestId(page, 'survey.list.item.2')).toHaveCount(0);
      await byTestId(page, 'survey.list.tabs.tab.2').click();
      await expect(byTestId(page, 'survey.list.item.1')).toContainText('社区文化节节目评选');
      await expect(byTestId(page, 'survey.list.item.1')).toContainText('0人参与/查看结果');

      // Read before the app is opened again below, so that launch cannot add list calls to the
      // comparison.
      const queries = (await stubLog(page))
        .filter(r => r.method === 'GET' && r.path.endsWith('/mir/surveys'))
        .map(r => r.query.filter_params);
      // The state sits in the fifth comma-separated slot. Exact equality also fixes the order and
      // allows one load per tab, the first coming from the launch itself.
      expect(queries).toEqual([',,,,[processing],', ',,,,[stopped],', ',,,,[published_results],']);

      await openApp(page, {app: 'governance', platform, launch: launchOn('QuestionnaireMyCenter')});
      await expect(page.getByText('我的投票')).toBeVisible();
      await expect(byTestId(page, 'survey.mine.item.0')).toContainText('垃圾分类投放时间意见征集');
      await expect(byTestId(page, 'survey.mine.item.3')).toContainText('社区文化节节目评选');
      // A survey already answered today must not open again; the tap only brings a toast asking to
      // come back tomorrow.
      await byTestId(page, 'survey.mine.item.0').click();
      await expect(toast(page)).toHaveText('您今日已参与过该问卷调查，请明日再来');
    });

    test('results drawn as SVG with their counts', async ({page}) => {
      await openApp(page, {app: 'governance', platform, launch: launchOn('QuestionnaireDetail', {id: 5, tag_type: 'survey'})});
      await byTestId(page, 'survey.detail.results').click();
      const pie = byTestId(page, 'survey.results.topic.1.pie');
      await expect(pie.locator('svg path').first()).toBeAttached();
      // If no such call was logged, `statistics` is undefined and the optional access below turns
      // that into a failed expectation instead of a thrown error.
      const statistics = (await stubLog(page)).find(r => r.path.endsWith('/mir/surveys/5/statistics'));
      expect(statistics?.method).toBe('GET');
      // Each slice is labelled with its count.
      await expect(pie.locator('svg text', {hasText: /^好: \d+人$/})).toHaveCount(1);
      await expect(byTestId(page, 'survey.results.topic.2.bars')).toContainText(/保洁\(\d+人\)/);

      // The results screen takes its survey as `surveyId`, while the detail screen launched above
      // takes `id` and `tag_type`.
      await openApp(page, {app: 'governance', platform, launch: launchOn('QuestionnaireResults', {surveyId: 6})});
      await expect(byTestId(page, 'survey.results.candidate.1.bar')).toHaveText(/^\d+票$/);
      await expect(byTestId(page, 'survey.results.candidate.4')).toBeVisible();
    });
  });
}
