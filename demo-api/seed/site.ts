/*
 * Fills the store with one project's generated site rows, serves them by project, and computes
 * crane and dust readings from a moment in time. A request enters through siteRows or siteRow;
 * these go through siteProject, which has ensureSite run the seeders the first time and return at
 * once after that. The seeders share one SiteSeed and write through put, which stamps the project
 * id that siteRows later filters on. Their order matters, because the patrol seeders pick building
 * names from rows that seedPlaces must have written. Ids are built from the project's ordinal plus
 * an offset per seeder. The reading functions store nothing: cycleKind and cycleSamples interpret
 * rows shaped like those of craneCycle, while liveReading and dustValue derive values from the
 * clock alone.
 */
import type { Ctx, Rec } from '../protocol';
import { DataStore, SEED } from '../store';
import { addDays, formatDay, formatTime, timeOn } from './dates';
import { idleCranesToday, lastPassagesToday } from './hardware';
import { mobile, personName } from './people';
import { Rng } from './random';

/**
 * Site data of one project (cranes, dust monitor, gates, patrols, logs, buildings), made the first time
 * a request names the project. Each project draws from its own sequence of the fixed seed, so the data
 * do not depend on which project is asked first; a reset drops them and they are made again alike.
 */

const MADE = '_site_made';

/** The project named by the current-project header (or `sub_p_id`), when it is a project of the store. */
export function siteProject(ctx: Ctx): Rec | undefined {
  // The header wins; the query parameter counts only when the header gives no id.
  const id = ctx.projectId || ctx.query['sub_p_id'] || '';
  // The company's own id counts as no project, so siteRows then answers with an empty list.
  if (!id || id === ctx.store.companyId) return undefined;
  const project = ctx.store.find('projects', id);
  if (!project) return undefined;
  // Seeding happens here, before the caller reads a table. A handler that reads a site table
  // without passing through siteProject or ensureSite finds nothing for a project that has not
  // been asked for yet.
  ensureSite(ctx.store, project);
  return project;
}

/** Rows of a site table that belong to the project of the request; none without a project. */
export function siteRows(ctx: Ctx, table: string): Rec[] {
  const project = siteProject(ctx);
  if (!project) return [];
  const id = String(project['id']);
  // The strict comparison works because put stores the id as a string. The filter gives a new
  // array, but its elements are the store's own row objects, so changing a returned row changes
  // the stored one.
  return ctx.store.table(table).filter((r) => r['project_id'] === id);
}

/** One row of the project's site table by id, or undefined. */
export function siteRow(ctx: Ctx, table: string, id: string): Rec | undefined {
  // Crane ids are numbers while patrol, log and building ids are strings, hence the conversion
  // before comparing.
  return siteRows(ctx, table).find((r) => String(r['id']) === id);
}

/** Number of the project among the store's projects, from 1; ids of its site records start from it. */
function ordinalOf(store: DataStore, projectId: string): number {
  // The third project of the table gives 3, and an id that is not in the table gives 0, since
  // findIndex then returns -1. The number depends on the order of the projects table, so inserting
  // a project before others shifts the ids seeded for those behind it.
  return store.table('projects').findIndex((p) => String(p['id']) === projectId) + 1;
}

/**
 * Safe to repeat: the marker row in the store stops a second run for the same project, so callers
 * need not check whether the data exist.
 */
export function ensureSite(store: DataStore, project: Rec): void {
  const pid = String(project['id']);
  const made = store.table(MADE);
  if (made.some((r) => r['id'] === pid)) return;
  // The mark is set before the seeders run, so a nested call for this project would stop at the
  // test above instead of seeding twice. It lives in the store beside the data, not in a module
  // variable, so a fresh store is seeded again.
  made.push({ id: pid });
  const n = ordinalOf(store, pid);
  const rng = new Rng(SEED).fork(`site/${pid}`);
  // Staff and image ids are read once, before seeding, so rows that seeders add to those tables do
  // not enter the choice. Only uploads flagged as images qualify, which keeps the text document of
  // equipmentDocument out of picture lists.
  const ctx: SiteSeed = {
    store,
    pid,
    n,
    projectName: String(project['name'] ?? ''),
    staff: store.table('staff').map((s) => String(s['id'])),
    images: store
      .table('upload/image')
      .filter((u) => u['is_img'])
      .map((u) => String(u['id'])),
  };
  // Every seeder draws from a fork with its own label, so an added draw inside one seeder leaves
  // the values of the others alone.
  seedCranes(ctx, rng.fork('tower'));
  if (pid === SHOWCASE_PROJECT) seedShowcaseCranes(ctx, rng.fork('tower-showcase'));
  seedHardware(ctx, rng.fork('hard'));
  // Must come before both patrol seeders: they look up this project's rows in the place table, and
  // with none there every patrol would get a blank building name.
  seedPlaces(ctx, rng.fork('place'));
  seedPatrols(ctx, rng.fork('patrol'));
  seedLogs(ctx, rng.fork('log'));
  idleCranesToday(store, pid);
  seedPatrolKinds(ctx, rng.fork('patrol-kinds'));
  lastPassagesToday(store, pid, n, ctx.images);
  seedNightAndEquipment(ctx, rng.fork('night-equipment'));
  seedLogShapes(ctx, rng.fork('log-shapes'));
}

/**
 * What the seeders share for one project; they read it and pass it on to put and the small helpers
 * below.
 */
interface SiteSeed {
  store: DataStore;
  pid: string;
  /** Ordinal of the project. */
  n: number;
  projectName: string;
  staff: string[];
  images: string[];
}

/**
 * Adds one row to a table and returns that same object, so callers can keep it and refer to its id
 * later. The project id is spread in last and therefore overrides one given in rec.
 */
function put(s: SiteSeed, table: string, rec: Rec): Rec {
  const row = { ...rec, project_id: s.pid };
  s.store.table(table).push(row);
  return row;
}

/**
 * Gives an empty string, without drawing, when the store has no staff.
 */
function staffId(s: SiteSeed, rng: Rng): string {
  return s.staff.length ? rng.pick(s.staff) : '';
}

/**
 * Between one and max ids as a comma-separated string, limited by how many staff exist: with two
 * staff and a draw of 3, both are listed.
 */
function staffIds(s: SiteSeed, rng: Rng, max: number): string {
  if (!s.staff.length) return '';
  return rng.sample(s.staff, Math.min(s.staff.length, rng.int(1, max))).join(',');
}

/**
 * Unlike staffIds the draw starts from 0, so a row may get no picture even when images exist.
 * Callers must therefore cope with an empty string.
 */
function images(s: SiteSeed, rng: Rng, max: number): string {
  if (!s.images.length || max < 1) return '';
  return rng.sample(s.images, Math.min(s.images.length, rng.int(0, max))).join(',');
}

const day = (s: SiteSeed, offset: number) => addDays(s.store.today, offset);
/**
 * A drawn moment on the day that lies offset days from the store's today; -1 is yesterday. The
 * hours default to a working day from 7 to 18.
 */
const at = (s: SiteSeed, rng: Rng, offset: number, from = 7, to = 18) => timeOn(rng, day(s, offset), from, to);

// ---------------------------------------------------------------- tower cranes

/** Alarm kinds with warning bit i and alarm bit i + 8, position 0 sent as the last character. */
export function alarmCode(bits: number[]): string {
  // No bits gives the single character "0", not sixteen zeros; readers of the code have to accept
  // both lengths.
  if (!bits.length) return '0';
  const chars = new Array(16).fill('0');
  // Bits 3 and 11 set chars[3] and chars[11]; after the reversal they stand at indexes 12 and 4,
  // giving "0000100000001000".
  for (const b of bits) chars[b] = '1';
  return chars.reverse().join('');
}

