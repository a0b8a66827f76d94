/*
 * Draws one form with a text, number, picker, date and photo field, all bound to a single
 * `useForm`, and checks what the form holds against what the controls show. Events go in through
 * the rendered controls; results are read from the screen or from `form`, which the harness
 * refreshes after each render. Photo picking and uploading are mocked, so a test decides when an
 * upload finishes. A server failure is placed in `failure` first and then handed to the form by a
 * press or a direct call.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { ApiError } from '@/api/errors';
import type { Media } from '@/api/records';
import { uploadFile } from '@/api/uploadApi';
import { pickPhotos } from '@/platform/imagePicker';

import { deferred } from '../../../test/builders';
import { DatePickField } from './DatePickField';
import { NumberField } from './NumberField';
import { PhotoField } from './PhotoField';
import { PickerField } from './PickerField';
import { TextField } from './TextField';
import { useForm, type Form } from './useForm';

// Jest lifts these mocks above the imports, so the photo field gets the fakes as well. Without an
// answer set by a test, both return undefined.
jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('@/api/uploadApi', () => ({ uploadFile: jest.fn() }));

type Supplies = {
  name: unknown;
  price: unknown;
  standard_id: unknown;
  manufacture_date: unknown;
  medias: Media[];
  media_id: number[];
  /**
   * No control is drawn for this member; it is there to show that an edit elsewhere does not drop
   * it.
   */
  kept: { nested: boolean };
};

/**
 * Shared by the tests, which spread it into a new object to vary a member instead of changing it.
 */
const blank: Supplies = {
  name: '',
  price: '',
  standard_id: '',
  manufacture_date: '',
  medias: [],
  media_id: [],
  kept: { nested: true },
};

const standards = [
  { label: 'VietGAP', value: 1 },
  { label: 'Hữu cơ', value: 2 },
];

// The form as the harness last drew it.
let form!: Form<Supplies>;

function Harness({
  readOnly = false,
  initial = blank,
}: {
  readOnly?: boolean;
  initial?: Supplies;
}) {
  // The form's test id becomes the prefix of its fields' ids, such as "Editor.name", which the
  // queries below rely on.
  const own = useForm(initial, { testID: 'Editor', readOnly });
  // Without a dependency list the effect runs after each render, so `form.values` read after an
  // event is the latest state and not that of the first drawing.
  useEffect(() => {
    form = own;
  });
  return (
    <>
      <TextField {...own.field('name')} label="Tên vật tư: " isRequired placeholder="Nhập vật tư" />
      <NumberField {...own.field('price')} label="Giá vật tư: " placeholder="Nhập giá" />
      <PickerField {...own.field('standard_id')} items={standards} placeholder="Chọn" />
      <DatePickField {...own.field('manufacture_date')} />
      <PhotoField {...own.photos('media_id')} />
      <Pressable onPress={() => own.showFailure(failure)}>
        <Text>gửi</Text>
      </Pressable>
    </>
  );
}

/**
 * Read at the moment of the press, so a test can set it after rendering without drawing the
 * harness again.
 */
let failure: unknown;

/**
 * Returns the texts in display order and an empty list when no line stands; a missing field box
 * throws instead, so a wrong field name cannot pass as "no errors".
 */
const linesUnder = (field: string) =>
  within(screen.getByTestId(`Editor.${field}.field`))
    .queryAllByTestId('FieldErrorLine')
    .map((line) => line.props.children);

// Clears recorded calls only; answers given with `mockResolvedValue` stay in force for later
// tests.
beforeEach(() => jest.clearAllMocks());

