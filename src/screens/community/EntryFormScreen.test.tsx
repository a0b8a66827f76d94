/*
 * Drives the three entry forms, and one small form built here, from input to request to what the
 * user sees afterwards. A test opens a form over its list, fills it through the helpers, presses
 * the send button and checks the body sent, the alerts, the lines under the fields and the stack.
 * Promises held open by `deferred` let a test act while a lookup, an upload or a send is still
 * running. The mocks are shared: before each test they are reset and then given successful
 * answers, which a test may override before the step that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { ApiError } from '@/api/errors';
import * as expertApi from '@/api/expertApi';
import * as reflectApi from '@/api/reflectApi';
import * as uploadApi from '@/api/uploadApi';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type RouteName, type ScreenProps } from '@/navigation/routes';
import { pickPhotos } from '@/platform/imagePicker';
import { deferred, makeUser } from '../../../test/builders';
import {
  optionLabels,
  pick,
  pressesThatChange,
  renderPage,
  stackNames,
  drawListsOnFakeTimers,
} from '../../../test/screenTesting';

import type { EntryFormSetup } from './entryForms';
import { EntryFormScreen } from './EntryFormScreen';
import { UpdateAdviceExpert } from './UpdateAdviceExpert';
import { UpdateExpert } from './UpdateExpert';
import { UpdateReflect } from './UpdateReflect';

// Hoisted above the imports by Jest, so the forms are built on the mocked modules.
jest.mock('@/api/catalogApi');
jest.mock('@/api/expertApi');
jest.mock('@/api/reflectApi');
jest.mock('@/api/uploadApi', () => ({ uploadFile: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
const getListSpec = jest.mocked(catalogApi.getListSpec);
const getListUser = jest.mocked(catalogApi.getListUser);
const insertQuestion = jest.mocked(expertApi.insert);
const insertReflection = jest.mocked(reflectApi.insert);
const uploadFile = jest.mocked(uploadApi.uploadFile);
const picked = jest.mocked(pickPhotos);

const SPECS = [
  { id: 1, name: 'Trồng trọt' },
  { id: 2, name: 'Chăn nuôi' },
];
/**
 * Id 12 stands last on purpose of order: choosing it first gives a sequence that differs from the
 * list's, so the two can be told apart.
 */
const USERS = [
  { id: 31, user_name: 'Hoàng Văn Em' },
  { id: 32, user_name: 'Đỗ Thị Giang' },
  { id: 12, user_name: 'Trần Thị Bình' },
];
const photo = (n: number) => ({
  uri: `file:///anh-${n}.jpg`,
  fileName: `anh-${n}.jpg`,
  type: 'image/jpeg',
});
/**
 * A stored photo whose path follows from its id, so an expected list can be written from ids
 * alone.
 */
const media = (id: number) => ({ id, filepath: `storage/${id}.jpg` });

type FormName = 'UpdateExpert' | 'UpdateAdviceExpert' | 'UpdateReflect';

/**
 * Pairs a form with the route it is rendered under and the list it returns to. The casts are
 * needed because the pages take props of different routes and share one table.
 */
const FORMS: Record<FormName, { Page: ComponentType<never>; route: RouteName; list: RouteName }> = {
  UpdateExpert: {
    Page: UpdateExpert as never,
    route: Routes.UPDATE_EXPERT_SCREEN,
    list: Routes.HOME_EXPERT_SCREEN,
  },
  UpdateAdviceExpert: {
    Page: UpdateAdviceExpert as never,
    route: Routes.CG_UPDATE_EXPERT_ADVICE,
    list: Routes.HOME_EXPERT_SCREEN,
  },
  UpdateReflect: {
    Page: UpdateReflect as never,
    route: Routes.UPDATE_REFLECT_SCREEN,
    list: Routes.HOME_REFLECT_SCREEN,
  },
};

