/*
 * Runs the diary functions on literal products, step sets and supply rows and compares what they
 * return, with nothing rendered or fetched. The groups follow a diary from its end date and its
 * build out of a product answer, through edits to works and supplies, to its figures, its save
 * body and the lines of a rejection. One process builder feeds both the date cases and the build
 * cases. Step edits return a new set, so a shared fixture stays as declared.
 */
import type { ProcedureStep, ProcedureSupply } from '@/api/records';
import { formatDay } from '@/components/dateText';
import { appendRow, removeRow, rowSet } from '@/components/recordRows';

import {
  addStep,
  addWork,
  buildDiary,
  diaryBody,
  diaryFigures,
  diaryLines,
  endByProcess,
  newSupply,
  processDetails,
  removeWork,
  setWorkField,
  stepSet,
  viewedDiary,
} from './diaryRecord';

/**
 * Makes a product fragment to spread into a product, one process entry per day count, with texts
 * numbered from 1. The `note` is a decoy: seeding copies only content, days and description, so a
 * copied note would break the step comparison.
 */
const process = (...days: (number | string | undefined)[]) => ({
  manufacture_process: {
    details: days.map((workday, i) => ({
      work_content: `Bước ${i + 1}`,
      workday,
      job_description: `Mô tả ${i + 1}`,
      note: 'không chép',
    })),
  },
});

const location = { name: 'Vườn bưởi Châu Thành', total_area: 500, manufacture_area: 300 };
/**
 * Its id tells a kept step from a seeded one, since seeded steps get none.
 */
const savedStep: ProcedureStep = {
  id: 9,
  work_content: 'Làm đất',
  workday: 5,
  procedure_works: [],
};

describe('the end date by process', () => {
  // Noon, because the end is reached in whole 24-hour days: an hour's clock change on the way
  // cannot push the result onto another calendar day.
  const first = new Date(2024, 2, 1, 12, 0);

  // 5 + 3 days from 1 March is 9 March, for numbers and texts alike. An absent count and "x" each
  // add 0, leaving 1 + 5 = 6 March, and an empty process gives back the begin date.
  it.each<[string, (number | string | undefined)[], string]>([
    ['5 and 3 days', [5, 3], '09/03/2024'],
    ['days as texts', ['5', '3'], '09/03/2024'],
    ['5, absent and "x"', [5, undefined, 'x'], '06/03/2024'],
    ['no process', [], '01/03/2024'],
  ])('from 01/03/2024 with %s', (_case, days, end) => {
    const details = processDetails({ id: 1, ...process(...days) });
    expect(formatDay(endByProcess(first, details))).toBe(end);
  });

  it('is empty without a begin date', () => {
    expect(endByProcess(null, [{ workday: 5 }])).toBeNull();
  });
});

