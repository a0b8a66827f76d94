/*
 * Draws the record editor with a small group config over a mocked api and checks what it loads,
 * sends, tells and where it leaves the user. A test first sets the api's answers, then opens the
 * editor through `open` or `openLoaded`, presses its buttons and reads the mocks' calls, the
 * alerts and the navigation stack. Answers that must arrive at a chosen moment come from
 * `deferred`, so a test can act while a load or write is still running. The mocks, the alert spy
 * and the config in `shown` are shared by the tests and set anew before each one, so a varied
 * config has to be put in place before the editor is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton, type ViewStyle } from 'react-native';

import { ApiError } from '@/api/errors';
import * as uploadApi from '@/api/uploadApi';
import { UploadImages } from '@/components/UploadImages';
import type { Id } from '@/api/pathId';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { pickPhotos } from '@/platform/imagePicker';

import { deferred } from '../../../test/builders';
import {
  optionLabels,
  pick,
  pickDay,
  pressesThatChange,
  renderPage,
  stackNames,
} from '../../../test/screenTesting';
import { RecordEditorScreen, type RecordEditorConfig } from './RecordEditorScreen';

// Jest lifts these two mocks above the imports, so the editor's photo field also gets the fakes.
// They answer undefined until a test gives them a value.
jest.mock('@/api/uploadApi', () => ({ uploadFile: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));

type Group = Record<string, unknown>;

/**
 * The argument types fix the shape of each call: a load takes the id, an insert the body, an
 * update or a delete both. Tests compare whole `mock.calls` entries against that order.
 */
const api = {
  getSingle: jest.fn<Promise<unknown>, [Id]>(),
  insert: jest.fn<Promise<unknown>, [Group]>(),
  update: jest.fn<Promise<unknown>, [Id, Group]>(),
  destroy: jest.fn<Promise<unknown>, [Id, Group]>(),
};
const getStandards = jest.fn<Promise<unknown>, []>();

/**
 * What a new group starts from, and also what the insert test expects to be sent, empty texts
 * included.
 */
const blank = { name: '', price: '', standard_id: '', issued_date: '', medias: [], media_id: [] };

// A member as small as the family allows: a group of people with a standard.
const member: RecordEditorConfig<Group> = {
  testID: 'GroupEditor',
  title: 'Chi tiết nhóm',
  // A copy per call, so that a field set on the editor's record does not change the constant the
  // tests compare with. The copy is shallow: the two arrays are shared.
  blank: () => ({ ...blank }),
  photoKey: 'media_id',
  api,
  // The key has to match the picker's `options` name, as that is how the field finds its loaded
  // list.
  lookups: () => ({ listStandard: { load: getStandards } }),
  fields: [
    { kind: 'text', name: 'name', label: 'Tên nhóm: ', isRequired: true, placeholder: 'Nhập tên' },
    { kind: 'number', name: 'price', label: 'Giá: ', placeholder: 'Nhập giá' },
    {
      kind: 'picker',
      name: 'standard_id',
      label: 'Tiêu chuẩn:',
      options: 'listStandard',
      placeholder: 'Chọn tiêu chuẩn',
    },
    { kind: 'date', name: 'issued_date', label: 'Ngày cấp: ' },
    { kind: 'photos' },
  ],
  listRoute: Routes.NSX_NHANH_SU,
};

// The member as a test sets it up; the plain member unless a test varies it.
let shown = member;

/**
 * Reads `shown` at each draw, which lets a test swap the config without a component of its own.
 */
function GroupEditor(props: ScreenProps<typeof Routes.NSX_THEM_NHANH_SU>) {
  return <RecordEditorScreen {...props} config={shown} />;
}

/**
 * `media_id` disagrees with `medias` (99 against 31 and 32), so a save that merely passed it on
 * would be noticed. `user` belongs to no field, and shows whether the record goes out whole.
 * `price` is text with decimals, unlike what its box displays.
 */
const saved = {
  id: 5,
  name: 'Nhóm Đông',
  price: '15000.00',
  standard_id: 2,
  issued_date: '2023-04-02',
  medias: [
    { id: 31, filepath: 'storage/31.jpg' },
    { id: 32, filepath: 'storage/32.jpg' },
  ],
  media_id: [99],
  user: { id: 11, user_name: 'Nguyễn Văn An' },
};

