import { formatDate, INVALID_DATE } from '@core/services/date-format.service';
import { fieldText } from '@shared/record/record-text';

/** The fields of a change notice that the list and the detail read. */
export interface ChangeNotice {
  id?: string;
  title?: string;
  check_number?: string;
  check_time?: string;
  place?: string;
  placeName?: string;
  location?: string;
  check_staff?: string;
  review_staff?: string;
  review_time?: string;
  change_unit?: string;
  change_staff?: string;
  notify_staff?: string;
  change_deadline?: string;
  issued_time?: string;
  change_context?: string;
  change_measures?: string;
  change_situation?: string;
  images?: string;
  author?: string;
  createTime?: string;
  [key: string]: unknown;
}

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