describe('building the diary from the product', () => {
  // An area of 0 is blank and takes the location's 500, while 120 is kept. Without a plan there is
  // no location, so a null area stays null. Process entries are used only when the diary has no
  // steps of its own, and a list that arrives as a text, null or an object becomes an empty one.
  it.each<[string, object, object]>([
    [
      'a diary without steps, for a process of three entries',
      { procedure: { procedure_steps: [] }, ...process(3, 7, 60) },
      {
        procedure_steps: [1, 2, 3].map((k) => ({
          work_content: `Bước ${k}`,
          workday: [3, 7, 60][k - 1],
          job_description: `Mô tả ${k}`,
          procedure_works: [],
        })),
      },
    ],
    [
      'a diary with one step',
      { procedure: { procedure_steps: [savedStep] }, ...process(3, 7) },
      { procedure_steps: [savedStep] },
    ],
    [
      'blank areas and a plan location',
      {
        procedure: { total_area: 0, manufacture_area: 120 },
        plan: { location_manufacture: location },
      },
      { total_area: 500, manufacture_area: 120 },
    ],
    [
      'no diary, a plan location and a process',
      { plan: { location_manufacture: location }, ...process(2) },
      {
        begin_date: '',
        end_date: '',
        total_area: 500,
        manufacture_area: 300,
        procedure_steps: [expect.objectContaining({ work_content: 'Bước 1' })],
        procedure_supplies: [],
      },
    ],
    [
      'no plan',
      { procedure: { total_area: null } },
      { total_area: null, procedure_steps: [], procedure_supplies: [] },
    ],
    ['steps as a text', { procedure: { procedure_steps: 'Làm đất' } }, { procedure_steps: [] }],
    [
      'null works and supplies',
      { procedure: { procedure_steps: [{ procedure_works: null }], procedure_supplies: null } },
      { procedure_steps: [{ procedure_works: [] }], procedure_supplies: [] },
    ],
    [
      'process details as an object',
      { procedure: {}, manufacture_process: { details: { 0: { workday: 3 } } } },
      { procedure_steps: [] },
    ],
  ])('with %s', (_case, product, diary) => {
    // Only the listed keys are compared, but each of them in full, so an extra field inside a step
    // fails.
    expect(buildDiary({ id: 1, ...product }).diary).toEqual(expect.objectContaining(diary));
  });

  // The same input through `buildDiary` would give an area of 500 and one seeded step; here the 0
  // and the empty list must survive, and only the missing lists are filled in.
  it('leaves the trader’s view as the server holds it', () => {
    const product = {
      id: 1,
      procedure: { total_area: 0 },
      plan: { location_manufacture: location },
      ...process(3),
    };
    expect(viewedDiary(product).diary).toEqual({
      total_area: 0,
      procedure_steps: [],
      procedure_supplies: [],
    });
    // An answer that is no record counts as a product without a diary, which yields the empty
    // diary instead of an exception.
    expect(viewedDiary(null).diary).toMatchObject({ begin_date: '', procedure_steps: [] });
  });
});

describe('rows inside the diary', () => {
  const steps = stepSet([
    {
      ...savedStep,
      procedure_works: [
        { id: 31, work_content: 'Cày' },
        { id: 32, work_content: 'Bừa' },
      ],
    },
  ]);

  it('removes a saved work and then a new one, listing only the saved id', () => {
    let set = addWork(steps, 0);
    set = removeWork(set, 0, 0);
    // Positions count after the previous removal: the works are now "Bừa" and the new one, so 1 is
    // the new work. It has no id, so it adds nothing to the removed ids.
    set = removeWork(set, 0, 1);
    expect(set.steps[0].procedure_works?.map((w) => w.work_content)).toEqual(['Bừa']);
    expect(set.removedWorkIds).toEqual([31]);
  });

  it('adds a work to its own step only, and a step with no works', () => {
    const set = addWork(addStep(steps), 1);
    expect(set.steps.map((s) => s.procedure_works?.length)).toEqual([2, 1]);
    expect(set.steps[1]).toMatchObject({ work_content: '', workday: 0, job_description: '' });
  });

  // `workday` belongs to a step and is not in `WORK_FIELDS`, so setting it on a work must leave
  // the work without that key.
  it.each([
    ['a work field', 'note', 'Ghi chú', 'Ghi chú'],
    ['a field a work does not take', 'workday', 5, undefined],
  ])('sets %s', (_case, field, value, expected) => {
    const set = setWorkField(steps, 0, 1, field, value);
    expect((set.steps[0].procedure_works?.[1] as Record<string, unknown>)[field]).toBe(expected);
  });

  it('moves a supply’s lines with it when an earlier one goes', () => {
    let set = appendRow(rowSet<ProcedureSupply>([{ id: 4, name: 'Phân' }]), newSupply());
    // Error lines run parallel to the rows: the empty entry belongs to supply 4, the second to the
    // new supply. Once row 0 goes, the remaining line must sit at 0 with its supply.
    set = { ...set, lines: [{}, { name: ['Bắt buộc'] }] };
    set = removeRow(set, 0);
    expect(set.lines).toEqual([{ name: ['Bắt buộc'] }]);
    expect(set.removedIds).toEqual([4]);
  });
});

