/** A record of the resource projects (a sub-company is one too). */
export interface Project {
  id?: string;
  number?: string;
  name?: string;
  /** "START", "PAUSE" or "END". */
  status?: string;
  staff_count?: number;
  roster_count?: number;
  roster_in_count?: number;
  staff_name?: string;
  staff_phone?: string;
  /** Upload id of the person in charge's head photo. */
  staff_head?: string;
  [key: string]: unknown;
}

/** The signed-in company's own record, the projects record "p1". */
export interface CompanyProfile extends Project {
  code?: string;
  description?: string;
  /** Upload id of the logo picture. */
  logo?: string;
}

export interface ProjectStatus {
  code: string;
  name: string;
}

export const statusList: readonly ProjectStatus[] = [
  { code: 'START', name: '开启、正常' },
  { code: 'PAUSE', name: '暂停、停止' },
  { code: 'END', name: '结束、关闭' },
];

export const statusMap: Readonly<Record<string, string>> = Object.fromEntries(statusList.map((s) => [s.code, s.name]));

/** Id of the company record among the projects. */
export const COMPANY_RECORD_ID = 'p1';
