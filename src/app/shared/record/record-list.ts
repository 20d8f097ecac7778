import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { CommonTypeService } from '@core/data/common-type.service';
import { ListResult } from '@core/http/list.model';
import { createListPage, ListPage } from '../list/list-page';

/** Upload day range of the record lists: "YYYY-MM-DD", or "" when not chosen. */
export interface PeriodFilter {
  startTime: string;
  endTime: string;
}

/** One column of a record table: its head and the text of its cell. */
export interface RecordColumn<T> {
  title: string;
  cell: (row: T) => string;
  /** One line of at most 150 px, cut with an ellipsis; the whole text shows on hover. */
  clip?: boolean;
  /** Class of the cell (a colour by the row's value). */
  cls?: (row: T) => string;
  /** Draws the cell with the list's `recordCell` template of this name instead of `cell`. */
  tpl?: string;
  /** The whole cell is the control acting on the row (a name narrowing the list to its person); `cell` names it. */
  open?: (event: Event, row: T) => void;
}

/** A parameter of the screen's route, "" when absent. */
export function routeParam(name: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? '';
}

/** The query keys of the screen's address, each "" when absent. Call in a field initializer. */
export function queryParams(): (name: string) => string {
  const query = inject(ActivatedRoute).snapshot.queryParamMap;
  return (name) => query.get(name) ?? '';
}

/**
 * The state of a list filtered by upload days only (contracts, courses, certificates): its stored page and saved
 * days belong to the project of the address, and its desktop rows are numbered across pages.
 */
export function createPeriodList<T>(config: {
  key: string;
  projectId: string;
  load: (page: number, filter: PeriodFilter) => Observable<ListResult<T>>;
  restored?: (rows: T[]) => void;
}): ListPage<T, PeriodFilter> {
  return createListPage<T, PeriodFilter>({
    key: config.key,
    scope: () => config.projectId,
    filter: () => ({ startTime: '', endTime: '' }),
    load: config.load,
    saveFilter: true,
    numbered: true,
    restored: config.restored,
  });
}

/** Cards restored in a new run still show their kind names: the lookup is asked for their type ids again. */
export function askTypeNames(): (rows: readonly { type?: unknown }[]) => void {
  const names = inject(CommonTypeService);
  return (rows) => rows.forEach((r) => names.setCommonType('type', r?.type));
}