/** The form, with its list below it unless `alone`. */
async function openForm(name: FormName, { alone = false } = {}) {
  const { Page, route, list } = FORMS[name];
  const result = renderPage(Page as ComponentType<ScreenProps<typeof route>>, route, undefined, {
    user: { status: 'success', data: { ...makeUser(), token: 't' } },
  });
  // With the list below, a finished form can go back to it. With `alone` there is none, and the
  // form has to open the list itself.
  if (!alone) {
    act(() =>
      result.navigation.reset({ index: 1, routes: [{ name: list }, { name: route }] as never }),
    );
  }
  // Lets the lookups settle, so the pickers have their options before a test touches them.
  await act(async () => {});
  return result;
}

/**
 * Both question forms send through the same function. Their bodies are told apart by `type`, 1 for
 * `UpdateExpert` and 2 for `UpdateAdviceExpert`.
 */
const sendOf = (name: FormName) => (name === 'UpdateReflect' ? insertReflection : insertQuestion);
/**
 * The asynchronous `act` also runs the promise steps that follow the press, so a mocked answer has
 * taken effect when this returns.
 */
const press = async (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the error lines of one field, in drawing order, while `allLines` reads those of the whole
 * page.
 */
const linesUnder = (testID: string) =>
  within(screen.getByTestId(`${testID}.field`))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => line.props.children);
const allLines = () => screen.queryAllByTestId('FieldErrorLine').map((line) => line.props.children);

/**
 * Queues one pick with all the photos and one upload answer per id. `attach(51, 52, 53)` therefore
 * stores photos 51, 52 and 53, provided no earlier queued answer is left over.
 */
async function attach(...ids: number[]) {
  picked.mockResolvedValueOnce(ids.map(photo));
  for (const id of ids) uploadFile.mockResolvedValueOnce(media(id));
  await press('Đính kèm file *');
}

/**
 * Presses the head before each choice, because the label can be pressed only while the list is
 * open.
 */
async function chooseReceiver(label: string) {
  fireEvent.press(
    within(screen.getByTestId('UpdateReflect.arr_user_id')).getByTestId('SelectMulti.head'),
  );
  fireEvent.press(screen.getByText(label));
}

drawListsOnFakeTimers();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  for (const mock of [
    getListSpec,
    getListUser,
    insertQuestion,
    insertReflection,
    uploadFile,
    picked,
  ]) {
    // Also discards one-time answers that a test queued but did not use, which would otherwise be
    // served to the next test.
    mock.mockReset();
  }
  // These defaults must follow the reset, which would wipe them. They make a lookup or a send
  // succeed unless a test says otherwise.
  getListSpec.mockResolvedValue(SPECS);
  getListUser.mockResolvedValue(USERS);
  insertQuestion.mockResolvedValue({ id: 1 });
  insertReflection.mockResolvedValue({ id: 1 });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the bodies the forms send', () => {
  // An untouched form still sends all its members, with empty strings and empty lists where
  // nothing was entered.
  it.each<[FormName, object]>([
    [
      'UpdateExpert',
      { title: '', spec_id: '', content: '', type: 1, status: 1, medias: [], media_id: [] },
    ],
    [
      'UpdateAdviceExpert',
      { title: '', spec_id: '', content: '', type: 2, status: 1, medias: [], media_id: [] },
    ],
    [
      'UpdateReflect',
      { title: '', arr_user_id: [], spec_id: '', description: '', medias: [], media_id: [] },
    ],
  ])('%s untouched sends every member, keys in order', async (name, body) => {
    await openForm(name);
    await press('Cập nhật');
    const sent = sendOf(name).mock.calls[0][0];
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // Index 1 is the second of photos 51, 52 and 53, so 52 goes. The body then holds the stored
  // records of 51 and 53 in `medias` and their bare ids in `media_id`.
  it('a question filled in carries the field, the text and both photo lists without the removed one', async () => {
    await openForm('UpdateExpert');
    type('UpdateExpert.title', 'Lá lúa vàng');
    type('UpdateExpert.content', 'Xin tư vấn.');
    pick('UpdateExpert.spec_id', 'Chăn nuôi');
    await attach(51, 52, 53);
    fireEvent.press(screen.getAllByLabelText('Xóa ảnh')[1]);
    await press('Cập nhật');

    expect(insertQuestion.mock.calls[0][0]).toEqual({
      title: 'Lá lúa vàng',
      spec_id: 2,
      content: 'Xin tư vấn.',
      type: 1,
      status: 1,
      medias: [media(51), media(53)],
      media_id: [51, 53],
    });
  });

  // An untouched picker sends an empty string, but returning to the placeholder after a choice
  // sends null. The two are different values in the body.
  it('choosing the placeholder again sends spec_id null', async () => {
    await openForm('UpdateAdviceExpert');
    pick('UpdateAdviceExpert.spec_id', 'Trồng trọt');
    pick('UpdateAdviceExpert.spec_id', 'Chọn lĩnh vực');
    await press('Cập nhật');
    expect(insertQuestion.mock.calls[0][0]).toMatchObject({ spec_id: null, type: 2 });
  });

  // Chosen as 12, 31, 32 and then without 31, the receivers leave as `[12, 32]`. In the order of
  // `USERS` they would be `[32, 12]`.
  it('a reflection carries the receivers in the order chosen, without the one removed', async () => {
    await openForm('UpdateReflect');
    await chooseReceiver('Trần Thị Bình');
    await chooseReceiver('Hoàng Văn Em');
    await chooseReceiver('Đỗ Thị Giang');
    fireEvent.press(screen.getByLabelText('Bỏ Hoàng Văn Em'));
    type('UpdateReflect.description', 'Kênh nhận nước muộn.');
    await press('Cập nhật');
    expect(insertReflection.mock.calls[0][0]).toMatchObject({
      arr_user_id: [12, 32],
      description: 'Kênh nhận nước muộn.',
    });
  });
});

