/** Company (or sub-company) head counts: sub-companies, projects, management staff, labour on the job. */
export interface PeopleSummary {
  company?: number;
  project?: number;
  /** Management staff on the projects. */
  staff?: number;
  /** Labour workers currently employed. */
  roster?: number;
}

/** Company device counts: dust monitors, door devices, cranes, cameras. */
export interface HardwareSummary {
  /** Dust and noise monitors. */
  dust?: number;
  /** Door gates. */
  camera?: number;
  tower?: number;
  video?: number;
}

/** Per project (id and name), a count of yesterday's entries. */
export interface ProjectDayCount {
  id: string;
  name: string;
  count: number;
}