export function sensorCode(failed: number[]): string {
  if (!failed.length) return '0';
  const chars = new Array(5).fill('0');
  // Same order as alarmCode but with five positions: a failed sensor 2 gives "00100", a failed
  // sensor 0 gives "00001".
  for (const f of failed) chars[f] = '1';
  return chars.reverse().join('');
}

function seedCranes(s: SiteSeed, rng: Rng): void {
  // The ordinal varies the fleet: project 1 has three cranes, project 2 one and project 3 two,
  // each with a chance of one more. That is at most four, well below the numbers 51 and 52 used by
  // seedShowcaseCranes.
  const count = 1 + ((s.n + 1) % 3) + (rng.chance(0.3) ? 1 : 0);
  for (let k = 1; k <= count; k++) {
    const id = s.n * 100 + k;
    // Only the last crane can be offline, and only beside another one, so each project keeps at
    // least one crane online from here.
    const offline = k === count && count > 1 && rng.chance(0.5);
    const arm = rng.pick([5000, 5500, 6000, 6500, 7000]);
    const height = rng.int(40, 120) * 100;
    put(s, 'tower/list', {
      id,
      hoistname: `${k}号塔吊`,
      model: rng.pick(['QTZ80', 'QTZ125', 'QTZ160', 'TC6013']),
      sn: `TD${String(id).padStart(6, '0')}`,
      onlinestatus: offline ? 0 : 1,
      onlinetime: formatTime(at(s, rng, offline ? -3 : 0, 6, 8)),
      createtime: formatTime(at(s, rng, -200)),
    });
    put(s, 'tower/static', { id, arm, balance_arm: rng.int(12, 18) * 100, height, top_height: height + rng.int(5, 8) * 100 });
    let seq = 0;
    for (let offset = -13; offset <= 0; offset++) {
      // An offline crane stops working on the day it was last online, three days ago, so its
      // newest cycle agrees with the onlinetime set above.
      if (offline && offset > -3) break;
      const cycles = rng.int(6, 14);
      const hours = offset === 0 ? [7, 12] : [7, 18];
      // Times are drawn in random order and sorted, so that the running number, and with it the
      // cycle id, grows with time.
      const times = Array.from({ length: cycles }, () => at(s, rng, offset, hours[0], hours[1]).getTime()).sort((a, b) => a - b);
      for (const start of times) {
        seq++;
        // Crane 101 gets cycle ids from 1010001. At most 14 days of 14 cycles make 196, so the
        // ranges of neighbouring cranes do not touch.
        put(s, 'tower/loop', craneCycle(rng, id * 10000 + seq, id, arm, height, start));
      }
    }
  }
}

/**
 * The kinds as they are generated; cycleKind reports "warn" under the name "earlyWarn".
 */
type CycleKind = 'normal' | 'warn' | 'alarm' | 'overload';

/**
 * Builds one lifting cycle with a reading at the lift (pre) and one at the unload (post). The kind
 * is settled first, since bits, load, wind and flags all follow from it; a forced kind or sensor
 * replaces the drawn one.
 */
function craneCycle(
  rng: Rng,
  id: number,
  craneId: number,
  arm: number,
  height: number,
  start: number,
  forced?: { kind: CycleKind; sensor?: number },
): Rec {
  const seconds = rng.int(70, 480);
  const end = start + seconds * 1000;
  const load = rng.int(4, 60) * 50;
  // One draw split into bands: below 0.8 normal, up to 0.9 warn, up to 0.96 alarm, the rest
  // overload. A roll of 0.93 gives an alarm.
  const roll = rng.next();
  // Most cycles are normal; a few carry a warning, an alarm or an overload.
  const kind = forced?.kind ?? (roll < 0.8 ? 'normal' : roll < 0.9 ? 'warn' : roll < 0.96 ? 'alarm' : 'overload');
  const alarmKind = kind === 'overload' ? 3 : rng.int(0, 6);
  // A warning sets only the low bit; an alarm and an overload also set the bit eight places
  // higher. Kind 3 of an overload thus gives bits 3 and 11, and cycleKind relies on this spacing.
  const bits = kind === 'warn' ? [alarmKind] : kind === 'alarm' || kind === 'overload' ? [alarmKind, alarmKind + 8] : [];
  // Decides which end of the cycle shows the abnormal code. A warning appears at exactly one end;
  // an alarm or overload always appears at the unload and in about half the cases at the lift too.
  const abnormalAtLift = rng.chance(0.5);
  const drawnFault = rng.chance(0.04) ? [rng.int(0, 4)] : [];
  // Compared with undefined rather than tested for truth, because sensor 0 is a valid forced
  // value.
  const sensorFault = forced?.sensor !== undefined ? [forced.sensor] : drawnFault;
  // Makes the fields of one end under its prefix. Height and trolley position stay within the
  // crane's own limits, and torque follows the hook load: 1000 on the hook with a drawn 30 gives
  // 3000. For a normal cycle bits is empty, so status and code stay 0 even when abnormal is true.
  const reading = (prefix: string, abnormal: boolean, onHook: number) => ({
    [`${prefix}_load`]: onHook,
    [`${prefix}_height`]: rng.int(Math.floor(height * 0.2), height),
    [`${prefix}_margin`]: rng.int(Math.floor(arm * 0.15), arm),
    [`${prefix}_rotate`]: rng.int(0, 35999),
    [`${prefix}_dip`]: rng.int(0, 2),
    [`${prefix}_rate`]: rng.pick([2, 4]),
    [`${prefix}_wind`]: rng.int(50, kind === 'warn' && alarmKind === 6 ? 1500 : 900),
    [`${prefix}_torque`]: Math.round((onHook * rng.int(15, 60)) / 10),
    [`${prefix}_alarmstatus`]: abnormal && bits.length ? 1 : 0,
    [`${prefix}_sensorstatus`]: sensorFault.length ? 1 : 0,
    [`${prefix}_alarmstatus_code`]: abnormal ? alarmCode(bits) : '0',
    [`${prefix}_sensorstatus_code`]: sensorCode(sensorFault),
  });
  // The row is stamped two seconds after the unload. An overload adds 6000 to a load of 200 to
  // 3000, so it lies above every other kind; overtorque_flag is set on all overloads,
  // overload_flag only on some, so a reader must check both.
  return {
    id,
    crane_id: craneId,
    createtime: formatTime(new Date(end + 2000)),
    pre_coltime: formatTime(new Date(start)),
    post_coltime: formatTime(new Date(end)),
    ...reading('pre', abnormalAtLift, load + (kind === 'overload' ? 6000 : 0)),
    ...reading('post', !abnormalAtLift || kind !== 'warn', rng.int(0, 3) * 10),
    overload_flag: kind === 'overload' && rng.chance(0.6) ? 1 : 0,
    overtorque_flag: kind === 'overload' ? 1 : 0,
  };
}

/** The first project of the demo: its cranes show every name form, an offline crane and every kind of cycle. */
export const SHOWCASE_PROJECT = 'p5';

/** The kinds of the newest cycles of the showcase cranes, newest first, so the first pages show each of them. */
const SHOWCASE_KINDS: { kind: CycleKind; sensor?: number }[] = [
  { kind: 'overload' },
  { kind: 'warn' },
  { kind: 'normal', sensor: 2 },
  { kind: 'alarm' },
  { kind: 'normal' },
  { kind: 'overload' },
  { kind: 'warn', sensor: 0 },
];