describe('what a send leads to', () => {
  // The parameter differs by form: it is true after a question or a reflection and false after an
  // advice entry.
  it.each<[FormName, object]>([
    ['UpdateExpert', { is_my_expert: true }],
    ['UpdateAdviceExpert', { is_my_expert: false }],
    ['UpdateReflect', { is_my_reflect: true }],
  ])('%s: success goes back to the list below, leaving one list page', async (name, params) => {
    const { navigation } = await openForm(name);
    await press('Cập nhật');
    expect(alertSpy.mock.calls).toEqual([['Gửi thành công', '']]);
    // One name on the stack means the form went back to the list that was there and did not open a
    // second one over it.
    expect(stackNames(navigation)).toEqual([FORMS[name].list]);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // No list lies below here, so the form must open one, with the same parameter it would hand to
  // an existing one.
  it('success opens the list with its parameter when none lies below', async () => {
    const { navigation } = await openForm('UpdateReflect', { alone: true });
    await press('Cập nhật');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.HOME_REFLECT_SCREEN,
      params: { is_my_reflect: true },
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('puts two messages under one field, clears them on the next press before its request', async () => {
    await openForm('UpdateExpert');
    // Rejects one send only. The second press gets the pending promise set further down.
    insertQuestion.mockRejectedValueOnce(
      new ApiError({
        kind: 'server',
        message: 'Dữ liệu không hợp lệ.',
        errors: {
          title: ['Vui lòng nhập thông tin này.', 'Tiêu đề quá ngắn.'],
          spec_id: ['Chọn lĩnh vực.'],
        },
      }),
    );
    await press('Cập nhật');
    expect(linesUnder('UpdateExpert.title')).toEqual([
      'Vui lòng nhập thông tin này.',
      'Tiêu đề quá ngắn.',
    ]);
    expect(linesUnder('UpdateExpert.spec_id')).toEqual(['Chọn lĩnh vực.']);
    // Both rejected keys have a field on the form, so the general message is not shown as well.
    expect(alertSpy).not.toHaveBeenCalled();

    // Holding the second send open shows that the old lines vanish when the press is handled, not
    // when the answer arrives.
    const next = deferred<unknown>();
    insertQuestion.mockReturnValueOnce(next.promise);
    await press('Cập nhật');
    expect(allLines()).toEqual([]);
    // Finishes the send inside the test, so no state change is left to happen after it.
    await act(async () => next.resolve({ id: 2 }));
  });

  // None of these errors has a line the form can draw: most carry no field lines, and one names
  // `type`, which has no field. So the message goes to an alert, and an empty message is replaced
  // by a general text.
  it.each<[string, ApiError, string]>([
    ['no connection', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
    ['a lapsed session', new ApiError({ kind: 'unauthorized', message: '401' }), '401'],
    [
      'a refusal',
      new ApiError({ kind: 'server', status: 403, message: 'Chỉ chuyên gia được đăng tư vấn.' }),
      'Chỉ chuyên gia được đăng tư vấn.',
    ],
    [
      'an empty answer',
      new ApiError({ kind: 'empty', message: 'Đã có lỗi xảy ra' }),
      'Đã có lỗi xảy ra',
    ],
    [
      'lines under keys not shown',
      new ApiError({
        kind: 'server',
        message: 'Dữ liệu không hợp lệ.',
        errors: { type: ['Sai loại'] },
      }),
      'Dữ liệu không hợp lệ.',
    ],
    ['a message-less failure', new ApiError({ kind: 'server', message: '' }), 'Đã có lỗi xảy ra'],
  ])('%s shows "Gửi thất bại" and keeps the input', async (_case, error, message) => {
    const { navigation } = await openForm('UpdateExpert');
    type('UpdateExpert.title', 'Giữ nguyên');
    insertQuestion.mockRejectedValueOnce(error);
    await press('Cập nhật');
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Gửi thất bại', message],
    ]);
    expect(allLines()).toEqual([]);
    // The typed title is still there and the form still open, so the user can send again without
    // typing it anew.
    expect(screen.getByTestId('UpdateExpert.title').props.value).toBe('Giữ nguyên');
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.UPDATE_EXPERT_SCREEN);
  });

  // The answer is held back, so the second press comes while the first send is still running.
  it('a double press sends once', async () => {
    await openForm('UpdateReflect');
    const answer = deferred<unknown>();
    insertReflection.mockReturnValueOnce(answer.promise);
    const button = screen.getByText('Cập nhật');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer.resolve({ id: 1 }));
    expect(insertReflection).toHaveBeenCalledTimes(1);
  });

  // The early press is dropped and not queued. After the upload ends it takes a new press, and the
  // list of sent ids is `[[61]]`: one send, with the photo.
  it('a press while a photo uploads sends nothing; once it is stored the entry leaves with it', async () => {
    await openForm('UpdateExpert');
    const upload = deferred<ReturnType<typeof media>>();
    picked.mockResolvedValueOnce([photo(61)]);
    uploadFile.mockReturnValueOnce(upload.promise);
    await press('Đính kèm file *');
    await press('Cập nhật');
    expect(insertQuestion).not.toHaveBeenCalled();

    await act(async () => upload.resolve(media(61)));
    await press('Cập nhật');
    expect(insertQuestion.mock.calls.map(([body]) => body.media_id)).toEqual([[61]]);
  });
});

describe('an entry send: the write table', () => {
  type Note = { title: string; spec_id: unknown; arr_user_id: unknown[]; medias: []; media_id: [] };
  // Takes the place of an API call, so these tests exercise the shared form without any of the
  // three real setups.
  const sendNote = jest.fn<Promise<unknown>, [Note]>();
  // A form as small as the family allows, with a row of each kind.
  const note: EntryFormSetup<Note> = {
    testID: 'UpdateReflect',
    title: 'Ghi chú',
    initial: { title: '', spec_id: '', arr_user_id: [], medias: [], media_id: [] },
    rows: [
      { kind: 'text', field: 'title', label: 'Tiêu đề: ', placeholder: 'Nhập tiêu đề' },
      {
        kind: 'picker',
        field: 'spec_id',
        label: 'Lĩnh vực: ',
        placeholder: 'Chọn',
        lookup: 'spec',
      },
      {
        kind: 'multi',
        field: 'arr_user_id',
        label: 'Người nhận: ',
        placeholder: 'Chọn người nhận',
        lookup: 'users',
      },
      { kind: 'photos', field: 'media_id' },
    ],
    shown: ['title', 'spec_id', 'arr_user_id', 'media_id'],
    lookups: {
      spec: { load: async () => SPECS },
      users: { load: async () => [{ id: 31, name: 'Hoàng Văn Em' }] },
    },
    send: (values) => sendNote(values),
    openList: (navigation) => returnTo(navigation, Routes.HOME_REFLECT_SCREEN),
  };
  // Borrows the reflection's route so that the form can stand in the navigator. What it shows and
  // sends comes from `note`.
  function NoteForm({ navigation }: ScreenProps<typeof Routes.UPDATE_REFLECT_SCREEN>) {
    return <EntryFormScreen setup={note} navigation={navigation} />;
  }
  async function openNote() {
    const result = renderPage(NoteForm, Routes.UPDATE_REFLECT_SCREEN);
    act(() =>
      result.navigation.reset({
        index: 1,
        routes: [{ name: Routes.HOME_REFLECT_SCREEN }, { name: Routes.UPDATE_REFLECT_SCREEN }],
      } as never),
    );
    await act(async () => {});
    return result;
  }
  // Starts a send that stays pending and returns its handle. The caller decides when and how it
  // ends.
  async function start() {
    const answer = deferred<unknown>();
    sendNote.mockReturnValueOnce(answer.promise);
    await press('Cập nhật');
    return answer;
  }
  // The outer `beforeEach` does not know this mock, so its calls are cleared here.
  beforeEach(() => sendNote.mockReset());

  // Photo 61 is attached before the send. The inputs are then tried while it runs, and the
  // expected empty list means none of them changed the page.
  it('takes no change from any input while the send runs, and sends the photos in view', async () => {
    const result = await openNote();
    await attach(61);
    const answer = await start();
    // Lasting answers for the picker and the upload: if the attach button got through, photo 62
    // would really arrive and the change would show.
    picked.mockResolvedValue([photo(62)]);
    uploadFile.mockResolvedValue(media(62));
    expect(
      await pressesThatChange({
        text: () => type('UpdateReflect.title', 'Lúa đổ'),
        picker: () => pick('UpdateReflect.spec_id', 'Chăn nuôi'),
        multi: () =>
          fireEvent.press(
            within(screen.getByTestId('UpdateReflect.arr_user_id')).getByTestId('SelectMulti.head'),
          ),
        attach: () => fireEvent.press(screen.getByText('Đính kèm file *')),
        remove: () => fireEvent.press(screen.getByLabelText('Xóa ảnh')),
      }),
    ).toEqual([]);
    // The one call is the attach made before the send.
    expect(picked).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ id: 1 }));
    expect(sendNote.mock.calls.map(([body]) => body.media_id)).toEqual([[61]]);
    expect(stackNames(result.navigation)).toEqual([Routes.HOME_REFLECT_SCREEN]);
  });

  // The form is gone when the answer comes, so field lines have no place to be drawn. With no
  // message of their own they become the alert's text, joined by a line break: `Thiếu.` and `Quá
  // ngắn.` on two lines.
  it.each<[string, (answer: ReturnType<typeof deferred<unknown>>) => void, unknown[]]>([
    ['a success', (a) => a.resolve({ id: 1 }), ['Gửi thành công', '', undefined]],
    [
      'a failure with a message',
      (a) => a.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })),
      ['Gửi thất bại', 'Lỗi kết nối', [{ text: 'OK' }]],
    ],
    [
      'a failure with only field lines',
      (a) => a.reject(new ApiError({ kind: 'server', errors: { title: ['Thiếu.', 'Quá ngắn.'] } })),
      ['Gửi thất bại', 'Thiếu.\nQuá ngắn.', [{ text: 'OK' }]],
    ],
  ])('an answer after "Hủy bỏ" with %s is told over the list', async (_case, end, told) => {
    const { navigation } = await openNote();
    const answer = await start();
    fireEvent.press(screen.getByText('Hủy bỏ'));
    await act(async () => end(answer));
    // The comparison covers the whole call list, so the outcome is told once, whichever way the
    // send ended.
    expect(alertSpy.mock.calls).toEqual([told]);
    expect(stackNames(navigation)).toEqual([Routes.HOME_REFLECT_SCREEN]);
  });

  // The form stays mounted under another page while its send succeeds. The success is announced,
  // but the stack is left as the user has it.
  it('after a success under a page opened over it, moves nobody and never sends the entry again', async () => {
    const { navigation } = await openNote();
    type('UpdateReflect.title', 'Lúa đổ');
    const answer = await start();
    await act(async () => navigation.navigate(Routes.HOME_EXPERT_SCREEN));
    await act(async () => answer.resolve({ id: 1 }));
    expect(alertSpy.mock.calls).toEqual([['Gửi thành công', '', undefined]]);
    await act(async () => navigation.goBack());
    // After going back the form is still there over its list, which shows that the late success
    // removed nothing.
    expect(stackNames(navigation)).toEqual([
      Routes.HOME_REFLECT_SCREEN,
      Routes.UPDATE_REFLECT_SCREEN,
    ]);
    // The entry is already stored, so a further press on the old form must not create it twice.
    await press('Cập nhật');
    expect(sendNote).toHaveBeenCalledTimes(1);
  });
});

