import { inject, Injectable, signal } from '@angular/core';
import { defer, finalize, Observable, of, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { companyScope, ScopedHold } from './data-scope';
import { DeviceListFilter, ProjectDeviceTotal, ProjectItem } from './home-detail.model';

const noop = () => undefined;

/**
 * The company's per-project device lists, and the project records their rows (and the home rows)
 * open. The records are held for the signed-in company only; sign-out drops them (`clear`).
 */
@Injectable({ providedIn: 'root' })
export class HomeDetailService {
  private readonly http = inject(HttpBaseService);
  private readonly held = new ScopedHold<Record<string, ProjectItem>>(companyScope, () => ({}));
  /** How many reads of each project's record are on their way. */
  private readonly asking = signal<Readonly<Record<string, number>>>({});

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  /** Project id to record, for the signed-in company; empty while another company's records are held. */
  get projectsItemMap(): Record<string, ProjectItem> {
    return this.held.read();
  }

  /** True while a read of the record of `id` is on its way (a signal read, so views follow it). */
  isAsking(id: unknown): boolean {
    return (this.asking()[String(id)] ?? 0) > 0;
  }

  getTodayDust(page: number, filter: DeviceListFilter = {}): Observable<ListResult<ProjectDeviceTotal>> {
    return this.deviceList('signboard/comp/total/dust', page, filter, 'project_id');
  }

  getTodayAccess(page: number, filter: DeviceListFilter = {}): Observable<ListResult<ProjectDeviceTotal>> {
    return this.deviceList('signboard/comp/total/clock', page, filter, 'id');
  }

  getTodayVideo(page: number, filter: DeviceListFilter = {}): Observable<ListResult<ProjectDeviceTotal>> {
    return this.deviceList('signboard/comp/total/video', page, filter, 'project_id');
  }

  getTowerList(page: number, filter: DeviceListFilter = {}): Observable<ListResult<ProjectDeviceTotal>> {
    return this.deviceList('signboard/comp/total/tower', page, filter, 'id');
  }

  /**
   * Emits true when the record of `id` is held (nothing is sent), else reads it, holds it and emits
   * it. An answer that arrives after a change of company is not held.
   */
  getProjectItem(id: string | number): Observable<true | ProjectItem> {
    const key = String(id);
    if (Object.hasOwn(this.projectsItemMap, key)) return of(true as const);
    const scope = this.held.scope();
    const count = (by: number) => this.asking.update((m) => ({ ...m, [key]: (m[key] ?? 0) + by }));
    return defer(() => {
      count(1);
      return this.http.get_one<ProjectItem>('projects', { id: key }).pipe(
        tap((rec) => {
          if (rec) this.held.change(scope, (map) => ({ ...map, [key]: rec }));
        }),
        finalize(() => count(-1)),
      );
    });
  }

  /** Reads the record of every id not held yet, without waiting; failures leave it unheld. */
  primeProjects(ids: readonly unknown[]): void {
    for (const id of ids) {
      if (id === undefined || id === null || id === '') continue;
      this.getProjectItem(String(id)).subscribe({ error: noop });
    }
  }

  /** Drops every held record (sign-out). */
  clear(): void {
    this.held.clear();
  }

  private deviceList(
    path: string,
    page: number,
    filter: DeviceListFilter,
    idField: 'id' | 'project_id',
  ): Observable<ListResult<ProjectDeviceTotal>> {
    return this.http
      .get_list<ProjectDeviceTotal>(path, { filter, field: 'createTime', order: 'DESC', page })
      .pipe(tap((res) => this.primeProjects((res.data ?? []).map((row) => row?.[idField]))));
  }
}
