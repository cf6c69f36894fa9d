/*
 * Checks the chart wrapper as it behaves under Jest, along with the pure helpers that prepare
 * options and draw arcs. The outcome depends on the imports: the line part is registered on load,
 * so options with a line series pass, while the pie and bar series used here are reported as
 * unregistered.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Chart} from './Chart';
import {arcPath} from './arc';
import {phoneOption, plainTextTemplate} from './phoneOption';
import {unregisteredParts} from './EChartsBridge.jest';
// This file registers the line part alone.
import './parts/line';

test('in Jest the chart keeps the option it was given, at its size', async () => {
  const option = {series: [{type: 'line', data: [1, 2]}]};
  await render(<Chart testID="c" option={option} height={244} width={300} />);
  const el = screen.getByTestId('c.option');
  // Identity, not equality: the option must arrive as the same object, not a copy.
  expect(el.props.option).toBe(option);
  expect(el.props).toMatchObject({width: 300, height: 244});
});

// A legend given as an array counts as shown, while `show: false` removes the need for a part.
// Names are sorted before comparing, so their order is not part of the contract.
test.each([
  ['a series kind', {series: [{type: 'pie', data: [1]}]}, ['series pie']],
  [
    'a shown component',
    {tooltip: {trigger: 'axis'}, legend: [{}], series: [{type: 'line'}]},
    ['legend', 'tooltip'],
  ],
  [
    'nothing for hidden components',
    {title: {show: false}, legend: {show: false}, series: [{type: 'line'}]},
    [],
  ],
])('the stand-in names %s whose part is not registered', (_, option, names) => {
  expect(unregisteredParts(option as Record<string, unknown>).sort()).toEqual(
    names,
  );
});

test('a chart whose option needs a part nobody imported fails in Jest', async () => {
  // Silenced because React logs errors thrown while rendering, and this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(
    render(<Chart option={{series: [{type: 'bar', data: [1]}]}} height={100} />),
  ).rejects.toThrow('series bar');
});

// Breaks become newlines, spaces before a break and a trailing break disappear, other tags are
// dropped, and placeholders such as {c0} stay.
test.each([
  [
    '05月{b}日 <br/>{a0}:  {c0}次 <br/>{a1}:  {c1}次 <br/>',
    '05月{b}日\n{a0}:  {c0}次\n{a1}:  {c1}次',
  ],
  ['<b>{b}</b><br>{c}', '{b}\n{c}'],
  ['{b}: {c}', '{b}: {c}'],
])('the phones show template %p as %p', (html, text) => {
  expect(plainTextTemplate(html)).toBe(text);
});

test('only templates change for the phones', () => {
  const option = {
    tooltip: {trigger: 'axis', formatter: 'a<br/>b'},
    series: [
      {type: 'pie', label: {formatter: '{b}<br/>{d}%'}, data: [1]},
      {type: 'bar'},
    ],
    xAxis: {data: ['1']},
  };
  const out = phoneOption(option) as any;
  expect(out.tooltip).toEqual({trigger: 'axis', formatter: 'a\nb'});
  expect(out.series[0].label.formatter).toBe('{b}\n{d}%');
  // Parts without a template keep their identity, and the last check shows that the caller's
  // option is not modified.
  expect(out.series[1]).toBe(option.series[1]);
  expect(out.xAxis).toBe(option.xAxis);
  expect(option.tooltip.formatter).toBe('a<br/>b');
});

// The arc runs clockwise from the top. At 25% the angle is 90°, so it ends at (10 + 10, 10) with
// the large-arc flag 0; at 75% it is 270°, ending at (0, 10) with the flag 1. Zero and anything
// from 100 up yield no path.
test.each([
  [0, null],
  [100, null],
  [150, null],
  [25, 'M10 10 L10 0 A10 10 0 0 1 20.000 10.000 Z'],
  [75, 'M10 10 L10 0 A10 10 0 1 1 0.000 10.000 Z'],
])('a %p%% arc of radius 10 is %p', (percent, path) => {
  expect(arcPath(10, percent)).toBe(path);
});
