import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

/**
 * The phones' drawing itself (ECharts through react-native-svg), outside
 * the stand-in that the other tests get. As on the phones, `self` exists
 * and there is no DOM, so ECharts draws its tooltip as text.
 */
(globalThis as {self?: unknown}).self = globalThis;
const {EChartsBridge} = require('./EChartsBridge.tsx');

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
