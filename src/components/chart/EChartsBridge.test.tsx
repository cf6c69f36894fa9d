import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

/**
 * The phones' drawing itself (ECharts through react-native-svg), outside
 * the stand-in that the other tests get. As on the phones, `self` exists
 * and there is no DOM, so ECharts draws its tooltip as text.
 */
(globalThis as {self?: unknown}).self = globalThis;
// As in the phone bundles (metro.config.js): the bridge gets our XML escape,
// no XML parser and the SVG elements alone in place of the libraries.
jest.mock('entities', () => jest.requireActual('./bridgeShims/xmlEscape'));
jest.mock('@xmldom/xmldom', () =>
  jest.requireActual('./bridgeShims/noXmlParser'),
);
jest.mock('react-native-svg', () =>
  jest.requireActual('../../../metro/svgElements'),
);
const {EChartsBridge} = require('./EChartsBridge.tsx');
// The parts the cases below draw with, as the screens import them.
require('./parts/bar');
require('./parts/cartesian');
require('./parts/line');
require('./parts/pie');

function textsOf(tree: unknown): string[] {
  return [
    ...JSON.stringify(tree).matchAll(/"content":"((?:[^"\\]|\\.)*)"/g),
  ].map(m => JSON.parse('"' + m[1] + '"'));
}

const touch = (x: number, y: number) => ({
  nativeEvent: {
    locationX: x,
    locationY: y,
    touches: [{locationX: x, locationY: y}],
  },
  touchHistory: {
    touchBank: [
      {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: 0,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: 0,
      },
    ],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  },
});

test('the phone bridge draws the series and shows the tooltip in plain-text lines', async () => {
  jest.useFakeTimers();
  try {
    const option = {
      tooltip: {
        trigger: 'axis',
        formatter: '05月{b}日 <br/>{a0}:  {c0}次 <br/>',
      },
      xAxis: {type: 'category', data: ['01', '02']},
      yAxis: {type: 'value'},
      series: [{name: '保养次数', type: 'bar', data: [3, 5]}],
    };
    const view = await render(
      <EChartsBridge option={option} width={300} height={200} />,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const drawn = JSON.stringify(view.toJSON());
    expect(drawn).toContain('RNSVGSvgView');
    expect(drawn).toContain('RNSVGPath');
    expect(textsOf(view.toJSON())).toEqual(
      expect.arrayContaining(['01', '02']),
    );

    // A touch on the second bar shows its tooltip, one text per line.
    await fireEvent(
      screen.getByTestId('pan-responder-handler'),
      'responderGrant',
      touch(210, 100),
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const texts = textsOf(view.toJSON());
    expect(texts).toEqual(
      expect.arrayContaining(['05月02日', '保养次数:  5次']),
    );
    expect(texts.join('\n')).not.toContain('<br');
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  [
    'bar',
    {xAxis: {type: 'category', data: ['a', 'b']}, yAxis: {type: 'value'}},
  ],
  [
    'line',
    {xAxis: {type: 'category', data: ['a', 'b']}, yAxis: {type: 'value'}},
  ],
  ['pie', {}],
])('the phone bridge draws a %s series with its labels', async (type, axes) => {
  jest.useFakeTimers();
  try {
    const option = {
      ...axes,
      series: [
        {
          type,
          name: 's',
          label: type === 'pie' ? {show: true, formatter: '{b} {d}%'} : {},
          data:
            type === 'pie'
              ? [
                  {name: '赞成', value: 3},
                  {name: '反对', value: 1},
                ]
              : [3, 5],
        },
      ],
    };
    const view = await render(
      <EChartsBridge option={option} width={400} height={400} />,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const drawn = JSON.stringify(view.toJSON());
    expect(drawn).toContain('RNSVGPath');
    const texts = textsOf(view.toJSON());
    if (type === 'pie') {
      // Each slice has its label (Jest's text measure may shorten it).
      expect(texts.join(' ')).toMatch(/赞成 7.*反对 2/);
    } else {
      expect(texts).toEqual(expect.arrayContaining(['a', 'b']));
    }
  } finally {
    jest.useRealTimers();
  }
});

test('the escape the bundles give the bridge writes the five XML entities', () => {
  const {encodeXML} = jest.requireActual('./bridgeShims/xmlEscape');
  expect(encodeXML(`a&b<c>"d"'e' 小区`)).toBe(
    'a&amp;b&lt;c&gt;&quot;d&quot;&apos;e&apos; 小区',
  );
});
