/*
 * Puts a small page with a form and a list of rows on top of another page in a navigator, and
 * checks what a save does to it while the answer is still out. The record passes from the mocked
 * `load` through `apply` into the form and the row set, and leaves again as the body handed to the
 * mocked `update`. Deferred answers keep a save or a load open, so that a case can press, leave or
 * open another page in between. Each case calls `open` first, which waits for the record and then
 * empties `load`, so that only later loads count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { ApiError } from '@/api/errors';
import type { Id } from '@/api/records';
import { DatePickField } from '@/components/form/DatePickField';
import { failureFieldErrors } from '@/components/form/fieldErrors';
import { FormPage } from '@/components/form/FormPage';
import { NumberField } from '@/components/form/NumberField';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import { useForm } from '@/components/form/useForm';
import { rowLinesFor } from '@/components/nestedErrors';
import type { SelectValue } from '@/components/pickers/selectOptions';
import { appendRow, removeRow, rowSet, setRowLines } from '@/components/recordRows';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { pick, pressesThatChange, renderAbove, stackNames } from '../../../test/screenTesting';
import { BlockTitle } from './BlockTitle';
import { ButtonBar } from './ButtonBar';
import { useRecordLoad } from './useRecordLoad';
import { useRecordSave } from './useRecordSave';

/**
 * A row added on the page has no `id` until a load brings the stored one.
 */
type Row = { id?: Id; name: string };
type Held = {
  name: string;
  amount: number | null;
  day: string | Date;
  kind: SelectValue | null;
  rows: Row[];
};

const load = jest.fn<Promise<Held>, [Id]>();
const update = jest.fn<Promise<unknown>, [object]>();

/**
 * The two ids tell the rows apart after a removal: taking out position 0 leaves B in front and 1
 * as the removed id.
 */
const first: Held = {
  name: 'Vụ xuân',
  amount: 5,
  day: '2024-01-01 00:00:00',
  kind: 1,
  rows: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ],
};

// A production page as small as the family allows: a record with one field
// of each kind and a list of rows, loaded once and saved whole with the ids of
// the rows removed.
function SmallPlan({ navigation }: ScreenProps<typeof Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX>) {
  // The rows stand apart from the form's values, because the set also holds their error lines and
  // the removed ids.
  const [rows, setRows] = useState(() => rowSet<Row>());
  const { values, field, replace } = useForm<Omit<Held, 'rows'>>(
    { name: '', amount: null, day: '', kind: null },
    { testID: 'SmallPlan' },
  );
  const { isLoaded, loadFailure, reload } = useRecordLoad({
    id: 20,
    load,
    apply: (answer) => {
      // `apply` also runs with undefined when there was nothing to ask for; the form then keeps
      // its empty values.
      if (!answer) return;
      const { rows: loaded, ...rest } = answer;
      replace(rest);
      // A new set in place of the old one, so that ids removed before an earlier save do not go
      // out again after a reload.
      setRows(rowSet(loaded));
    },
    failureTitle: 'Lấy danh sách thất bại',
  });
  // Works on the rows as held when the rejection arrives, which also lets the callback stay the
  // same across drawings. A line for row '1' gives a map of size 1 and so true; an empty map gives
  // false, and the failure is then not counted as placed.
  const placeLines = useCallback((error: unknown) => {
    const lines = rowLinesFor(failureFieldErrors(error)?.rows, ['name']);
    setRows((held) => setRowLines(held, lines));
    return lines.size > 0;
  }, []);
  const { isHeld, save } = useRecordSave({
    isLoaded,
    loadFailure,
    loadFailureTitle: 'Lấy danh sách thất bại',
    reload,
    clearLines: () => setRows((held) => setRowLines(held, new Map(), { replaceAll: true })),
    placeLines,
    goBack: () => navigation.goBack(),
  });
  // Closes over the values and rows of the drawing that was pressed, so the body is what the
  // member saw at that moment.
  const send = () =>
    void save({ send: () => update({ ...values, rows: rows.rows, listID: rows.removedIds }) });
  return (
    <FormPage
      testID="SmallPlan"
      title="Kế hoạch"
      onBack={() => navigation.goBack()}
      isHeld={isHeld}
      footer={
        <ButtonBar
          buttons={[
            { testID: 'SmallPlan.save', caption: 'Cập nhật', color: 'blue', onPress: send },
          ]}
        />
      }
    >
      <TextField {...field('name')} />
      <NumberField {...field('amount')} />
      <DatePickField {...field('day')} />
      <PickerField {...field('kind')} items={[{ value: 1, label: 'Rau' }]} placeholder="Chọn" />
      <BlockTitle
        title="Vật tư"
        action={{
          testID: 'SmallPlan.add',
          kind: 'add',
          onPress: () => setRows((held) => appendRow(held, { name: 'Mới' })),
        }}
      />
      {rows.rows.map((row, index) => (
        <BlockTitle
          key={index}
          title={`${row.name}${rows.lines[index]?.name ? ` (${rows.lines[index].name[0]})` : ''}`}
          action={{
            testID: `SmallPlan.remove.${index}`,
            kind: 'remove',
            onPress: () => setRows((held) => removeRow(held, index)),
          }}
        />
      ))}
    </FormPage>
  );
}

/**
 * The name on screen proves that `apply` has run, which a save needs before it sends. The reset
 * afterwards also takes the standing answer away, so a case that loads again has to give its own.
 */
