// The answers a screen test tries on each of its loads: none has the shape
// its call promises, so each must show as a failure, never as figures.
import type {StubAnswer} from '../../preview/stubs/types';

export const MALFORMED_ANSWERS: [string, () => StubAnswer][] = [
  ['null', () => ({status: 200, body: null})],
  ['{}', () => ({status: 200, body: {}})],
  ['[]', () => ({status: 200, body: []})],
  ['a text', () => ({status: 200, body: 'service busy'})],
  [
    'wrong types',
    () => ({
      status: 200,
      body: {
        result: {manageAreaDetails: 'x', manageAreaBasics: 'x'},
        data: {money: 'x', device_count: 'many', trendList: 'x'},
        items: 'x',
      },
    }),
  ],
  [
    '500 with HTML',
    () => ({
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
    }),
  ],
  [
    'no answer',
    () => {
      throw new Error('offline');
    },
  ],
];
