import { Staff } from '@core/data/staff.model';

/** The record a new staff member starts from, and a detail shows before its read arrives: only 在职 set. */
export class StaffPerson implements Staff {
  [key: string]: unknown;
  id?: string;
  realName?: string;
  cellphone?: string;
  position?: string;
  department?: string;
  state?: string = '1';
  avatarFile?: string;
}
