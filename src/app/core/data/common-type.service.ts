import { inject, Injectable, Signal, signal, WritableSignal } from '@angular/core';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { StatusResult } from '../http/list.model';

/** Kind of record an id belongs to; sent to the server unchanged. */
export type CommonNameKind = 'roster' | 'type' | 'staff' | 'visitor' | 'project' | 'staff_phone' | 'dept';

export const COMMON_NAME_KINDS: readonly CommonNameKind[] = [
  'roster',
  'type',
  'staff',
  'visitor',
  'project',
  'staff_phone',
  'dept',
];

/** Id (as text) to display name. */
export type NameMap = Readonly<Record<string, string>>;

/**
 * Names of records by kind and id, asked for one id at a time when records arrive (never from templates).
 * Screens read the map of the kind and show their own fallback until the name is there.
 */
@Injectable({ providedIn: 'root' })
export class CommonTypeService {
  private readonly http = inject(HttpBaseService);
  private readonly maps: Record<CommonNameKind, WritableSignal<NameMap>> = {
    roster: signal({}),
    type: signal({}),
    staff: signal({}),
    visitor: signal({}),
    project: signal({}),
    staff_phone: signal({}),
    dept: signal({}),
  };
  /** `kind + ":" + id` of the names asked for and not yet answered. */
  private readonly pending = new Set<string>();
  private epoch = 0;

  readonly rosterNames: Signal<NameMap> = this.maps.roster.asReadonly();
  readonly commonTypes: Signal<NameMap> = this.maps.type.asReadonly();
  readonly commonStaffs: Signal<NameMap> = this.maps.staff.asReadonly();
  readonly commomVisitors: Signal<NameMap> = this.maps.visitor.asReadonly();
  readonly commonProjects: Signal<NameMap> = this.maps.project.asReadonly();
  readonly commonStaffPhone: Signal<NameMap> = this.maps.staff_phone.asReadonly();
  readonly commomDepts: Signal<NameMap> = this.maps.dept.asReadonly();

  constructor() {
    // Names belong to the signed-in company.
    inject(AuthService).onSignOut(() => this.clear());
  }

  /** The live map of a kind. */
  names(kind: CommonNameKind): Signal<NameMap> {
    return this.maps[kind];
  }

  /** Asks for the name of id under kind unless it is known or already asked for. */
  setCommonType(kind: CommonNameKind, id: unknown): void {
    const map = this.maps[kind];
    if (!map || id === undefined || id === null) return;
    const key = String(id);
    if (key === '') return;
    if (map()[key]) return;
    const tag = `${kind}:${key}`;
    if (this.pending.has(tag)) return;
    this.pending.add(tag);
    const epoch = this.epoch;
    const path = `common/name/${encodeURIComponent(kind)}/${encodeURIComponent(key)}`;
    this.http.get_data<StatusResult<unknown>>(path).subscribe({
      next: (answer) => {
        if (epoch !== this.epoch) return;
        this.pending.delete(tag);
        if (answer?.status === 1) {
          const name = answer.data === undefined || answer.data === null ? '' : String(answer.data);
          map.update((m) => ({ ...m, [key]: name }));
        }
      },
      error: () => {
        // A later screen asks again.
        if (epoch === this.epoch) this.pending.delete(tag);
      },
    });
  }

  /** Primes every id of a comma-separated list. */
  setCommonTypes(kind: CommonNameKind, ids: unknown): void {
    if (ids === undefined || ids === null) return;
    for (const id of String(ids).split(',')) {
      const t = id.trim();
      if (t) this.setCommonType(kind, t);
    }
  }

  /** Forgets every name and drops answers still under way. */
  clear(): void {
    this.epoch++;
    this.pending.clear();
    for (const kind of COMMON_NAME_KINDS) this.maps[kind].set({});
  }
}
