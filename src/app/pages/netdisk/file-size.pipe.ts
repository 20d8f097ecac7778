import { Pipe, PipeTransform } from '@angular/core';

const UNITS = [' kB', ' MB', ' GB', ' TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count as text in kB and up (there is no bytes unit; anything under 0.1 kB shows as 0.1 kB); nothing for an
 * absent, empty or zero size.
 */
export function fileSizeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (text === '0' || text === '') return '';
  let size = Number(value) / 1024;
  if (!Number.isFinite(size)) return '';
  let unit = 0;
  while (size > 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit++;
  }
  return `${roundTenth(Math.max(size, 0.1))} ${UNITS[unit]}`;
}

/** One decimal, to the nearer tenth of the exact value, halves going up. */
function roundTenth(n: number): string {
  const tenths = Math.floor(n * 10);
  const rest = n * 10 - tenths;
  // Compare with a tolerance: n * 10 of a value like 0.15 is not exact in binary.
  const up = rest >= 0.5 - 1e-9;
  return ((tenths + (up ? 1 : 0)) / 10).toFixed(1);
}

@Pipe({ name: 'fileSize' })
export class FileSizePipe implements PipeTransform {
  transform(value: unknown): string {
    return fileSizeText(value);
  }
}