describe('useForm with the field parts', () => {
  it('changes only the field that is typed into, and keeps every other member for the body', () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId('Editor.name'), 'Phân bón NPK');
    // The text as it stands after typing a 1 behind "15,000": the old grouping comma is dropped
    // and the number 150001 is held.
    fireEvent.changeText(screen.getByTestId('Editor.price'), '15,0001');
    // The handler is called directly, so `act` has to apply the state change before the check. The
    // form must receive the option's own value, the number 2, and not the key "option-1".
    act(() =>
      within(screen.getByTestId('Editor.standard_id'))
        .UNSAFE_getByType(Picker)
        .props.onValueChange('option-1', 2),
    );

    expect(form.values).toEqual({
      ...blank,
      name: 'Phân bón NPK',
      price: 150001,
      standard_id: 2,
    });
  });

  it('holds null for an emptied number field, and shows a loaded "15000.00" as 15,000', () => {
    render(<Harness initial={{ ...blank, price: '15000.00' }} />);
    expect(screen.getByTestId('Editor.price').props.value).toBe('15,000');
    // An empty text parses to NaN, which the number field turns into null before the form sees it.
    fireEvent.changeText(screen.getByTestId('Editor.price'), '');
    expect(form.values.price).toBeNull();
  });

  it.each([
    { case: 'a number', value: 250, shown: '250' },
    { case: 'null', value: null, shown: '' },
    { case: 'a record', value: { name: 'x' }, shown: '' },
  ])('shows $case in a text field as "$shown"', ({ value, shown }) => {
    render(<Harness initial={{ ...blank, name: value }} />);
    expect(screen.getByTestId('Editor.name').props.value).toBe(shown);
  });

  it("puts a failure's errors under their own fields only, and tells whether any line stands", () => {
    render(<Harness />);
    failure = new ApiError({
      kind: 'server',
      message: 'Dữ liệu không hợp lệ.',
      errors: {
        name: ['Tên bắt buộc.', 'Tên quá ngắn.'],
        media_id: ['Ảnh bắt buộc.'],
        other: ['x'],
      },
    });
    fireEvent.press(screen.getByText('gửi'));
    expect(linesUnder('name')).toEqual(['Tên bắt buộc.', 'Tên quá ngắn.']);
    expect(linesUnder('media_id')).toEqual(['Ảnh bắt buộc.']);
    expect(linesUnder('price')).toEqual([]);
    expect(screen.queryByText('x')).toBeNull();

    // Starts as true so that the expected false can only come from `showFailure`.
    let placed = true;
    act(() => {
      placed = form.showFailure(new ApiError({ kind: 'server', errors: { other: ['x'] } }));
    });
    expect(placed).toBe(false);
    // The lines of the first failure are gone too: a new failure replaces the earlier messages
    // even when it places none itself.
    expect(screen.queryAllByTestId('FieldErrorLine')).toEqual([]);
  });

  it('makes every part read-only while the form is', () => {
    render(<Harness readOnly />);
    expect(screen.getByTestId('Editor.name').props.editable).toBe(false);
    expect(screen.getByTestId('Editor.price').props.editable).toBe(false);
    // Each kind of control shows the flag through a different prop: `editable` on inputs,
    // `enabled` on the native picker, the accessibility state on the date button.
    expect(
      within(screen.getByTestId('Editor.standard_id')).UNSAFE_getByType(Picker).props.enabled,
    ).toBe(false);
    expect(
      within(screen.getByTestId('Editor.manufacture_date')).getByRole('button').props
        .accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});

describe('the photo field in a form', () => {
  it('writes both lists together and tells the form while uploads are under way', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Held open by the test so that the state between the two uploads can be observed.
    const second = deferred<Media>();
    jest.mocked(pickPhotos).mockResolvedValue([
      { uri: 'file:///1.jpg', fileName: '1.jpg', type: 'image/jpeg' },
      { uri: 'file:///2.jpg', fileName: '2.jpg', type: 'image/jpeg' },
    ]);
    jest
      .mocked(uploadFile)
      .mockResolvedValueOnce({ id: 7, filepath: 'storage/7.jpg' })
      .mockReturnValueOnce(second.promise);
    render(<Harness />);
    expect(form.isUploading()).toBe(false);

    // The async `act` lets the pick and the first upload settle, while the second stays pending:
    // id 7 is already in the form, yet it still reports uploading.
    await act(async () => fireEvent.press(screen.getByText('Đính kèm file *')));
    expect(form.isUploading()).toBe(true);
    expect(form.values.media_id).toEqual([7]);

    await act(async () => second.resolve({ id: 8, filepath: 'storage/8.jpg' }));
    expect(form.isUploading()).toBe(false);
    // Photos and ids must stay in step, so both lists are checked for the same order, 7 then 8.
    expect(form.values.medias.map((m) => m.id)).toEqual([7, 8]);
    expect(form.values.media_id).toEqual([7, 8]);
  });
});
