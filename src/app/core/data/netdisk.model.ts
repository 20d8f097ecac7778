/** One entry of the file store. */
export interface NetdiskEntry {
  id: string;
  name: string;
  is_dir: boolean;
  is_img: boolean;
  /** Extension text, or null. */
  file_type: string | null;
  size: number;
  pixel_w?: number;
  pixel_h?: number;
  /** Staff id of the creator; null for folders the system made. */
  creator_id: string | null;
  update_time: string;
  /** Folder it lies in; null at top level. */
  parent_id: string | null;
  /** Its top folder; not set on a top folder itself. */
  top_parent_id?: string | null;
  /** The user's rights below a top folder (top folders listed for the user only). */
  view?: boolean;
  create?: boolean;
  edit?: boolean;
  del?: boolean;
}

export type TopFolderRightType = 'VIEW' | 'CREATE' | 'EDIT' | 'DEL';

/** One right of a role on a top folder. */
export interface TopFolderRight {
  type: TopFolderRightType;
  /** Id of the role (a "POSITION" dictionary record). */
  team_id: string;
}

/** Role ids per right, as the rights page holds them. */
export interface TopFolderRights {
  folderName: string;
  edit: readonly string[];
  view: readonly string[];
  del: readonly string[];
  create: readonly string[];
}

/** A file record read for editing; content holds the text. */
export interface NetdiskFileContent {
  id?: string;
  name?: string;
  content: string;
}

/** File type (upper case) → [icon, colour class], in the order the file-type filter offers them. */
const FILE_TYPES: readonly (readonly [string, string, string])[] = [
  ['ZIP', 'file-zip', 'text-primary'],
  ['RAR', 'file-zip', 'text-primary'],
  ['GZ', 'file-zip', 'text-primary'],
  ['AVI', 'video-camera', 'text-success'],
  ['XML', 'file-exclamation', 'text-success'],
  ['DOC', 'file-word', 'text-blue'],
  ['DOCX', 'file-word', 'text-blue'],
  ['XLS', 'file-excel', 'text-info'],
  ['XLSX', 'file-excel', 'text-info'],
  ['PPT', 'file-ppt', 'text-danger'],
  ['PPTX', 'file-ppt', 'text-danger'],
  ['JPG', 'file-image', 'text-primary'],
  ['JPEG', 'file-image', 'text-primary'],
  ['PNG', 'file-image', 'text-primary'],
  ['GIF', 'file-image', 'text-primary'],
  ['BMP', 'file-image', 'text-primary'],
  ['MAX', 'medium', 'text-info'],
  ['3DS', 'medium', 'text-info'],
  ['JS', 'file-markdown', 'text-info'],
  ['PDF', 'file-pdf', 'text-danger'],
];

/** Icon of each file type. */
export const fileIconMap: ReadonlyMap<string, string> = new Map(FILE_TYPES.map(([t, icon]) => [t, icon]));

/** Colour class of each file type. */
export const fileIconClassMap: ReadonlyMap<string, string> = new Map(FILE_TYPES.map(([t, , cls]) => [t, cls]));

/** The file types of the tables, in order; the file list's type filter offers them (gz archives in lower case). */
export const fileIconList: readonly string[] = FILE_TYPES.map(([t]) => (t === 'GZ' ? 'gz' : t));

/** Icon of an entry: "folder" for a folder, else by file type ("file" when unknown). */
export function getItemIcon(entry: Pick<NetdiskEntry, 'is_dir' | 'file_type'>): string {
  if (entry.is_dir) return 'folder';
  return fileIconMap.get(typeKey(entry.file_type)) ?? 'file';
}

/** Colour class of an entry: "text-warning" for a folder, else by file type ("text-info" when unknown). */
export function getItemIconClass(entry: Pick<NetdiskEntry, 'is_dir' | 'file_type'>): string {
  if (entry.is_dir) return 'text-warning';
  return fileIconClassMap.get(typeKey(entry.file_type)) ?? 'text-info';
}

function typeKey(fileType: string | null | undefined): string {
  // Servers send the extension with or without its dot.
  return fileType ? fileType.trim().replace(/^\./, '').toUpperCase() : '';
}
