import { parseDate, DateInput } from '../services/date-format.service';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes every character that means something in markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** No value: absent or empty text (0 and false count as values). */
export function blank(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

/** A field as shown: `none` ("暂无") in place of a missing or empty value. */
export function orNone(v: unknown, none = '暂无'): string {
  return blank(v) ? none : String(v);
}

/** The ids of a ","-joined server field, empty pieces left out. */
export function splitIds(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  return String(value)
    .split(',')
    .filter((s) => s !== '');
}

/** An id or server text as one address segment ("" for none). */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

/** Markup showing a text with its line breaks: everything escaped first, then each break becomes <br>. */
export function textConvertBr(text: unknown): string {
  return escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');
}

const ALPHANUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n characters drawn at random from letters and digits. */
export function randomString(n: number): string {
  const count = Math.max(0, Math.floor(n));
  const bytes = new Uint32Array(count);
  if (typeof crypto !== 'undefined' && crypto.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 2 ** 32);
  let out = '';
  for (let i = 0; i < count; i++) out += ALPHANUM[bytes[i] % ALPHANUM.length];
  return out;
}

/**
 * Age in years of a birthday text that begins with its four-digit year: the current year minus the year
 * of birth, as the labour person detail shows it. Null when the text starts with no year.
 */
export function calcAge(birthday: unknown, now: Date = new Date()): number | null {
  const m = /^\s*(\d{4})/.exec(String(birthday ?? ''));
  if (!m) return null;
  return Math.max(0, now.getFullYear() - +m[1]);
}

const WEEK_DAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Chinese name of the day of the week of a time; empty for no date. */
export function getWeekDay(time: DateInput): string {
  const d = parseDate(time);
  return d ? WEEK_DAYS[d.getDay()] : '';
}

/** The text after the last point of a file name, letter case kept; empty without a point. */
export function getFileExt(name: unknown): string {
  const text = String(name ?? '');
  const at = text.lastIndexOf('.');
  return at < 0 ? '' : text.slice(at + 1);
}

const IMAGE_EXTS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp']);

/** True for picture extensions, in any letter case. */
export function isImageExt(ext: unknown): boolean {
  return IMAGE_EXTS.has(String(ext ?? '').toLowerCase());
}
