/** The sign-in answer, kept whole with every member the service sent. */
export interface AuthInfo {
  /** Id of the signed-in staff member. */
  id?: string | number;
  token?: string | null;
  /** Id of the user's company. */
  projectId?: string | number;
  /** Name of the user's company. */
  projectName?: string;
  name?: string | null;
  cellphone?: string | null;
  [key: string]: unknown;
}

/** One step of the file store's folder trail. */
export interface ToolBarItem {
  id: string | number;
  name: string;
  url: string;
}
