/*
 * Table-driven tests that pin the order in which lists are read, the first-match rule for user
 * meta values, and the status texts shown for 0 and 1.
 */
import { listEntries } from './listEntries';
import { importProductStatusText, importSuppliesStatusText, suppliesStatusText } from './market';
import { type UserDetail, userMetaValue } from './user';

// The third row expects b before a: named members keep the order they were written in and are not
// sorted by name.
describe('listEntries', () => {
  it.each([
    ['an array, in order', [{ id: 3 }, { id: 1 }], [{ id: 3 }, { id: 1 }]],
    [
      'an object keyed by ids, ids rising',
      { '10': { id: 10 }, '2': { id: 2 } },
      [{ id: 2 }, { id: 10 }],
    ],
    [
      'numbered members before named ones',
      { b: { id: 'b' }, '7': { id: 7 }, a: { id: 'a' } },
      [{ id: 7 }, { id: 'b' }, { id: 'a' }],
    ],
    ['nothing', undefined, []],
  ])('reads %s', (_name, answer, expected) => {
    expect(listEntries(answer)).toEqual(expected);
  });
});

// In the object row `second` is written first, yet "Thôn 1" is expected, because key 2 is read
// before key 9.
describe('userMetaValue', () => {
  const first = { user_meta_key: 'user_address', user_meta_value: 'Thôn 1' };
  const second = { user_meta_key: 'user_address', user_meta_value: 'Thôn 2' };

  it.each<[string, unknown, string]>([
    ['the first entry of the key', [first, second], 'Thôn 1'],
    ['an object of entries, ids rising', { '9': second, '2': first }, 'Thôn 1'],
    ['past an empty entry', [null, second], 'Thôn 2'],
    ['nothing without user_meta', undefined, ''],
    ['nothing from a text', 'user_address', ''],
  ])('reads %s', (_name, user_meta, expected) => {
    // The cast is needed because some rows, such as the null entry and the plain text, do not fit
    // the declared type of `user_meta`.
    expect(userMetaValue({ user_meta } as UserDetail, 'user_address')).toBe(expected);
  });
});

describe('status texts', () => {
  it.each([
    [importSuppliesStatusText, 0, 'Hết hiệu lực'],
    [importSuppliesStatusText, 1, 'Hiệu lực'],
    [suppliesStatusText, 0, 'Hết hàng'],
    [suppliesStatusText, 1, 'Còn hàng'],
    [importProductStatusText, 0, 'Hết hạn'],
    [importProductStatusText, 1, 'Còn hạn'],
  ])('%p(%p) reads %p', (text, status, expected) => {
    expect(text(status)).toBe(expected);
  });
});
