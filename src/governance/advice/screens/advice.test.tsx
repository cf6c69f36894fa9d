/*
 * Drives the advice screens through their routes against stubbed services and judges them by what
 * appears and by which requests were logged. A case usually opens a route, waits for an element
 * that needs the stub's answer, acts on it, then reads the toast, the screen or the request log.
 * The stub state can be changed before or during a case to shape what the next load returns. The
 * list and the creation form are tied by the `hasCreated` event, so several cases count list
 * requests to prove that a reload happened.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {simulateHardwareBack} from '../../../foundation/simulatedBackKey';
import {emit, listenerCount, on} from '../../../foundation/events';
import {useStubServices as withStubServices} from '../../../test/stubServices';
import {
  holdAnswer,
  installPicker,
  openRoute,
  removePicker,
  requestsTo,
  toastText,
  volunteerState,
} from '../../volunteers/testSupport';

const stubs = withStubServices();
/**
 * A function and not a value, so that `stubs.current` is read when a test asks and not while the
 * module loads.
 */
const state = () => volunteerState(stubs.current);
const asks = (method: string, path: RegExp) =>
  requestsTo(stubs.current, method, path);
const LIST = /\/user\/advices$/;
/**
 * Also matches `/user/advices`; the method passed to `asks` keeps the two apart, POST for a
 * creation and GET for the list.
 */
const CREATE = /\/advices$/;
const DIALOGS = /\/advices\/[^/]+\/dialogs$/;

afterEach(removePicker);

describe('list', () => {
  test.each([
    [undefined, 'question', 501],
    ['advice', 'advice', 504],
  ])('data_type %p opens on %s', async (dataType, kind, first) => {
    await openRoute('Advisment', dataType ? {data_type: dataType} : {});
    await screen.findByTestId(`gov.advice.row.${first}`);
    // Without `data_type` the list falls back to `question`. The page is compared as the text '0'
    // because the log holds query values as strings.
    expect(asks('GET', LIST)[0].query).toMatchObject({
      filter_name: 'eq_tag_type',
      filter_params: kind,
      $page: '0',
    });
  });

  test('a rejected entry carries the stamp; the switch shows the other kind', async () => {
    await openRoute('Advisment');
    expect(
      await screen.findByTestId('gov.advice.row.503.illegal'),
    ).toBeTruthy();
    // The stamp belongs to single rows: 503 has it while 501, shown in the same list, does not.
    expect(screen.queryByTestId('gov.advice.row.501.illegal')).toBeNull();
    await fireEvent.press(screen.getByTestId('gov.advice.kind.1'));
    await screen.findByTestId('gov.advice.row.504');
    expect(screen.queryByTestId('gov.advice.row.501')).toBeNull();
  });

  test('"hasCreated" reloads the kind shown from page 0, while mounted only', async () => {
    const view = await openRoute('Advisment');
    await screen.findByTestId('gov.advice.row.501');
    // A copy of an existing entry with a new id. Its far future `updated_time` places it first
    // under the `updated_time:desc` order that the list asks for, so it belongs on page 0.
    state().advices.push({
      ...state().advices[0],
      id: 599,
      updated_time: '2099-01-01 00:00:00',
    });
    await act(async () => emit('hasCreated'));
    await screen.findByTestId('gov.advice.row.599');
    // Two requests, both for page 0: the first from opening the screen, the second from the event.
    // A '1' here would mean the event had fetched a further page instead of starting over.
    expect(asks('GET', LIST).map(r => r.query.$page)).toEqual(['0', '0']);
    await view.unmount();
    // The screen must take its listener off on unmount, or a later event would reload a list that
    // is gone.
    expect(listenerCount('hasCreated')).toBe(0);
  });
});