/** The editor with its list below it, as the list's card opens it. */
async function open(id: Id = 5) {
  // This first drawing has no list under it yet; it serves to get hold of `navigation` for the
  // reset.
  const result = renderPage(GroupEditor, Routes.NSX_THEM_NHANH_SU, { id });
  // The reset below draws the editor anew: only what that drawing does counts.
  await act(async () => {});
  // Forgets the calls of the first drawing but keeps the answers the test has set. `mockReset`
  // here would drop those answers too, and the second drawing would load nothing.
  [...Object.values(api), getStandards, alertSpy].forEach((fn) => fn.mockClear());
  // Index 1 puts the editor on top with the list at 0 beneath it, the place a successful save or
  // delete goes back to.
  await act(async () =>
    result.navigation.reset({
      index: 1,
      routes: [{ name: Routes.NSX_NHANH_SU }, { name: Routes.NSX_THEM_NHANH_SU, params: { id } }],
    }),
  );
  return result;
}

/**
 * Waits for both loads, the record's name in its field and the picker's options, so that a test
 * starts with nothing pending. It opens id 5, so the given record needs that id, as number or
 * text, to be accepted.
 */
async function openLoaded(record: Group = saved) {
  api.getSingle.mockResolvedValue(record);
  const result = await open(5);
  await waitFor(() => expect(screen.getByTestId('GroupEditor.name').props.value).toBe(record.name));
  await waitFor(() => expect(optionLabels('GroupEditor.standard_id')).toHaveLength(3));
  return result;
}

const press = (button: 'save' | 'delete' | 'back') =>
  fireEvent.press(screen.getByTestId(`GroupEditor.${button}`));

/**
 * Takes the third argument of an `Alert.alert` call, by default the latest. It throws if there was
 * no such alert, and gives undefined for the success alerts, which carry no buttons.
 */
function alertButtons(at = -1): AlertButton[] {
  const call = alertSpy.mock.calls.at(at) as [string, string, AlertButton[]];
  return call[2];
}

/**
 * Runs the handler the alert was given, as the real dialog is never drawn. The async `act` lets
 * the promises it starts move on before the test continues. An alert with buttons but no "Đồng ý"
 * passes silently, so tests check the outcome.
 */
const agree = (at = -1) =>
  act(async () =>
    alertButtons(at)
      .find((b) => b.text === 'Đồng ý')
      ?.onPress?.(),
  );

/**
 * Uses `queryAll`, so a field without messages gives an empty list to compare with, where `getAll`
 * would throw.
 */
const linesUnder = (field: string) =>
  within(screen.getByTestId(`GroupEditor.${field}.field`))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => line.props.children);

