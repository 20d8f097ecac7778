import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PRO_HARD_TOWER_A_H, PROJECT_SUMMARY } from '@core/constants/routes';
import { TowerDetail, TowerLoop, TowerLoopFilter } from '@core/data/tower.model';
import { TowerService } from '@core/data/tower.service';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { createListPage, ListPage } from '@shared/list/list-page';

/** Both crane list pages keep their last answer under this key (scoped to the project). */
export const TOWER_INDEX_LIST = 'tower_index_list';

/** The type field's choices; each sets one of the four type keys. */
export const TYPE_OPTIONS = [
  { value: '', name: '全部' },
  { value: 'normal', name: '正常' },
  { value: 'alarm', name: '报警' },
  { value: 'earlyWarn', name: '预警' },
  { value: 'overload', name: '违章' },
] as const;

export type TypeChoice = (typeof TYPE_OPTIONS)[number]['value'];

/** The four type keys of a work-cycle filter (the service's `TowerLoopFilter`). */
export interface TypeFlags extends TowerLoopFilter {
  overload: string;
  normal: string;
  alarm: string;
  earlyWarn: string;
}

/** Empties the four type keys, then sets the chosen one to "1" ("全部" sets none). */
export function changeFilterShow(filter: TypeFlags, choice: string): void {
  filter.normal = '';
  filter.alarm = '';
  filter.earlyWarn = '';
  filter.overload = '';
  if (choice === 'normal' || choice === 'alarm' || choice === 'earlyWarn' || choice === 'overload') filter[choice] = '1';
}

/** The hub's filter, in its key order. */
export function hubFilter() {
  return { crane: '', startTime: '', endTime: '', overload: '', normal: '', alarm: '', earlyWarn: '' };
}

/** The cards page's filter, in its key order; `type` is never set. */
export function cardsFilter() {
  return { crane: '', type: '', startTime: '', endTime: '', normal: '', alarm: '', earlyWarn: '', overload: '' };
}

/** Address of the replay of a work cycle. */
export function replayUrl(projectId: string, row: Partial<TowerLoop>): string {
  const seg = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return `${PRO_HARD_TOWER_A_H}/${seg(projectId)}/${seg(row?.crane_id)}/${seg(row?.id)}`;
}

/** What both work-cycle lists share: the crane choices, the type field, the shared stored page and the links. */
export abstract class TowerLoopPage<F extends TypeFlags> {
  protected readonly tower = inject(TowerService);
  private readonly navigate = inject(NavigateService);

  protected readonly backUrl = 'hardware' + PROJECT_SUMMARY;
  protected readonly typeOptions = TYPE_OPTIONS;
  /** The project's cranes for the "塔吊：" field; empty keeps the field hidden. */
  readonly towerList = signal<TowerDetail[]>([]);
  filterShowModel = '';
  abstract readonly list: ListPage<TowerLoop, F>;

  constructor() {
    this.tower
      .getTowerList()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (res) => {
          if (Array.isArray(res?.data) && res.data.length) this.towerList.set(res.data);
        },
        error: screenStays,
      });
  }

  /** The list state of the page; both pages keep one entry for the project (call in a field initializer). */
  protected createList(projectId: () => string, filter: () => F): ListPage<TowerLoop, F> {
    return createListPage<TowerLoop, F>({
      key: TOWER_INDEX_LIST,
      scope: projectId,
      filter,
      load: (page, f) => this.tower.getTowerLoopList(page, { ...f }),
      clearOnBack: true,
      numbered: false,
    });
  }

  changeFilterShow(choice: string): void {
    this.filterShowModel = choice;
    changeFilterShow(this.list.filter, choice);
  }

  /** The top bar's back: the stored page goes, for the other list too. */
  clearBackSession(): void {
    this.list.clearSession();
  }

  /** Opens an address; the tap goes no further. */
  goJumpCancelBulb(event: Event, url: string): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(url);
  }
}
