/*
 * Plays scripted presses, uploads and exit questions against the picture strip and the waiting
 * save, and checks what would be sent. The functions under test return a new strip, or a new state
 * with an effect, so run carries these values from step to step and records the effects. A press
 * sends at once or starts a wait, and later strip changes let that wait go on or stop. The last
 * two cases call the strip functions directly.
 */
import {mixContent, resolveMixedContent} from '../mixedContent';
import {
  allUploaded,
  PictureStrip,
  picturePicked,
  pictureRemoved,
  pictureUploaded,
  stripOfUrls,
} from './pictures';
import {
  editorLeft,
  SaveEffect,
  SaveIntent,
  savePressed,
  stripChanged,
  Waiting,
} from './saveSequence';

/** One step of a form's life: a press, or an event of the strip. */
type Step =
  | ['press', SaveIntent]
  /** The exit question opens (true) or was answered (false). */
  | ['asking', boolean]
  /** The user left the editor. */
  | ['left']
  | ['picked', string]
  | ['ok', string]
  | ['failed', string]
  | ['deleted', string];

/** Runs the steps and lists every effect that was not 'none', with the strip sent. */
function run(steps: Step[], allowed: (i: SaveIntent) => boolean = () => true) {
  // Begins like a new notice: no pictures, no save waiting and no question open.
  let strip: PictureStrip = stripOfUrls([]);
  let state: Waiting = null;
  // True while the exit question is open. It is passed with each strip change, so an upload that
  // ends meanwhile does not send the waiting save.
  let held = false;
  const effects: string[] = [];
  const note = (e: SaveEffect) => {
    if (e.type === 'send') {
      // Lists the addresses at the moment of sending. Uploads are appended as they finish, so b
      // ending before a gives [net:b,net:a], not the order of picking.
      effects.push(
        `send ${e.intent} [${strip.images.map(i => i.netUri).join(',')}]`,
      );
    } else if (e.type !== 'none') {
      effects.push(e.type);
    }
  };
  for (const step of steps) {
    let effect: SaveEffect = {type: 'none'};
    switch (step[0]) {
      case 'press':
        // The press is not told about the hold, so a draft save chosen inside the question is
        // taken while the question still counts as open.
        [state, effect] = savePressed(step[1], allUploaded(strip));
        break;
      case 'left':
        [state, effect] = editorLeft(state);
        break;
      case 'asking':
        held = step[1];
        // Closing the question has to check the strip again. If the last upload ended during the
        // hold, no further upload event would come to release the waiting save.
        [state, effect] = stripChanged(
          state,
          allUploaded(strip),
          allowed,
          held,
        );
        break;
      default: {
        const uri = step[1];
        // A failed upload and a deleted picture both go through pictureRemoved. Either one can
        // take away the last unfinished thumb and so make allUploaded true.
        strip =
          step[0] === 'picked'
            ? picturePicked(strip, uri)
            : step[0] === 'ok'
              ? pictureUploaded(strip, uri, 'net:' + uri)
              : pictureRemoved(strip, uri);
        // Runs after the strip has been replaced, so the check sees the new pictures. It also runs
        // when the strip came back unchanged, as when an upload ends for a thumb already deleted.
        [state, effect] = stripChanged(
          state,
          allUploaded(strip),
          allowed,
          held,
        );
      }
    }
    // Noted after the strip is updated, so a send that an upload sets off includes that upload's
    // address.
    note(effect);
  }
  return {effects, state, strip};
}

