import { computed, signal } from '@angular/core';
import { SETTING_STAFF_DETAIL_URL } from '@core/constants/routes';
import { PAGE_SIZE } from '@core/http/list.model';
import { pathSegment } from '@core/utils/text';
import { clampPage, filterStaff, pageRows, StaffCriteria, StaffFilterable } from './staff-filter';

/** The detail address of a staff record, from either staff list. */
export function staffDetailUrl(row: { id?: unknown }): string {
  return `${SETTING_STAFF_DETAIL_URL}/${pathSegment(row.id)}`;
}

/**
 * A staff list read whole and held in memory: every record read, the ones the last 查询 let through, 10 a desktop
 * page. The page shown never passes the last one, so rows, numbers and the pager agree.
 */
export class StaffListState<T extends StaffFilterable> {
  /** Every record read. */
  readonly all = signal<T[]>([]);
  /** The records shown: all of them until a search. */
  readonly shown = signal<T[]>([]);
  /** The page asked for, from 1. */
  readonly page = signal(1);
  /** True while the phone filter panel is hidden. */
  readonly rightPst = signal(true);
  /** The records are in (or their read failed): the list's bodies and pager are drawn from then on. */
  readonly answered = signal(false);

  readonly shownPage = computed(() => clampPage(this.page(), this.shown().length));
  readonly pcRows = computed(() => pageRows(this.shown(), this.shownPage()));
  /** The pager is given only a total; none before the records are in. */
  readonly pagerTotal = computed(() => (this.answered() ? { total: this.shown().length } : null));

  /** The top bar's filter button and the panel's close. */
  filterShow(): void {
    this.rightPst.update((hidden) => !hidden);
  }

  take(rows: T[]): void {
    this.all.set(rows);
    this.shown.set(rows);
    this.answered.set(true);
  }

  /** Applies the conditions to every record: from page 1, or with `keepPage` on the page shown while it is in reach. */
  search(criteria: StaffCriteria, keepPage = false): void {
    const found = filterStaff(this.all(), criteria);
    this.shown.set(found);
    this.page.set(keepPage ? clampPage(this.page(), found.length) : 1);
  }

  /** The number of a desktop row, counted on from the pages before. */
  rowNo(i: number): number {
    return PAGE_SIZE * (this.shownPage() - 1) + i + 1;
  }
}