/**
 * Adds two cranes to the showcase project on top of those from seedCranes, one online and one
 * offline, with a week of cycles. It has its own random fork, so the regular cranes stay the same.
 */
function seedShowcaseCranes(s: SiteSeed, rng: Rng): void {
  const cranes = [
    { k: 51, name: '12号塔吊', offline: false },
    { k: 52, name: 'A区塔吊', offline: true },
  ];
  for (const c of cranes) {
    // The numbers 51 and 52 keep these ids apart from the regular cranes, which count up from 1
    // within the same hundred.
    const id = s.n * 100 + c.k;
    const arm = rng.pick([5000, 5500, 6000, 6500, 7000]);
    const height = rng.int(40, 120) * 100;
    put(s, 'tower/list', {
      id,
      hoistname: c.name,
      model: rng.pick(['QTZ80', 'QTZ125', 'QTZ160', 'TC6013']),
      sn: `TD${String(id).padStart(6, '0')}`,
      onlinestatus: c.offline ? 0 : 1,
      onlinetime: formatTime(at(s, rng, c.offline ? -1 : 0, 6, 8)),
      createtime: formatTime(at(s, rng, -120)),
    });
    put(s, 'tower/static', { id, arm, balance_arm: rng.int(12, 18) * 100, height, top_height: height + rng.int(5, 8) * 100 });
    // The offline crane was last online yesterday, so its cycles end there too.
    const last = c.offline ? -1 : 0;
    const starts: number[] = [];
    for (let offset = -6; offset <= last; offset++) {
      const times = Array.from({ length: rng.int(5, 9) }, () => at(s, rng, offset, 7, offset === 0 ? 11 : 18).getTime());
      // Days are visited oldest first and each day is sorted, so the whole list ascends. The
      // lookup from the newest end below depends on that.
      starts.push(...times.sort((a, b) => a - b));
    }
    starts.forEach((start, i) => {
      // Counts back from the newest cycle: with 40 starts, index 39 takes entry 0 (overload) and
      // index 33 entry 6 (warn with sensor 0). Older cycles run past the list, get undefined and
      // keep a drawn kind, as do all cycles of the offline crane.
      const fromNewest = starts.length - 1 - i;
      const forced = c.offline ? undefined : SHOWCASE_KINDS[fromNewest];
      put(s, 'tower/loop', craneCycle(rng, id * 10000 + i + 1, id, arm, height, start, forced));
    });
  }
}

/** Kind of a cycle as the type filter sees it. */
export function cycleKind(c: Rec): 'normal' | 'earlyWarn' | 'alarm' | 'overload' {
  // The flags come first because an overload also carries bits 3 and 11 and would otherwise be
  // reported as an alarm.
  if (Number(c['overload_flag']) > 0 || Number(c['overtorque_flag']) > 0) return 'overload';
  const codes = [String(c['pre_alarmstatus_code'] ?? '0'), String(c['post_alarmstatus_code'] ?? '0')];
  // Reversing puts bit i at index i, so the slices below can use bit numbers directly. The short
  // code "0" passes as well: its slices hold no "1".
  const reversed = codes.map((code) => [...code].reverse().join(''));
  // Alarm bits 8 to 14 are tested before warning bits 0 to 6, since an alarm sets both. The code
  // "0000100000001000" without flags therefore counts as an alarm.
  if (reversed.some((code) => code.slice(8, 15).includes('1'))) return 'alarm';
  if (reversed.some((code) => code.slice(0, 7).includes('1'))) return 'earlyWarn';
  return 'normal';
}

/** The readings of a cycle from the lift to the unload, slewing the short way. */
export function cycleSamples(c: Rec): Rec[] {
  // Stored times have a space between date and time; with a "T" they parse as ISO date-times in
  // local time.
  const start = Date.parse(String(c['pre_coltime']).replace(' ', 'T'));
  const end = Date.parse(String(c['post_coltime']).replace(' ', 'T'));
  const num = (k: string) => Number(c[k]) || 0;
  const steps = 12;
  // Angles are hundredths of a full turn of 36000 steps of the scale used here, so a difference
  // beyond half a turn is taken the other way. From 35000 to 1000 the difference is -34000, which
  // becomes a turn of 2000 across zero.
  let turn = num('post_rotate') - num('pre_rotate');
  if (turn > 18000) turn -= 36000;
  if (turn < -18000) turn += 36000;
  const out: Rec[] = [];
  // Runs through the last step inclusive, so there are 13 samples and the first and last fall
  // exactly on the lift and the unload.
  for (let i = 0; i <= steps; i++) {
    const f = i / steps;
    const lerp = (k: string) => Math.round(num(`pre_${k}`) + (num(`post_${k}`) - num(`pre_${k}`)) * f);
    // The hook rises first, then comes down to the unload height.
    const lift = Math.sin(Math.PI * f) * 800;
    // The extra lift is 0 at both ends and 800 halfway, so the end heights match the stored
    // readings. Load and torque hold until the last sample, where the hook is relieved. Alarm and
    // sensor codes switch from lift to unload at sample 6. The double modulo keeps the angle from
    // 0 to 35999 even when the turn is negative.
    out.push({
      createtime: formatTime(new Date(start + (end - start) * f)),
      load: i < steps ? num('pre_load') : num('post_load'),
      height: Math.round(lerp('height') + lift),
      margin: lerp('margin'),
      rotate: (((num('pre_rotate') + Math.round(turn * f)) % 36000) + 36000) % 36000,
      dip: lerp('dip'),
      rate: num('pre_rate'),
      wind: lerp('wind'),
      torque: i < steps ? num('pre_torque') : num('post_torque'),
      alarm_status_code: String(i < steps / 2 ? c['pre_alarmstatus_code'] : c['post_alarmstatus_code']),
      sensor_status_code: String(i < steps / 2 ? c['pre_sensorstatus_code'] : c['post_sensorstatus_code']),
    });
  }
  return out;
}

/** The crane's reading at a moment: it keeps slewing and moving its trolley and hook. */
export function liveReading(crane: Rec, stat: Rec | undefined, now: Date): Rec {
  // Everything below depends only on the crane and the given time, so two requests for the same
  // moment agree and nothing needs storing.
  const id = Number(crane['id']) || 1;
  const t = now.getTime() / 1000;
  // A crane without static data, or with a zero value there, is treated as having an arm and
  // height of 6000.
  const arm = Number(stat?.['arm']) || 6000;
  const height = Number(stat?.['height']) || 6000;
  const phase = (id % 7) / 7;
  // Swings between 0 and 1 once per period in seconds; the phase, one of seven taken from the id,
  // keeps cranes from moving in step.
  const wave = (period: number) => (Math.sin((2 * Math.PI * t) / period + phase * 6.28) + 1) / 2;
  // Counts stretches of ten seconds, shifted by the id, so a warning or sensor fault lasts one
  // stretch and then clears. Slot 3 warns with bit 1, slot 10 with bit 6, and slot 5 reports a
  // failed sensor 0.
  const slot = Math.floor(t / 10) + id;
  return {
    createtime: formatTime(now),
    load: Math.round(500 + wave(180) * 2500),
    height: Math.round(height * (0.25 + 0.7 * wave(90))),
    margin: Math.round(arm * (0.15 + 0.8 * wave(120))),
    rotate: Math.round((t * 40 + id * 5000) % 36000),
    dip: Math.round(wave(600)),
    rate: 4,
    wind: Math.round(150 + wave(300) * 600),
    torque: Math.round(2000 + wave(180) * 6000),
    // Now and then a reading carries a warning or a failed sensor (codes sent with position 0 last).
    alarm_status_code: slot % 7 === 3 ? alarmCode([slot % 3 === 0 ? 1 : 6]) : '0',
    sensor_status_code: slot % 11 === 5 ? sensorCode([0]) : '0',
  };
}