let alertSpy: jest.SpyInstance;
// `mockReset` also empties the queue of one-time answers, so one left unused by a test cannot
// reach the next.
beforeEach(() => {
  shown = member;
  Object.values(api).forEach((fn) => fn.mockReset());
  getStandards.mockReset().mockResolvedValue([
    { id: 1, name: 'VietGAP' },
    { id: 2, name: 'Hữu cơ' },
  ]);
  // Silences the dialog and records its arguments; the tests press its buttons through
  // `alertButtons`.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the record editor: opening', () => {
  // The untouched price goes out as an empty text here, while a price the user has emptied goes
  // out as null, as a later test shows.
  it('with id 0 asks only for its lookups and inserts the blank record as it is', async () => {
    api.insert.mockResolvedValue({ id: 9 });
    await open(0);
    await waitFor(() => expect(optionLabels('GroupEditor.standard_id')).toHaveLength(3));
    expect(api.getSingle).not.toHaveBeenCalled();
    press('save');
    await waitFor(() => expect(api.insert).toHaveBeenCalledTimes(1));
    expect(api.insert.mock.calls[0][0]).toEqual(blank);
  });

  it('with an id loads the record and its lookups at once, and takes no input until it arrives', async () => {
    const record = deferred<unknown>();
    api.getSingle.mockReturnValue(record.promise);
    await open(5);
    // Comparing the whole list of calls proves both the id and that the record was asked for only
    // once.
    expect(api.getSingle.mock.calls).toEqual([[5]]);
    expect(getStandards).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('GroupEditor.name').props.editable).toBe(false);
    // While the load runs both presses are silent: no request, and not even the question before a
    // delete. After a failed load they alert instead.
    press('save');
    press('delete');
    expect(api.update).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();

    await act(async () => record.resolve(saved));
    expect(screen.getByTestId('GroupEditor.name').props.editable).toBe(true);
    // The loaded '15000.00' is drawn as '15,000': the empty decimals go and the thousands are
    // grouped.
    expect(screen.getByTestId('GroupEditor.price').props.value).toBe('15,000');
  });

  it('after a failed load tells the failure again on every save or delete, and sends nothing', async () => {
    api.getSingle.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    await open(5);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // The lookups still arrive when the record fails, so the presses below are refused because of
    // the record and not because something is pending.
    await waitFor(() => expect(optionLabels('GroupEditor.standard_id')).toHaveLength(3));
    press('save');
    press('delete');
    // One alert from the load itself and one for each of the two presses, all with the same title
    // and message.
    expect(alertSpy.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
    ]);
    expect(api.update).not.toHaveBeenCalled();
    expect(api.destroy).not.toHaveBeenCalled();
  });

  // The background of each field's box, as the member sees the form.
  const looks = () => {
    // Reads the background of the element that carries it in each kind of field. Styles may be
    // nested arrays, hence `flatten`, and the picker has its colour on an inner element, so the
    // first host node with a style is taken there.
    type Drawn = ReturnType<typeof screen.getByTestId>;
    const box = (testID: string) => screen.getByTestId(`GroupEditor.${testID}`);
    const colour = (element: Drawn) =>
      StyleSheet.flatten(element.props.style as ViewStyle | undefined)?.backgroundColor;
    return {
      name: colour(box('name')),
      price: colour(box('price')),
      standard_id: colour(
        box('standard_id').findAll(
          (node: Drawn) => typeof node.type === 'string' && node.props.style,
        )[0],
      ),
      issued_date: colour(within(box('issued_date')).getByRole('button')),
      photos: colour(within(box('media_id')).getByRole('button', { name: 'Đính kèm file *' })),
    };
  };
  // The grey expected on all five fields once the record cannot be edited.
  const GREY = '#E3E6E4';

  it('after a failed load draws every field in the read-only grey', async () => {
    api.getSingle.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    await open(5);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // `toEqual` over the full set, so one field left in its working colour fails the test.
    expect(looks()).toEqual({
      name: GREY,
      price: GREY,
      standard_id: GREY,
      issued_date: GREY,
      photos: GREY,
    });
  });

  it('keeps the working look of its pickers and photos while loading, and of every field once loaded', async () => {
    const record = deferred<unknown>();
    api.getSingle.mockReturnValue(record.promise);
    await open(5);
    const working = { standard_id: '#FFFFFF', photos: '#1E6FD9' };
    // While loading only the picker and the photo button are compared, as `toMatchObject` ignores
    // the rest. After the load `toEqual` holds all five fields to their working colours.
    expect(looks()).toMatchObject(working);
    await act(async () => record.resolve(saved));
    expect(looks()).toEqual({
      name: '#FFFFFF',
      price: '#FFFFFF',
      issued_date: '#FFFFFF',
      ...working,
    });
  });

  // An answer counts as loaded only if it is a record with the id that was asked for. With 5
  // asked, a record with id 6 is refused like a list or a page of HTML; otherwise a save could
  // write one record's values over another.
  it.each<[string, unknown]>([
    ['{}', {}],
    ['a record with id 0', { ...saved, id: 0 }],
    ['a record without id', { name: 'Nhóm Đông' }],
    ['another record', { ...saved, id: 6 }],
    ['a list', [saved]],
    ['a text', 'không phải bản ghi'],
    ['an HTML page', '<!DOCTYPE html><html><body>Đăng nhập Wi-Fi</body></html>'],
  ])(
    'takes an answer that is %s as a failed load: read-only, and nothing is sent',
    async (_case, answer) => {
      api.getSingle.mockResolvedValue(answer);
      await open(5);
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());
      await waitFor(() => expect(optionLabels('GroupEditor.standard_id')).toHaveLength(3));
      // These answers bring no error message, so the general one is told. `expect.anything()`
      // refuses null and undefined, so a third and a fourth argument must both be present.
      expect(alertSpy).toHaveBeenCalledWith(
        'Lấy danh sách thất bại',
        'Đã có lỗi xảy ra',
        expect.anything(),
        expect.anything(),
      );
      expect(screen.getByTestId('GroupEditor.name').props.editable).toBe(false);
      press('save');
      press('delete');
      // Three alerts: one from the load, one from the save and one from the delete.
      expect(alertSpy).toHaveBeenCalledTimes(3);
      expect(api.update).not.toHaveBeenCalled();
      expect(api.destroy).not.toHaveBeenCalled();
    },
  );

  // Ids are matched across number and text: 5 was asked for and '5' is accepted.
  it('takes the record asked for when its id comes as text', async () => {
    await openLoaded({ ...saved, id: '5' });
    expect(screen.getByTestId('GroupEditor.name').props.editable).toBe(true);
  });
});

