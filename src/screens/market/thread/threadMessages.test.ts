import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The dates of messages read in a Node process of its own whose device time
// zone is `zone`: the server's text is local time wherever the phone is.
function datesInZone(zone: string, stamps: unknown[]): unknown {
  const moduleFile = path.join(__dirname, 'threadMessages.ts');
  // An undefined stamp leaves the member out of the JSON: no `created_at` at all.
  const messages = JSON.stringify(stamps.map((created_at) => ({ created_at })));
  const code = `const m = require(${JSON.stringify(moduleFile)}); process.stdout.write(JSON.stringify(m.readMessages(${messages}).map((x) => x.date)));`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', code], {
    cwd: path.join(__dirname, '../../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the date of a message', () => {
  it.each(['Asia/Ho_Chi_Minh', 'America/New_York'])(
    'under %s shows the server time as it stands, and nothing for no readable time',
    (zone) => {
      expect(datesInZone(zone, ['2023-03-05 07:04:09', '', undefined, 'abc', 20230305])).toEqual([
        '05/03/2023 07:04',
        '',
        '',
        '',
        '',
      ]);
    },
  );
});
