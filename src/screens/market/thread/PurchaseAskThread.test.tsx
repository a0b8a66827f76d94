/*
 * Renders the two thread pages, `BaoGia` for the asker and `NhanBaoGia` for the owner, and works
 * them as a user would, with the API calls and the photo picker mocked. A test first queues the
 * answers, then opens a page, presses and types, and at last checks the posted bodies, the alerts
 * and what is drawn. The order matters: an answer has to be queued before the rendering or press
 * that asks for it. A `deferred` answer keeps a call running, so a test can act in the middle of a
 * send, an upload or a search. The mocks and `alertSpy` are shared by the tests, and the hook
 * before each test clears their calls and sets the default answers again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError } from '@/api/errors';
import * as purchaseAskApi from '@/api/purchaseAskApi';
import type { Media, PurchaseAsk } from '@/api/records';
import * as uploadApi from '@/api/uploadApi';
import { Routes, type PurchaseAskParams } from '@/navigation/routes';
import { pickPhotos, type PickedPhoto } from '@/platform/imagePicker';
import { deferred } from '../../../../test/builders';
import {
  pressesThatChange,
  renderAbove,
  renderPage,
  stackNames,
} from '../../../../test/screenTesting';

import { BaoGia } from '../BaoGia';
import { NhanBaoGia } from '../NhanBaoGia';

// Jest lifts these calls above the imports, so the pages get the mocked modules too. An automatic
// mock returns undefined until a test or hook gives it an answer.
jest.mock('@/api/purchaseAskApi');
jest.mock('@/api/uploadApi');
// The factory stands in for the whole module, so the real picker is not loaded; a further export
// used by the pages would have to be added here.
jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));

/**
 * `jest.mocked` returns the same function with mock types, so answers set here reach the pages.
 */
const getListSend = jest.mocked(purchaseAskApi.getListSend);
const send = jest.mocked(purchaseAskApi.send);
const uploadFile = jest.mocked(uploadApi.uploadFile);
const picked = jest.mocked(pickPhotos);

/**
 * The ids differ on purpose of the checks: 7 or 8 in a posted `other_user_id` tells which sender
 * was picked for a reply, and 9 tells that the asker's route parameter was used.
 */
const ME = { id: 42, user_name: 'HTX Rau sạch Đông Anh' };
const TRADER_A = { id: 7, user_name: 'Công ty Nông sản Việt' };
const TRADER_B = { id: 8, user_name: 'Cửa hàng Minh Phát' };
const PRODUCT: PurchaseAskParams = { target_id: 5, target_table: 'Product', other_user_id: 9 };

type Mode = 'asker' | 'owner';

/**
 * Returns before the list has answered. The caller sets the answer of `getListSend` beforehand and
 * waits with `settle` afterwards.
 */
function open(
  mode: Mode,
  params: PurchaseAskParams = PRODUCT,
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  const user = signedIn ? { data: ME } : undefined;
  return mode === 'asker'
    ? renderPage(BaoGia, Routes.BAO_GIA_SCREEN, params, { user })
    : renderPage(NhanBaoGia, Routes.NHAN_BAO_GIA_SCREEN, params, { user });
}

// Lets the pending answers of mocked calls land.
const settle = () => act(() => Promise.resolve());

/**
 * `messages` is unknown so that malformed answers can be passed as well. The answer is a lasting
 * one: later loads of the same test get it too, unless a `Once` answer is queued before them.
 */
async function openWith(mode: Mode, messages: unknown, params?: PurchaseAskParams) {
  getListSend.mockResolvedValue(messages as PurchaseAsk[]);
  const result = open(mode, params);
  await settle();
  return result;
}

/**
 * The overrides are spread last and untyped, so a field can be replaced by undefined or by a value
 * of the wrong type, as the tests of bad answers do.
 */
const message = (overrides: Record<string, unknown>): PurchaseAsk => ({
  id: 1,
  user: TRADER_A,
  other_user: ME,
  content: 'Cho tôi hỏi giá cải ngọt',
  medias: [],
  created_at: '2023-03-05 07:04:09',
  ...overrides,
});