describe('the record editor: the body of a save', () => {
  // The loaded `media_id` of 99 gives way to 31 and 32 from `medias`. The price goes back as
  // '15000.00', not as the '15,000' on display, so an untouched field does not change its format.
  it('sends the loaded record whole, its photo ids rebuilt from its medias, untouched values as loaded', async () => {
    api.update.mockResolvedValue({ id: 5 });
    await openLoaded();
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.update.mock.calls[0]).toEqual([5, { ...saved, media_id: [31, 32] }]);
  });

  // Entries of `medias` that are not records are skipped instead of failing the load: beside null,
  // photo 31 is still drawn and sent, and a bare 7 or a text gives no photos at all. The drawn
  // photos are counted by their remove buttons.
  it.each<[string, unknown, number, Id[]]>([
    ['[null] beside a photo', [null, { id: 31, filepath: 'storage/31.jpg' }], 1, [31]],
    ['[7]', [7], 0, []],
    ['"x"', 'x', 0, []],
  ])(
    'loads a record whose medias is %s, drawing and sending only the photos that are records',
    async (_case, medias, drawn, sentIds) => {
      api.update.mockResolvedValue({ id: 5 });
      await openLoaded({ ...saved, medias });
      expect(screen.getByTestId('GroupEditor.name').props.editable).toBe(true);
      expect(screen.queryAllByLabelText('Xóa ảnh')).toHaveLength(drawn);
      press('save');
      await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
      expect(api.update.mock.calls[0][1]).toMatchObject({ media_id: sentIds });
    },
  );

  // Months count from 0, so this picks 1 May at 00:15 and expects 1 May at 12:00. Noon keeps the
  // day when the date is written in UTC: at UTC+7, 00:15 would become 17:15 on 30 April, but noon
  // becomes 05:00 on 1 May.
  it('sends an emptied number as null and a picked day at noon local time', async () => {
    api.update.mockResolvedValue({ id: 5 });
    await openLoaded({ ...saved, medias: 'x' });
    fireEvent.changeText(screen.getByTestId('GroupEditor.price'), '');
    pickDay('GroupEditor.issued_date', new Date(2023, 4, 1, 0, 15));
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    const body = api.update.mock.calls[0][1];
    expect(body).toMatchObject({ price: null, medias: 'x', media_id: [] });
    expect(body.issued_date).toEqual(new Date(2023, 4, 1, 12, 0, 0, 0));
    // The form's messages and the lookup lists live beside the record on screen and must not slip
    // into the body.
    expect(Object.keys(body)).not.toContain('errors');
    expect(Object.keys(body)).not.toContain('listStandard');
  });
});

