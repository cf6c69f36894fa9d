/*
 * Opens the results screen on stubbed services and checks what it draws against the stub's own
 * state, so expected labels and counts come from the data the screen was fed. Elements are found
 * by the test ids the charts build from shown numbers. Pie slices are read from the chart's
 * `option` prop, bars and cards from their text.
 */
import {screen, waitFor, within} from '@testing-library/react-native';
import {fail} from '../../../preview/stubs';
import type {GovernanceSurveysStubState} from '../../../preview/stubs/governanceSurveys';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {chartColors} from './DetailStyle';
import {lastToast, openScreen} from './testSupport';

const stubs = withStubServices();
/**
 * A function, so that each call reads the stub in place at that moment, not one captured when the
 * module loads.
 */
const state = () => stubs.current.state<GovernanceSurveysStubState>('governanceSurveys');

interface PieData {
  name: string;
  value: number;
  itemStyle: {color: string};
}
/**
 * `topic` is the number shown on screen, from 1, not an index into the survey's topics.
 */
const pieData = (topic: number): PieData[] =>
  (screen.getByTestId(`survey.results.topic.${topic}.pie.option`).props.option as {series: {data: PieData[]}[]})
    .series[0].data;

describe('questionnaire results', () => {
  test('choice topics only, numbered among themselves: a pie, then bars with counts', async () => {
    await openScreen('QuestionnaireResults', {surveyId: 5});
    await screen.findByTestId('survey.results');
    expect(screen.getByText('查看结果')).toBeTruthy();
    expect(screen.getByText('物业服务质量问卷')).toBeTruthy();
    expect(screen.getByText('1、您对物业服务的总体评价')).toBeTruthy();
    expect(screen.getByText('2、您常用的服务')).toBeTruthy();
    expect(screen.queryByText(/您最关心的问题/)).toBeNull();

    const s = state().surveys.find(x => x.id === 5)!;
    // An option with no recorded count is expected in the pie as 0, not left out.
    const counts = s.topics[0].options.map(o => state().counts[o.id] ?? 0);
    expect(pieData(1).map(d => [d.name, d.value])).toEqual(s.topics[0].options.map((o, k) => [o.title, counts[k]]));
    const bars = screen.getByTestId('survey.results.topic.2.bars');
    // Number 2 on screen is `topics[2]`: a skipped topic takes no number, so shown numbers and
    // indexes drift apart.
    const first = s.topics[2].options[0];
    expect(within(bars).getByText(`(${state().counts[first.id]}人)`)).toBeTruthy();
  });

  test('the colours are drawn once per load: the same slices on every redraw', async () => {
    const view = await openScreen('QuestionnaireResults', {surveyId: 5});
    await screen.findByTestId('survey.results');
    // The fifth slice lies beyond the fixed palette, so only the form of its colour can be
    // checked. It is also the slice that would show a colour being drawn anew on a redraw.
    const colours = pieData(1).map(d => d.itemStyle.color);
    expect(colours.slice(0, 4)).toEqual(chartColors);
    expect(colours[4]).toMatch(/^#[0-9a-f]{6}$/);
    await view.redraw();
    await view.redraw();
    expect(pieData(1).map(d => d.itemStyle.color)).toEqual(colours);
  });

  test('a vote: a card per candidate with its votes, long descriptions cut at 30', async () => {
    await openScreen('QuestionnaireResults', {surveyId: 6});
    await screen.findByTestId('survey.results.candidate.4');
    const s = state().surveys.find(x => x.id === 6)!;
    const o = s.topics[0].options;
    expect(within(screen.getByTestId('survey.results.candidate.1')).getByText(`${state().counts[o[0].id]}票`)).toBeTruthy();
    // The third description has to exceed 30 characters, or the cut would not be exercised; one of
    // 31 would show 30 and then '...'. The second candidate's text is expected whole.
    const long = o[2].description;
    expect(long.length).toBeGreaterThan(30);
    expect(screen.getByText(long.slice(0, 30) + '...')).toBeTruthy();
    expect(screen.getByText(o[1].description)).toBeTruthy();
  });

  test.each<[string, string | undefined, string]>([
    ['the service message', '统计未完成', '统计未完成'],
    ['"加载失败" when the message is empty', undefined, '加载失败'],
  ])('a failed load shows %s and stays empty', async (_n, message, text) => {
    // Only GET paths ending in `/statistics` fail; with an undefined message the screen has to use
    // its own fallback text.
    stubs.current.override('GET', /\/statistics$/, () => fail(500, message));
    await openScreen('QuestionnaireResults', {surveyId: 5});
    // The toast is raised by an effect after the load fails, so the check has to wait for it.
    await waitFor(() => expect(lastToast()).toEqual({kind: 'fail', text, duration: 3, mask: false}));
    expect(screen.getByTestId('survey.results.empty')).toBeTruthy();
  });
});
