/*
 * Pins fileSizeText at its edges: the 0.1 kB floor, rounding to a tenth, the step to the next unit
 * only above 1024, and blank input.
 */
import { fileSizeText } from './file-size.pipe';

const K = 1024;

describe('file size text', () => {
  // 153 bytes are 0.1494 kB and round down; 154 are 0.1504 and round up.
  it.each([
    [1, '0.1  kB'],
    [153, '0.1  kB'],
    [154, '0.2  kB'],
    [500, '0.5  kB'],
    [1023, '1.0  kB'],
    [1024, '1.0  kB'],
    [1536, '1.5  kB'],
    [K * K, '1024.0  kB'],
    [K * K + 1, '1.0  MB'],
    [K * K * K, '1024.0  MB'],
    [1.5 * K * K * K, '1.5  GB'],
    [2 * K ** 4, '2.0  TB'],
    [3 * K ** 5, '3.0 PB'],
    ['2048', '2.0  kB'],
    [0.5, '0.1  kB'],
  ])('%s bytes: "%s"', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  it.each([[0], ['0'], [''], [null], [undefined]])('%j shows nothing', (value) => {
    expect(fileSizeText(value)).toBe('');
  });
});
