import { EMPTY, Observable, of, throwError } from 'rxjs';
import { hasImages, recordTime, takeRecord } from './record-text';

describe('record texts', () => {
  it.each([
    ['2026-05-04 08:09:10', '2026-05-04 08:09:10'],
    ['2026-05-04T08:09:10', '2026-05-04 08:09:10'],
    ['2026-05-04', '2026-05-04 00:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a time', ''],
  ])('upload time %j shows %j', (value, shown) => {
    expect(recordTime(value)).toBe(shown);
  });

  it.each([
    ['a,b,c', true],
    ['a', true],
    [',', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('pictures %j: %s', (images, yes) => {
    expect(hasImages(images)).toBe(yes);
  });

  // A screen draws its lines once the read is over: a read that fails or ends without a record must release it too.
  it.each<[string, Observable<unknown>, boolean, unknown[]]>([
    ['a record', of({ id: 1 }), false, [{ id: 1 }]],
    ['an empty record where one with fields is wanted', of({}), true, []],
    ['no answer', EMPTY, false, []],
    ['a failure', throwError(() => new Error('500')), false, []],
  ])('a read that brings %s ends once, after what it took', (_name, request, nonEmpty, taken) => {
    const events: unknown[] = [];
    takeRecord(request, (rec) => events.push(rec), nonEmpty, () => events.push('ended'));
    expect(events).toEqual([...taken, 'ended']);
  });
});
