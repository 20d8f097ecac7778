/*
 * Checks the tag, photo and time helpers of a passage with plain values, without a test bed.
 */
import { RoadMachine } from '@core/data/hardware.model';
import { passageTag, passageTime, showImage } from './road-record';

describe('muck-truck passages', () => {
  const gates = new Map<string, RoadMachine>([
    ['11', { id: '11', type: 0 }],
    ['12', { id: '12', type: 1 }],
  ]);

  // Gate 99 is not in the map, so its type becomes NaN: the text falls to "出场" as for an exit, but
  // the style stays empty.
  it.each([
    ['11', { text: '进场', style: 'in' }],
    ['12', { text: '出场', style: 'out' }],
    ['99', { text: '出场', style: '' }],
  ])('a passage at gate %s is tagged %j', (machine, tag) => {
    expect(passageTag({ machine, plateNo: '', images: '', createTime: '' }, gates)).toEqual(tag);
  });

  it('shows the first photo and the time with a no-break space', () => {
    expect(showImage('a1,b2')).toBe('a1');
    expect(showImage('')).toBe('');
    expect(passageTime('2027-01-01 09:05:33')).toBe('2027/01/01\u00A009:05');
    expect(passageTime('')).toBe('');
  });
});