describe('the record editor: saving and deleting', () => {
  it('sends one save however often it is pressed while it runs, busy meanwhile; the next press sends again', async () => {
    const answer = deferred<unknown>();
    // The first answer hangs and the second is queued behind it, so a second request during the
    // first would show in the call count.
    api.update.mockReturnValueOnce(answer.promise).mockResolvedValueOnce({ id: 5 });
    await openLoaded();
    press('save');
    press('save');
    expect(api.update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('GroupEditor.save.busy')).toBeTruthy();

    // A failure ends the write but keeps the editor open, which a success would not, so there is
    // still a button to press.
    await act(async () => answer.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    expect(screen.queryByTestId('GroupEditor.save.busy')).toBeNull();
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(2));
  });

  it('sends one delete however often "Đồng ý" is pressed', async () => {
    // A promise that never settles keeps the delete running. The second `agree` presses the button
    // of the same alert again, since no newer one has appeared.
    api.destroy.mockReturnValue(new Promise(() => {}));
    await openLoaded();
    press('delete');
    await agree();
    await agree();
    expect(api.destroy.mock.calls).toEqual([[5, expect.objectContaining({ id: 5 })]]);
  });

  it('saves nothing while the photo field still uploads', async () => {
    await openLoaded();
    const photos = screen.getByTestId('GroupEditor.media_id');
    // Reaches into the photo field to report an upload by hand, without picking a file or sending
    // one.
    const upload = within(photos).UNSAFE_getByType(UploadImages);
    act(() => upload.props.onUploadingChange(true));
    // The press is dropped, not kept for later: after the upload ends the user has to press again,
    // and only that press sends.
    press('save');
    expect(api.update).not.toHaveBeenCalled();
    act(() => upload.props.onUploadingChange(false));
    api.update.mockResolvedValue({ id: 5 });
    press('save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
  });

  // An alert is needed whenever no line would appear under a field. That includes errors under a
  // key such as `other`, which would otherwise leave the user without any sign of the failure.
  it.each<[string, unknown, string]>([
    ['no connection', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
    ['a failure without a message', new ApiError({ kind: 'server' }), 'Đã có lỗi xảy ra'],
    [
      'errors only under keys no field shows',
      new ApiError({ kind: 'server', message: 'Dữ liệu không hợp lệ.', errors: { other: ['x'] } }),
      'Dữ liệu không hợp lệ.',
    ],
  ])('tells %s under "Gửi thất bại" and keeps the values', async (_case, error, message) => {
    api.update.mockRejectedValue(error);
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('GroupEditor.name'), 'Nhóm Tây');
    press('save');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Gửi thất bại', message, [{ text: 'OK' }]),
    );
    expect(screen.getByTestId('GroupEditor.name').props.value).toBe('Nhóm Tây');
  });

  // The second answer never comes, so the lines can only have been emptied by the press itself.
  // That is why the last check needs no waiting.
  it('puts field errors under their fields without an alert, and empties them on the next save', async () => {
    api.update
      .mockRejectedValueOnce(
        new ApiError({ kind: 'server', errors: { name: ['Tên bắt buộc.', 'Tên quá ngắn.'] } }),
      )
      .mockReturnValueOnce(new Promise(() => {}));
    await openLoaded();
    press('save');
    await waitFor(() => expect(linesUnder('name')).toEqual(['Tên bắt buộc.', 'Tên quá ngắn.']));
    expect(alertSpy).not.toHaveBeenCalled();
    press('save');
    expect(linesUnder('name')).toEqual([]);
  });

  // A delete failing with field errors tells an empty message and puts the title alone on show;
  // other failures bring their own text. Either way the editor stays on top.
  it.each<[string, unknown, string]>([
    ['with field errors', new ApiError({ kind: 'server', errors: { name: ['x'] } }), ''],
    ['without them', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
  ])('tells a failed delete %s as "Xóa thất bại" and stays', async (_case, error, message) => {
    api.destroy.mockRejectedValue(error);
    const { navigation } = await openLoaded();
    press('delete');
    await agree();
    expect(alertSpy).toHaveBeenLastCalledWith('Xóa thất bại', message, [{ text: 'OK' }]);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.NSX_THEM_NHANH_SU);
  });

  // With `isDeleteFailureBare` even a failure that has a message is told by its title alone.
  it('tells every failed delete without its message where the member asks so', async () => {
    shown = { ...member, isDeleteFailureBare: true };
    api.destroy.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    await openLoaded();
    press('delete');
    await agree();
    expect(alertSpy).toHaveBeenLastCalledWith('Xóa thất bại', '', [{ text: 'OK' }]);
  });

  it('asks before deleting, and "Hủy bỏ" sends nothing', async () => {
    await openLoaded();
    press('delete');
    // The cancel button is compared exactly, with no handler, while the agreeing one may carry
    // any.
    expect(alertSpy).toHaveBeenCalledWith('Bạn chắc chắn muốn xóa không?', '', [
      { text: 'Hủy bỏ' },
      expect.objectContaining({ text: 'Đồng ý' }),
    ]);
    expect(api.destroy).not.toHaveBeenCalled();
  });

  it.each(['save', 'delete'] as const)(
    'after a %s goes back to the list below, telling it',
    async (action) => {
      api.update.mockResolvedValue({ id: 5 });
      api.destroy.mockResolvedValue({ message: 'ok' });
      const { navigation } = await openLoaded();
      press(action);
      if (action === 'delete') await agree();
      // The stack holds the list alone: the editor was taken off, and no second list was put on
      // top.
      await waitFor(() => expect(stackNames(navigation)).toEqual([Routes.NSX_NHANH_SU]));
      expect(alertSpy).toHaveBeenLastCalledWith(
        action === 'save' ? 'Gửi thành công' : 'Xóa thành công',
        '',
        undefined,
      );
    },
  );

  it('"Xoá", then "Hủy bỏ", clears the red lines of the last save and sends nothing', async () => {
    api.update.mockRejectedValueOnce(new ApiError({ kind: 'server', errors: { name: ['x'] } }));
    await openLoaded();
    press('save');
    await waitFor(() => expect(linesUnder('name')).toEqual(['x']));
    press('delete');
    // The cancel button is expected to have no handler, hence the optional call; it is the press
    // on delete that clears the lines.
    await act(async () => alertButtons()[0].onPress?.());
    expect(linesUnder('name')).toEqual([]);
    expect(api.destroy).not.toHaveBeenCalled();
  });
});

