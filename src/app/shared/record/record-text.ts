import { finalize, Observable } from 'rxjs';
import { screenStays } from '@core/http/screen-stays';
import { formatDate, INVALID_DATE } from '@core/services/date-format.service';

/** Text of a field as received; nothing for a missing one. */
export function fieldText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** "yyyy-MM-dd HH:mm:ss" (or another pattern), or nothing for a missing or unreadable time. */
export function recordTime(v: unknown, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  if (v === undefined || v === null || v === '') return '';
  const t = formatDate(v as string, pattern);
  return t === INVALID_DATE ? '' : t;
}

/** True when a record names at least one upload id in its ","-joined pictures. */
export function hasImages(images: unknown): boolean {
  return fieldText(images)
    .split(',')
    .some((id) => id.trim() !== '');
}

/** The ","-joined upload ids of a record's pictures, or nothing when it names none. */
export function photoIds(images: unknown): string {
  return hasImages(images) ? fieldText(images) : '';
}

/**
 * Takes a one-record answer into the screen: any record, or only one with fields where `nonEmpty`. A failed read
 * keeps the empty record; the HTTP layer has shown the failure. `ended` runs once the read is over, whatever came.
 */
export function takeRecord<T>(
  request: Observable<unknown>,
  set: (record: T) => void,
  nonEmpty = false,
  ended?: () => void,
): void {
  request.pipe(finalize(() => ended?.())).subscribe({
    next: (rec) => {
      if (rec && typeof rec === 'object' && (!nonEmpty || Object.keys(rec).length > 0)) set(rec as T);
    },
    error: screenStays,
  });
}
