/*
 * Renders the two pages that show one stored entry, a question to the experts or a reflection,
 * with the API, upload and photo picker mocked. A case sets what the load will answer, renders the
 * page for a guest or a given role, lets the pending promises settle, and then reads the drawn
 * tree, the alerts or the names left on the stack. The answer has to be set before the render,
 * because the page loads as soon as it opens. The groups cover well-formed answers, malformed ones
 * and the reply form offered to an expert. The mocks and the alert spy are shared, and are set
 * anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { ApiError } from '@/api/errors';
import * as expertApi from '@/api/expertApi';
import * as reflectApi from '@/api/reflectApi';
import * as uploadApi from '@/api/uploadApi';
import { Routes } from '@/navigation/routes';
import { pickPhotos } from '@/platform/imagePicker';
import type { UserState } from '@/store';
import { deferred, makeUser } from '../../../test/builders';
import { renderPage, stackNames, drawListsOnFakeTimers } from '../../../test/screenTesting';

import { ExpertDetail } from './ExpertDetail';
import { ReflectDetail } from './ReflectDetail';

// Jest hoists these calls above the imports, so the pages and this file receive the same mocked
// functions.
jest.mock('@/api/expertApi');
jest.mock('@/api/reflectApi');
// A factory replaces the whole module: `uploadFile` is the one member that exists while these
// tests run.
jest.mock('@/api/uploadApi', () => ({ uploadFile: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
const getSingle = jest.mocked(expertApi.getSingle);
const getSingleReflect = jest.mocked(reflectApi.getSingleReflect);
const insertComent = jest.mocked(expertApi.insertComent);

/**
 * Taken from the API's own return type. The reflection's answers are cast to it as well, so one
 * helper can serve both pages.
 */
type Entry = Awaited<ReturnType<typeof expertApi.getSingle>>;

/**
 * A signed-in user whose role is the one thing that varies, since the role decides whether the
 * reply form is drawn.
 */
const asRole = (user_role: string): Partial<UserState> => ({
  status: 'success',
  data: { ...makeUser({ user_role }), token: 't' },
});
const guest: Partial<UserState> = { status: 'init' };

/**
 * Both pages open with id 7, the number the tests later look for in the load call and in the reply
 * that is sent.
 */
const pages = {
  ExpertDetail: (user: Partial<UserState> = guest) =>
    renderPage(ExpertDetail, Routes.EXPERT_SINGLE_SCREEN, { id: 7 }, { user }),
  ReflectDetail: (user: Partial<UserState> = guest) =>
    renderPage(ReflectDetail, Routes.REFLECT_SINGLE_SCREEN, { id: 7 }, { user }),
};
type PageName = keyof typeof pages;

/**
 * Takes `unknown` so that a case may pass an HTML string or a list. The casts silence the compiler
 * and change nothing at run time.
 */
function answer(page: PageName, entry: unknown) {
  if (page === 'ExpertDetail') getSingle.mockResolvedValue(entry as Entry);
  else getSingleReflect.mockResolvedValue(entry as Entry);
}

/**
 * The mock is set before the render starts the load. The empty `act` then lets the resolved
 * promise reach the page's state, so callers see the loaded page. Leaving out `user` renders for a
 * guest, through the default in `pages`.
 */
async function open(page: PageName, entry: unknown, user?: Partial<UserState>) {
  answer(page, entry);
  const result = pages[page](user);
  await act(async () => {});
  return result;
}

/**
 * One array of texts per reply box, in drawing order: author, then content. The pattern also
 * matches an empty string, so a reply without a known sender gives `['', 'Không rõ người gửi.']`
 * instead of losing its first member.
 */
