/*
 * Checks how the demo clock follows its environment variables: the zone, a moved day and a fixed
 * starting moment. Each case loads the dates module in a child process, so it gets a fresh module
 * and an environment of its own. The child prints text or JSON for the test to compare, and for
 * refused values its exit code and error output are checked.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const DATES = join(__dirname, '..', 'seed', 'dates.ts');

/** Runs `code` (with `d` = the dates module) in a fresh process under `env`; answers its output line. */
function run(code: string, env: Record<string, string | undefined>): { out: string; err: string; status: number | null } {
  // The path is written with JSON.stringify so that backslashes or quotes in it survive inside the
  // code string. Node leaves out variables set to undefined, so DEMO_ settings of the calling
  // shell do not reach the child unless the case sets them itself.
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', `const d = require(${JSON.stringify(DATES)}); ${code}`], {
    env: { ...process.env, DEMO_TZ: undefined, DEMO_TODAY: undefined, DEMO_NOW: undefined, ...env },
    encoding: 'utf8',
  });
  return { out: child.stdout.trim(), err: child.stderr, status: child.status };
}

describe('the demo day', () => {
  // 20:30 UTC on New Year's Day is already the next morning in China.
  const EVENING_UTC = `new Date('2027-01-01T20:30:00Z')`;

  // The machine zone must make no difference. 20:30 UTC is 04:30 on 2 January at eight hours
  // ahead, and 15:30 on 1 January at five hours behind. An undefined zone drops the variable and
  // so tests the default.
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
    // Measures the distance round the clock, so midnight does no harm: 23:59:58 and 00:00:01 are
    // 86397 seconds apart one way and 3 the other, and 3 is the answer.
    const apart = (a: string, b: string) => Math.min(Math.abs(seconds(a) - seconds(b)), 86400 - Math.abs(seconds(a) - seconds(b)));
    const plain = JSON.parse(run(code, { TZ: 'UTC' }).out);
    assert.ok(apart(plain.moved, plain.now) <= 5, `${plain.moved} is now (${plain.now})`);
    // Skipped within five seconds of midnight, when the readings could fall on different days.
    if (apart(plain.now, '0000-00-00 00:00:00') > 5) assert.equal(plain.seed, plain.now.slice(0, 10), 'today is the zone clock date');
    const moved = JSON.parse(run(code, { TZ: 'UTC', DEMO_TODAY: '2028-02-29' }).out);
    assert.equal(moved.seed, '2028-02-29');
    assert.equal(moved.moved.slice(0, 10), '2028-02-29');
    assert.ok(apart(moved.moved, moved.now) <= 5, `${moved.moved} keeps the time of ${moved.now}`);
  });

  it('starts the present at DEMO_NOW, day and time of day in the demo zone, and runs on from it', () => {
    // Read at once and again 1.5 s later, the day before and the day of its turn.
    const code = `const a = d.demoNow(); const b = d.demoNow(Date.now() + 1500);
      console.log(JSON.stringify({ a: d.formatTime(a), ran: b - a, seed: d.formatTime(d.seedToday()), moved: d.demoClockMoved() }))`;
    for (const [now, zone, seed] of [
      ['2027-12-31T23:55', undefined, '2027-12-31 00:00:00'],
      ['2028-02-29T00:05', 'America/New_York', '2028-02-29 00:00:00'],
    ] as const) {
      const r = run(code, { TZ: 'UTC', DEMO_NOW: now, DEMO_TZ: zone });
      // A child that failed prints nothing. The fallback to an empty object lets the next
      // assertion fail with the child's error text, where JSON.parse would only complain about its
      // input.
      const got = JSON.parse(r.out || '{}');
      // Allows seconds 00 to 05, as a little time passes between the start of the clock and its
      // first reading.
      assert.match(got.a, new RegExp(`^${now.replace('T', ' ')}:0[0-5]$`), r.err);
      // The second reading is asked for 1500 ms later, and up to 100 ms more is allowed for the
      // time between the two calls.
      assert.ok(got.ran >= 1500 && got.ran < 1600, `ran ${got.ran} ms`);
      assert.equal(got.seed, seed);
      assert.equal(got.moved, true);
    }
    // Both variables together are accepted as long as they name the same day.
    assert.equal(JSON.parse(run(code, { DEMO_NOW: '2027-12-31T23:55', DEMO_TODAY: '2027-12-31' }).out).seed, '2027-12-31 00:00:00');
    assert.equal(JSON.parse(run(code, {}).out).moved, false);
  });

  it('refuses a DEMO_NOW that names no time, or another day than DEMO_TODAY, by name', () => {
    // Each value breaks one rule: a space for the T, seconds added, a day February does not have,
    // hour 24, an hour of one digit, and a plain word.
    for (const value of ['2027-12-31 23:55', '2027-12-31T23:55:00', '2027-02-30T10:00', '2027-12-31T24:00', '2027-12-31T9:05', 'now']) {
      const r = run('console.log(d.DEMO_ZONE)', { DEMO_NOW: value });
      assert.notEqual(r.status, 0, value);
      // The message has to repeat the refused value and name the zone, so that whoever set the
      // variable can see what was read.
      assert.ok(r.err.includes(`bad DEMO_NOW: ${value} ("YYYY-MM-DDTHH:mm", a time in Asia/Shanghai`), r.err);
    }
    const r = run('console.log(d.DEMO_ZONE)', { DEMO_NOW: '2027-12-31T23:55', DEMO_TODAY: '2028-01-01' });
    assert.notEqual(r.status, 0);
    assert.match(r.err, /DEMO_TODAY 2028-01-01 is not the day of DEMO_NOW 2027-12-31T23:55/);
  });

  it('refuses a zone it does not know, by name', () => {
    const r = run('console.log(d.DEMO_ZONE)', { DEMO_TZ: 'Mars/Olympus' });
    assert.notEqual(r.status, 0);
    assert.match(r.err, /bad DEMO_TZ: Mars\/Olympus/);
  });
});