const photo = (n: number): PickedPhoto => ({
  uri: `file:///photos/${n}.jpg`,
  fileName: `${n}.jpg`,
  type: 'image/jpeg',
});
/**
 * The record an upload answers with. Tests often pair photo 1 with media 31, so that a posted id
 * can be told from the number of the picked file.
 */
const media = (id: number): Media => ({ id, filepath: `storage/${id}.jpg` });

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ComposeBlock.content'), text);
/**
 * The async `act` lets promise steps started by the press finish before the next line. It does not
 * wait for a send whose answer is still deferred, because the press handler does not hand its
 * promise back.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('ComposeBlock.send')));
const pressAttach = () =>
  act(async () => fireEvent.press(screen.getByTestId('ComposeBlock.attach')));
const composeShown = () => screen.queryByTestId('ComposeBlock') !== null;
/**
 * Counts inside the compose block, since message boxes draw their photos under the same test id.
 */
const attachedPhotos = () =>
  within(screen.getByTestId('ComposeBlock')).queryAllByTestId('PhotoRow.photo').length;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. The two default answers below
  // are therefore set again; without them a list given by `openWith` would carry over into the
  // next test.
  jest.clearAllMocks();
  getListSend.mockResolvedValue([]);
  send.mockResolvedValue({ id: 100 });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

function alertTitles(): string[] {
  return alertSpy.mock.calls.map(([title]) => title as string);
}

/** Presses a button of the latest alert titled `title`. */
function pressAlert(title: string, button = 'OK') {
  // The calls are copied before `reverse`, which works in place and would otherwise reorder the
  // mock's own record. After it, `find` meets the latest alert with that title first.
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`No alert "${title}"`);
  const buttons = (call[2] ?? []) as AlertButton[];
  // A button without `onPress`, such as the "OK" of a failure, does nothing here. The same goes
  // for a button text that the alert lacks, so the effect has to be checked by the test.
  return act(async () => buttons.find((b) => b.text === button)?.onPress?.());
}