describe('new question or advice', () => {
  // Reaches the form through the list and its action sheet, as a user does. This leaves the list
  // mounted below the form and one list request in the log, which the reload check further down
  // counts on. Option 1 is advice, option 0 question.
  async function openCreate(dataType = 'advice') {
    await openRoute('Advisment');
    await screen.findByTestId('gov.advice.row.501');
    await fireEvent.press(screen.getByTestId('gov.advice.new'));
    await fireEvent.press(
      await screen.findByTestId(
        `kit.actionSheet.option.${dataType === 'advice' ? 1 : 0}`,
      ),
    );
    await screen.findByTestId('gov.create.text');
  }
  const publish = () =>
    fireEvent.press(screen.getByTestId('gov.create.publish'));

  test('an empty text sends nothing', async () => {
    await openCreate();
    expect(screen.getByText('新增建议')).toBeTruthy();
    await publish();
    // The toast and the empty log belong together: the check of the text has to stop the form
    // before the request.
    expect(toastText()).toBe('请填写主题内容');
    expect(asks('POST', CREATE)).toHaveLength(0);
  });

  test('two pictures, one submission, the list reloads and the form closes', async () => {
    // Installed before the add tile is pressed, so that the test decides when each picture
    // arrives.
    const picker = installPicker();
    const events = jest.fn();
    const off = on('hasCreated', events);
    await openCreate();
    await fireEvent.changeText(
      screen.getByTestId('gov.create.text'),
      '增设路灯',
    );
    // Two presses before any picture is delivered leave two picks open at once; each later `pick`
    // settles one of them.
    await fireEvent.press(screen.getByTestId('gov.create.addPicture'));
    await fireEvent.press(screen.getByTestId('gov.create.addPicture'));
    // The second upload is still running: the form waits for it.
    await picker.pick('one.jpg');
    await waitFor(() =>
      expect(screen.getByTestId('gov.create.picture.0')).toBeTruthy(),
    );
    // One picture is shown and one is still open, so publishing is refused with a toast and no
    // request.
    await publish();
    expect(toastText()).toBe('图片上传中，请稍候');
    expect(asks('POST', CREATE)).toHaveLength(0);
    await picker.pick('two.jpg');
    await screen.findByTestId('gov.create.picture.1');
    expect(screen.getByTestId('gov.create.pictureCount')).toHaveTextContent(
      '上传图片(2/9)',
    );

    // The answer is held so that the second press falls while the first request is still running.
    // With an immediate answer the form might already be closed and the double press would prove
    // nothing.
    const release = holdAnswer(stubs.current, 'POST', CREATE);
    await publish();
    await publish();
    await act(async () => release());
    await screen.findByTestId('gov.advice.list');
    await waitFor(() =>
      expect(screen.queryByTestId('gov.create.text')).toBeNull(),
    );
    const sent = asks('POST', CREATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      id: 0,
      tag_type: 'advice',
      community_id: '101',
      subject: {text: '增设路灯'},
    });
    const images = (sent[0].body as {subject: {images: string[]}}).subject
      .images;
    expect(images).toHaveLength(2);
    // The stored name keeps the start of the picked name and its extension, with 48 characters
    // between them. Index 0 being `one` also shows that the pictures stay in the order they were
    // picked.
    expect(images[0]).toMatch(/\/storage\/mir\/advice\/one.{48}\.jpg$/);
    expect(events).toHaveBeenCalledTimes(1);
    // One request from opening the list in `openCreate`, one from the reload after the creation.
    await waitFor(() => expect(asks('GET', LIST)).toHaveLength(2));
    off();
  });

  test('nine pictures, started or done, hide the add tile; removing one brings it back', async () => {
    const picker = installPicker();
    await openCreate('question');
    // Nothing is delivered during these nine presses, so the tile disappears on started pictures
    // alone. Counting finished ones only would let a user start a tenth.
    for (let i = 0; i < 9; i++) {
      await fireEvent.press(screen.getByTestId('gov.create.addPicture'));
    }
    expect(screen.queryByTestId('gov.create.addPicture')).toBeNull();
    for (let i = 0; i < 9; i++) {
      await picker.pick(`p${i}.jpg`);
    }
    await screen.findByTestId('gov.create.picture.8');
    expect(screen.queryByTestId('gov.create.addPicture')).toBeNull();
    // Removing one of nine leaves eight, below the limit, so the tile returns.
    await fireEvent.press(screen.getByTestId('gov.create.picture.3.delete'));
    expect(await screen.findByTestId('gov.create.addPicture')).toBeTruthy();
  });

  test('the counter turns red from 996 characters', async () => {
    await openCreate();
    await fireEvent.changeText(
      screen.getByTestId('gov.create.text'),
      'a'.repeat(995),
    );
    // Reads the colour anew on each call, from the inline style of the counter's first child.
    // Wrapping that child or moving its style breaks this helper, though the screen may look the
    // same.
    const colour = () =>
      screen.getByTestId('gov.create.counter').props.children[0].props.style
        .color;
    expect(colour()).toBe('#1F8CEB');
    await fireEvent.changeText(
      screen.getByTestId('gov.create.text'),
      'a'.repeat(996),
    );
    expect(colour()).toBe('#FF4B52');
  });

  test('a failed creation keeps the form and says why', async () => {
    // Limited to POST, so the list request that `openCreate` waits for still succeeds. The answer
    // has no message, hence the general toast text.
    stubs.current.override('POST', CREATE, () => ({status: 500}));
    await openCreate();
    await fireEvent.changeText(
      screen.getByTestId('gov.create.text'),
      '增设路灯',
    );
    await publish();
    await waitFor(() => expect(toastText()).toBe('保存失败'));
    expect(screen.getByTestId('gov.create.text').props.value).toBe('增设路灯');
  });
});

