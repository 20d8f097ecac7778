import { ToolBarItem } from '@core/auth/auth.model';
import { NetdiskEntry } from '@core/data/netdisk.model';
import { blank } from '@core/utils/text';

/** Names of files whose text the browser edits (the name alone decides). */
export const IsEditableFilePattern =
  /\.(txt|dif|diff|patch|svg|asc|cnf|cfg|conf|htm|html|.html|cfm|cgi|asp|aspx|ini|pl|py|md|css|cs|js|jsp|log|htaccess|htpasswd|gitignore|gitattributes|env|json|atom|eml|rss|markdown|sql|xml|xsl|xslt|sh|rb|as|bat|cmd|cob|for|ftn|frm|frx|inc|lisp|scm|coffee|php|php3|php4|php5|php6|java|c|cbl|go|h|scala|vb|tmpl|lock|yml|yaml|tsv|lst)$/i;

export function isEditableName(name: unknown): boolean {
  return IsEditableFilePattern.test(String(name ?? ''));
}

/** One item of the folder trail; the marker item has neither id nor address. */
export type FolderTrailItem = ToolBarItem;

export const NETDISK_ROOT_URL = '/netdisk/list';
export const TRAIL_ROOT: FolderTrailItem = { id: '', name: '资料文档', url: NETDISK_ROOT_URL };

export function folderUrl(id: unknown): string {
  return `${NETDISK_ROOT_URL}/${encodeURIComponent(String(id ?? ''))}`;
}


function item(rec: Pick<NetdiskEntry, 'id' | 'name'>): FolderTrailItem {
  return { id: String(rec.id), name: String(rec.name ?? ''), url: folderUrl(rec.id) };
}

/**
 * The trail of a folder: the root, then (below a top folder) its parent, then the folder itself, and a marker
 * when the parent has a parent too, so the bar shows " .. " after the root.
 */
export function buildTrail(
  folder: Pick<NetdiskEntry, 'id' | 'name' | 'parent_id'>,
  parent?: Pick<NetdiskEntry, 'id' | 'name' | 'parent_id'> | null,
): FolderTrailItem[] {
  if (blank(folder.parent_id) || !parent) return [TRAIL_ROOT, item(folder)];
  const trail = [TRAIL_ROOT, item(parent), item(folder)];
  if (!blank(parent.parent_id)) trail.push({ id: '', name: '', url: '' });
  return trail;
}
