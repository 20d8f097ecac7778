import type { Project } from './project.model';
import type { OnlineCount } from './project-detail.model';

/** A project (or sub-company) record as held for opening it. */
export type ProjectItem = Project;

/** One row of the company device lists. */
export interface ProjectDeviceTotal {
  on_line: OnlineCount;
  /** Dust and video rows. */
  project_id?: string;
  project_name?: string;
  /** Door, crane and video rows (on video rows the row's own link id). */
  id?: string;
  /** Door and crane rows. */
  name?: string;
}

/** Filter of the company device lists. */
export interface DeviceListFilter {
  /** Project name (part of it). */
  name?: string;
  /** A sub-company, or empty for the whole company. */
  c_id?: string;
  [key: string]: unknown;
}