// ---------------------------------------------------------------- dust, cameras, gates

/** Whether the project has a dust monitor (most have). */
export function hasDustMonitor(project: Rec, store: DataStore): boolean {
  // Projects 4, 9, 14 and so on have no monitor.
  return ordinalOf(store, String(project['id'])) % 5 !== 4;
}

/** A dust value at a moment, smooth over the day and the same for the same moment. */
export function dustValue(ordinal: number, type: string, at: Date): number {
  const h = at.getHours() + at.getMinutes() / 60;
  const d = Math.floor(at.getTime() / 86400000);
  // Ranges within plus or minus 0.7. The hour gives the course of the day, the day number makes
  // dates differ, and the ordinal makes projects differ.
  const wobble = (k: number) => Math.sin(h * 1.3 + d * 0.7 + ordinal * k) * 0.5 + Math.sin(h * 3.1 + ordinal) * 0.2;
  switch (type) {
    case 'pm25':
      // Values lie around 45, plus 15 between 8 and 17 o'clock, and the floor of 5 applies
      // whatever the wave gives. The case below has the same shape on a larger scale, so both rise
      // and fall together.
      return Math.max(5, Math.round(45 + 30 * wobble(1.1) + (h > 8 && h < 17 ? 15 : 0)));
    case 'pm10':
      return Math.max(10, Math.round(75 + 45 * wobble(1.1) + (h > 8 && h < 17 ? 25 : 0)));
    case 'noise':
      return Math.round((h > 7 && h < 19 ? 62 : 48) + 8 * wobble(0.6));
    case 'temperature':
      // The sine peaks at 15:00 and is lowest at 3:00, giving about 23 and 9 before the small
      // wobble. Humidity uses the same curve with the opposite sign, so it is lowest when the
      // temperature is highest.
      return Math.round((16 + 7 * Math.sin(((h - 9) / 24) * 2 * Math.PI) + 2 * wobble(0.3)) * 10) / 10;
    case 'humidity':
      return Math.round(62 - 15 * Math.sin(((h - 9) / 24) * 2 * Math.PI) + 5 * wobble(0.9));
    case 'windspeed':
      return Math.round(Math.max(0, 2.5 + 2 * wobble(1.7)) * 10) / 10;
    case 'winddirection':
      // Turns once around in a day, with an offset of 40 degrees per project: ordinal 2 at 6:00
      // gives 90 + 80 = 170.
      return Math.round((((h * 15 + ordinal * 40) % 360) + 360) % 360);
    default:
      return 0;
  }
}

/**
 * Gives other modules the same number the seeders use, for example as the ordinal that dustValue
 * expects.
 */
export function projectOrdinal(store: DataStore, projectId: string): number {
  return ordinalOf(store, projectId);
}

const PLATE_AREAS = ['沪A', '沪B', '沪D', '苏E', '浙A', '皖A'];

/**
 * Seeds cameras for every project, then gates and two weeks of truck passages for those that have
 * gates.
 */
function seedHardware(s: SiteSeed, rng: Rng): void {
  const cameras = rng.int(2, 5);
  const spots = ['大门口', '塔吊区', '材料堆场', '基坑东侧', '生活区', '钢筋加工棚'];
  rng.sample(spots, cameras).forEach((spot, i) => {
    // The number serves as id, label and video name at once: the first camera of project 3 is
    // C301.
    const no = `C${s.n}${String(i + 1).padStart(2, '0')}`;
    put(s, 'hard/video', { id: no, no, name: `${spot}摄像头`, url: `/demo-video/${no}.m3u8` });
  });

  // Cameras are already in place at this point; projects 4, 8 and 12 leave here with no gate and
  // no passage rows from this seeder.
  if (s.n % 4 === 0) return; // this project has no muck-truck gates
  const gateIn = `${s.n * 10 + 1}`;
  const gateOut = `${s.n * 10 + 2}`;
  put(s, 'hard/road/machine', { id: gateIn, name: '东门进场道闸', type: 0 });
  put(s, 'hard/road/machine', { id: gateOut, name: '东门出场道闸', type: 1 });
  // A fixed pool of plates, so the same trucks come back on several days instead of a new plate on
  // every run.
  const trucks = Array.from({ length: rng.int(6, 14) }, () => `${rng.pick(PLATE_AREAS)}${String.fromCharCode(65 + rng.int(0, 25))}${rng.digits(4)}`);
  let seq = 0;
  for (let offset = -13; offset <= 0; offset++) {
    const runs = rng.int(4, 12);
    for (let r = 0; r < runs; r++) {
      // About six runs in a hundred have an empty plate, and both passages of the run share it, so
      // a list has to cope with a blank plate.
      const plate = rng.chance(0.06) ? '' : rng.pick(trucks);
      const inAt = at(s, rng, offset, 6, offset === 0 ? 11 : 17);
      const outAt = new Date(inAt.getTime() + rng.int(15, 70) * 60000);
      // Each run makes an entry at one gate and, 15 to 70 minutes later, an exit at the other.
      // Runs within a day are not sorted, so the ids do not follow the time of passage.
      for (const [machine, when] of [[gateIn, inAt], [gateOut, outAt]] as const) {
        seq++;
        put(s, 'hard/road/record', {
          id: String(s.n * 100000 + seq),
          machine,
          plateNo: plate,
          images: images(s, rng, 1),
          createTime: formatTime(when),
        });
      }
    }
  }
}

// ---------------------------------------------------------------- patrols

const PATROL_SPOTS = ['1#楼三层', '2#楼地下室', '基坑北侧', '塔吊基础', '脚手架东立面', '钢筋加工区', '临时用电配电箱', '材料堆场', '施工电梯口', '生活区宿舍'];
const PATROL_PROBLEMS = [
  '临边防护栏杆缺失，存在坠落隐患。',
  '配电箱未上锁，电缆拖地。',
  '作业人员未按规定佩戴安全帽。',
  '脚手架连墙件数量不足。',
  '钢筋堆放杂乱，未设标识牌。',
  '基坑周边堆载超过限值。',
  '消防器材过期未更换。',
  '混凝土表面出现蜂窝麻面。',
];
const PATROL_MEASURES = ['立即整改，补齐防护设施。', '安排电工整改并上锁。', '对班组进行安全教育并复查。', '按方案补设连墙件。', '清理现场并设置标识。'];

/**
 * Seeds patrol records, their replies, change notices, night checkpoints and equipment. One
 * counter starting at n * 10000 numbers all of them across the tables, so an id is unique among
 * these rows and not just within one table.
 */
