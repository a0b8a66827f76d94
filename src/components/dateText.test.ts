/*
 * Pins which values read as a date and how the three formatters write them, then how a picked day
 * is moved to noon. The table runs in the test process's own time zone, so its values are local
 * times that read the same anywhere. Cases that depend on the zone go through `inZone`, which
 * evaluates an expression in a child process and compares what comes back as JSON.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { formatDay, formatDayTime, formatRowDayTime, pickedDay } from './dateText';

// Runs the date rules in a Node process of its own whose device time zone is
// `zone`, and hands back what they gave.
function inZone(zone: string, expression: string): unknown {
  const moduleFile = path.join(__dirname, 'dateText.ts');
  // `JSON.stringify` quotes the path, so backslashes in it survive; the expression's result must
  // itself survive JSON.
  const code = `const d = require(${JSON.stringify(moduleFile)}); process.stdout.write(JSON.stringify(${expression}));`;
  // `TZ` comes after the spread so that it wins over an inherited one; `tsx` lets the child
  // require a TypeScript file.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', code], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('dates on screen', () => {
  it.each<[string, unknown, string | null, string | null, string | null]>([
    [
      'a server date and time',
      '2023-05-01 14:05:00',
      '01/05/2023',
      '01/05/2023 14:05',
      '01/05/2023 14:05',
    ],
    [
      'a time before ten',
      '2023-05-01 09:05:00',
      '01/05/2023',
      '01/05/2023 9:05',
      '01/05/2023 09:05',
    ],
    [
      'a server day, at midnight',
      '2023-05-01',
      '01/05/2023',
      '01/05/2023 0:00',
      '01/05/2023 00:00',
    ],
    [
      'a picked point in time',
      new Date(2023, 4, 1, 14, 5),
      '01/05/2023',
      '01/05/2023 14:05',
      '01/05/2023 14:05',
    ],
    ['an empty text', '', null, null, null],
    ['an absent value', undefined, null, null, null],
    ['null', null, null, null, null],
    ['a text that is no date', 'abc', null, null, null],
    ['the server\'s "no date"', '0000-00-00 00:00:00', null, null, null],
    ['a number in place of a text', 20230501, null, null, null],
  ])('%s, %p, shows %p, in the field %p and in a row %p', (_label, value, day, field, row) => {
    expect(formatDay(value)).toBe(day);
    expect(formatDayTime(value)).toBe(field);
    expect(formatRowDayTime(value)).toBe(row);
  });

  // 20:00 UTC is 05:00 the next day in Tokyo (+9) and 13:00 the same day in Los Angeles (-7 in
  // May).
  it.each([
    ['Asia/Tokyo', ['01/05/2023', '02/05/2023', '01/05/2023 00:00', '02/05/2023 05:00']],
    ['America/Los_Angeles', ['01/05/2023', '01/05/2023', '01/05/2023 00:00', '01/05/2023 13:00']],
  ])(
    'under %s a day text keeps its day at midnight; an instant in UTC shows in local time',
    (zone, shown) => {
      expect(
        inZone(
          zone,
          "[d.formatDay('2023-05-01'), d.formatDay('2023-05-01T20:00:00.000Z'), d.formatRowDayTime('2023-05-01'), d.formatRowDayTime('2023-05-01T20:00:00.000Z')]",
        ),
      ).toEqual(shown);
    },
  );
});

describe('a day picked in day mode', () => {
  it('carries noon local time', () => {
    const picked = pickedDay(new Date(2023, 4, 1, 23, 59, 30));
    expect([picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual(
      [1, 12, 0, 0],
    );
  });

  // Noon on 1 May is 00:00 UTC that day in Auckland (+12) and 23:00 UTC in Pago Pago (-11), the
  // two tightest cases. Left at 00:30, Auckland's pick would travel as 30 April.
  it.each(['Pacific/Auckland', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'travels as a UTC text of the same calendar day under %s',
    (zone) => {
      const isoDays = inZone(
        zone,
        '[0, 23].map((hour) => d.pickedDay(new Date(2023, 4, 1, hour, 30)).toISOString().slice(0, 10))',
      );
      expect(isoDays).toEqual(['2023-05-01', '2023-05-01']);
    },
  );
});
