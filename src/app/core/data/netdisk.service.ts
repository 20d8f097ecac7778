import { inject, Injectable } from '@angular/core';
import { map, Observable, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { LOGIN_STAFF_ID_KEY } from '../constants/storage-keys';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import {
  fileIconClassMap,
  fileIconList,
  fileIconMap,
  getItemIcon,
  getItemIconClass,
  NetdiskEntry,
  NetdiskFileContent,
  TopFolderRight,
  TopFolderRights,
} from './netdisk.model';
import { currentCompanyId, ScopedHold } from './data-scope';

interface TopFolderHolding {
  list: readonly NetdiskEntry[];
  map: ReadonlyMap<string, NetdiskEntry>;
}

const NONE: TopFolderHolding = { list: [], map: new Map() };

/** Rights on top folders belong to the signed-in member of the company. */
function memberScope(): string {
  let staff = '';
  try {
    staff = localStorage.getItem(LOGIN_STAFF_ID_KEY) ?? '';
  } catch {
    staff = '';
  }
  return `${currentCompanyId()}|${staff}`;
}

function seg(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

/** The company's shared file store. Holds the top folders the signed-in member may see, with their rights. */
@Injectable({ providedIn: 'root' })
export class NetdiskService {
  private readonly http = inject(HttpBaseService);
  private readonly held = new ScopedHold<TopFolderHolding>(memberScope, () => NONE);

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  readonly fileIconMap = fileIconMap;
  readonly fileIconClassMap = fileIconClassMap;
  readonly fileIconList = fileIconList;

  /** Top folders last listed for the signed-in member (empty for anyone else). */
  get topFolderList(): readonly NetdiskEntry[] {
    return this.held.read().list;
  }

  /** Top folder id → that folder with the member's right flags. */
  get topFolderMap(): ReadonlyMap<string, NetdiskEntry> {
    return this.held.read().map;
  }

  /** Drops the held top folders (sign-out). */
  clear(): void {
    this.held.clear();
  }

  /** The top folders the member may see; renews the held list and rights. */
  listPermissionTopFolder(): Observable<NetdiskEntry[]> {
    const scope = this.held.scope();
    return this.http.get_list<NetdiskEntry>('netdisk/top', { filter: { byPermission: 'true' } }).pipe(
      map((res) => res.data ?? []),
      tap((list) => this.held.change(scope, () => ({ list, map: new Map(list.map((f) => [String(f.id), f])) }))),
    );
  }

  /** Every top folder (the rights page). */
  listAllTopFolder(): Observable<ListResult<NetdiskEntry>> {
    return this.http.get_list_all('netdisk/top');
  }

  createTopFolder(name: string): Observable<unknown> {
    return this.http.create('netdisk/top', { data: { folderName: name } });
  }

  getTopFolderPermission(id: string): Observable<ListResult<TopFolderRight>> {
    return this.http.get_list_all(`netdisk/top/${seg(id)}`);
  }

  /** Saves the folder's name and, per right, the role ids joined by "," (empty when none). */
  updateTopFolderPermission(id: string, rights: TopFolderRights): Observable<unknown> {
    const join = (ids: readonly string[] | undefined) => (ids ?? []).join(',');
    return this.http.update('netdisk/top', {
      id,
      data: {
        folderName: rights.folderName,
        edit: join(rights.edit),
        view: join(rights.view),
        del: join(rights.del),
        create: join(rights.create),
      },
    });
  }

  getFull(id: string): Observable<NetdiskEntry> {
    return this.http.get_one('netdisk/get/full', { id });
  }

  /** Entries of a folder; a filter (see, type, title, startTime, endTime, order_by) narrows them. */
  list(folderId: string, filter?: Record<string, unknown> | null): Observable<NetdiskEntry[]> {
    const path = `netdisk/list/${seg(folderId)}`;
    const read = filter ? this.http.get_list<NetdiskEntry>(path, { filter }) : this.http.get_list_all<NetdiskEntry>(path);
    return read.pipe(map((res) => res.data ?? []));
  }

  createFolder(parentId: string, folderName: string): Observable<void> {
    return this.http.post_data('netdisk/createFolder', { parentId, folderName });
  }

  remove(id: string): Observable<unknown> {
    return this.http.delete('netdisk/file', { id });
  }

  getContent(id: string): Observable<NetdiskFileContent> {
    return this.http.get_one('netdisk/file', { id });
  }

  edit(id: string, content: string): Observable<unknown> {
    return this.http.update('netdisk/file', { id, data: { content } });
  }

  rename(id: string, name: string): Observable<unknown> {
    return this.http.update('netdisk/file', { id, data: { dst_name: name } });
  }

  getItemIcon(entry: Pick<NetdiskEntry, 'is_dir' | 'file_type'>): string {
    return getItemIcon(entry);
  }

  getItemIconClass(entry: Pick<NetdiskEntry, 'is_dir' | 'file_type'>): string {
    return getItemIconClass(entry);
  }
}
