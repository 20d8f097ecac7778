import { inject, Injectable, Signal, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { Project, statusList, statusMap } from './project.model';

export type { Project } from './project.model';

const SORT = { field: 'createTime', order: 'DESC' } as const;

/** The company's projects; all of them held for pickers after the guard's load. */
@Injectable({ providedIn: 'root' })
export class ProjectService {
  private readonly http = inject(HttpBaseService);
  private readonly path = 'projects';
  private readonly _list = signal<Project[]>([]);
  private epoch = 0;

  readonly statusList = statusList;
  readonly statusMap = statusMap;
  readonly projList: Signal<Project[]> = this._list.asReadonly();

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  loadProjects(page: number, filter: Record<string, unknown> = {}): Observable<ListResult<Project>> {
    // Key order as the backend logs expect it: filter, field, order, page.
    return this.http.get_list<Project>(this.path, { filter, ...SORT, page });
  }

  /** All projects; an answer with records becomes the held list, an empty one keeps it. */
  loadAllProject(): Observable<ListResult<Project>> {
    const epoch = this.epoch;
    return this.http.get_list_all<Project>(this.path, { ...SORT }).pipe(
      tap((res) => {
        if (epoch === this.epoch && res.data?.length) this._list.set(res.data);
      }),
    );
  }

  get getProjList(): Project[] {
    return this._list();
  }

  clear(): void {
    this.epoch++;
    this._list.set([]);
  }
}
