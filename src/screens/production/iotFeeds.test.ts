/*
 * Passes made-up device answers to the log functions and compares the flattened lines, in order,
 * as plain text. Event times and the clock block are checked on their own. The case that depends
 * on a time zone runs in a child Node process, which starts with its own `TZ` and leaves this
 * one's zone alone.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { clockLines, eventTime, iotLines, type IotLine } from './iotFeeds';

/** The lines as they read, rows as "label: value". */
function shown(answer: unknown): string[] {
  // Drops each line's `key` and `kind`, so the cases below say nothing about keys.
  return iotLines(answer).map((line: IotLine) =>
    line.kind === 'row' ? `${line.label}: ${line.value}` : line.text,
  );
}

const at = '2024-03-05 07:30:00';

describe('the IoT log', () => {
  // A reading of 0 counts as unset and is left out. Row values keep their trailing blank, as with
  // "6.5 " where the unit is empty. Only a state of 1 is on, so 2 reads as off. A section's title
  // depends on its list having entries, not on rows coming out of them, which is why the odd
  // shapes still show two titles.
  it.each<[string, unknown, string[]]>([
    ['an empty answer', [], []],
    [
      'readings of 0 and absent ones left out',
      [{ name: 'Trạm', iot_topic1: [{ data: { Data: { HumiA: 65, TempA: 0, Light: 850 } } }] }],
      ['Trạm', '- Dữ liệu cảm biến', 'Độ ẩm không khí: 65 %', 'Cường độ ánh sáng: 850 lux'],
    ],
    [
      'a reading without unit, with its blank',
      [{ name: 'Trạm', iot_topic1: [{ data: { Data: { PH: '6.5', NaNValue: 1, EC: {} } } }] }],
      ['Trạm', '- Dữ liệu cảm biến', 'Độ PH nước: 6.5 '],
    ],
    [
      'switch keys in number order, "1" on and 2 off',
      [
        {
          name: 'Bộ',
          iot_topic2: [{ data: { Data: { '2': 1, '1': 0, b: '1', '10': 2 } }, created_at: at }],
        },
      ],
      [
        'Bộ',
        '- Lịch sử bật/tắt thiết bị điều khiển',
        'Kênh 1: Tắt lúc 05/03/2024 07:30 ',
        'Kênh 2: Bật lúc 05/03/2024 07:30 ',
        'Kênh 10: Tắt lúc 05/03/2024 07:30 ',
        'Kênh b: Bật lúc 05/03/2024 07:30 ',
      ],
    ],
    [
      'a `Data` list, keyed by its positions',
      [{ name: 'Bộ', iot_topic2: [{ data: { Data: [1, 0] }, created_at: at }] }],
      [
        'Bộ',
        '- Lịch sử bật/tắt thiết bị điều khiển',
        'Kênh 0: Bật lúc 05/03/2024 07:30 ',
        'Kênh 1: Tắt lúc 05/03/2024 07:30 ',
      ],
    ],
    [
      'zones with and without a time, and empty ones',
      [
        {
          name: 'Tưới',
          iot_topic3: [
            { data: { Zone: 'Khu A' }, created_at: at },
            { data: { Zone: 'Khu B' } },
            {},
            { data: { Zone: 0 } },
          ],
        },
      ],
      ['Tưới', '- Lịch sử tưới/bón phân', '05/03/2024 07:30: Khu A ', ': Khu B '],
    ],
    [
      'a feed with three empty lists',
      [{ name: 'Bộ điều khiển tưới', iot_topic1: [], iot_topic2: [], iot_topic3: [] }],
      ['Bộ điều khiển tưới'],
    ],
    ['an object', { name: 'Trạm', iot_topic1: [] }, []],
    ['a non-JSON body', '<html>502</html>', []],
    [
      'lists of other shapes',
      [
        null,
        {
          name: 'Trạm',
          iot_topic1: 'HumiA 65',
          iot_topic2: [null, { data: { Data: 5 } }],
          iot_topic3: [{ data: null }],
        },
      ],
      ['Trạm', '- Lịch sử bật/tắt thiết bị điều khiển', '- Lịch sử tưới/bón phân'],
    ],
  ])('with %s', (_case, answer, lines) => {
    expect(shown(answer)).toEqual(lines);
  });

  it.each([
    ['the server’s form', '2024-03-05 07:30:00', '05/03/2024 07:30'],
    ['an unreadable text, as received', 'sáng nay', 'sáng nay'],
    ['none', '', ''],
  ])('writes a time of %s', (_case, value, text) => {
    expect(eventTime(value)).toBe(text);
  });

  it('reads another ISO 8601 time in the phone’s zone', () => {
    const moduleFile = path.join(__dirname, 'iotFeeds.ts');
    // `JSON.stringify` quotes the path, so backslashes in it survive inside the code text.
    const code = `const m = require(${JSON.stringify(moduleFile)}); process.stdout.write(m.eventTime('2024-03-05T00:30:00.000Z'));`;
    // The working directory is three levels up, from where Node looks up `tsx`, which lets it load
    // the TypeScript module. The zone is seven hours ahead of UTC, so 00:30 becomes 07:30.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', code], {
      cwd: path.join(__dirname, '../../..'),
      env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh' },
      encoding: 'utf8',
    });
    // Checked first, so that a child that crashed shows its message here and not just an empty
    // output below.
    expect(run.stderr).toBe('');
    expect(run.stdout).toBe('05/03/2024 07:30');
  });

  it('shows the clock without leading zeros', () => {
    expect(clockLines(new Date(2024, 2, 3, 9, 5))).toEqual({
      time: '9:5',
      date: 'Ngày 3 tháng 3 năm 2024',
    });
  });
});
