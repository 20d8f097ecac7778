import { Staff } from '@core/data/staff.model';

/** The manager's name: the first staff record of that id; empty when none matches or no staff is loaded. */
export function useStaffIdGetStaffName(manager: unknown, staffData: readonly Staff[]): string {
  if (manager === undefined || manager === null || manager === '' || staffData.length === 0) return '';
  const id = String(manager);
  return staffData.find((s) => s.id !== undefined && s.id !== null && String(s.id) === id)?.realName ?? '';
}
