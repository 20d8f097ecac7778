import { computed, inject, Injectable, Signal, signal } from '@angular/core';
import { defer, finalize, Observable, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { Department } from './staff.model';

export type { Department } from './staff.model';

const SORT = { field: 'createTime', order: 'DESC' } as const;

/** The company's departments, held for the run after the guard's load. */
@Injectable({ providedIn: 'root' })
export class DepartmentService {
  private readonly http = inject(HttpBaseService);
  private readonly path = 'staff/dept';

  private readonly _result = signal<ListResult<Department> | null>(null);
  private readonly _map = signal<ReadonlyMap<string, Department>>(new Map());
  /** Reads of the whole list under way. */
  private readonly reading = signal(0);
  private epoch = 0;

  /** The last all-departments answer, or null. */
  readonly deptTypeDeptsSignal: Signal<ListResult<Department> | null> = this._result.asReadonly();
  readonly mapDeptsSignal: Signal<ReadonlyMap<string, Department>> = this._map.asReadonly();
  /** The whole list is being read: a department's name may be on its way (`shownName`). */
  readonly listAsked: Signal<boolean> = computed(() => this.reading() > 0);

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  get deptTypeDepts(): ListResult<Department> | null {
    return this._result();
  }

  /** The held records, or an empty list. */
  get depts(): Department[] {
    return this._result()?.data ?? [];
  }

  get mapDepts(): ReadonlyMap<string, Department> {
    return this._map();
  }

  loadAllDeptList(): Observable<ListResult<Department>> {
    return defer(() => {
      const epoch = this.epoch;
      this.reading.update((n) => n + 1);
      return this.http.get_list<Department>(this.path, { ...SORT }).pipe(
        tap((res) => {
          if (epoch !== this.epoch) return;
          this._result.set(res);
          if (res.total >= 1) this._map.set(mapOf(res.data));
        }),
        finalize(() => this.reading.update((n) => n - 1)),
      );
    });
  }

  getAllDepartment(page: number, filter: Record<string, unknown> = {}): Observable<ListResult<Department>> {
    return this.http.get_list<Department>(this.path, { ...SORT, page, filter });
  }

  getOneDepartment(id: unknown): Observable<Department> {
    return this.http.get_one<Department>(this.path, { id });
  }

  addOneDepartment(dept: Pick<Department, 'name' | 'manager' | 'desc'>): Observable<Department> {
    const { name, manager, desc } = dept;
    return this.http.create<Department>(this.path, { data: { name, manager, desc } });
  }

  /** Creates in place (the department picker) and appends the new record to the held list. */
  staffAddPageAddDepartment(dept: Pick<Department, 'name' | 'manager' | 'desc'>): Observable<Department> {
    const epoch = this.epoch;
    return this.addOneDepartment(dept).pipe(
      tap((rec) => {
        const held = this._result();
        if (epoch !== this.epoch || !held || !rec) return;
        this._result.set({ data: [...held.data, rec], total: held.total + 1 });
        if (rec.id !== undefined && rec.id !== null) {
          const next = new Map(this._map());
          next.set(String(rec.id), rec);
          this._map.set(next);
        }
      }),
    );
  }

  updateOneDepartment(dept: Department): Observable<Department> {
    return this.http.put<Department>(`${this.path}/${encodeURIComponent(String(dept.id ?? ''))}`, dept);
  }

  /** Puts the department tree's records (with staffs and staffcount) in place of the held ones. */
  replaceHeld(records: Department[]): void {
    const held = this._result();
    if (!held) return;
    this._result.set({ data: records, total: held.total });
    if (held.total >= 1) this._map.set(mapOf(records));
  }

  /** Empties the id map only (the basic-data reset): the held list stays on show until its reload answers. */
  clearMap(): void {
    this._map.set(new Map());
  }

  /** Forgets the held list too (sign-out), so one company's departments never build another's tree. */
  clear(): void {
    this.epoch++;
    this._result.set(null);
    this._map.set(new Map());
  }
}

function mapOf(records: Department[]): Map<string, Department> {
  const m = new Map<string, Department>();
  for (const d of records) if (d?.id !== undefined && d.id !== null) m.set(String(d.id), d);
  return m;
}
