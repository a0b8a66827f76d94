/*
 * Checks storedDate against a table of inputs and nowText against one fixed instant. Both shift
 * the instant by seven hours and read its UTC fields, so the expected texts don't depend on the
 * machine's zone.
 */
import { nowText, storedDate, type DateKind } from './dates';

describe('dates as the server keeps and answers them', () => {
  // 10:00 at +03:00 is 07:00 UTC, hence 14:00 here. Hour 24 matches the pattern, but Date.UTC
  // moves it to the next day; the parts then differ from those sent and the result is null.
  it.each<[string, unknown, DateKind, string | null]>([
    [
      'a day picked at midnight in Vietnam',
      '2024-12-31T17:00:00.000Z',
      'datetime',
      '2025-01-01 00:00:00',
    ],
    ['the same, for a member that holds a day', '2024-12-31T17:00:00.000Z', 'date', '2025-01-01'],
    ['a picked day at noon in Vietnam', '2024-05-02T05:00:00.000Z', 'date', '2024-05-02'],
    [
      'an ISO text with another zone',
      '2024-05-02T10:00:00+03:00',
      'datetime',
      '2024-05-02 14:00:00',
    ],
    [
      'an ISO text without a zone: the organisation’s clock',
      '2024-05-02T10:00',
      'datetime',
      '2024-05-02 10:00:00',
    ],
    ['the server’s own form', '2024-05-02 10:00:00', 'datetime', '2024-05-02 10:00:00'],
    ['its own form without seconds', '2024-05-02 10:00', 'datetime', '2024-05-02 10:00:00'],
    ['its day form, at midnight', '2024-05-02', 'datetime', '2024-05-02 00:00:00'],
    ['its own form, for a day', '2024-05-02 23:30:00', 'date', '2024-05-02'],
    ['a day that rolls over', '2024-02-30T00:00:00.000Z', 'datetime', null],
    ['an hour that rolls over', '2024-05-02 24:00:00', 'datetime', null],
    ['the server’s "no date"', '0000-00-00 00:00:00', 'datetime', null],
    ['a text that is no date', 'mai', 'date', null],
    ['a number', 20240502, 'date', null],
  ])('%s: %p as %s is %p', (_case, sent, kind, stored) => {
    expect(storedDate(sent, kind)).toBe(stored);
  });

  it('stamps a record on the organisation’s clock, whatever the machine’s zone', () => {
    // Passing the instant replaces the default current time; 17:00 UTC plus seven hours crosses
    // into the new year.
    expect(nowText(new Date('2024-12-31T17:00:00.000Z'))).toBe('2025-01-01 00:00:00');
  });
});
