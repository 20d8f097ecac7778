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
 * A looked-up name as a screen draws it: the name; nothing while its lookup is still out, so no fallback stands
 * for a name on its way; the screen's fallback once the lookup answered without a name, failed, or was never asked.
 */
export function shownName(name: string | null | undefined, asking: boolean, fallback: string): string {
  if (name) return name;
  return asking ? '' : fallback;
}

const idKey = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/**
 * Names of records by kind and id, asked for one id at a time when records arrive (never from templates).
 * Screens draw a name through `nameOr`: nothing while it is asked for, their own fallback once it is not there.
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
  private readonly pending = signal<ReadonlySet<string>>(new Set());
  private epoch = 0;

  /** The names asked for and not yet answered, as `kind:id`; a failed or dropped request leaves it. */
  readonly asking: Signal<ReadonlySet<string>> = this.pending.asReadonly();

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

  /** Whether the name of id under kind is being asked for. */
  isAsking(kind: CommonNameKind, id: unknown): boolean {
    const key = idKey(id);
    return key !== '' && this.pending().has(`${kind}:${key}`);
  }

  /** The name of id under kind as drawn (`shownName`): read in a template or computed, it follows the lookup. */
  nameOr(kind: CommonNameKind, id: unknown, fallback: string): string {
    const key = idKey(id);
    if (key === '') return fallback;
    return shownName(this.maps[kind]()[key], this.isAsking(kind, key), fallback);
  }

  /** Asks for the name of id under kind unless it is known or already asked for. */
  setCommonType(kind: CommonNameKind, id: unknown): void {
    const map = this.maps[kind];
    const key = idKey(id);
    if (!map || key === '') return;
    if (map()[key]) return;
    const tag = `${kind}:${key}`;
    if (this.pending().has(tag)) return;
    this.pending.update((p) => new Set(p).add(tag));
    const epoch = this.epoch;
    // Answered, failed or ended without an answer: a later screen may ask again.
    const done = () => {
      if (epoch !== this.epoch || !this.pending().has(tag)) return;
      this.pending.update((p) => {
        const next = new Set(p);
        next.delete(tag);
        return next;
      });
    };
    const path = `common/name/${encodeURIComponent(kind)}/${encodeURIComponent(key)}`;
    this.http.get_data<StatusResult<unknown>>(path).subscribe({
      next: (answer) => {
        if (epoch !== this.epoch) return;
        if (answer?.status === 1) {
          const name = answer.data === undefined || answer.data === null ? '' : String(answer.data);
          map.update((m) => ({ ...m, [key]: name }));
        }
        done();
      },
      error: done,
      complete: done,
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
    this.pending.set(new Set());
    for (const kind of COMMON_NAME_KINDS) this.maps[kind].set({});
  }
}
