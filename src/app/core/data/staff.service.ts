import { computed, inject, Injectable, Signal, signal } from '@angular/core';
import { firstValueFrom, Observable, tap } from 'rxjs';
import { environment } from '@env/environment';
import { AuthService } from '../auth/auth.service';
import { hashPassword } from '../auth/hash-password';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { screenStays } from '../http/screen-stays';
import { CommonTypeService } from './common-type.service';
import { DepartmentService } from './department.service';
import { Department, Staff, staffStatus, staffStatusMap } from './staff.model';

export type { Staff } from './staff.model';

const SORT = { field: 'createTime', order: 'DESC' } as const;

/** The company's staff, held for the run after the guard's load, with the department tree. */
@Injectable({ providedIn: 'root' })
export class StaffService {
  private readonly http = inject(HttpBaseService);
  private readonly departments = inject(DepartmentService);
  private readonly names = inject(CommonTypeService);
  private readonly path = 'staff';

  private readonly _all = signal<ListResult<Staff> | null>(null);
  private readonly _map = signal<ReadonlyMap<string, Staff>>(new Map());
  private readonly _depts = signal<Department[]>([]);
  /** Reads of the whole staff list under way. */
  private readonly reading = signal(0);
  private epoch = 0;

  readonly staffStatus = staffStatus;
  readonly staffStatusMap = staffStatusMap;
  readonly allStaff: Signal<ListResult<Staff> | null> = this._all.asReadonly();
  readonly mapStaffsSignal: Signal<ReadonlyMap<string, Staff>> = this._map.asReadonly();
  /** The department tree: held departments, each with its held staff. */
  readonly deptsSignal: Signal<Department[]> = this._depts.asReadonly();
  /** The whole staff list is being read: a name taken from it may be on its way (`shownName`). */
  readonly listAsked: Signal<boolean> = computed(() => this.reading() > 0);

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  get mapStaffs(): ReadonlyMap<string, Staff> {
    return this._map();
  }

  get depts(): Department[] {
    return this._depts();
  }

  /** The held staff records, or an empty list before the first load. */
  get tryToGetStaff(): Staff[] {
    return this._all()?.data ?? [];
  }

  /** Loads and holds all staff; rejects when the request fails (nothing is held then). */
  async loadAllStaff(): Promise<ListResult<Staff>> {
    const epoch = this.epoch;
    this.reading.update((n) => n + 1);
    let res: ListResult<Staff>;
    try {
      res = await firstValueFrom(this.http.get_list_all<Staff>(this.path, { ...SORT }));
    } finally {
      this.reading.update((n) => n - 1);
    }
    if (epoch !== this.epoch) return res;
    this._all.set(res);
    if (res.total >= 1) {
      const next = new Map(this._map());
      for (const s of res.data) if (s?.id !== undefined && s.id !== null) next.set(String(s.id), s);
      this._map.set(next);
      this.buildTree(epoch);
    }
    return res;
  }

  /** The staff of one sub-company, not held; primes the names of positions and departments. */
  async loadAllStaffCId(cId: unknown): Promise<ListResult<Staff>> {
    const res = await firstValueFrom(
      this.http.get_list_all<Staff>(this.path, { ...SORT, c_id: cId ?? '' }),
    );
    for (const s of res.data ?? []) {
      this.names.setCommonType('type', s?.position);
      this.names.setCommonType('dept', s?.department);
    }
    return res;
  }

  getStaff(id: unknown): Observable<Staff> {
    const epoch = this.epoch;
    return this.http.get_one<Staff>(this.path, { id }).pipe(
      tap((s) => {
        if (epoch !== this.epoch || !s || s.id === undefined || s.id === null || s.id === '') return;
        const next = new Map(this._map());
        next.set(String(s.id), s);
        this._map.set(next);
      }),
    );
  }

  updateStaff(staff: Staff): Observable<Staff> {
    return this.http.update<Staff>(this.path, { id: staff.id, data: staff });
  }

  /** Creates a staff account whose password is the digest of the initial staff password. */
  createStaff(staff: Staff): Observable<Staff> {
    const record: Staff = { ...staff, password: hashPassword(environment.staffInitialPassword) };
    return this.http.create<Staff>(this.path, { data: record });
  }

  clear(): void {
    this.epoch++;
    this._all.set(null);
    this._map.set(new Map());
    this._depts.set([]);
  }

  private buildTree(epoch: number): void {
    if (this.departments.depts.length > 0) {
      this.applyTree();
      return;
    }
    this.departments.loadAllDeptList().subscribe({
      next: () => {
        if (epoch === this.epoch) this.applyTree();
      },
      error: screenStays,
    });
  }

  private applyTree(): void {
    const staff = this.tryToGetStaff;
    const tree = this.departments.depts.map((d) => {
      const staffs = staff.filter((s) => s.department !== undefined && String(s.department) === String(d.id));
      return { ...d, staffs, staffcount: staffs.length };
    });
    this.departments.replaceHeld(tree);
    this._depts.set(tree);
  }
}
