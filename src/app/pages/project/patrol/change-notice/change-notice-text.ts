import { formatDate, INVALID_DATE } from '@core/services/date-format.service';
import { fieldText } from '@shared/record/record-text';
import { ChangeNotice } from '@core/data/patrol.model';

/** The inspected spot: the building (two no-break spaces after it) when there is one, a blank, the position. */
export function noticePlace(r: ChangeNotice | null | undefined): string {
  const building = fieldText(r?.placeName);
  return (building ? building + '\u00a0\u00a0' : '') + ' ' + fieldText(r?.location);
}

/** "yyyy/MM/dd HH:mm", or nothing for a missing or unreadable time. */
export function noticeTime(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  const t = formatDate(v as string, 'yyyy/MM/dd HH:mm');
  return t === INVALID_DATE ? '' : t;
}