function seedPatrols(s: SiteSeed, rng: Rng): void {
  let id = s.n * 10000;
  const buildings = s.store.table('place').filter((p) => p['project_id'] === s.pid);
  const patrolIds: Rec[] = [];
  for (let i = 0; i < 48; i++) {
    // Every fourth record is a rectification order, twelve of the 48; only those can get draft
    // value 2.
    const rectification = i % 4 === 3 ? 1 : 0;
    const status = String(rng.int(0, 3));
    const created = at(s, rng, -rng.int(0, 40));
    const rec = put(s, 'patrol/patrol', {
      id: String(++id),
      type: rng.int(0, 3),
      rectification,
      draft: rng.chance(0.1) ? 0 : rectification ? rng.pick([1, 2]) : 1,
      status,
      location: rng.pick(PATROL_SPOTS),
      placeName: buildings.length ? rng.pick(buildings)['name'] : '',
      do_time: formatTime(created),
      desc: rng.pick(PATROL_PROBLEMS) + (rng.chance(0.4) ? '\n请责任班组限期整改。' : ''),
      dispose_staff: staffId(s, rng),
      deadline: formatDay(addDays(created, rng.int(1, 5))),
      dispose_measures: rng.pick(PATROL_MEASURES),
      images: images(s, rng, 3),
      author: staffId(s, rng),
      prosecution_unit: '-1',
      createTime: formatTime(created),
    });
    patrolIds.push(rec);
  }
  // Replies: the site answers, the checker approves or sends it back.
  for (const p of patrolIds) {
    const status = Number(p['status']);
    if (status === 0) continue;
    // Replies are dated from the record's creation, each 2 to 30 hours after the one before, so a
    // thread reads in order.
    let t = Date.parse(String(p['createTime']).replace(' ', 'T'));
    // The thread has to end in the state of its record: status 1 ends with a refused answer,
    // status 2 with an answer awaiting a decision, and status 3 with an approval, in some cases
    // after one refusal. Status 0 was skipped above.
    const steps = status === 1 ? ['0', '1'] : status === 2 ? ['0'] : rng.chance(0.4) ? ['0', '1', '0', '2'] : ['0', '2'];
    for (const st of steps) {
      t += rng.int(2, 30) * 3600000;
      put(s, 'patrol/reply', {
        id: String(++id),
        patrol: p['id'],
        author: st === '0' ? p['dispose_staff'] : p['author'],
        status: st,
        desc: st === '0' ? '已按要求整改完毕，请复查。' : st === '1' ? '整改不到位，请重新整改。' : '复查合格，同意关闭。',
        images: st === '0' ? images(s, rng, 2) : '',
        createTime: formatTime(new Date(t)),
      });
    }
  }
  for (let i = 0; i < 16; i++) {
    const created = at(s, rng, -rng.int(0, 60));
    put(s, 'patrol/changenotice', {
      id: String(++id),
      title: `${rng.pick(['安全', '质量', '文明施工'])}整改通知单`,
      check_number: `ZG-${formatDay(created).replace(/-/g, '')}-${String(i + 1).padStart(2, '0')}`,
      check_time: formatTime(created),
      ...(() => {
        // The building is drawn once for both fields, so the id and the name belong together;
        // about one notice in five has neither.
        const b = buildings.length && !rng.chance(0.2) ? rng.pick(buildings) : undefined;
        return { place: b ? b['id'] : '', placeName: b ? b['name'] : '' };
      })(),
      location: rng.pick(PATROL_SPOTS),
      check_staff: staffIds(s, rng, 2),
      review_staff: staffIds(s, rng, 2),
      review_time: formatTime(addDays(created, 2)),
      change_unit: rng.pick(['中建劳务分包一队', '华东钢结构公司', '城建机电安装公司']),
      change_staff: staffIds(s, rng, 2),
      notify_staff: staffIds(s, rng, 3),
      change_deadline: formatDay(addDays(created, 3)),
      issued_time: formatTime(created),
      change_context: rng.pick(PATROL_PROBLEMS),
      change_measures: rng.pick(PATROL_MEASURES),
      change_situation: rng.pick(['已整改完成', '整改中', '待复查']),
      images: images(s, rng, 3),
      author: staffId(s, rng),
      createTime: formatTime(created),
    });
  }
  const points = ['大门岗亭', '材料仓库', '配电房', '塔吊基础', '生活区', '办公区', '基坑边'];
  for (const name of points) {
    const pointId = String(++id);
    put(s, 'patrol/night/patrol', {
      id: pointId,
      name,
      desc: `${name}夜间巡更打卡点`,
      status: rng.pick(['1', '1', '1', '2', '3']),
      author: staffIds(s, rng, 2),
      in_time: formatTime(at(s, rng, -90)),
      images: images(s, rng, 1),
      createTime: formatTime(at(s, rng, -90)),
    });
    for (let offset = -10; offset <= -1; offset++) {
      // Leaves out about three nights in ten, so the watch history has gaps.
      if (rng.chance(0.3)) continue;
      put(s, 'patrol/night/item', {
        id: String(++id),
        night_patrol: pointId,
        status: rng.chance(0.85) ? '1' : '2',
        desc: rng.chance(0.85) ? '巡查正常，无异常情况。' : '发现门锁损坏，已报修。\n次日复查。',
        author: staffId(s, rng),
        images: images(s, rng, 1),
        createTime: formatTime(at(s, rng, offset, 20, 24)),
      });
    }
  }
  const equipment = ['1号施工电梯', '2号施工电梯', '汽车吊', '混凝土泵车', '钢筋切断机', '电焊机', '塔吊附着装置', '发电机'];
  for (const name of equipment) {
    const eqId = String(++id);
    put(s, 'patrol/equipment', {
      id: eqId,
      name,
      status: rng.pick(['1', '1', '1', '2', '3', '4']),
      emergency_call: mobile(rng),
      in_time: formatDay(addDays(s.store.today, -rng.int(30, 300))),
      author: staffIds(s, rng, 2),
      desc: `${name}进场验收合格，按月巡检。`,
      attrs: '',
      images: images(s, rng, 1),
      createTime: formatTime(at(s, rng, -rng.int(30, 300))),
    });
    // The bound is drawn again at each check, so there are at least three rows, and moving the
    // draw out of the loop would change every later value of this fork.
    for (let k = 0; k < rng.int(3, 8); k++) {
      put(s, 'patrol/polling', {
        id: String(++id),
        equipment: eqId,
        desc: rng.pick(['运行正常，润滑良好。', '限位装置灵敏可靠。', '钢丝绳磨损，需更换。', '制动器间隙偏大，已调整。']),
        status: rng.pick(['1', '1', '2', '3']),
        author: staffIds(s, rng, 2),
        images: images(s, rng, 2),
        createTime: formatTime(at(s, rng, -rng.int(0, 60))),
      });
    }
  }
}

/** A staff id that no name lookup knows (a member removed from the company). */
export const UNKNOWN_STAFF = 'staff-gone';

/**
 * More patrol records of every kind, rectification orders and change notices (ids from n * 10000 + 3000),
 * so that each kind pages and every state, gap and odd value the screens handle shows somewhere.
 */
