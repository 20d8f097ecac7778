import { inject, Injectable, signal } from '@angular/core';
import { defer, finalize, Observable, of, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult, StatusResult } from '../http/list.model';
import { screenStays } from '../http/screen-stays';
import {
  TowerAlarmCount,
  TowerAlarmFilter,
  TowerAnimationData,
  TowerDetail,
  TowerInTime,
  TowerLoop,
  TowerLoopFilter,
  TowerStatic,
  TowerTotal,
} from './tower.model';
import { projectScope, ScopedHold } from './data-scope';

/** What is held for one company and project. */
interface CraneHolding {
  list?: ListResult<TowerDetail>;
  details: ReadonlyMap<number, TowerDetail>;
}

const NONE: CraneHolding = { details: new Map() };

/** The company and current project that held cranes belong to. */
const craneScope = projectScope;

function craneKey(id: unknown): number {
  return Number(id);
}

/**
 * Tower cranes of the current project. Holds the crane list and the details of the cranes it met,
 * for the company and project they were read for; another project, or `clear()` at sign-out,
 * starts afresh.
 */
@Injectable({ providedIn: 'root' })
export class TowerService {
  private readonly http = inject(HttpBaseService);
  private readonly held = new ScopedHold<CraneHolding>(craneScope, () => NONE);
  /** Crane ids whose detail is being read, per scope. */
  private readonly pending = signal<ReadonlySet<string>>(new Set());

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  /** Crane id → detail, for the current company and project. */
  get currIdMap(): ReadonlyMap<number, TowerDetail> {
    return this.held.read().details;
  }

  /** The detail of the crane is being read for the current scope: its name may be on its way. */
  craneAsked(craneId: unknown): boolean {
    return this.pending().has(pendingKey(this.held.scope(), craneId));
  }

  /** Name of a crane held in `currIdMap`, or undefined. */
  craneName(craneId: unknown): string | undefined {
    return this.currIdMap.get(craneKey(craneId))?.hoistname;
  }

  /** Keeps a detail that a screen read itself. */
  setCraneDetail(craneId: unknown, detail: TowerDetail): void {
    this.store(this.held.scope(), craneId, detail);
  }

  /** Drops everything held (sign-out). */
  clear(): void {
    this.held.clear();
    this.pending.set(new Set());
  }

  getHomeData(): Observable<StatusResult<TowerTotal>> {
    return this.http.get_data('tower/total/main');
  }

  /** One page of work cycles; asks once for the detail of each crane not yet held. */
  getTowerLoopList(page: number, filter: TowerLoopFilter): Observable<ListResult<TowerLoop>> {
    return this.http
      .get_list<TowerLoop>('tower/loop', { field: 'createtime', order: 'DESC', filter, page })
      .pipe(tap((res) => this.primeCranes(res.data ?? [])));
  }

  getTowerLoopOne(id: string | number): Observable<TowerLoop> {
    return this.http.get_one('tower/loop', { id });
  }

  /** Per-crane counts in a date range; the page is not sent, so every page asks the same. */
  getTowerAlarmList(_page: number, filter: TowerAlarmFilter): Observable<TowerAlarmCount[]> {
    return this.http.get_data('tower/alarm', {
      _sort: 'createtime',
      _order: 'DESC',
      startTime: filter.startTime,
      endTime: filter.endTime,
    });
  }

  /** The project's whole crane list; with useHeld, the held list when there is one. */
  getTowerList(useHeld = true): Observable<ListResult<TowerDetail>> {
    return defer(() => {
      const scope = this.held.scope();
      const list = this.held.read().list;
      if (useHeld && list) return of(list);
      return this.http
        .get_list_all<TowerDetail>('tower/list')
        .pipe(tap((res) => this.held.change(scope, (cur) => ({ ...cur, list: res }))));
    });
  }

  /** One crane's detail, kept in `currIdMap`. */
  getOneTowerDetail(craneId: string | number): Observable<TowerDetail> {
    return defer(() => {
      const scope = this.held.scope();
      return this.http.get_one<TowerDetail>('tower/detail', { id: craneId }).pipe(
        tap((detail) => this.store(scope, craneId, detail)),
        // A failed read is asked again by the next list that shows the crane.
        finalize(() => this.unpend(pendingKey(scope, craneId))),
      );
    });
  }

  getTowerStaticData(id: string | number): Observable<TowerStatic> {
    return this.http.get_one('tower/static', { id });
  }

  /** The crane's latest reading, in the answer's data field. */
  getTowerIntimeAnimation(id: string | number): Observable<TowerInTime> {
    return this.http.get_one('tower/animation/in_time', { id });
  }

  /** The readings of one work cycle, in playing order. */
  getTowerCycleAnimation(id: string | number): Observable<TowerAnimationData[]> {
    return this.http.get_one('tower/animation', { id });
  }

  private primeCranes(rows: readonly TowerLoop[]): void {
    const scope = this.held.scope();
    for (const row of rows) {
      if (row?.crane_id === undefined || row.crane_id === null) continue;
      const key = pendingKey(scope, row.crane_id);
      if (this.pending().has(key)) continue;
      if (this.held.read().details.has(craneKey(row.crane_id))) continue;
      this.pending.update((p) => new Set(p).add(key));
      this.getOneTowerDetail(row.crane_id).subscribe({ error: screenStays });
    }
  }

  private unpend(key: string): void {
    if (!this.pending().has(key)) return;
    this.pending.update((p) => {
      const next = new Set(p);
      next.delete(key);
      return next;
    });
  }

  private store(scope: string, craneId: unknown, detail: TowerDetail): void {
    // An answer for a project left meanwhile (or from before a sign-out) is dropped.
    if (!detail) return;
    this.held.change(scope, (cur) => {
      const details = new Map(cur.details);
      details.set(craneKey(craneId), detail);
      return { ...cur, details };
    });
  }
}

function pendingKey(scope: string, craneId: unknown): string {
  return `${scope}#${craneKey(craneId)}`;
}
