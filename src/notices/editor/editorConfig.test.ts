/*
 * Checks how each editor's failureText turns a caught value into a toast kind and text. No save is
 * run: each case passes the error straight in, together with the flag for the earlier build.
 */
import {RequestError} from '../../foundation';
import {announcementEditor, internalEditor} from './editorConfig';

describe('what a failed save shows', () => {
  // Without the flag only a numeric status from 200 to 299 gives the fail toast, so 201 does and
  // 500 or an empty status does not. With it, what counts is whether the value is a request error,
  // and a 400 shows its own message unless that is empty.
  test.each<[string, unknown, boolean, {kind: string; text: string}]>([
    [
      'a rejected call',
      new RequestError(500, '', '错误'),
      false,
      {kind: 'info', text: '发布失败'},
    ],
    [
      'a call without an answer',
      new RequestError('', '', ''),
      false,
      {kind: 'info', text: '发布失败'},
    ],
    [
      'another 2xx',
      new RequestError(201, '', ''),
      false,
      {kind: 'fail', text: '操作失败'},
    ],
    [
      'earlier: a 400 with a message',
      new RequestError(400, '', '标题重复'),
      true,
      {kind: 'info', text: '标题重复'},
    ],
    [
      'earlier: a 400 without one',
      new RequestError(400, '', ''),
      true,
      {kind: 'fail', text: '操作失败'},
    ],
    [
      'earlier: another status',
      new RequestError(500, '', ''),
      true,
      {kind: 'fail', text: '操作失败'},
    ],
    [
      'earlier: an exception',
      new Error('boom'),
      true,
      {kind: 'info', text: '发布失败'},
    ],
  ])('announcement, %s', (_n, e, earlier, shown) => {
    expect(announcementEditor.failureText(e, earlier)).toEqual(shown);
  });

  test.each([false, true])(
    'internal notice (earlier %p): "操作失败"',
    earlier => {
      // A plain Error is enough here, because the internal failureText reads neither argument.
      expect(internalEditor.failureText(new Error('x'), earlier)).toEqual({
        kind: 'fail',
        text: '操作失败',
      });
    },
  );
});