describe('the save with uploads', () => {
  // A step that adds nothing to the expected list had the effect 'none'. With a and b pending, the
  // end of b leaves a without an uploaded entry, so only the end of a produces the send.
  it.each<[string, Step[], string[]]>([
    [
      'nothing pending: sent at once',
      [['press', 'publish']],
      ['send publish []'],
    ],
    [
      'finished before the press',
      [
        ['picked', 'a'],
        ['ok', 'a'],
        ['press', 'publish'],
      ],
      ['send publish [net:a]'],
    ],
    [
      'two pending: sent once, when the second finishes',
      [
        ['picked', 'a'],
        ['picked', 'b'],
        ['press', 'publish'],
        ['ok', 'b'],
        ['ok', 'a'],
      ],
      ['wait', 'send publish [net:b,net:a]'],
    ],
    [
      'draft then publish while waiting: one request, the latest intent',
      [
        ['picked', 'a'],
        ['press', 'draft'],
        ['press', 'publish'],
        ['ok', 'a'],
      ],
      ['wait', 'wait', 'send publish [net:a]'],
    ],
    [
      'the pending picture fails: the save goes on without it',
      [
        ['picked', 'a'],
        ['ok', 'a'],
        ['picked', 'b'],
        ['press', 'draft'],
        ['failed', 'b'],
      ],
      ['wait', 'send draft [net:a]'],
    ],
    [
      'the pending picture is deleted: the save goes on without it',
      [
        ['picked', 'a'],
        ['picked', 'b'],
        ['ok', 'a'],
        ['press', 'publish'],
        ['deleted', 'b'],
      ],
      ['wait', 'send publish [net:a]'],
    ],
    [
      'an upload that finishes after its thumb was deleted is dropped',
      [
        ['picked', 'a'],
        ['deleted', 'a'],
        ['ok', 'a'],
        ['press', 'draft'],
      ],
      ['send draft []'],
    ],
  ])('%s', (_name, steps, effects) => {
    expect(run(steps).effects).toEqual(effects);
  });

  // The steps of leaving as the editor takes them: the question holds the
  // waiting save, its answer is acted on, then the hold ends.
  it.each<[string, Step[], string[]]>([
    [
      'left while waiting: dropped, and the upload that ends later sends nothing',
      [
        ['picked', 'a'],
        ['press', 'publish'],
        ['asking', true],
        ['left'],
        ['asking', false],
        ['ok', 'a'],
      ],
      ['wait', 'stop'],
    ],
    [
      'the upload ends while the question is open, then the user leaves: nothing is sent',
      [
        ['picked', 'a'],
        ['press', 'publish'],
        ['asking', true],
        ['ok', 'a'],
        ['left'],
        ['asking', false],
      ],
      ['wait', 'stop'],
    ],
    [
      '保存草稿 from the question while the upload runs: the draft goes when it ends',
      [
        ['picked', 'a'],
        ['press', 'publish'],
        ['asking', true],
        ['press', 'draft'],
        ['asking', false],
        ['ok', 'a'],
      ],
      ['wait', 'wait', 'send draft [net:a]'],
    ],
    [
      'the question closed without a choice: the waiting save goes on',
      [
        ['picked', 'a'],
        ['press', 'publish'],
        ['asking', true],
        ['ok', 'a'],
        ['asking', false],
      ],
      ['wait', 'send publish [net:a]'],
    ],
    [
      'leaving with nothing waiting changes nothing',
      [['left'], ['picked', 'a'], ['ok', 'a']],
      [],
    ],
  ])('%s', (_name, steps, effects) => {
    const result = run(steps);
    expect(result.effects).toEqual(effects);
    // The effects alone would not show a save still waiting, which a later strip change could
    // send.
    expect(result.state).toBeNull();
  });

  it('a waiting publish whose last picture failed stops when nothing is left to publish', () => {
    // Removing the only picture leaves an empty strip, which counts as all uploaded because every
    // is true for an empty list. The publish would therefore go out if the callback did not refuse
    // it; here only drafts are allowed, so the wait ends with 'stop'.
    const result = run(
      [
        ['picked', 'a'],
        ['press', 'publish'],
        ['failed', 'a'],
      ],
      intent => intent === 'draft',
    );
    expect(result.effects).toEqual(['wait', 'stop']);
    expect(result.state).toBeNull();
  });

  it('a picture is added once per uri, and a draft counts its own as uploaded', () => {
    // stripOfUrls enters the address as a thumb and as an uploaded picture, so allUploaded holds
    // without an upload. Picking the same address again returns the strip as it was.
    const strip = picturePicked(stripOfUrls(['http://x/1']), 'http://x/1');
    expect(strip.thumbs).toEqual([{uri: 'http://x/1'}]);
    expect(allUploaded(strip)).toBe(true);
  });

  it('a draft whose pictures repeat one address keeps every thumb and saves them all', () => {
    // Unlike picturePicked, stripOfUrls keeps repeats: three addresses with two distinct values
    // give three thumbs and three uploaded entries.
    const strip = stripOfUrls(['http://x/1', 'http://x/2', 'http://x/1']);
    expect(strip.thumbs.map(t => t.uri)).toEqual([
      'http://x/1',
      'http://x/2',
      'http://x/1',
    ]);
    expect(allUploaded(strip)).toBe(true);
    // Writing the images into mixed content and reading them back shows that the repeat and the
    // order also survive storage.
    expect(
      resolveMixedContent(mixContent({text: '', images: strip.images})).images,
    ).toEqual([{uri: 'http://x/1'}, {uri: 'http://x/2'}, {uri: 'http://x/1'}]);
  });
});