function seedPatrolKinds(s: SiteSeed, rng: Rng): void {
  // Uses ids 3001 to 3278 above n * 10000: 96 records, 168 replies and 14 notices. A longer list
  // here must stay below 5000, where the logs begin.
  let id = s.n * 10000 + 3000;
  const buildings = s.store.table('place').filter((p) => p['project_id'] === s.pid);
  const records: Rec[] = [];
  for (let i = 0; i < 20 * 4 + 16; i++) {
    const order = i >= 80;
    // Type and status are both i % 4, so in this batch a record of type 2 also has status 2; other
    // pairings come from seedPatrols. The first 80 records give 20 of each type.
    const type = i % 4;
    const created = at(s, rng, -rng.int(0, 45));
    // Draft 0 takes every seventh record and wins over the order values, so it shows among the
    // orders as well.
    const draft = i % 7 === 0 ? 0 : order ? [1, 2][i % 2] : 1;
    const rec = put(s, 'patrol/patrol', {
      id: String(++id),
      type,
      rectification: order ? 1 : 0,
      draft,
      status: String(i % 4),
      location: rng.pick(PATROL_SPOTS) + (i % 11 === 5 ? '#南侧 & <临边>' : ''),
      placeName: i % 6 === 1 || !buildings.length ? '' : rng.pick(buildings)['name'],
      do_time: formatTime(created),
      desc: rng.pick(PATROL_PROBLEMS) + (i % 3 === 0 ? '\n请责任班组限期整改。' : ''),
      dispose_staff: staffId(s, rng),
      deadline: i % 5 === 2 ? '' : formatDay(addDays(created, rng.int(1, 5))),
      dispose_measures: i % 4 === 1 ? '' : rng.pick(PATROL_MEASURES) + (i % 8 === 0 ? '\n完成后拍照回复。' : ''),
      images: i % 6 === 2 ? '' : images(s, rng, 3),
      author: staffId(s, rng),
      prosecution_unit: '-1',
      createTime: formatTime(created),
    });
    records.push(rec);
  }
  // Replies in every state: the person to rectify answers ("0"), a colleague answers for them, approvals
  // that fail ("1") and pass ("2"); states "0" have none yet.
  for (const [i, p] of records.entries()) {
    if (p['status'] === '0') continue;
    let t = Date.parse(String(p['createTime']).replace(' ', 'T'));
    // The sequence is fixed per status here, unlike in seedPatrols, so every record of status 3
    // has four replies including a refusal.
    const steps = p['status'] === '1' ? ['0', '1'] : p['status'] === '2' ? ['0'] : ['0', '1', '0', '2'];
    for (const [k, st] of steps.entries()) {
      t += rng.int(2, 30) * 3600000;
      // Only the second answer of a four-step thread can come from somebody else, and only in
      // every other such record, such as 3 and 11.
      const byOther = st === '0' && k === 2 && i % 8 === 3;
      put(s, 'patrol/reply', {
        id: String(++id),
        patrol: p['id'],
        author: st === '0' ? (byOther ? staffId(s, rng) : p['dispose_staff']) : p['author'],
        status: st,
        desc: st === '0' ? '已按要求整改完毕。\n请复查。' : st === '1' ? '整改不到位，请重新整改。' : '复查合格，同意关闭。',
        images: st === '0' && k === 0 ? images(s, rng, 2) : '',
        createTime: formatTime(new Date(t)),
      });
    }
  }
  const uploads = s.images;
  for (let i = 0; i < 14; i++) {
    const created = at(s, rng, -rng.int(0, 60));
    // The last notice has its texts, dates and people blank, and only its id, project and creation
    // time remain.
    const empty = i === 13;
    const b = buildings.length && i % 3 !== 0 && !empty ? rng.pick(buildings) : undefined;
    const pics = uploads.length ? rng.sample(uploads, Math.min(uploads.length, 2)) : [];
    // Check numbers continue at 17 because seedPatrols ends at 16, so two notices of the same day
    // do not share a number.
    put(s, 'patrol/changenotice', {
      id: String(++id),
      title: empty ? '' : `${rng.pick(['安全', '质量', '文明施工'])}整改通知单`,
      check_number: empty ? '' : `ZG-${formatDay(created).replace(/-/g, '')}-${String(i + 17).padStart(2, '0')}`,
      check_time: empty ? '' : formatTime(created),
      place: b ? b['id'] : '',
      placeName: b ? b['name'] : '',
      location: empty ? '' : rng.pick(PATROL_SPOTS),
      check_staff: empty ? '' : i % 4 === 1 ? `${staffId(s, rng)},${UNKNOWN_STAFF}` : staffIds(s, rng, 2),
      review_staff: empty ? '' : staffIds(s, rng, 2),
      review_time: empty ? '' : formatTime(addDays(created, 2)),
      change_unit: empty ? '' : rng.pick(['中建劳务分包一队', '华东钢结构公司', '城建机电安装公司']),
      change_staff: empty ? '' : staffIds(s, rng, 2),
      notify_staff: empty ? '' : staffIds(s, rng, 3),
      change_deadline: empty ? '' : formatDay(addDays(created, 3)),
      issued_time: empty ? '' : formatTime(created),
      change_context: empty ? '' : rng.pick(PATROL_PROBLEMS),
      change_measures: empty ? '' : rng.pick(PATROL_MEASURES) + '\n整改后报项目部复查。',
      change_situation: empty ? '' : rng.pick(['已整改完成', '整改中', '待复查']),
      // Stored with their file endings, as the site app uploads them.
      images: empty ? '' : pics.map((u) => `${u}.jpg`).join(','),
      author: empty ? '' : staffId(s, rng),
      createTime: formatTime(created),
    });
  }
}

/** Newest checkpoint of every project: over ten watch records, the first of them three lines with markup. */
export const NIGHT_SHOWCASE = '巡更点-东门';
/** Newest equipment of every project: over ten inspection records. */
export const EQUIPMENT_SHOWCASE = '3号塔吊';

const NIGHT_NOTES = ['巡查正常，无异常情况。', '门窗已关闭，照明正常。', '发现围挡破损一处，已报修。', '配电箱已断电上锁。'];
const POLLING_NOTES = ['运行正常，润滑良好。', '限位装置灵敏可靠。', '钢丝绳磨损，需更换。', '制动器间隙偏大，已调整。', '螺栓松动，已紧固。'];

/**
 * More night-watch checkpoints and equipment (ids from n * 10000 + 6500), so both lists page and every state,
 * gap and odd value of their screens shows: evening watch records with notes of several lines, equipment in
 * states outside "1" to "4", attachments, and for each embedded list one owner with over ten records and one
 * with none.
 */
/** The acceptance record attached to equipment, stored once under an id of its own. */
function equipmentDocument(store: DataStore): string {
  // A constant id, because the upload table is shared by all projects: the first project seeded
  // adds the document and later ones find it and just refer to it.
  const id = 'eq-doc-1';
  const uploads = store.table('upload/image');
  if (!uploads.some((u) => u['id'] === id)) {
    // The content travels inside the row as a data URL, so no file has to exist on disk; the size
    // is worked out from the base64 length, three bytes for every four characters.
    const body = Buffer.from('设备进场验收记录\n一、设备名称及型号\n二、验收结论：合格\n').toString('base64');
    uploads.push({ id, name: '设备进场验收记录.txt', is_img: false, mime: 'text/plain', size: Math.floor((body.length * 3) / 4), pixel_w: 0, pixel_h: 0, src: `data:text/plain;base64,${body}`, createTime: formatTime(store.today) });
  }
  return id;
}

