/** A staff member of the company, as the client reads and writes it. */
export interface Staff {
  id?: string;
  realName?: string;
  cellphone?: string;
  /** Id of a "POSITION" dictionary record. */
  position?: string;
  /** Id of a `Department`. */
  department?: string;
  /** "0" 离职, "1" 在职, "2" 其他. */
  state?: string;
  /** Upload id of the head photo. */
  avatarFile?: string;
  /** Password digest; never shown, logged or stored in web storage. */
  password?: string;
  createTime?: string;
  [key: string]: unknown;
}

/** A department; `staffs` is filled only in the department tree. */
export interface Department {
  id?: string;
  name?: string;
  manager?: string | null;
  desc?: string;
  staffcount?: number;
  staffs?: Staff[];
  [key: string]: unknown;
}

/** One entry of the permission catalogue. Codes nest by prefix: 2 characters a block, 4 a group, longer a permission. */
export interface Permission {
  code: string;
  name: string;
  [key: string]: unknown;
}

export interface StaffStatus {
  code: string;
  name: string;
}

export const staffStatus: readonly StaffStatus[] = [
  { code: '0', name: '离职' },
  { code: '1', name: '在职' },
  { code: '2', name: '其他' },
];

export const staffStatusMap: Readonly<Record<string, string>> = Object.fromEntries(
  staffStatus.map((s) => [s.code, s.name]),
);

/** A staff record without its password digest: what may be kept in web storage, and what a profile save sends. */
export function withoutPassword<T extends Staff>(staff: T): Omit<T, 'password'> {
  const { password: _password, ...rest } = staff;
  return rest;
}