describe('the figures of a diary', () => {
  const supplies: ProcedureSupply[] = [
    { name: 'Phân bón hữu cơ', amount: 20, price: 15000 },
    { name: 'Thuốc trừ sâu sinh học', amount: '40', price: '2500' },
    { name: 'Nước tưới', amount: 1500, price: null },
  ];

  // 20 × 15000 = 300,000 and 40 × 2500 = 100,000, texts counting as numbers and a null price as 0;
  // 400,000 / 1200 shows as 333. An emptied output gives an empty cost, whereas an output of 0
  // without supplies gives "0".
  it.each<[string, ProcedureSupply[], unknown, object]>([
    [
      'of "Bưởi da xanh Bến Tre"',
      supplies,
      1200,
      { supplyTotals: ['300,000', '100,000', '0'], cost: '333' },
    ],
    ['with its output emptied', supplies, null, { cost: '' }],
    ['with an amount emptied', [{ ...supplies[0], amount: null }], 1200, { supplyTotals: ['0'] }],
    ['without supplies', [], 0, { cost: '0' }],
  ])('%s', (_case, rows, quantity, expected) => {
    expect(diaryFigures(rows, quantity)).toMatchObject(expected);
  });
});

describe('the body of a diary save', () => {
  const supplies = rowSet<ProcedureSupply>([
    { id: 4, name: 'Phân', amount: Number.NaN },
    { name: 'Vôi', errors: { name: ['x'] } },
  ]);

  it('carries the steps and supplies, the supplies again, and no error lines', () => {
    const diary = {
      id: 7,
      begin_date: new Date(Date.UTC(2024, 2, 5, 5)),
      end_date: '2024-03-09 00:00:00',
    };
    const body = diaryBody(diary, steps(), supplies, 20);
    expect(Object.keys(body)).toEqual(['procedure', 'listSupply', 'listIDSupply', 'listIDWork']);
    // The round trip shows what is really sent: a Date becomes ISO text in UTC, a text date stays
    // as it is, and NaN turns into null.
    const sent = JSON.parse(JSON.stringify(body));
    // The comparison is exact, so it also proves that a diary with its own id is sent without
    // `product_id` and that the row's `errors` are gone.
    expect(sent.procedure).toEqual({
      id: 7,
      begin_date: '2024-03-05T05:00:00.000Z',
      end_date: '2024-03-09 00:00:00',
      procedure_steps: [savedStep],
      procedure_supplies: [{ id: 4, name: 'Phân', amount: null }, { name: 'Vôi' }],
    });
    expect(sent.listSupply).toEqual(sent.procedure.procedure_supplies);
  });

  it('names the route’s product for a diary without id', () => {
    expect(diaryBody({ begin_date: '' }, steps(), supplies, 20).procedure.product_id).toBe(20);
  });

  // Hoisted, so the tests above can call it, and each call builds a fresh set.
  function steps() {
    return stepSet([savedStep]);
  }
});

describe('the lines of a rejected diary', () => {
  // Object keys are texts in JavaScript, so "1" and 1 arrive alike and both must come out as the
  // number 1 in the map. The second supply case also shows a bare text wrapped into a list of one
  // line. `quantity` lies under neither `plan` nor `supply`, so nothing is placed.
  it.each<[string, unknown, object]>([
    [
      'the plan’s name',
      { plan: { name: ['Chưa có kế hoạch'] } },
      { plan: { name: ['Chưa có kế hoạch'] }, placed: true },
    ],
    [
      'a supply keyed "1"',
      { supply: { '1': { name: ['Bắt buộc'] } } },
      { supplies: new Map([[1, { name: ['Bắt buộc'] }]]) },
    ],
    [
      'a supply keyed 1',
      { supply: { 1: { unit_id: 'Chọn' } } },
      { supplies: new Map([[1, { unit_id: ['Chọn'] }]]) },
    ],
    ['a field without lines', { quantity: ['Sai'] }, { placed: false }],
  ])('under %s', (_case, errors, expected) => {
    expect(diaryLines(errors)).toMatchObject(expected);
  });
});