function seedNightAndEquipment(s: SiteSeed, rng: Rng): void {
  let id = s.n * 10000 + 6500;
  const docs = [equipmentDocument(s.store)];
  const points = ['北门岗亭', '钢筋加工棚', '木工房', '水泥仓库', '项目部会议室', '食堂', '消防水池', '临时水泵房', '电梯井口', '西侧围挡', '危废暂存间', '洗车台', '施工升降机', '材料堆场南侧', '1#楼地下室', '2#楼屋面', '监控室', '油料库', '配电室B', '南门岗亭', '宿舍区'];
  // Runs one past the end of the names; that extra pass makes the showcase checkpoint. It is dated
  // this morning while the others are at least a day old, so it sorts as the newest.
  for (let i = 0; i <= points.length; i++) {
    const showcase = i === points.length;
    const pointId = String(++id);
    const name = showcase ? NIGHT_SHOWCASE : points[i];
    put(s, 'patrol/night/patrol', {
      id: pointId,
      name,
      desc: i % 7 === 3 ? '' : `${name}夜间巡更打卡点，每晚两次。`,
      status: showcase ? '2' : ['1', '2', '3'][i % 3],
      author: i % 9 === 4 ? '' : i % 5 === 0 ? `${staffId(s, rng)},${UNKNOWN_STAFF}` : staffIds(s, rng, 2),
      emergency_call: i % 6 === 2 ? '' : mobile(rng),
      in_time: formatTime(at(s, rng, -rng.int(60, 200))),
      images: showcase ? s.images.slice(0, 2).join(',') : i % 4 === 1 ? '' : images(s, rng, 2),
      createTime: formatTime(showcase ? at(s, rng, 0, 7, 8) : at(s, rng, -rng.int(1, 120))),
    });
    // The showcase has over ten; every fifth none.
    const count = showcase ? 14 : i % 5 === 1 ? 0 : rng.int(1, 4);
    // The showcase must be tested first for the count: its index 21 also leaves 1 when divided by
    // 5 and would otherwise end up with no records.
    for (let k = 0; k < count; k++) {
      const odd = k === 0 && showcase;
      // Record k lies k + 1 days back, so the fixed one of yesterday at 21:30 is the newest of the
      // showcase. One author in six is the unknown id, and some notes and picture lists are blank.
      put(s, 'patrol/night/item', {
        id: String(++id),
        night_patrol: pointId,
        status: odd ? '2' : ['1', '1', '2', '3'][k % 4],
        desc: odd ? '东门门禁损坏。\n已通知 <b>值班电工</b> 处理。\n次日 & 复查' : k % 5 === 2 ? '' : rng.pick(NIGHT_NOTES),
        author: k % 6 === 4 ? UNKNOWN_STAFF : staffId(s, rng),
        images: k % 3 === 1 ? '' : images(s, rng, 2),
        // Half past nine in the evening for the first of the showcase; other records late evening.
        createTime: odd ? `${formatDay(day(s, -1))} 21:30:00` : formatTime(at(s, rng, -k - 1, 19, 24)),
      });
    }
  }

  const equipment = ['搅拌机', '钢筋弯曲机', '卷扬机', '物料提升机', '木工圆盘锯', '打夯机', '空压机', '振动棒', '切割机', '潜水泵', '吊篮', '施工升降机B', '履带吊', '挖掘机', '装载机', '压路机', '配电柜', '洒水车', '门式起重机', '砂浆罐', '桩机'];
  // Eleven entries over 21 machines, so each value occurs, including "0", the empty state and "5"
  // at indexes 8 to 10.
  const states = ['1', '2', '3', '4', '1', '2', '3', '4', '0', '', '5'];
  for (let i = 0; i <= equipment.length; i++) {
    const showcase = i === equipment.length;
    const eqId = String(++id);
    const name = showcase ? EQUIPMENT_SHOWCASE : equipment[i];
    // Splitting an empty picture list gives one empty string, which the filter removes; without it
    // the result would start with a comma. With no picture drawn, attrs is just the document's id.
    const attrs = i % 4 === 0 && docs.length ? [...images(s, rng, 1).split(',').filter(Boolean).slice(0, 1), rng.pick(docs)].join(',') : '';
    // A missing phone number or entry date is left out of the row altogether rather than stored
    // blank, so readers meet undefined here. The showcase falls back to the first image for its
    // attachment, and the replace drops the leading comma when the store has no images.
    put(s, 'patrol/equipment', {
      id: eqId,
      name,
      status: showcase ? '1' : states[i % states.length],
      ...(i % 5 === 3 ? {} : { emergency_call: mobile(rng) }),
      ...(i % 6 === 5 ? {} : { in_time: formatDay(addDays(s.store.today, -rng.int(30, 300))) }),
      author: i % 7 === 6 ? '' : staffIds(s, rng, 2),
      desc: i % 4 === 2 ? '' : `${name}进场验收合格，按周巡检。`,
      attrs: showcase && docs.length ? `${images(s, rng, 1) || s.images[0] || ''},${docs[0]}`.replace(/^,/, '') : attrs,
      images: i % 3 === 1 ? '' : images(s, rng, 3),
      createTime: formatTime(showcase ? at(s, rng, 0, 7, 8) : at(s, rng, -rng.int(1, 300))),
    });
    // As with the checkpoints, index 21 would fall under the rule for no records, so the showcase
    // is tested first.
    const count = showcase ? 13 : i % 5 === 1 ? 0 : rng.int(1, 4);
    for (let k = 0; k < count; k++) {
      // Record 8 of the showcase stores its status as the number 4 while the others are strings,
      // so a strict comparison with "4" misses it. The author list is cut to two entries after one
      // more id is appended, which may repeat the first.
      put(s, 'patrol/polling', {
        id: String(++id),
        equipment: eqId,
        desc: k % 6 === 5 ? '' : rng.pick(POLLING_NOTES),
        // Every state, then one the tables do not know.
        status: showcase && k === 7 ? '5' : showcase && k === 8 ? 4 : String(k % 5),
        author: k % 7 === 3 ? '' : k % 3 === 0 ? staffIds(s, rng, 2).split(',').concat(staffId(s, rng)).slice(0, 2).join(',') : staffId(s, rng),
        images: k % 4 === 2 ? '' : images(s, rng, 3),
        createTime: formatTime(at(s, rng, -k, 17, 22)),
      });
    }
  }
}

// ---------------------------------------------------------------- logs

const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
const WORKS = ['2#楼主体结构第十二层钢筋绑扎', '1#楼外墙保温施工', '地下室底板混凝土浇筑', '3#楼砌体工程', '塔吊标准节加高', '室外管网开挖'];

/**
 * Walks the last 31 days up to today and decides separately for the daily, engineer and safety
 * log, so a day can have all three or none. At most 93 rows follow id 5000, which stays clear of
 * seedLogShapes at 5600.
 */
function seedLogs(s: SiteSeed, rng: Rng): void {
  let id = s.n * 10000 + 5000;
  for (let offset = -30; offset <= 0; offset++) {
    const d = day(s, offset);
    // WEEK starts with Sunday because getDay returns 0 for it.
    const week = WEEK[d.getDay()];
    if (rng.chance(0.85)) {
      put(s, 'log/daily', {
        id: String(++id),
        title: `${formatDay(d)} 施工日志`,
        owner: staffId(s, rng),
        manager: staffId(s, rng),
        responsible: personName(rng),
        logTime: formatDay(d),
        week,
        weather: rng.pick(['晴', '多云', '阴', '小雨']),
        content: `${rng.pick(WORKS)}。\n现场作业人员${rng.int(40, 160)}人，机械运行正常。`,
        createTime: formatTime(timeOn(rng, d, 17, 20)),
      });
    }
    if (rng.chance(0.6)) {
      // Kept in a variable so the minimum can be set 5 to 10 below it and cannot exceed the
      // maximum.
      const max = rng.int(12, 32);
      put(s, 'log/engineer', {
        id: String(++id),
        owner: staffId(s, rng),
        logTime: formatDay(d),
        week,
        weather: rng.pick(['晴', '多云', '阴', '小雨']),
        temperatureMax: max,
        temperatureMin: max - rng.int(5, 10),
        job_content1: rng.pick(WORKS),
        job_content2: rng.pick(['配电箱线路检查', '消防管道安装', '照明线路敷设']),
        job_content3: rng.pick(['道路洒水降尘', '裸土覆盖', '围挡清洗']),
        dispose_content: rng.pick(PATROL_PROBLEMS) + rng.pick(PATROL_MEASURES),
        createTime: formatTime(timeOn(rng, d, 17, 20)),
      });
    }
    if (rng.chance(0.7)) {
      put(s, 'log/safe', {
        id: String(++id),
        title: `${formatDay(d)} 工地安全日志`,
        owner: staffId(s, rng),
        manager: staffId(s, rng),
        logTime: formatDay(d),
        content: `班前安全交底完成。\n${rng.pick(PATROL_PROBLEMS)}`,
        createTime: formatTime(timeOn(rng, d, 17, 20)),
      });
    }
  }
}

