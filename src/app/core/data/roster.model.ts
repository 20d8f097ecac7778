/** A labour person (worker/roster). */
export interface RosterPerson {
  id: string;
  name: string;
  gender?: string;
  birthday?: string;
  nation?: string;
  idCard?: string;
  phone?: string;
  address?: string;
  nativeplace?: string;
  /** The labour company (a project record). */
  project_id?: string;
  /** Dictionary entry ids. */
  team?: string;
  workType?: string;
  integral?: number;
  in_time?: string;
  out_time?: string;
  /** 0 on site, 1 left. */
  out_status?: number;
  headFile?: string;
  idCardFile?: string;
  idCardFile_back?: string;
  createTime?: string;
}

/** A salary bank card (worker/bank). */
export interface RosterBank {
  id: string;
  /** Roster id of the owner. */
  busId: string;
  bankNumber: string;
  bankName: string;
  cardType: number;
  /** 1 main card, else secondary. */
  main: number;
  image: string;
  createTime: string;
}

/** A record that names a dictionary entry by `type` (courses, certificates). */
export interface TypedRecord {
  id: string;
  type?: string;
  [field: string]: unknown;
}

/** A management staff member of the project (worker/staff). */
export interface ProjectStaff {
  id: string;
  realName?: string;
  cellphone?: string;
  /** Role id. */
  position?: string;
  state?: string;
  deptName?: string;
  avatarFile?: string;
  [field: string]: unknown;
}

/** Dashboard figures of the roster. */
export interface RosterContractCount {
  roster: number;
  contract: number;
}

export interface RosterCertCount {
  roster: number;
  cert: number;
}

export interface RosterCollect {
  man: number;
  woman: number;
  head: number;
  head_no: number;
  sfz_back: number;
  sfz_back_no: number;
  bank: number;
  bank_no: number;
}
