/*
 * Reads one progress report by the route's id and shows it in the shared detail shell, without any
 * way to edit it. The record lands in the `place` signal; the photos, the files and the two field
 * lists are all computed from it, so setting that one signal refreshes the whole page. A separate
 * `loaded` signal tells the shell when it may draw. The documents row is a template of this
 * component, handed to the shell inside the field lists.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal, TemplateRef, viewChild } from '@angular/core';
import { PRO_PLACE_DETAIL } from '@core/constants/routes';
import { PlaceEvolve } from '@core/data/place.model';
import { PlaceEvolveService } from '@core/data/place-evolve.service';
import { routeParam } from '@shared/record/record-list';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { fieldText, takeRecord } from '@shared/record/record-text';
import { isBlank, orNone, timeOrNone } from '../task-text';
import { UploadedFilesComponent } from '../uploaded-files/uploaded-files.component';

/** One progress report: its building, times, photos, documents, text and reporter; read-only. */
@Component({
  selector: 'app-place-evolve-view',
  imports: [RecordDetailShellComponent, UploadedFilesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="填报详情"
      [backUrl]="PRO_PLACE_DETAIL"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [photos]="photos()"
      [mbAligned]="true"
      [ready]="loaded()"
    >
      <div mbHead class="evolve-mb-head">
        <div class="evolve-band">{{ place().project_name }} {{ place().place_name }}</div>
        <div class="evolve-title">{{ place().title }}</div>
      </div>
    </app-record-detail-shell>
    <ng-template #filesRow>
      @if (files()) {
        <app-uploaded-files [images]="files()" />
      } @else {
        无
      }
    </ng-template>
  `,
  styles: `
    .evolve-band {
      margin: -0.05rem -0.15rem 0.08rem;
      padding: 0.12rem 0.15rem;
      background: #1890ff;
      color: #fff;
      font-size: 0.14rem;
    }
    .evolve-title {
      font-weight: bold;
      font-size: 0.16rem;
      padding: 0.04rem 0;
    }
  `,
})
export class PlaceEvolveViewComponent implements OnInit {
  private readonly evolves = inject(PlaceEvolveService);

  protected readonly PRO_PLACE_DETAIL = PRO_PLACE_DETAIL;

  /**
   * Stays "" when the route carries no id.
   */
  dataId = '';
  /**
   * Starts as an empty object, not null, so the template and the computed fields can read its
   * properties before the answer arrives.
   */
  readonly place = signal<PlaceEvolve>({} as PlaceEvolve);
  /** The record's read is over: the frame draws its lines from then on. */
  readonly loaded = signal(false);
  private readonly routeId = routeParam('id');
  /**
   * Reading a required query before the view is created throws. The field lists that use it are
   * therefore computed, and are first read by the template's bindings.
   */
  private readonly filesTpl = viewChild.required<TemplateRef<unknown>>('filesRow');

  /**
   * Blank ids become "" here and in `files`. For `files` that falsy value makes the template show
   * "无" in place of the file rows.
   */
  protected readonly photos = computed(() => (isBlank(this.place().images) ? '' : fieldText(this.place().images)));
  protected readonly files = computed(() => (isBlank(this.place().files) ? '' : fieldText(this.place().files)));

  /**
   * Missing values read in two ways: times and the report text fall back to "无", while the
   * project, building and reporter names stay empty.
   */
  protected readonly pcFields = computed<DetailField[]>(() => {
    const d = this.place();
    return [
      { label: '所属项目:', value: text(d.project_name) },
      { label: '楼栋号:', value: text(d.place_name) },
      { label: '填报时间:', value: timeOrNone(d.updateTime, 'yyyy-MM-dd hh:mm:ss') },
      { label: '完成时间:', value: timeOrNone(d.complete_time, 'yyyy-MM-dd hh:mm:ss') },
      { label: '现场照片:', kind: 'photo' },
      { label: '资料文档:', tpl: this.filesTpl() },
      { label: '填报内容:', value: orNone(d.context), full: true },
      { label: '填报人:', value: text(d.staff_realName), full: true },
    ];
  });

  /**
   * The project, building and title are left out because the mbHead block in the template already
   * shows them. Times are cut to the day.
   */
  protected readonly mbFields = computed<DetailField[]>(() => {
    const d = this.place();
    return [
      { label: '完成时间', value: timeOrNone(d.complete_time, 'yyyy-MM-dd') },
      { label: '填报内容', value: orNone(d.context) },
      { label: '现场照片', kind: 'photo' },
      { label: '资料文档', tpl: this.filesTpl() },
      { label: '填报时间', value: timeOrNone(d.updateTime, 'yyyy-MM-dd') },
      { label: '填报人', value: text(d.staff_realName) },
    ];
  });

  ngOnInit(): void {
    // Without an id nothing is requested, so `loaded` must be set here; otherwise the shell would
    // wait for an answer that never comes.
    if (!this.routeId) {
      this.loaded.set(true);
      return;
    }
    this.dataId = this.routeId;
    // Filling the record and ending the wait are separate callbacks, so `loaded` doesn't depend on
    // `place` having been set.
    takeRecord<PlaceEvolve>(
      this.evolves.getPlaceEvolve(this.dataId),
      (rec) => this.place.set(rec),
      false,
      () => this.loaded.set(true),
    );
  }
}

/** A name field: blank when missing. */
function text(v: unknown): string {
  // The "" replaces the "无" that orNone uses by default. The number 0 counts as missing and gives
  // "", while the string "0" is kept.
  return orNone(v, '');
}