describe('the record editor: the write table', () => {
  type Kind = 'save' | 'delete';
  const KINDS: Kind[] = ['save', 'delete'];
  const field = (name: string) => screen.getByTestId(`GroupEditor.${name}`);

  /** Starts the write of `kind`, whose answer the test settles. */
  async function start(kind: Kind) {
    // Both writes are given the same answer, though only the one of `kind` uses it. The other
    // stays queued until the next reset, so a test that goes on to the other kind of write would
    // receive it.
    const answer = deferred<unknown>();
    api.update.mockReturnValueOnce(answer.promise);
    api.destroy.mockReturnValueOnce(answer.promise);
    press(kind);
    if (kind === 'delete') await agree();
    return answer;
  }

  it.each(KINDS)('a press on any input while a %s runs changes nothing', async (kind) => {
    // Picking and uploading are set to succeed, so if the attach press got through, photo 40 would
    // appear and be noticed.
    jest.mocked(pickPhotos).mockResolvedValue([{ uri: 'file:///anh.jpg' } as never]);
    jest.mocked(uploadApi.uploadFile).mockResolvedValue({ id: 40, filepath: 'storage/40.jpg' });
    await openLoaded();
    const answer = await start(kind);
    expect(
      await pressesThatChange({
        text: () => fireEvent.changeText(field('name'), 'Nhóm Tây'),
        number: () => fireEvent.changeText(field('price'), '9'),
        picker: () => pick('GroupEditor.standard_id', 'VietGAP'),
        date: () => fireEvent.press(within(field('issued_date')).getByRole('button')),
        attach: () => fireEvent.press(screen.getByText('Đính kèm file *')),
        remove: () => fireEvent.press(screen.getAllByLabelText('Xóa ảnh')[0]),
      }),
    ).toEqual([]);
    // The write ends in a failure so that the editor stays. The check after it also shows that the
    // helper does notice a change, without which the empty list above would prove little.
    await act(async () => answer.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })));
    // The answer applied, the inputs take changes again.
    expect(
      await pressesThatChange({ text: () => fireEvent.changeText(field('name'), 'Nhóm Tây') }),
    ).toEqual(['text']);
  });

  // Errors without a message, for the case where the fields that would show them are already gone.
  const LINES = new ApiError({
    kind: 'server',
    errors: { name: ['Tên bắt buộc.', 'Tên quá ngắn.'] },
  });
  // Each row gives the write, a name, how its answer ends and the exact alert expected. Once the
  // editor has closed, field lines are joined by line breaks in the alert, for a save and a delete
  // alike, because there is no field left to stand under.
  it.each<[Kind, string, (answer: ReturnType<typeof deferred<unknown>>) => void, unknown[]]>([
    ['save', 'a success', (a) => a.resolve({ id: 5 }), ['Gửi thành công', '', undefined]],
    [
      'save',
      'a failure with a message',
      (a) => a.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })),
      ['Gửi thất bại', 'Lỗi kết nối', [{ text: 'OK' }]],
    ],
    [
      'save',
      'a failure with only field lines',
      (a) => a.reject(LINES),
      ['Gửi thất bại', 'Tên bắt buộc.\nTên quá ngắn.', [{ text: 'OK' }]],
    ],
    ['delete', 'a success', (a) => a.resolve({}), ['Xóa thành công', '', undefined]],
    [
      'delete',
      'a failure with a message',
      (a) => a.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })),
      ['Xóa thất bại', 'Lỗi kết nối', [{ text: 'OK' }]],
    ],
    [
      'delete',
      'a failure with only field lines',
      (a) => a.reject(LINES),
      ['Xóa thất bại', 'Tên bắt buộc.\nTên quá ngắn.', [{ text: 'OK' }]],
    ],
  ])('a %s answered after "Hủy bỏ" with %s is told over the list', async (kind, _c, end, told) => {
    const { navigation } = await openLoaded();
    const answer = await start(kind);
    // Drops the question asked before a delete, so the calls compared below hold nothing but the
    // outcome.
    alertSpy.mockClear();
    // Leaves while the write still runs; the answer then arrives with only the list on screen and
    // must not navigate any further.
    press('back');
    await act(async () => end(answer));
    expect(alertSpy.mock.calls).toEqual([told]);
    expect(stackNames(navigation)).toEqual([Routes.NSX_NHANH_SU]);
  });

  // A member that stays open after an insert: it takes over the id from the answer, and stays too
  // when the answer has none.
  const holding: RecordEditorConfig<Group> = {
    ...member,
    afterInsert: 'holdId',
    afterInsertWithoutId: 'stay',
  };
  // The last two columns say what happens on return: `loads` lists the ids the record is asked
  // for, and `nextUpdate` is the update the following save sends, or null where nothing may be
  // sent any more.
  it.each<[string, RecordEditorConfig<Group>, Id, Kind, unknown, Id[], unknown[] | null]>([
    ['an update', member, 5, 'save', { id: 5 }, [5], [5, { name: 'Nhóm Bắc', media_id: [40] }]],
    [
      'a held insert',
      holding,
      0,
      'save',
      { id: 9 },
      [9],
      [9, { name: 'Nhóm Bắc', media_id: [40] }],
    ],
    ['an insert answered without id', holding, 0, 'save', {}, [], null],
    ['a delete', member, 5, 'delete', {}, [], null],
  ])(
    '%s that succeeds under a page opened over the editor moves nobody; the return loads once',
    async (_case, config, id, kind, answered, loads, nextUpdate) => {
      shown = config;
      api.getSingle.mockResolvedValue(saved);
      const { navigation } = id === 0 ? await open(0) : await openLoaded();
      const inserted = deferred<unknown>();
      api.insert.mockReturnValueOnce(inserted.promise);
      const answer = id === 0 ? inserted : await start(kind);
      // `start` covers only updates and deletes, so the insert is pressed here, with its pending
      // answer already queued.
      if (id === 0) press('save');
      await act(async () => navigation.navigate(Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX, { id: 1 }));
      await act(async () => answer.resolve(answered));
      // The write succeeds underneath: it is told at once, but the page the user has moved on to
      // stays on top and the editor stays below it.
      expect(stackNames(navigation)).toEqual([
        Routes.NSX_NHANH_SU,
        Routes.NSX_THEM_NHANH_SU,
        Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
      ]);
      expect(alertSpy).toHaveBeenLastCalledWith(
        kind === 'save' ? 'Gửi thành công' : 'Xóa thành công',
        '',
        undefined,
      );

      // The record comes back with another name and photo 40, so the next save shows whether it
      // was built from this load or from the values held before. Where no load is expected,
      // `loads[0]` is undefined and the answer goes unused.
      api.getSingle.mockClear().mockResolvedValue({
        ...saved,
        id: loads[0],
        name: 'Nhóm Bắc',
        medias: [{ id: 40, filepath: 'storage/40.jpg' }],
      });
      await act(async () => navigation.goBack());
      // Turns `[9]` into `[[9]]`, one call with that id, and an empty list into no calls, so a
      // double load on return fails as well.
      expect(api.getSingle.mock.calls).toEqual(loads.map((loaded) => [loaded]));
      [api.insert, api.update, api.destroy].forEach((fn) => fn.mockClear().mockResolvedValue({}));
      press('save');
      press('delete');
      await act(async () => {});
      // Also holds for the insert answered without an id: another insert would create the group a
      // second time, and with no id known there is nothing to update.
      expect(api.insert).not.toHaveBeenCalled();
      expect(api.destroy).not.toHaveBeenCalled();
      if (nextUpdate === null) expect(api.update).not.toHaveBeenCalled();
      else
        expect(api.update.mock.calls).toEqual([
          [nextUpdate[0], expect.objectContaining(nextUpdate[1])],
        ]);
    },
  );
});

