/*
 * Tests the uploader that picks one picture, sends it and reports progress through a callback. The
 * helper run replaces the picker and the transport, starts an uploader and resolves with the
 * events, the requests sent and the picker spy. A successful pick gives "halfOk" and then one
 * final event; a picker error gives the final event alone, and a cancelled pick gives none.
 */
import type {PickAnswer} from '../foundation/host/imagePicker';
import {
  EARLIER_PICKER_OPTIONS,
  ImageUploader,
  uploaderPicker,
} from './ImageUploader';
import type {UploadEvent} from './records';
import {setTransport} from '../test/stubTransport';

// The phone's form (parts with a local file's uri, name and type), as the app runs on it.
const NodeFormData = global.FormData;
// The global is swapped for the whole file, since the uploader builds its form from it, and put
// back at the end.
beforeAll(() => {
  // eslint-disable-next-line @react-native/no-deep-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

const picked: PickAnswer = {
  kind: 'picked',
  image: {
    uri: 'file:///p/1.jpg',
    fileName: '1.jpg',
    type: 'image/jpeg',
    file: {},
  },
};

/**
 * Leaving out the reply has the same effect as 'none': the transport throws, as if the network
 * were down.
 */
function run(
  answer: PickAnswer,
  reply?: {status: number; body: string} | 'none',
) {
  const sent: {url: string; headers: Record<string, string>; body?: string}[] =
    [];
  setTransport(async req => {
    // Recorded before the reply is chosen, so a request that fails is counted as well.
    sent.push(req);
    if (reply === 'none' || !reply) {
      throw new Error('down');
    }
    return reply;
  });
  // Must be in place before the uploader is constructed, because constructing it is what starts
  // the pick.
  const pick = jest.spyOn(uploaderPicker, 'pick').mockResolvedValue(answer);
  const events: UploadEvent[] = [];
  return new Promise<{
    events: UploadEvent[];
    sent: typeof sent;
    pick: typeof pick;
  }>(resolve => {
    const done = () => resolve({events, sent, pick});
    // eslint-disable-next-line no-new
    new ImageUploader((e: UploadEvent) => {
      events.push(e);
      // "halfOk" is an interim report; whatever other status arrives ends the run.
      if (e.status !== 'halfOk') {
        done();
      }
    });
    // A cancelled pick sends no event, so nothing else would resolve the promise. The 20 ms also
    // give an unwanted event the time to show up.
    if (answer.kind === 'cancelled') {
      setTimeout(done, 20);
    }
  });
}

afterEach(() => jest.restoreAllMocks());

test('a picked picture: "halfOk", then one upload with no API header, then "ok" with its address', async () => {
  const {events, sent, pick} = await run(picked, {
    status: 200,
    body: '["http://cms.example/files/1.jpg"]',
  });
  expect(pick).toHaveBeenCalledWith(ImageUploader.defaultOptions);
  expect(events.map(e => e.status)).toEqual(['halfOk', 'ok']);
  expect(events[0].data).toMatchObject({
    uri: 'file:///p/1.jpg',
    fileName: '1.jpg',
  });
  expect(events[1].data).toMatchObject({
    uri: 'file:///p/1.jpg',
    netUri: 'http://cms.example/files/1.jpg',
  });
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(
    'https://cms.example.com/cms/api/oss/uploadObject?openUserId=1',
  );
  // Looks for header names in any letter case, so a differently written credential header would be
  // found too.
  expect(
    Object.keys(sent[0].headers).filter(k => /auth|app_id|client_id/i.test(k)),
  ).toEqual([]);
  expect(sent[0].body).toContain('name="resources"; filename="1.jpg"');
  expect(sent[0].body).toContain('application/octet-stream');
});

// The 201 row carries a well-formed address and still fails, so the status must be 200 and the
// body an array with an http(s) address.
test.each<[string, {status: number; body: string} | 'none']>([
  ['a 500', {status: 500, body: ''}],
  ['a 201', {status: 201, body: '["http://cms.example/x.jpg"]'}],
  ['an answer that is not an array', {status: 200, body: '{"url":"http://x"}'}],
  [
    'an array without an http(s) address',
    {status: 200, body: '["javascript:x"]'},
  ],
  ['no answer', 'none'],
])(
  '%s ends in one "unknownError" that still names the picture',
  async (_l, reply) => {
    const {events} = await run(picked, reply);
    expect(events.map(e => e.status)).toEqual(['halfOk', 'unknownError']);
    // The local uri stays in the failure event, so the receiver can tell which picture failed, and
    // no net address is given.
    expect(events[1].data.uri).toBe('file:///p/1.jpg');
    expect(events[1].data.netUri).toBeUndefined();
  },
);

test('a cancelled pick reports nothing; a picker error reports "unknownError" without a picture', async () => {
  expect((await run({kind: 'cancelled'})).events).toEqual([]);
  const {events, sent} = await run({kind: 'error', message: 'x'});
  expect(events).toEqual([{status: 'unknownError', data: {}}]);
  // With no picture there is nothing to upload, so the transport must not be touched.
  expect(sent).toEqual([]);
});

test("the earlier build's picker settings: no size limit, quality 0.6", () => {
  expect(EARLIER_PICKER_OPTIONS.maxWidth).toBeUndefined();
  expect(EARLIER_PICKER_OPTIONS.maxHeight).toBeUndefined();
  expect(EARLIER_PICKER_OPTIONS.quality).toBe(0.6);
  expect(EARLIER_PICKER_OPTIONS.takePhotoButtonTitle).toBe('拍照');
});