async function open() {
  load.mockResolvedValue(first);
  const result = renderAbove(
    { name: Routes.NSX_THEM_SAN_PHAM_NSX, params: { id: 20 } },
    SmallPlan,
    Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
    { id: 20 },
  );
  await waitFor(() => expect(screen.getByTestId('SmallPlan.name').props.value).toBe('Vụ xuân'));
  load.mockReset();
  return result;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(`SmallPlan.${testID}`));
const sentBody = (call: number) => update.mock.calls[call][0];

let alertSpy: jest.SpyInstance;
// A reset also drops answers queued for one call, so one left unused cannot reach the next case.
beforeEach(() => {
  load.mockReset();
  update.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('a production save: the write table', () => {
  // Each of the six inputs is tried while `update` is unanswered; the empty list means that none
  // of them changed the page.
  it('takes no change from any input while the save runs, and sends what was in view', async () => {
    await open();
    const answer = deferred<unknown>();
    update.mockReturnValueOnce(answer.promise);
    press('save');
    expect(
      await pressesThatChange({
        text: () => fireEvent.changeText(screen.getByTestId('SmallPlan.name'), 'Vụ hè'),
        number: () => fireEvent.changeText(screen.getByTestId('SmallPlan.amount'), '9'),
        date: () =>
          fireEvent.press(within(screen.getByTestId('SmallPlan.day')).getByRole('button')),
        picker: () => pick('SmallPlan.kind', 'Chọn'),
        'row add': () => press('add'),
        'row remove': () => press('remove.0'),
      }),
    ).toEqual([]);
    // The rejection names the first row, which is still the one it names.
    await act(async () =>
      answer.reject(
        new ApiError({ kind: 'server', errors: { rows: { '0': { name: ['x'] } } } as never }),
      ),
    );
    // Had the removal gone through, position 0 would be B and the line would stand beside the
    // wrong row.
    expect(screen.getByText('A (x)')).toBeTruthy();
    expect(sentBody(0)).toMatchObject({ name: 'Vụ xuân', rows: first.rows, listID: [] });
  });

  // Carries no message of its own, so the alert has to take its text from the line of the row.
  const LINES = new ApiError({
    kind: 'server',
    errors: { rows: { '1': { name: ['Thiếu tên.'] } } } as never,
  });
  // `told` holds the full arguments of the alert. A success passes no buttons, hence the undefined
  // in third place.
  it.each<[string, (answer: ReturnType<typeof deferred<unknown>>) => void, unknown[]]>([
    ['a success', (a) => a.resolve({}), ['Cập nhật thành công', '', undefined]],
    [
      'a failure with a message',
      (a) => a.reject(new ApiError({ kind: 'network', message: 'Lỗi kết nối' })),
      ['Gửi thất bại', 'Lỗi kết nối', [{ text: 'OK' }]],
    ],
    [
      'a failure with only field lines',
      (a) => a.reject(LINES),
      ['Gửi thất bại', 'Thiếu tên.', [{ text: 'OK' }]],
    ],
  ])('an answer after "Hủy" with %s is told over the page below', async (_case, end, told) => {
    const { navigation } = await open();
    const answer = deferred<unknown>();
    update.mockReturnValueOnce(answer.promise);
    press('save');
    // Leaves while the save is running, so the answer finds its page gone and has no field to put
    // a line under.
    await act(async () => navigation.goBack());
    await act(async () => end(answer));
    // Comparing the whole list of calls also proves that the answer is told once and not twice.
    expect(alertSpy.mock.calls).toEqual([told]);
    expect(stackNames(navigation)).toEqual([Routes.NSX_THEM_SAN_PHAM_NSX]);
  });

  // Adding and then removing position 0 turns A, B into B, Mới, with 1 as the removed id. The new
  // row goes out without an id, which is why the page must load again before it may save a second
  // time.
  it('after a success under a page opened over it, loads once on the return; the next body carries its ids', async () => {
    const { navigation } = await open();
    press('add');
    press('remove.0');
    const answer = deferred<unknown>();
    update.mockReturnValueOnce(answer.promise).mockResolvedValue({});
    press('save');
    expect(sentBody(0)).toMatchObject({
      rows: [{ id: 2, name: 'B' }, { name: 'Mới' }],
      listID: [1],
    });
    await act(async () => navigation.navigate(Routes.NSX_IOT_SAN_PHAM_NSX, { id: 20 }));
    await act(async () => answer.resolve({}));
    // The success came while the IoT page was on top, so going back would have closed the wrong
    // page; all three stay.
    expect(stackNames(navigation)).toEqual([
      Routes.NSX_THEM_SAN_PHAM_NSX,
      Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX,
      Routes.NSX_IOT_SAN_PHAM_NSX,
    ]);
    // Nothing leaves before the return's load has been applied.
    const again = deferred<Held>();
    // Held open so that the next press falls between the return and the arrival of the record.
    load.mockReturnValueOnce(again.promise);
    await act(async () => navigation.goBack());
    press('save');
    expect(update).toHaveBeenCalledTimes(1);

    // The record as stored after the first save: the added row now has id 7.
    const stored = {
      ...first,
      rows: [
        { id: 2, name: 'B' },
        { id: 7, name: 'Mới' },
      ],
    };
    await act(async () => again.resolve(stored));
    press('save');
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(load.mock.calls).toEqual([[20]]);
    // Id 7 goes along, so the row is no longer sent as a new one, and the removed id 1 is not sent
    // again.
    expect(sentBody(1)).toMatchObject({ rows: stored.rows, listID: [] });
  });
});