describe('the record editor: a member that reloads on return and adds to a save', () => {
  // Stands for the second step after an update. The outer `beforeEach` does not know this mock, so
  // the block resets it itself.
  const afterUpdated = jest.fn<Promise<void>, []>();
  // Like the product editor: the record reloads whenever the page comes back,
  // an update has a second step, and a button saves the record with a change.
  const staying: RecordEditorConfig<Group> = {
    ...member,
    reloadOnFocus: true,
    afterUpdated: () => afterUpdated(),
    buttons: () => [
      { label: 'Cập nhật', kind: 'save' },
      {
        label: 'Đổi tên',
        kind: 'save',
        id: 'rename',
        // `send` saves the record with this change laid over it; the tests below look at what
        // becomes of the change when the save fails.
        onPress: (ctx) => ctx.send({ name: 'Nhóm Tây' }),
      },
    ],
  };
  function StayingEditor(props: ScreenProps<typeof Routes.NSX_THEM_NHANH_SU>) {
    return <RecordEditorScreen {...props} config={staying} />;
  }

  // Unlike `open`, this keeps the calls of the first drawing, so the opening load counts in the
  // tests below.
  async function openStaying() {
    api.getSingle.mockResolvedValue(saved);
    const result = renderPage(StayingEditor, Routes.NSX_THEM_NHANH_SU, { id: 5 });
    await waitFor(() =>
      expect(screen.getByTestId('GroupEditor.name').props.value).toBe('Nhóm Đông'),
    );
    return result;
  }
  const name = () => screen.getByTestId('GroupEditor.name');

  beforeEach(() => afterUpdated.mockReset().mockResolvedValue(undefined));

  it('takes no input and sends nothing while a return’s load runs', async () => {
    const { navigation } = await openStaying();
    await act(async () => navigation.navigate(Routes.NSX_NHANH_SU));
    const reload = deferred<unknown>();
    api.getSingle.mockReturnValue(reload.promise);
    await act(async () => navigation.goBack());
    // One load from opening and one from coming back into view.
    expect(api.getSingle).toHaveBeenCalledTimes(2);
    // The old values are still drawn but locked: an edit made now would be lost when the fresh
    // record replaces them, and a save would send outdated values.
    expect(name().props.editable).toBe(false);
    press('save');
    expect(api.update).not.toHaveBeenCalled();
    await act(async () => reload.resolve({ ...saved, name: 'Nhóm Bắc' }));
    expect([name().props.editable, name().props.value]).toEqual([true, 'Nhóm Bắc']);
  });

  // The form has to match what the server holds. If the update fails nothing was written, so the
  // old name returns; if only the step after it fails, the new name is already stored and stays.
  it.each<[string, () => void, string]>([
    [
      'the update fails: the change is undone',
      () => api.update.mockRejectedValue(new Error('x')),
      'Nhóm Đông',
    ],
    [
      'the second step fails: the written change stays',
      () => afterUpdated.mockRejectedValue(new Error('x')),
      'Nhóm Tây',
    ],
  ])('a button’s change sent with a save that fails when %s', async (_name, failing, expected) => {
    api.update.mockResolvedValue({});
    // Runs after the default answer is set, so that the failing update replaces it. In the other
    // order the first case would succeed.
    failing();
    await openStaying();
    await act(async () => fireEvent.press(screen.getByTestId('GroupEditor.rename')));
    expect(api.update.mock.calls[0][1]).toMatchObject({ name: 'Nhóm Tây' });
    expect(alertSpy).toHaveBeenLastCalledWith('Gửi thất bại', 'x', [{ text: 'OK' }]);
    expect(name().props.value).toBe(expected);
  });
});