describe('thread', () => {
  test('a rejected thread has no reply bar', async () => {
    // 503 is the entry that carries the rejection stamp in the list.
    await openRoute('AdvismentInfo', {id: 503, data_type: 'question'});
    await screen.findByTestId('gov.thread.text');
    expect(screen.queryByTestId('gov.thread.replyBar')).toBeNull();
  });

  test('the head, the messages newest first, a reply sent once', async () => {
    await openRoute('AdvismentInfo', {id: 501, data_type: 'question'});
    expect(await screen.findByTestId('gov.thread.text')).toHaveTextContent(
      '小区停车位如何申请？',
    );
    await screen.findByTestId('gov.thread.message.9002');
    expect(screen.getByText('答复：')).toBeTruthy();
    const send = screen.getByTestId('gov.thread.send');
    expect(send).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('gov.thread.input'), '谢谢');
    const release = holdAnswer(stubs.current, 'POST', DIALOGS);
    await fireEvent.press(send);
    await fireEvent.press(send);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('gov.thread.input').props.value).toBe(''),
    );
    // Comparing the whole list checks the number of requests and the exact body at once: a second
    // reply or an extra field would fail.
    expect(asks('POST', DIALOGS).map(r => r.body)).toEqual([
      {
        advice_id: 501,
        text: '谢谢',
        community_id: '101',
        is_created_by_user: true,
      },
    ]);
    // Opening the thread loads the messages once; the sent reply makes them load again, which is
    // how it reaches the screen.
    await waitFor(() => expect(asks('GET', DIALOGS)).toHaveLength(2));
    expect(await screen.findByText('谢谢')).toBeTruthy();
  });

  test('a thumbnail opens the viewer; the back key closes it and stays on the thread', async () => {
    // Set before the route opens, because the thread reads the pictures when it loads. It relies
    // on the first advice of the state being 501, the thread opened below.
    state().advices[0].subject.images = [
      'https://pictures.example.com/1.png',
      'https://pictures.example.com/2.png',
    ];
    await openRoute('AdvismentInfo', {id: 501, data_type: 'question'});
    await fireEvent.press(await screen.findByTestId('gov.thread.picture.1'));
    expect(screen.getByTestId('imageViewer')).toBeTruthy();
    await act(async () => {
      simulateHardwareBack(() => {});
    });
    expect(screen.queryByTestId('imageViewer')).toBeNull();
    // The back key was used up by the viewer: had it gone on to the navigation, the thread would
    // be gone too.
    expect(screen.getByTestId('gov.thread.text')).toBeTruthy();
  });

  test('a failed reply keeps the text', async () => {
    // Here the service gives a reason, and the toast shows that text in place of a general one.
    stubs.current.override('POST', DIALOGS, () => ({
      status: 400,
      body: {error_message: '内容过长'},
    }));
    await openRoute('AdvismentInfo', {id: 501, data_type: 'question'});
    await fireEvent.changeText(
      await screen.findByTestId('gov.thread.input'),
      '谢谢',
    );
    await fireEvent.press(screen.getByTestId('gov.thread.send'));
    await waitFor(() => expect(toastText()).toBe('内容过长'));
    expect(screen.getByTestId('gov.thread.input').props.value).toBe('谢谢');
  });
});

describe('the kind of a thread and of a new entry', () => {
  // Only `question` gives 咨询; a missing or unknown value gives advice. The list differs: without
  // `data_type` it opens on `question`.
  test.each([
    ['question', '咨询', 'question'],
    ['advice', '建议', 'advice'],
    [undefined, '建议', 'advice'],
    ['suggestion', '建议', 'advice'],
  ])(
    'data_type %p: the thread reads %p, the form "新增" + it and sends %p',
    async (dataType, word, sent) => {
      const params = dataType === undefined ? {} : {data_type: dataType};
      // The same thread is used for each row. 504 is listed under advice, yet the first row
      // expects 咨询, so the word follows the route parameter and not the record.
      await openRoute('AdvismentInfo', {id: 504, ...params});
      expect(await screen.findByText(word)).toBeTruthy();

      await openRoute('AdvismentCreate', params);
      expect(await screen.findByText('新增' + word)).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('gov.create.text'), '内容');
      await fireEvent.press(screen.getByTestId('gov.create.publish'));
      await waitFor(() => expect(asks('POST', CREATE)).toHaveLength(1));
      expect(asks('POST', CREATE)[0].body).toMatchObject({tag_type: sent});
    },
  );
});