/**
 * Older logs in every shape the log screens must bear: kept by the admin account, without a weekday, weather or
 * temperature, a manager the name lookup does not know, markup and three lines in the text, and site safety logs
 * whose logTime carries a time of day, is a ms timestamp (number or digits) or is unreadable, and whose
 * createTime falls on another day.
 */
function seedLogShapes(s: SiteSeed, rng: Rng): void {
  // Ids 5601 to 5628 are used: 8 daily, 12 engineer and 8 safety logs. All are dated 40 or more
  // days back, before the 30 days of seedLogs, so they do not mix with the regular ones.
  let id = s.n * 10000 + 5600;
  const admin = String(s.store.table('staff').find((r) => r['username'] === 'admin')?.['id'] ?? '');
  // Even rows belong to the admin account; when no such account exists every row gets a drawn
  // staff member.
  const owner = (i: number) => (i % 2 === 0 && admin ? admin : staffId(s, rng));
  const created = (d: Date) => formatTime(timeOn(rng, d, 17, 20));
  for (let i = 0; i < 8; i++) {
    const d = day(s, -40 - i);
    // Fields under a condition are omitted, not blanked: rows 0, 3 and 6 have no weekday at all.
    // Row 0 also carries the markup and a long repeated sentence.
    put(s, 'log/daily', {
      id: String(++id),
      title: `${formatDay(d)} 施工日志`,
      owner: owner(i),
      manager: i === 1 ? UNKNOWN_STAFF : i === 3 ? '' : staffId(s, rng),
      responsible: i === 2 ? '' : personName(rng),
      logTime: formatDay(d),
      ...(i % 3 === 0 ? {} : { week: WEEK[d.getDay()] }),
      content:
        i === 0
          ? `${rng.pick(WORKS)}。<img src=x onerror="document.title='x'">\n钢筋进场验收合格。\n${'混凝土养护到位，'.repeat(12)}`
          : `${rng.pick(WORKS)}。\n现场作业人员${rng.int(40, 160)}人。`,
      createTime: created(d),
    });
  }
  for (let i = 0; i < 12; i++) {
    const d = day(s, -40 - i);
    const max = rng.int(12, 32);
    // The remainders 2, 3 and 4 make the gaps fall in different combinations. A minimum of exactly
    // 0 in rows 2, 6 and 10 is a real value, which a test for truth would mistake for a missing
    // one.
    put(s, 'log/engineer', {
      id: String(++id),
      owner: owner(i),
      logTime: formatDay(d),
      ...(i % 4 === 1 ? {} : { week: WEEK[d.getDay()] }),
      ...(i % 3 === 0 ? {} : { weather: rng.pick(['晴', '多云', '阴', '小雨']) }),
      ...(i % 3 === 1 ? {} : { temperatureMax: max }),
      temperatureMin: i % 4 === 2 ? 0 : max - rng.int(5, 10),
      job_content1: rng.pick(WORKS),
      ...(i % 2 === 1 ? {} : { job_content2: rng.pick(['配电箱线路检查', '消防管道安装', '照明线路敷设']) }),
      job_content3: rng.pick(['道路洒水降尘', '裸土覆盖', '围挡清洗']),
      dispose_content: `${rng.pick(PATROL_PROBLEMS)}\n${rng.pick(PATROL_MEASURES)}`,
      createTime: created(d),
    });
  }
  for (let i = 0; i < 8; i++) {
    const d = day(s, -40 - i);
    // Noon leaves hours on either side, so the timestamp still falls on the same date when it is
    // read a few hours off.
    const noon = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12, 0, 0);
    // All four forms are built on every pass and one is picked, so the time of day is drawn each
    // time and the rows cycle through text, number, digits and an unreadable date, twice each.
    const logTime = [
      formatTime(timeOn(rng, d, 8, 11)),
      noon.getTime(),
      String(noon.getTime()),
      '日期不详',
    ][i % 4];
    put(s, 'log/safe', {
      id: String(++id),
      title: `${formatDay(d)} 工地安全日志`,
      owner: owner(i),
      manager: i === 1 ? UNKNOWN_STAFF : i === 2 ? '' : staffId(s, rng),
      logTime,
      content: `班前安全交底完成。\n${rng.pick(PATROL_PROBLEMS)}\n<b>安全员</b>已复查。`,
      // Written up the next day.
      createTime: created(addDays(d, 1)),
    });
  }
}

// ---------------------------------------------------------------- buildings and progress

function seedPlaces(s: SiteSeed, rng: Rng): void {
  // Buildings and their progress share one counter from 8001 upwards. With at most six buildings
  // over 21 days it stays far below the next project's range.
  let id = s.n * 10000 + 8000;
  const count = rng.int(3, 6);
  const places: Rec[] = [];
  for (let k = 1; k <= count; k++) {
    const start = addDays(s.store.today, -rng.int(120, 400));
    const done = rng.chance(0.25);
    // The returned rows are kept, because the progress loop below needs their ids, names and
    // states.
    places.push(
      put(s, 'place', {
        id: String(++id),
        name: `${k}#楼`,
        description: `地上${rng.int(6, 32)}层，地下${rng.int(1, 3)}层，${rng.pick(['框架剪力墙结构', '框架结构', '剪力墙结构'])}。`,
        start_time: formatDay(start),
        end_time: formatDay(addDays(start, rng.int(300, 700))),
        status: done ? 'END' : 'START',
        image: images(s, rng, 2),
        staff_realName: personName(rng),
        author_realName: personName(rng),
        createTime: formatTime(timeOn(rng, start, 9, 17)),
        updateTime: formatTime(at(s, rng, -rng.int(0, 20))),
      }),
    );
  }
  for (let offset = -20; offset <= 0; offset++) {
    for (const p of places) {
      // Finished buildings report no progress. Yesterday is far more likely than other days to
      // have an entry, 0.8 against 0.35 for each building still under way.
      if (p['status'] === 'END' || !rng.chance(offset === -1 ? 0.8 : 0.35)) continue;
      const when = at(s, rng, offset, 9, offset === 0 ? 11 : 18);
      // Name of building and project are copied into the entry, so a later rename of either does
      // not reach progress rows that already exist.
      put(s, 'place/evolve', {
        id: String(++id),
        place: p['id'],
        place_name: p['name'],
        project_name: s.projectName,
        title: `${p['name']}${rng.pick(['主体结构', '砌体', '装饰装修', '机电安装'])}进度`,
        context: `${rng.pick(WORKS)}，完成计划的${rng.int(60, 100)}%。`,
        complete_time: formatTime(when),
        images: images(s, rng, 3),
        files: '',
        staff_realName: personName(rng),
        createTime: formatTime(when),
        updateTime: formatTime(when),
      });
    }
  }
}
