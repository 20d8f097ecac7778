import { Injectable } from '@angular/core';

/** What formatting gives for a value that is no date; callers test for it. */
export const INVALID_DATE = 'Invalid date';

export type DateInput = Date | number | string | null | undefined;

const DATE_TEXT =
  /^(\d{4})(?:[-/.](\d{1,2})(?:[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d{1,9}))?)?)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Reads a date, a time stamp in milliseconds or a date text ("2019-10-01", "2019/10/01 09:05:00",
 * "2019-10-01T09:05:00Z", "2019-10") in local time unless the text names its offset. Null for anything else.
 */
export function parseDate(value: DateInput): Date | null {
  if (value instanceof Date) return isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') {
    if (!isFinite(value)) return null;
    const d = new Date(value);
    return isNaN(d.getTime()) ? null : d;
  }
  if (typeof value !== 'string') return null;
  const m = DATE_TEXT.exec(value.trim());
  if (!m) return null;
  const year = +m[1];
  const month = m[2] ? +m[2] : 1;
  const day = m[3] ? +m[3] : 1;
  const hour = m[4] ? +m[4] : 0;
  const minute = m[5] ? +m[5] : 0;
  const second = m[6] ? +m[6] : 0;
  const ms = m[7] ? +m[7].slice(0, 3).padEnd(3, '0') : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (m[8]) {
    let offset = 0;
    if (m[8].toUpperCase() !== 'Z') {
      const sign = m[8][0] === '-' ? -1 : 1;
      const digits = m[8].slice(1).replace(':', '');
      offset = sign * (+digits.slice(0, 2) * 60 + +digits.slice(2));
    }
    return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60000);
  }
  const d = new Date(year, month - 1, day, hour, minute, second, ms);
  // Years 0-99 would otherwise land in the 1900s.
  d.setFullYear(year);
  return d;
}

const TOKENS = /\[([^\]]*)\]|YYYY|yyyy|YY|yy|MM|M|DD|dd|D|d|HH|H|hh|h|mm|m|ss|s|SSS/g;

const pad = (n: number, size = 2): string => String(n).padStart(size, '0');

/**
 * Writes a date by a pattern. Both the "YYYY-MM-DD" letters and the lower-case "yyyy-MM-dd" ones are read:
 * YYYY/yyyy year, MM month, DD/dd day, HH hour (24 h), hh hour (12 h), mm minutes, ss seconds, SSS
 * milliseconds; single letters drop the leading zero; text in [brackets] and every other character is kept.
 */
export function formatDate(value: DateInput, pattern: string): string {
  const d = parseDate(value);
  if (!d) return INVALID_DATE;
  return pattern.replace(TOKENS, (token: string, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
      case 'yyyy':
        return pad(d.getFullYear(), 4);
      case 'YY':
      case 'yy':
        return pad(d.getFullYear() % 100);
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'M':
        return String(d.getMonth() + 1);
      case 'DD':
      case 'dd':
        return pad(d.getDate());
      case 'D':
      case 'd':
        return String(d.getDate());
      case 'HH':
        return pad(d.getHours());
      case 'H':
        return String(d.getHours());
      case 'hh':
        return pad(d.getHours() % 12 || 12);
      case 'h':
        return String(d.getHours() % 12 || 12);
      case 'mm':
        return pad(d.getMinutes());
      case 'm':
        return String(d.getMinutes());
      case 'ss':
        return pad(d.getSeconds());
      case 's':
        return String(d.getSeconds());
      case 'SSS':
        return pad(d.getMilliseconds(), 3);
      default:
        return token;
    }
  });
}

/** The one date wrapper of the app: every screen formats and reads dates through it. */
@Injectable({ providedIn: 'root' })
export class DateFormatService {
  formatDate(value: DateInput, pattern: string): string {
    return formatDate(value, pattern);
  }

  /** The date a value stands for, or null. */
  parse(value: DateInput): Date | null {
    return parseDate(value);
  }

  isValid(value: DateInput): boolean {
    return parseDate(value) !== null;
  }

  /** The value moved by whole days (local calendar), or null when it is no date. */
  addDays(value: DateInput, days: number): Date | null {
    const d = parseDate(value);
    if (!d) return null;
    d.setDate(d.getDate() + days);
    return d;
  }
}