describe('message headings', () => {
  // The sender's id is the string '42' while the signed-in user's is the number 42, so the rows
  // below also hold the page to treating the two as the same user.
  const own = message({ user: { id: '42', user_name: ME.user_name }, other_user: TRADER_B });
  const other = message({ user: TRADER_A, other_user: ME });

  // The columns are page, case, message, signed in, heading and whether a reply is offered. In the
  // last two rows nobody is signed in, so the message of user 42 counts as another's: its heading
  // names the sender, and the owner's page offers a reply to it.
  it.each<[Mode, string, PurchaseAsk, boolean, string, boolean]>([
    ['asker', 'own', own, true, 'Bạn gửi đến Cửa hàng Minh Phát', false],
    ['asker', "another's", other, true, 'Phản hồi của: Công ty Nông sản Việt', false],
    ['owner', 'own', own, true, 'Bạn phản hồi đến Cửa hàng Minh Phát', false],
    ['owner', "another's", other, true, 'Từ: Công ty Nông sản Việt', true],
    ['asker', 'a signed-out', own, false, 'Phản hồi của: HTX Rau sạch Đông Anh', false],
    ['owner', 'a signed-out', own, false, 'Từ: HTX Rau sạch Đông Anh', true],
  ])('%s page, %s message', async (mode, _case, shown, signedIn, heading, offersReply) => {
    getListSend.mockResolvedValue([shown]);
    open(mode, PRODUCT, { signedIn });
    await settle();

    expect(screen.getByTestId('MessageBox.heading')).toHaveTextContent(heading);
    expect(screen.getByText('Cho tôi hỏi giá cải ngọt')).toBeOnTheScreen();
    // '2023-03-05 07:04:09' is shown with the day first and without its seconds.
    expect(screen.getByText('05/03/2023 07:04')).toBeOnTheScreen();
    expect(screen.queryByText('Trả lời') !== null).toBe(offersReply);
  });

  it.each<[Mode, string]>([
    ['asker', 'Lời hỏi mua đã gửi:'],
    ['owner', 'Danh sách lời hỏi mua:'],
  ])('the %s page titles its section "%s"', async (mode, title) => {
    await openWith(mode, [message({})]);
    // A string given to `getByText` has to match the whole text. The owner's section title ends in
    // a colon, so it is not a second match for this page title.
    expect(screen.getByText('Danh sách lời hỏi mua')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it("shows a message's photos as thumbnails, and none for a message without", async () => {
    await openWith('asker', [
      message({ id: 1, medias: [media(1), media(2)] }),
      message({ id: 2, medias: [] }),
    ]);
    const [first, second] = screen.getAllByTestId('MessageBox');
    const thumbnails = within(first).getAllByTestId('PhotoRow.photo');
    // The stored path 'storage/1.jpg' is drawn as an address ending in '/storage/1.jpg'. Matching
    // the end alone keeps the test independent of the configured host.
    expect(thumbnails.map((t) => t.props.source)).toEqual([
      { uri: expect.stringMatching(/\/storage\/1\.jpg$/) },
      { uri: expect.stringMatching(/\/storage\/2\.jpg$/) },
    ]);
    expect(within(second).queryAllByTestId('PhotoRow.photo')).toHaveLength(0);
  });
});

describe('sending', () => {
  const fromA = message({ id: 1, user: TRADER_A, content: 'Giá bao nhiêu một tấn?' });
  const fromB = message({ id: 2, user: TRADER_B, content: 'Còn hàng không?' });

  // Each row gives the page, the steps that write the message, and the part of the body that
  // differs; the target is added at the check. The steps run after the page is open, because they
  // need its inputs.
  it.each<[string, Mode, () => Promise<void>, object]>([
    [
      'a text without photos',
      'asker',
      async () => type('Xin báo giá 10 tấn'),
      { content: 'Xin báo giá 10 tấn', list_file_id: [], other_user_id: 9 },
    ],
    [
      'a text with two photos, their ids in upload order',
      'asker',
      async () => {
        picked.mockResolvedValueOnce([photo(1), photo(2)]);
        // The answers are used in call order: photo 1 gets id 31 and photo 2 gets id 32, hence the
        // list [31, 32].
        uploadFile.mockResolvedValueOnce(media(31)).mockResolvedValueOnce(media(32));
        await pressAttach();
        type('Ảnh hàng mẫu');
      },
      { content: 'Ảnh hàng mẫu', list_file_id: [31, 32], other_user_id: 9 },
    ],
    [
      'spaces only',
      'asker',
      async () => type('   '),
      { content: '   ', list_file_id: [], other_user_id: 9 },
    ],
    [
      'an answer after "Trả lời" on A then on B, to B with the text kept',
      'owner',
      async () => {
        // The owner has no input until a reply is chosen, so this press comes before the typing.
        // The second one moves the receiver from id 7 to id 8 without emptying the text.
        fireEvent.press(screen.getAllByText('Trả lời')[0]);
        type('Giá 12.000đ/kg');
        fireEvent.press(screen.getAllByText('Trả lời')[1]);
        expect(screen.getByDisplayValue('Giá 12.000đ/kg')).toBeOnTheScreen();
      },
      { content: 'Giá 12.000đ/kg', list_file_id: [], other_user_id: 8 },
    ],
  ])('posts %s', async (_case, mode, compose, body) => {
    await openWith(mode, [fromA, fromB]);

    await compose();
    await pressSend();

    // Comparing the whole list of calls also proves that there was exactly one post.
    expect(send.mock.calls).toEqual([[{ target_id: 5, target_table: 'Product', ...body }]]);
  });

  it('clears what was sent, says "Gửi thành công" and loads the thread again on "OK"', async () => {
    await openWith('asker', []);
    picked.mockResolvedValueOnce([photo(1)]);
    uploadFile.mockResolvedValueOnce(media(31));
    await pressAttach();
    type('Xin báo giá');

    await pressSend();

    expect(alertSpy).toHaveBeenCalledWith('Gửi thành công', '', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(screen.getByTestId('ComposeBlock.content')).toHaveProp('value', '');
    expect(attachedPhotos()).toBe(0);
    // The one load so far is that of the opening. The second waits for "OK", whose handler starts
    // it.
    expect(getListSend).toHaveBeenCalledTimes(1);

    await pressAlert('Gửi thành công');
    expect(getListSend).toHaveBeenCalledTimes(2);
    expect(getListSend).toHaveBeenLastCalledWith({
      target_id: 5,
      target_table: 'Product',
      key_word: '',
    });
  });

  // A stored message also ends the choice of receiver, which is what hides the block. The next
  // reply has to bring it back empty, not with the text already sent.
  it('hides the owner\'s compose block after a send until the next "Trả lời"', async () => {
    await openWith('owner', [fromA]);
    expect(composeShown()).toBe(false);

    fireEvent.press(screen.getByText('Trả lời'));
    type('Giá 12.000đ/kg');
    await pressSend();

    expect(composeShown()).toBe(false);
    fireEvent.press(screen.getByText('Trả lời'));
    expect(screen.getByTestId('ComposeBlock.content')).toHaveProp('value', '');
  });

  // The error is worked out when a send is tried, not on typing. It therefore outlives the typed
  // text and goes at the second press, which passes the check and posts.
  it('checks for an empty text: the line shows, nothing is posted, and it stays while typing', async () => {
    await openWith('asker', []);

    await pressSend();
    expect(screen.getByText('Trường này không được bỏ trống')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();

    type('Xin báo giá');
    expect(screen.getByText('Trường này không được bỏ trống')).toBeOnTheScreen();

    await pressSend();
    expect(screen.queryByText('Trường này không được bỏ trống')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('posts once for a double tap, and takes no change while the send runs', async () => {
    // The answer is held back so that the second press falls while the first send is still
    // running.
    const answer = deferred<unknown>();
    send.mockReturnValueOnce(answer.promise);
    await openWith('owner', [fromA, fromB]);
    fireEvent.press(screen.getAllByText('Trả lời')[0]);
    type('Giá 12.000đ/kg');

    await pressSend();
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ComposeBlock.send.busy')).toBeOnTheScreen();

    // Three changes are tried during the send: another text, trader B as receiver, and a photo.
    type('Giá khác');
    fireEvent.press(screen.getAllByText('Trả lời')[1]);
    await pressAttach();
    expect(picked).not.toHaveBeenCalled();

    // Failed, so the block stays: the next try shows what the changes left.
    await act(async () => answer.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
    // The text typed first and receiver 7 show that neither the other text nor the reply to B got
    // through.
    expect(send.mock.calls[1][0]).toMatchObject({ content: 'Giá 12.000đ/kg', other_user_id: 7 });
  });

  it('keeps what is being written through a search that empties the thread', async () => {
    await openWith('asker', [fromA]);
    picked.mockResolvedValueOnce([photo(1)]);
    uploadFile.mockResolvedValueOnce(media(31));
    await pressAttach();
    type('Xin báo giá');
    // Queued for the search alone; the opening load has already used the lasting answer.
    getListSend.mockResolvedValueOnce([]);

    fireEvent.changeText(screen.getByPlaceholderText('Từ khóa tìm kiếm'), 'không có');
    await act(async () => fireEvent.press(screen.getByLabelText('Tìm kiếm')));

    expect(screen.getByText('Hiện chưa có lời hỏi mua nào!')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Xin báo giá')).toBeOnTheScreen();
    // The text and photos live in the compose block's own state, so they would be lost if an empty
    // list took the block off the page.
    expect(attachedPhotos()).toBe(1);
  });

  it('keeps the text, the photos and the receiver after a failed send', async () => {
    send.mockRejectedValueOnce(new ApiError({ kind: 'server', message: 'Máy chủ đang bảo trì' }));
    await openWith('owner', [fromA]);
    fireEvent.press(screen.getByText('Trả lời'));
    picked.mockResolvedValueOnce([photo(1)]);
    uploadFile.mockResolvedValueOnce(media(31));
    await pressAttach();
    type('Giá 12.000đ/kg');

    await pressSend();

    // A failed send is told under the title of a failed load, as the compose block asks for with
    // `failedTitle`.
    expect(alertSpy).toHaveBeenCalledWith('Lấy danh sách thất bại', 'Máy chủ đang bảo trì', [
      { text: 'OK' },
    ]);
    expect(screen.getByDisplayValue('Giá 12.000đ/kg')).toBeOnTheScreen();
    expect(attachedPhotos()).toBe(1);

    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
    // The second body equals the first, so the retry uses file id 31 again without a new upload.
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
    expect(send.mock.calls[1][0]).toMatchObject({ list_file_id: [31], other_user_id: 7 });
  });
});

describe('sending: the write table', () => {
  const fromA = message({ id: 1, user: TRADER_A, content: 'Giá bao nhiêu một tấn?' });

  /** The owner's thread over the list it was opened from, writing to A. */
  async function openOver() {
    // A list page lies beneath the thread, so that going back has somewhere to land.
    const result = renderAbove(
      { name: Routes.NTM_SAN_PHAM },
      NhanBaoGia,
      Routes.NHAN_BAO_GIA_SCREEN,
      PRODUCT,
      { user: { data: ME } },
    );
    await settle();
    // Forgets the opening load but keeps the answer, so later counts start at zero and a further
    // load still gets the list.
    getListSend.mockClear();
    fireEvent.press(screen.getByText('Trả lời'));
    type('Giá 12.000đ/kg');
    return result;
  }
  // Leaves the send running and returns its answer; the test resolves or rejects it at the moment
  // it needs.
  async function start() {
    const answer = deferred<unknown>();
    send.mockReturnValueOnce(answer.promise);
    await pressSend();
    return answer;
  }
  // Runs after the file's general hook and replaces its empty list. Without a message from A there
  // would be no reply button for `openOver` to press.
  beforeEach(() => getListSend.mockResolvedValue([fromA]));

  it('takes no change from any input while the send runs', async () => {
    await openOver();
    const answer = await start();
    picked.mockResolvedValue([photo(1)]);
    uploadFile.mockResolvedValue(media(31));
    // The helper gives back the names of the inputs that changed something, so an empty list means
    // that all five were held.
    expect(
      await pressesThatChange({
        text: () => type('Giá khác'),
        attach: () => fireEvent.press(screen.getByTestId('ComposeBlock.attach')),
        search: () => fireEvent.changeText(screen.getByPlaceholderText('Từ khóa tìm kiếm'), 'x'),
        'search button': () => fireEvent.press(screen.getByLabelText('Tìm kiếm')),
        reply: () => fireEvent.press(screen.getByText('Trả lời')),
      }),
    ).toEqual([]);
    // Also rules out effects that need not show on the page: no picker was opened and no search
    // was sent.
    expect([picked.mock.calls.length, getListSend.mock.calls.length]).toEqual([0, 0]);
    await act(async () => answer.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    // The counter-check: once the send has failed, the same typing is reported as a change, so the
    // empty result above came from the hold.
    expect(await pressesThatChange({ text: () => type('Giá khác') })).toEqual(['text']);
  });

  // Each row ends with the exact arguments of the alert. A success told away from the thread has
  // undefined buttons, while on the thread its "OK" carries the reload.
  it.each<[string, (answer: ReturnType<typeof deferred<unknown>>) => void, unknown[]]>([
    ['a success', (a) => a.resolve({ id: 100 }), ['Gửi thành công', '', undefined]],
    [
      'a failure with a message',
      (a) => a.reject(new ApiError({ kind: 'server', message: 'Máy chủ đang bảo trì' })),
      ['Lấy danh sách thất bại', 'Máy chủ đang bảo trì', [{ text: 'OK' }]],
    ],
    [
      'a failure with only field lines (a 422 without a message of its own)',
      (a) => {
        // One field holds a list and the other a plain string. As the body has no message of its
        // own, both lines are joined into 'Quá dài.\nSai.' and take the place of the error's
        // general text.
        const errors = { content: ['Quá dài.'], x: 'Sai.' } as never;
        const body = { errors };
        a.reject(new ApiError({ kind: 'server', message: 'Đã có lỗi xảy ra', errors, body }));
      },
      ['Lấy danh sách thất bại', 'Quá dài.\nSai.', [{ text: 'OK' }]],
    ],
  ])('an answer after going back with %s is told over the list', async (_case, end, told) => {
    const { navigation } = await openOver();
    const answer = await start();
    // The page is left before the answer comes, so the alert has to appear without it and must not
    // bring it back onto the stack.
    await act(async () => navigation.goBack());
    await act(async () => end(answer));
    expect(alertSpy.mock.calls).toEqual([told]);
    expect(stackNames(navigation)).toEqual([Routes.NTM_SAN_PHAM]);
  });

  // Here the thread stays in the stack under another page. The success is told at once, but the
  // load waits for the return and has to happen once, not once for the answer and again for the
  // focus.
  it('after a success under a page opened over it, loads the thread once on the return', async () => {
    const { navigation } = await openOver();
    const answer = await start();
    await act(async () => navigation.navigate(Routes.NTM_SAN_PHAM));
    await act(async () => answer.resolve({ id: 100 }));
    expect(alertSpy.mock.calls).toEqual([['Gửi thành công', '', undefined]]);
    const fromMe = message({ id: 2, user: ME, other_user: TRADER_A, content: 'Giá 12.000đ/kg' });
    // Set before going back, since the return starts the load. The new list holds the stored
    // reply, which then has to appear exactly once.
    getListSend.mockClear().mockResolvedValue([fromA, fromMe]);
    await act(async () => navigation.goBack());
    expect(getListSend).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Giá 12.000đ/kg')).toHaveLength(1);
    // The message is stored: the next one starts empty.
    fireEvent.press(screen.getAllByText('Trả lời')[0]);
    expect(screen.getByTestId('ComposeBlock.content')).toHaveProp('value', '');
  });
});

describe('uploads', () => {
  // The text is typed beforehand so that a later send passes the check for an empty text and the
  // tests can look at the photos alone.
  beforeEach(async () => {
    await openWith('asker', []);
    type('Ảnh hàng mẫu');
  });
  // Sends, then reads the first post of the test. It suits one use per test, and it throws when
  // nothing was posted.
  const postedIds = async () => {
    await pressSend();
    return send.mock.calls[0][0].list_file_id;
  };

  // One failure does not stop the uploads after it: all three files are tried, and the posted ids
  // [1, 3] keep the order without a gap.
  it('attaches the first and third of three photos when the second fails, with one alert', async () => {
    picked.mockResolvedValueOnce([photo(1), photo(2), photo(3)]);
    uploadFile
      .mockResolvedValueOnce(media(1))
      .mockRejectedValueOnce(new ApiError({ kind: 'server', message: 'Tệp quá lớn' }))
      .mockResolvedValueOnce(media(3));

    await pressAttach();

    expect(uploadFile.mock.calls.map(([file]) => file.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(alertSpy.mock.calls).toEqual([
      ['Upload file thất bại', 'Tệp quá lớn', [{ text: 'OK' }]],
    ]);
    expect(attachedPhotos()).toBe(2);
    expect(await postedIds()).toEqual([1, 3]);
  });

  it('changes nothing for a cancelled pick', async () => {
    picked.mockResolvedValueOnce(null);
    await pressAttach();
    expect(uploadFile).not.toHaveBeenCalled();
    // The send going through also shows that a cancelled pick leaves no upload counted as running.
    expect(await postedIds()).toEqual([]);
  });

  // The first upload is held while the second ends, so id 2 is attached before id 1. The posted
  // order [2, 1] is that of the endings, not of the picks.
  it('keeps the photos of two picks whose uploads overlap, in the order they end', async () => {
    const first = deferred<Media>();
    picked.mockResolvedValueOnce([photo(1)]).mockResolvedValueOnce([photo(2)]);
    uploadFile.mockReturnValueOnce(first.promise).mockResolvedValueOnce(media(2));

    await pressAttach();
    await pressAttach();
    await act(async () => first.resolve(media(1)));

    expect(attachedPhotos()).toBe(2);
    expect(await postedIds()).toEqual([2, 1]);
  });

  it('sends nothing on "Gửi" while an upload runs, and the photo goes with the next "Gửi"', async () => {
    const upload = deferred<Media>();
    picked.mockResolvedValueOnce([photo(1)]);
    uploadFile.mockReturnValueOnce(upload.promise);
    await pressAttach();

    await pressSend();
    // The press during the upload is dropped, not kept for later. When the upload ends nothing is
    // posted by itself; the press inside `postedIds` makes the first post.
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('ComposeBlock.send.busy')).toBeOnTheScreen();

    await act(async () => upload.resolve(media(1)));
    expect(await postedIds()).toEqual([1]);
  });

  // These uploads resolve, yet their answers hold no usable file. They have to be told as failures
  // with the general text, and the send afterwards must not wait for them.
  it.each<[string, unknown]>([
    ['a file record without id', { filepath: 'storage/1.jpg' }],
    ['an answer that is no record', 'ok'],
  ])('fails an upload answered with %s and attaches nothing', async (_case, answer) => {
    picked.mockResolvedValueOnce([photo(1)]);
    uploadFile.mockResolvedValueOnce(answer as Media);

    await pressAttach();

    expect(alertSpy).toHaveBeenCalledWith('Upload file thất bại', 'Đã có lỗi xảy ra', [
      { text: 'OK' },
    ]);
    expect(attachedPhotos()).toBe(0);
    expect(await postedIds()).toEqual([]);
  });
});

describe('parameters', () => {
  // The last two columns say whether the thread loads and whether the compose block shows. An
  // empty `target_id` counts as missing, and 'product' in lower case is not 'Product'. Without
  // `other_user_id` the asker can read but not write; the owner's block waits for a reply in any
  // case.
  it.each<[Mode, string, PurchaseAskParams, boolean, boolean]>([
    ['asker', 'none', {}, false, false],
    ['asker', 'no target_id', { target_table: 'Product', other_user_id: 9 }, false, false],
    ['asker', 'an empty target_id', { ...PRODUCT, target_id: '' }, false, false],
    ['asker', 'no target_table', { target_id: 5, other_user_id: 9 }, false, false],
    ['asker', 'an unknown target_table', { ...PRODUCT, target_table: 'Order' }, false, false],
    ['owner', 'an unknown target_table', { ...PRODUCT, target_table: 'product' }, false, false],
    ['asker', 'no other_user_id', { target_id: 5, target_table: 'Product' }, true, false],
    ['asker', 'all three', PRODUCT, true, true],
    ['owner', 'all three, other_user_id unread', PRODUCT, true, false],
  ])('%s page with %s', async (mode, _case, params, loads, composes) => {
    await openWith(mode, [], params);
    fireEvent.changeText(screen.getByPlaceholderText('Từ khóa tìm kiếm'), 'cải');
    await act(async () => fireEvent.press(screen.getByLabelText('Tìm kiếm')));

    // Two loads are the opening and the search. With unusable parameters the search must not reach
    // the API either, hence zero.
    expect(getListSend).toHaveBeenCalledTimes(loads ? 2 : 0);
    if (loads) {
      expect(getListSend.mock.calls[0]).toEqual([
        { target_id: params.target_id, target_table: params.target_table, key_word: '' },
      ]);
      expect(getListSend.mock.calls[1][0]).toMatchObject({ key_word: 'cải' });
    }
    expect(screen.getByText('Hiện chưa có lời hỏi mua nào!')).toBeOnTheScreen();
    expect(composeShown()).toBe(composes);
  });

  // The target and receiver are taken once, at the opening. The post still carries 5 and 9 after
  // the route was given 99 and 1.
  it('keeps the parameters it was opened with when the route is given others', async () => {
    const { navigation } = await openWith('asker', []);
    act(() => navigation.setParams({ target_id: 99, other_user_id: 1 } as never));
    type('Xin báo giá');
    await pressSend();
    expect(send.mock.calls[0][0]).toMatchObject({ target_id: 5, other_user_id: 9 });
  });

  it('shows only the latest search: "A" then "" answered in reverse', async () => {
    const forA = deferred<PurchaseAsk[]>();
    const forAll = deferred<PurchaseAsk[]>();
    await openWith('asker', [message({ content: 'mở trang' })]);
    // The first search gets `forA`, the second `forAll`. They are answered the other way round
    // below, so the older answer comes last.
    getListSend.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forAll.promise);
    const box = screen.getByPlaceholderText('Từ khóa tìm kiếm');

    fireEvent.changeText(box, 'A');
    await act(async () => fireEvent.press(screen.getByLabelText('Tìm kiếm')));
    fireEvent.changeText(box, '');
    await act(async () => fireEvent.press(screen.getByLabelText('Tìm kiếm')));
    await act(async () =>
      forAll.resolve([message({ id: 1, content: 'A một' }), message({ id: 2, content: 'B hai' })]),
    );
    await act(async () => forA.resolve([message({ id: 1, content: 'A một' })]));

    expect(getListSend.mock.calls.map(([query]) => query.key_word)).toEqual(['', 'A', '']);
    // Two boxes remain from the newer search; had the late answer for 'A' been taken, there would
    // be one.
    expect(screen.getAllByTestId('MessageBox')).toHaveLength(2);
    expect(screen.getByText('B hai')).toBeOnTheScreen();
  });
});

describe('bad answers', () => {
  // Answers that are not a plain list count as an empty thread, without an alert. Rows inside
  // `data` are not unwrapped.
  it.each<[string, unknown]>([
    ['an object', {}],
    ['a page of rows', { data: [message({})] }],
    ['a text that is not JSON', '<html>Bad gateway</html>'],
  ])('shows the empty thread for %s', async (_case, answer) => {
    await openWith('owner', answer);
    expect(screen.getByText('Hiện chưa có lời hỏi mua nào!')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells a failed load and keeps what it showed', async () => {
    await openWith('asker', [message({})]);
    // Rejects the search alone, after the opening load has filled the thread, so there is
    // something to keep.
    getListSend.mockRejectedValueOnce(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));

    await act(async () => fireEvent.press(screen.getByLabelText('Tìm kiếm')));

    expect(alertTitles()).toEqual(['Lấy danh sách thất bại']);
    expect(alertSpy.mock.calls[0][1]).toBe('Lỗi kết nối');
    expect(screen.getByText('Cho tôi hỏi giá cải ngọt')).toBeOnTheScreen();
  });

  // The last two columns are the exact heading and whether a reply is offered. A reply depends on
  // the sender's id: a name without an id is still drawn but cannot be answered, while bad
  // `medias` or `content` leaves the reply in place.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['user null', { user: null }, 'Từ: ', false],
    ['a user without id', { user: { user_name: 'Khách lẻ' } }, 'Từ: Khách lẻ', false],
    [
      'no other_user on an own message',
      { user: ME, other_user: undefined },
      'Bạn phản hồi đến ',
      false,
    ],
    ['medias "x"', { medias: 'x' }, 'Từ: Công ty Nông sản Việt', true],
    ['content 5', { content: 5 }, 'Từ: Công ty Nông sản Việt', true],
  ])('draws a message with %s without that part', async (_case, overrides, heading, replies) => {
    // Beside it, entries of the list that are no message at all.
    await openWith('owner', [message({ ...overrides, created_at: 'abc' }), 'x', null]);

    // The entries 'x' and null are dropped, which leaves one box of three entries.
    expect(screen.getAllByTestId('MessageBox')).toHaveLength(1);
    // The exact match makes a heading fail if a missing name were drawn as some filler word after
    // the lead.
    expect(screen.getByTestId('MessageBox.heading')).toHaveTextContent(heading, { exact: true });
    expect(screen.queryAllByTestId('PhotoRow.photo')).toHaveLength(0);
    // `created_at` is 'abc' in each row, so no date may appear.
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(screen.queryByText('Trả lời') !== null).toBe(replies);
  });
});
