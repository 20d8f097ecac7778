import { Rng } from './random';

/** The zone the demo counts its days in: DEMO_TZ, by default the users' zone. */
export const DEMO_ZONE = demoZone(process.env['DEMO_TZ'] || 'Asia/Shanghai');

function demoZone(name: string): string {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
  } catch {
    throw new Error(`bad DEMO_TZ: ${name} (a zone name such as Asia/Shanghai)`);
  }
  return name;
}

// Every day and time the demo draws or formats uses the process's local calendar: make that the demo's zone,
// so that "today" is one day whatever zone the machine runs in.
process.env['TZ'] = DEMO_ZONE;

const pad = (n: number) => String(n).padStart(2, '0');

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** When this process started: with DEMO_NOW, the demo's present runs on from it as the real clock does. */
const STARTED = Date.now();

/** DEMO_NOW ("YYYY-MM-DDTHH:mm", a time of the demo's zone) as a time; undefined when it is not set. */
function setNow(value = process.env['DEMO_NOW']): Date | undefined {
  if (!value) return undefined;
  const m = MOMENT.exec(value);
  const at = m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]) : undefined;
  // A 30 February or a 24:00 comes out as another time: it names none.
  if (!at || `${formatDay(at)}T${pad(at.getHours())}:${pad(at.getMinutes())}` !== value)
    throw new Error(`bad DEMO_NOW: ${value} ("YYYY-MM-DDTHH:mm", a time in ${DEMO_ZONE}, such as 2027-12-31T23:55)`);
  const today = process.env['DEMO_TODAY'];
  if (today && today !== value.slice(0, 10)) throw new Error(`DEMO_TODAY ${today} is not the day of DEMO_NOW ${value}`);
  return at;
}

// A bad DEMO_NOW stops the demo at its start, as a bad zone does.
setNow();

/**
 * "Today" of the seed: the real clock's date (or DEMO_NOW's day, or DEMO_TODAY, "YYYY-MM-DD"), at local midnight.
 * Seed dates are offsets from it, so the dashboards' "today" and "yesterday" always have data.
 */
export function seedToday(override = process.env['DEMO_TODAY']): Date {
  const set = setNow();
  if (set) return new Date(set.getFullYear(), set.getMonth(), set.getDate());
  if (override && DAY.test(override)) {
    const [y, m, d] = override.split('-').map(Number);
    return new Date(y, m - 1, d);
  }
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The demo's present at the real clock's `real` (now by default): the real clock; with DEMO_TODAY that day at the
 * real clock's time of day; with DEMO_NOW that time when the process started, running on since.
 */
export function demoNow(real = Date.now()): Date {
  const set = setNow();
  if (set) return new Date(set.getTime() + real - STARTED);
  const now = new Date(real);
  const override = process.env['DEMO_TODAY'];
  if (!override || !DAY.test(override)) return now;
  const day = seedToday(override);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}

/** Whether DEMO_TODAY or DEMO_NOW moves the demo's present off the real clock. */
export function demoClockMoved(): boolean {
  return !!(setNow() || process.env['DEMO_TODAY']);
}

/** The day `offset` days from `day` (negative: before). */
export function addDays(day: Date, offset: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

/** A time on the given day between the hours `fromHour` and `toHour` (exclusive). */
export function timeOn(rng: Rng, day: Date, fromHour = 7, toHour = 19): Date {
  const seconds = rng.int(fromHour * 3600, toHour * 3600 - 1);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, seconds);
}

/** A time on a day between `fromOffset` and `toOffset` days from `today` (both included). */
export function timeBetween(rng: Rng, today: Date, fromOffset: number, toOffset: number, fromHour = 7, toHour = 19): Date {
  return timeOn(rng, addDays(today, rng.int(fromOffset, toOffset)), fromHour, toHour);
}

/** "yyyy-MM-dd". */
export function formatDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM" of the month of `day` and of the `count - 1` months before it, newest first. */
export function monthsBack(day: Date, count: number): string[] {
  // Counted from the first of the month: a 31st has no month before it in most months.
  return Array.from({ length: count }, (_, i) => {
    const m = new Date(day.getFullYear(), day.getMonth() - i, 1);
    return `${m.getFullYear()}-${pad(m.getMonth() + 1)}`;
  });
}

/** "yyyy-MM-dd HH:mm:ss", the form of every time field the API sends. */
export function formatTime(d: Date): string {
  return `${formatDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
