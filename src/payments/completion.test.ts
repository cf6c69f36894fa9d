/*
 * Checks the transfer form's text rules: which typed characters the serial field keeps, and which
 * empty texts block sending.
 */
import {serialText, transferProblem} from './completion';

/**
 * A form that passes; each failing row below blanks one field of a copy, so that field alone
 * causes the message.
 */
const texts = {transferName: '某某公司', transferNum: '6222', chargeNum: 'A-1'};

describe('transfer form texts', () => {
  test.each([
    ['serial: letters, digits and hyphen stay', 'Ab-12_ 3', 'Ab-123'],
    ['serial: no more than 24', 'A'.repeat(25), 'A'.repeat(24)],
    ['serial: non-ASCII letters go', 'ÄB中1', 'B1'],
  ])('%s', (_name, typed, kept) => {
    // Stripping comes before the cut to 24, so dropped characters use up no places.
    expect(serialText(typed)).toBe(kept);
  });

  test.each([
    ['all filled', texts, null],
    ['payer name empty', {...texts, transferName: ''}, '请将信息完善'],
    [
      'payer name of blanks only',
      {...texts, transferName: '   '},
      '请将信息完善',
    ],
    ['account empty', {...texts, transferNum: ''}, '请将信息完善'],
    ['serial empty', {...texts, chargeNum: ''}, '请将信息完善'],
  ])('%s', (_name, form, problem) => {
    expect(transferProblem(form)).toBe(problem);
  });
});
