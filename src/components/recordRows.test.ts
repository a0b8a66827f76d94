/*
 * Checks the edits of rows inside a record and the reading of save errors nested in an answer. The
 * two meet by position: errors are read into a map from row position to lines, and such a map puts
 * lines under the rows. Each edit returns a new set, so the tests carry the result on from step to
 * step.
 */
import { hasLines, linesFor, rowLinesFor } from './nestedErrors';
import { appendRow, removeRow, rowSet, setRowField, setRowLines } from './recordRows';

/**
 * A row without an `id` has not been saved yet.
 */
type Fee = { id?: number; name: string; price: number };

const saved: Fee = { id: 7, name: 'Phân bón', price: 100 };
const fresh: Fee = { name: 'Giống', price: 0 };

describe('rows inside a record', () => {
  it('lists only the saved row removed, and lines move with their rows', () => {
    let set = appendRow(rowSet<Fee>([saved, { id: 8, name: 'Công', price: 5 }]), fresh);
    // Position 2 is Giống, after Phân bón and Công. Removing position 0 moves both the row and its
    // lines to position 1.
    set = setRowLines(set, new Map([[2, { name: ['Tên trống'] }]]));
    set = removeRow(set, 0);
    expect(set.rows.map((r) => r.name)).toEqual(['Công', 'Giống']);
    expect(set.lines).toEqual([{}, { name: ['Tên trống'] }]);
    // Giống has no id, so its removal adds nothing and `removedIds` keeps just the 7 of Phân bón.
    set = removeRow(set, 1);
    expect(set.removedIds).toEqual([7]);
    expect(set.rows).toEqual([{ id: 8, name: 'Công', price: 5 }]);
  });

  it('forgets removed ids where the page keeps none', () => {
    expect(removeRow(rowSet([saved]), 0, { trackIds: false }).removedIds).toEqual([]);
  });

  // A field outside the given names or a position outside the rows leaves the set as it was.
  it.each([
    ['a named field', 'price', 0, { ...saved, price: 42 }],
    ['a field the row does not take', 'unit', 0, saved],
    ['a position past the end', 'price', 3, saved],
  ])('setting %s', (_label, field, index, expected) => {
    const set = setRowField(rowSet([saved]), index, field, 42, ['name', 'price']);
    expect(set.rows[0]).toEqual(expected);
  });

  it('keeps the lines of rows an answer does not name', () => {
    let set = rowSet([saved, fresh]);
    set = setRowLines(set, new Map([[0, { name: ['a'] }]]));
    // This map names only row 1, so the line placed on row 0 before it stays.
    set = setRowLines(set, new Map([[1, { price: ['b'] }]]));
    expect(set.lines).toEqual([{ name: ['a'] }, { price: ['b'] }]);
  });
});

describe('nested save errors', () => {
  const fields = ['name', 'price'];

  // Positions may come as text keys, number keys or places in a list, and a bare text becomes a
  // list of one. Entries that are no records, keys that are no positions and fields not asked for
  // are dropped.
  it.each<[string, unknown, [number, Record<string, string[]>][]]>([
    ['keys as texts', { '1': { name: ['Bắt buộc'] } }, [[1, { name: ['Bắt buộc'] }]]],
    ['keys as numbers', { 0: { price: 'Sai' } }, [[0, { price: ['Sai'] }]]],
    ['a list', [null, { name: ['x'] }], [[1, { name: ['x'] }]]],
    ['entries that are no records', { '0': 'x', '1': null, a: { name: ['y'] } }, []],
    ['a field the rows do not show', { '0': { quantity_info: ['x'] } }, []],
    ['no record at all', 'x', []],
  ])('by position, with %s', (_label, source, expected) => {
    expect([...rowLinesFor(source, fields)]).toEqual(expected);
  });

  it('reads the record’s own lines and says when nothing was placed', () => {
    expect(linesFor({ name: ['Tên trống'], quantity_info: ['x'] }, fields)).toEqual({
      name: ['Tên trống'],
    });
    // An error only on an unlisted field places no line, which lets a page tell the failure in
    // another way.
    expect(hasLines(linesFor({ quantity_info: ['x'] }, fields))).toBe(false);
    expect(hasLines(rowLinesFor({ 2: { price: ['x'] } }, fields))).toBe(true);
  });
});