const replies = (page: PageName) =>
  screen.queryAllByTestId(`${page}.reply`).map((box) =>
    within(box)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The room that the drawn views set between `element` and the page's left
 * and right edges: their paddings around it and its own margins.
 */
function sideInsets(element: Drawn): [number, number] {
  // Left and right are summed apart, so a page shifted to one side would not pass for a centred
  // one.
  const sides: [number, number] = [0, 0];
  // Climbs from the element to the root, adding what each drawn box contributes on the way.
  for (let node: Drawn | null = element; node; node = node.parent) {
    // Component nodes are skipped and host views kept. Both can carry the same `style` prop, and
    // counting both would double the inset.
    if (typeof node.type !== 'string') continue;
    // A scroll view draws its content in a box of `contentContainerStyle`.
    const style = StyleSheet.flatten([node.props.style, node.props.contentContainerStyle]) ?? {};
    // The element counts with its margins and its ancestors with their paddings, and a value for
    // one side wins over the horizontal one. For the picture, a margin of minus the page padding
    // and the content's padding of the same size add up to 0.
    const [start, end] =
      node === element
        ? [style.marginLeft ?? style.marginHorizontal, style.marginRight ?? style.marginHorizontal]
        : [
            style.paddingLeft ?? style.paddingHorizontal,
            style.paddingRight ?? style.paddingHorizontal,
          ];
    // A side that no style sets counts as 0. A percentage would become NaN and fail the
    // comparison.
    sides[0] += Number(start ?? 0);
    sides[1] += Number(end ?? 0);
  }
  return sides;
}

drawListsOnFakeTimers();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // `mockReset` drops recorded calls and answers alike, so a test that renders a page has to give
  // its load an answer first.
  for (const mock of [getSingle, getSingleReflect, insertComent]) mock.mockReset();
  // The empty implementation keeps a real dialog from opening while the calls are still recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('an entry page', () => {
  // Holds the fields of both pages at once, with different words in each. A page that read the
  // other's text or replies would show the wrong ones and fail.
  const withReplies = {
    title: 'Ghép điều',
    content: 'Chọn chồi khỏe.',
    description: 'Đường sạt lở.',
    medias: [{ id: 1, filepath: 'uploads/a.png' }],
    comments: [
      { user: { user_name: 'Hoàng Văn Em' }, content: 'Có lớp tập huấn.' },
      { content: 'Không rõ người gửi.' },
    ],
    reflect_comment: [{ user: 7, content: 'Xã sẽ sửa.' }],
  };

  // A row gives the page, its heading, its text and the replies as `replies` returns them. A
  // missing `user` and a `user` that is a number both end in an empty author.
  it.each<[PageName, string, string, string[][]]>([
    [
      'ExpertDetail',
      'Nội dung hỏi đáp',
      'Chọn chồi khỏe.',
      [
        ['Hoàng Văn Em', 'Có lớp tập huấn.'],
        ['', 'Không rõ người gửi.'],
      ],
    ],
    ['ReflectDetail', 'Nội dung phản ánh', 'Đường sạt lở.', [['', 'Xã sẽ sửa.']]],
  ])(
    '%s shows its picture, "%s" over its text, and its replies',
    async (page, heading, text, shown) => {
      await open(page, withReplies);
      expect(screen.getByText('Ghép điều')).toBeTruthy();
      // The stored path is relative, so the test fixes how the address ends and leaves the server
      // part open.
      expect(screen.getByTestId(`${page}.picture`).props.source).toEqual({
        uri: expect.stringMatching(/\/uploads\/a\.png$/),
      });
      // As wide as the page: no padding of the page holds the picture in.
      expect(sideInsets(screen.getByTestId(`${page}.picture`))).toEqual([0, 0]);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Nội dung trả lời')).toBeTruthy();
      expect(replies(page)).toEqual(shown);
      // Comparing the whole call list proves two things: the page loaded once, and with id 7 as
      // the sole argument.
      expect((page === 'ExpertDetail' ? getSingle : getSingleReflect).mock.calls).toEqual([[7]]);
    },
  );

  // The form needs both the role `TU_VAN` and the expert page: the last row has that role on a
  // reflection and expects no form.
  it.each<[string, PageName, boolean, Partial<UserState>]>([
    ['a guest', 'ExpertDetail', false, guest],
    ['a producer', 'ExpertDetail', false, asRole('SAN_XUAT')],
    ['an expert', 'ExpertDetail', true, asRole('TU_VAN')],
    ['an expert', 'ReflectDetail', false, asRole('TU_VAN')],
  ])('for %s, %s shows the reply form: %s', async (_who, page, shows, user) => {
    await open(page, { title: 'T' }, user);
    expect(screen.queryByTestId('ReplyForm') !== null).toBe(shows);
  });

  it('shows markup in the text as typed', async () => {
    await open('ExpertDetail', { title: 'T', content: '<b>x</b><script>run()</script>' });
    // A string passed to `getByText` must match the full text, so this finds nothing if a tag is
    // interpreted or stripped.
    expect(screen.getByText('<b>x</b><script>run()</script>')).toBeTruthy();
  });

  it('on a failed load shows "Lấy tin bài thất bại", an empty title and both headings', async () => {
    // `open` would set a resolved answer, so this case sets the rejection and renders by hand.
    getSingleReflect.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    pages.ReflectDetail();
    await act(async () => {});
    // The first two arguments are the title and the message. The slice leaves any buttons out of
    // the comparison.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Lấy tin bài thất bại', 'Lỗi kết nối']);
    expect(screen.getByText('Nội dung phản ánh')).toBeTruthy();
    expect(screen.getByText('Nội dung trả lời')).toBeTruthy();
  });

  it('drops an answer that comes after leaving the page', async () => {
    const late = deferred<Entry>();
    // The same pending promise answers any number of loads, so rejecting it also reaches a load
    // started after the stack is reset below.
    getSingle.mockReturnValue(late.promise);
    const { navigation } = pages.ExpertDetail();
    // Puts the list under the page, so that the back button has somewhere to go.
    act(() =>
      navigation.reset({
        index: 1,
        routes: [
          { name: Routes.HOME_EXPERT_SCREEN },
          { name: Routes.EXPERT_SINGLE_SCREEN, params: { id: 7 } },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('Header.back'));
    // The rejection comes after the page has gone. On an open page the same error shows an alert,
    // as the failed-load test proves.
    await act(async () => late.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackNames(navigation)).toEqual([Routes.HOME_EXPERT_SCREEN]);
  });
});

describe('an entry page facing bad answers', () => {
  // Each case is well-formed as a promise but wrong in shape: the load succeeds and the page has
  // to cope with what it got.
  it.each<[string, unknown]>([
    ['a non-JSON body', '<html>502</html>'],
    ['a list', [1, 2]],
    ['medias "x"', { title: 'T', medias: 'x' }],
    ['medias without filepath', { title: 'T', medias: [{ id: 3 }] }],
    ['title 5', { title: 5, content: { a: 1 }, description: ['x'] }],
    ['comments {}', { title: 'T', comments: {}, reflect_comment: { 0: { content: 'x' } } }],
    [
      'user 7',
      {
        title: 'T',
        comments: [{ user: 7, content: 9 }, null, 'x'],
        reflect_comment: [{ user: null }],
      },
    ],
  ])('%s: never a crash, no picture', async (_case, entry) => {
    for (const page of ['ExpertDetail', 'ReflectDetail'] as const) {
      // Both pages run inside one test, so the first is unmounted before the second is rendered
      // and queried.
      const { unmount } = await open(page, entry);
      expect(screen.queryByTestId(`${page}.picture`)).toBeNull();
      expect(screen.getByText('Nội dung trả lời')).toBeTruthy();
      unmount();
    }
    // A body of the wrong shape is not reported as a failed load.
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe("the expert's reply", () => {
  // Opens the question as an expert with the list below it. The last empty `act` settles whatever
  // the stack reset started.
  const openAsExpert = async () => {
    const result = await open('ExpertDetail', { title: 'Câu hỏi' }, asRole('TU_VAN'));
    act(() =>
      result.navigation.reset({
        index: 1,
        routes: [
          { name: Routes.HOME_EXPERT_SCREEN },
          { name: Routes.EXPERT_SINGLE_SCREEN, params: { id: 7 } },
        ],
      }),
    );
    await act(async () => {});
    return result;
  };
  // Looks inside the content field alone, so a line drawn elsewhere in the form is not counted.
  const lines = () =>
    within(screen.getByTestId('ReplyForm.content.field'))
      .queryAllByTestId('FieldErrorLine')
      .map((line) => line.props.children);

  // The picked file becomes stored photo 61, whose id is what the reply carries, and the page's id
  // 7 travels as `question_answer_id`.
  it('sends the text, the photo ids and the entry id, then goes back to the list', async () => {
    insertComent.mockResolvedValue({ id: 1 });
    jest.mocked(pickPhotos).mockResolvedValueOnce([{ uri: 'file:///a.jpg' } as never]);
    jest.mocked(uploadApi.uploadFile).mockResolvedValueOnce({ id: 61, filepath: 'storage/61.jpg' });
    const { navigation } = await openAsExpert();
    fireEvent.changeText(screen.getByTestId('ReplyForm.content'), 'Bón thêm vôi.');
    // The awaited `act` lets picking and uploading finish, so id 61 is known before the send
    // button is pressed.
    await act(async () => fireEvent.press(screen.getByText('Đính kèm file *')));
    await act(async () => fireEvent.press(screen.getByText('Gửi')));

    expect(insertComent.mock.calls).toEqual([
      [{ content: 'Bón thêm vôi.', media_id: [61], question_answer_id: 7 }],
    ]);
    expect(alertSpy.mock.calls).toEqual([['Gửi thành công', '']]);
    expect(stackNames(navigation)).toEqual([Routes.HOME_EXPERT_SCREEN]);
  });

  // The first rejection has a line for `content`, so it is drawn there and no alert opens,
  // although `media_id` has one too. The second names just `question_answer_id`, which has no line
  // under the text, so its message goes to an alert.
  it('shows only the lines under the text, and an alert when a rejection has none there', async () => {
    await openAsExpert();
    insertComent.mockRejectedValueOnce(
      new ApiError({
        kind: 'server',
        message: 'Dữ liệu không hợp lệ.',
        errors: { content: ['Vui lòng nhập thông tin này.'], media_id: ['Ảnh lỗi'] },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Gửi')));
    expect(lines()).toEqual(['Vui lòng nhập thông tin này.']);
    expect(screen.queryByText('Ảnh lỗi')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();

    insertComent.mockRejectedValueOnce(
      new ApiError({
        kind: 'server',
        message: 'Câu hỏi không tồn tại.',
        errors: { question_answer_id: ['x'] },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Gửi')));
    // The line from the first attempt is gone, although the second attempt failed as well.
    expect(lines()).toEqual([]);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Gửi thất bại', 'Câu hỏi không tồn tại.']);
  });

  it('"Hủy bỏ" goes back without sending', async () => {
    const { navigation } = await openAsExpert();
    fireEvent.press(screen.getByText('Hủy bỏ'));
    expect(insertComent).not.toHaveBeenCalled();
    expect(stackNames(navigation)).toEqual([Routes.HOME_EXPERT_SCREEN]);
  });
});
