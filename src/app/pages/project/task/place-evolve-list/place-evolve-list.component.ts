/*
 * Shows a project's progress reports in the shared record list shell and adds one filter field of
 * its own, the building select. The object made by createListPage holds both the filter that the
 * select edits and the loader that asks PlaceEvolveService for a page. On init the list is started
 * and, without waiting for it, the buildings are fetched into a signal that fills the select's
 * options. The shell draws the rows with the given columns on one side and the two card templates
 * on the other.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_PLACE_EVO_DETAIL, PRO_PLACE_LIST } from '@core/constants/routes';
import { Place, PlaceEvolve } from '@core/data/place.model';
import { PlaceEvolveService } from '@core/data/place-evolve.service';
import { PlaceService } from '@core/data/place.service';
import { screenStays } from '@core/http/screen-stays';
import { createListPage } from '@shared/list/list-page';
import { routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { EvolveCardHeadComponent, EvolveCardLinesComponent } from '../evolve-card.component';
import { EVOLVE_COLUMNS } from '../place-detail/place-detail.component';
import { firstId } from '../task-text';

/**
 * `place` holds the id of a building, or "" for the reports of every building.
 */
export interface PlaceEvolveFilter {
  startTime: string;
  endTime: string;
  place: string;
}

/** The project's progress reports, newest first, by building and dates. */
@Component({
  selector: 'app-place-evolve-list',
  imports: [
    FormsModule,
    NzSelectModule,
    RecordListShellComponent,
    EvolveCardHeadComponent,
    EvolveCardLinesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      title="填报进度"
      [backUrl]="PRO_PLACE_LIST"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PLACE_EVO_DETAIL"
      [projectId]="project_id"
      [photo]="photo"
    >
      <ng-template #fields let-w>
        <div [class]="w + '-field'">
          <label [for]="'evolve-place-' + w">楼栋号:</label>
          <nz-select class="field-control evolve-place" [nzId]="'evolve-place-' + w" [(ngModel)]="list.filter.place">
            <nz-option nzValue="" nzLabel="全部楼栋号" />
            @for (p of places(); track p.id) {
              <nz-option [nzValue]="p.id" [nzLabel]="p.name" />
            }
          </nz-select>
        </div>
      </ng-template>

      <ng-template #cardHead let-row><app-evolve-card-head [row]="row" /></ng-template>
      <ng-template #cardLines let-row><app-evolve-card-lines [row]="row" /></ng-template>
    </app-record-list-shell>
  `,
  styles: `@import 'shared/record/record-fields.less';`,
})
export class PlaceEvolveListComponent implements OnInit {
  private readonly evolves = inject(PlaceEvolveService);
  private readonly placeService = inject(PlaceService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly PRO_PLACE_LIST = PRO_PLACE_LIST;
  protected readonly PRO_PLACE_EVO_DETAIL = PRO_PLACE_EVO_DETAIL;

  /** :p builds the links only; the current-project header decides the rows. */
  readonly project_id = routeParam('p');
  /** The buildings offered by the select. */
  readonly places = signal<Place[]>([]);

  readonly list = createListPage<PlaceEvolve, PlaceEvolveFilter>({
    key: 'place_evolve',
    scope: () => this.project_id,
    // Builds a new object on each call. Its empty `place` equals the value of the first option, so
    // a fresh filter has "全部楼栋号" selected.
    filter: () => ({ startTime: '', endTime: '', place: '' }),
    // The filter goes out as a copy, so the service never holds the object that the select is
    // bound to.
    load: (page, filter) => this.evolves.loadAllPlaceEvolves(page, { ...filter }),
    saveFilter: true,
    numbered: false,
  });

  /**
   * The building detail page owns these columns; a change made there shows in this list too.
   */
  protected readonly columns = EVOLVE_COLUMNS;
  /**
   * `images` may join several upload ids, and just one of them is the row's picture: "a,b" gives
   * "a", and a missing text gives "".
   */
  protected readonly photo = (r: PlaceEvolve) => firstId(r?.images);

  ngOnInit(): void {
    this.list.start();
    this.getAllPlaces();
  }

  /**
   * The DestroyRef is passed by hand because this runs from ngOnInit, outside the injection
   * context that takeUntilDestroyed would otherwise need.
   */
  getAllPlaces(): void {
    this.placeService
      .loadAllPlaces()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer without an array leaves no buildings, so the select still offers its fixed
        // first option. A failed request doesn't touch the signal.
        next: (res) => this.places.set(Array.isArray(res?.data) ? res.data : []),
        error: screenStays,
      });
  }
}
