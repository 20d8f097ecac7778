import { calcAge } from '@core/utils/text';

/**
 * Age beside the gender: this calendar year minus the year that starts the birthday, whatever the day and month.
 * Empty when the birthday starts with no year.
 */
export function useBirthdayGetAge(birthday: unknown, now: Date = new Date()): string {
  const age = calcAge(birthday, now);
  return age === null ? '' : String(age);
}
