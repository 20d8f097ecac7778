/*
 * Pins the date patterns, the accepted inputs and the calendar arithmetic of the date functions.
 * Expected texts are built from local-time dates, so the results hold in whatever time zone the
 * tests run; texts that name an offset are compared as UTC instants instead. The service methods
 * pass through to the same functions, so the cases mix both entry points.
 */
import { DateFormatService, formatDate, INVALID_DATE, parseDate } from './date-format.service';

describe('DateFormatService', () => {
  // Months count from 0, so 9 is October; the single-digit day, hour, minute and second reveal
  // missing padding.
  const morning = new Date(2019, 9, 1, 9, 5, 7);

  it.each([
    ['YYYY-MM-DD', '2019-10-01'],
    ['HH', '09'],
    ['yyyy-MM-dd HH:mm:ss', '2019-10-01 09:05:07'],
    ['yyyy/MM/dd', '2019/10/01'],
    ['yyyy/MM/dd HH:mm', '2019/10/01 09:05'],
    ['yyyy年MM月dd日', '2019年10月01日'],
    ['MM/DD', '10/01'],
    ['yyyy-MM', '2019-10'],
    ['M/D H:m:s', '10/1 9:5:7'],
    ['[YYYY] YYYY', 'YYYY 2019'],
  ])('pattern %s gives %s', (pattern, text) => {
    expect(formatDate(morning, pattern)).toBe(text);
  });

  it('hh is the 12-hour clock', () => {
    // Hour 0 gives 0 % 12 = 0, which falls back to 12; 13 % 12 gives 1.
    expect(formatDate(new Date(2019, 0, 1, 0, 0), 'hh')).toBe('12');
    expect(formatDate(new Date(2019, 0, 1, 13, 0), 'hh:mm')).toBe('01:00');
  });

  it('reads time stamps and date texts in local time, offsets when named', () => {
    expect(formatDate(morning.getTime(), 'yyyy-MM-dd HH:mm:ss')).toBe('2019-10-01 09:05:07');
    expect(formatDate('2019-10-01', 'YYYY-MM-DD HH:mm')).toBe('2019-10-01 00:00');
    expect(formatDate('2019/1/2 3:04:05', 'yyyy-MM-dd HH:mm:ss')).toBe('2019-01-02 03:04:05');
    expect(formatDate('2019-10-01T09:05:07.250', 'HH:mm:ss.SSS')).toBe('09:05:07.250');
    expect(parseDate('2019-10-01T01:00:00Z')!.getTime()).toBe(Date.UTC(2019, 9, 1, 1));
    // The offset of +480 minutes is subtracted, so 09:00 becomes 01:00 UTC.
    expect(parseDate('2019-10-01T09:00:00+08:00')!.getTime()).toBe(Date.UTC(2019, 9, 1, 1));
  });

  it.each([null, undefined, '', 'no date', '2019-02-29', '2019-13-01', '2019-10-01 24:00', NaN, new Date('x'), {}])(
    '%s gives "Invalid date"',
    (value) => {
      expect(new DateFormatService().formatDate(value as never, 'YYYY-MM-DD')).toBe(INVALID_DATE);
    },
  );

  it('accepts 29 February of a leap year and moves by calendar days', () => {
    const s = new DateFormatService();
    expect(s.formatDate('2020-02-29', 'YYYY-MM-DD')).toBe('2020-02-29');
    // Day 28 + 2 is 30 February, which rolls over to 1 March because 2020 has 29 days in February.
    expect(s.formatDate(s.addDays('2020-02-28', 2), 'YYYY-MM-DD')).toBe('2020-03-01');
    expect(s.addDays('x', 1)).toBeNull();
  });
});