describe("the forms' lookups", () => {
  // The first lookup is held open. The user lookup has been called all the same, so neither waits
  // for the other.
  it('UpdateReflect asks for both at once and offers users by name', async () => {
    const specs = deferred<typeof SPECS>();
    getListSpec.mockReturnValueOnce(specs.promise);
    await openForm('UpdateReflect', { alone: true });
    expect([getListSpec.mock.calls.length, getListUser.mock.calls.length]).toEqual([1, 1]);
    await act(async () => specs.resolve(SPECS));
    // The placeholder stands first as an option of its own, which is what makes it possible to
    // undo a choice.
    expect(optionLabels('UpdateReflect.spec_id')).toEqual([
      'Chọn lĩnh vực',
      'Trồng trọt',
      'Chăn nuôi',
    ]);
    fireEvent.press(
      within(screen.getByTestId('UpdateReflect.arr_user_id')).getByTestId('SelectMulti.head'),
    );
    expect(screen.getByText('Đỗ Thị Giang')).toBeTruthy();
  });

  // Each failed lookup raises its own alert, so two failures give two with the same title.
  it.each<[FormName, ('spec' | 'users')[], number]>([
    ['UpdateExpert', ['spec'], 1],
    ['UpdateReflect', ['users'], 1],
    ['UpdateReflect', ['spec', 'users'], 2],
  ])(
    '%s: failed lookups %j show %i alert(s); the picker keeps its placeholder',
    async (name, failing, alerts) => {
      // Replaces the default answer before the form opens, because the lookups start with it.
      if (failing.includes('spec'))
        getListSpec.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
      if (failing.includes('users'))
        getListUser.mockRejectedValue(new ApiError({ kind: 'unauthorized', message: '401' }));
      await openForm(name);
      expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(
        Array(alerts).fill('Lấy danh sách thất bại'),
      );
      // With no options loaded, the placeholder is all that remains in the picker. The case where
      // just the users fail has nothing to check here.
      if (failing.includes('spec'))
        expect(optionLabels(`${name}.spec_id`)).toEqual(['Chọn lĩnh vực']);
    },
  );

  // An entry without an id could not be sent as a choice, so it is not offered. The null shows
  // that a member need not even be an object.
  it('leaves out entries without an id', async () => {
    getListSpec.mockResolvedValue([
      { name: 'Không mã' },
      { id: 3, name: 'Thủy sản' },
      null,
    ] as never);
    getListUser.mockResolvedValue([
      { user_name: 'Không mã' },
      { id: 12, user_name: 'Trần Thị Bình' },
    ] as never);
    await openForm('UpdateReflect');
    expect(optionLabels('UpdateReflect.spec_id')).toEqual(['Chọn lĩnh vực', 'Thủy sản']);
    fireEvent.press(
      within(screen.getByTestId('UpdateReflect.arr_user_id')).getByTestId('SelectMulti.head'),
    );
    expect(screen.queryByText('Không mã')).toBeNull();
    expect(screen.getByText('Trần Thị Bình')).toBeTruthy();
  });
});
