import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const DATES = join(__dirname, '..', 'seed', 'dates.ts');

/** Runs `code` (with `d` = the dates module) in a fresh process under `env`; answers its output line. */
function run(code: string, env: Record<string, string | undefined>): { out: string; err: string; status: number | null } {
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', `const d = require(${JSON.stringify(DATES)}); ${code}`], {
    env: { ...process.env, DEMO_TZ: undefined, DEMO_TODAY: undefined, ...env },
    encoding: 'utf8',
  });
  return { out: child.stdout.trim(), err: child.stderr, status: child.status };
}

describe('the demo day', () => {
  // 20:30 UTC on New Year's Day is already the next morning in China.
  const EVENING_UTC = `new Date('2027-01-01T20:30:00Z')`;

  for (const [zone, machine, want] of [
    [undefined, 'UTC', '2027-01-02 04:30:00 Asia/Shanghai'],
    ['Asia/Shanghai', 'America/Los_Angeles', '2027-01-02 04:30:00 Asia/Shanghai'],
    ['UTC', 'Asia/Shanghai', '2027-01-01 20:30:00 UTC'],
    ['America/New_York', 'UTC', '2027-01-01 15:30:00 America/New_York'],
  ] as const) {
    it(`writes times in ${zone ?? 'the default zone'} on a machine in ${machine}`, () => {
      const r = run(`console.log(d.formatTime(${EVENING_UTC}), d.DEMO_ZONE)`, { DEMO_TZ: zone, TZ: machine });
      assert.equal(r.out, want, r.err);
    });
  }

  it('counts today in the demo zone, and DEMO_TODAY moves the day but keeps the time of day', () => {
    const code = `const now = d.formatTime(new Date()); const moved = d.formatTime(d.demoNow());
      console.log(JSON.stringify({ now, moved, seed: d.formatDay(d.seedToday()) }))`;
    // Seconds of the day, the two clocks read a moment apart.
    const seconds = (t: string) => t.slice(11).split(':').reduce((a, n) => a * 60 + Number(n), 0);
    const apart = (a: string, b: string) => Math.min(Math.abs(seconds(a) - seconds(b)), 86400 - Math.abs(seconds(a) - seconds(b)));
    const plain = JSON.parse(run(code, { TZ: 'UTC' }).out);
    assert.ok(apart(plain.moved, plain.now) <= 5, `${plain.moved} is now (${plain.now})`);
    if (apart(plain.now, '0000-00-00 00:00:00') > 5) assert.equal(plain.seed, plain.now.slice(0, 10), 'today is the zone clock date');
    const moved = JSON.parse(run(code, { TZ: 'UTC', DEMO_TODAY: '2028-02-29' }).out);
    assert.equal(moved.seed, '2028-02-29');
    assert.equal(moved.moved.slice(0, 10), '2028-02-29');
    assert.ok(apart(moved.moved, moved.now) <= 5, `${moved.moved} keeps the time of ${moved.now}`);
  });

  it('refuses a zone it does not know, by name', () => {
    const r = run('console.log(d.DEMO_ZONE)', { DEMO_TZ: 'Mars/Olympus' });
    assert.notEqual(r.status, 0);
    assert.match(r.err, /bad DEMO_TZ: Mars\/Olympus/);
  });
});
