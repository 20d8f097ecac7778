import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { RoadMachine, RoadRecord } from '@core/data/hardware.model';
import { HardwareService } from '@core/data/hardware.service';
import { screenStays } from '@core/http/screen-stays';
import { CalendarComponent } from '@shared/filter/calendar.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { createListPage } from '@shared/list/list-page';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { emptyRoadFilter, passageTag, passageTime, RoadFilter, showImage } from './road-record';

/** "运渣车记录": the trucks seen by the site's gates, as boxes of tag, photo, plate and time. */
@Component({
  selector: 'app-road-record-list',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    NzInputModule,
    NzSelectModule,
    CalendarComponent,
    ImageViewComponent,
    NoDataComponent,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './road-record-list.component.html',
  styleUrl: './road-record-list.component.less',
})
export class RoadRecordListComponent implements OnInit {
  private readonly hardware = inject(HardwareService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backUrl = 'hardware' + PROJECT_SUMMARY;
  protected readonly showImage = showImage;
  protected readonly passageTime = passageTime;
  readonly projectId = inject(ActivatedRoute).snapshot.paramMap.get('p') ?? '';

  /** The project's gates. */
  readonly machine = signal<RoadMachine[]>([]);
  readonly machineMap = computed(() => new Map(this.machine().map((m) => [String(m.id), m])));

  readonly list = createListPage<RoadRecord, RoadFilter>({
    key: 'road_list_p',
    // The stored page and filter belong to this project only.
    scope: () => this.projectId,
    filter: emptyRoadFilter,
    load: (page, filter) => this.hardware.getRoadRecord(page, { ...filter }),
    saveFilter: true,
  });

  ngOnInit(): void {
    this.hardware
      .getRoadMachine()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (gates) => this.machine.set(Array.isArray(gates) ? gates : []),
        error: screenStays,
      });
    this.list.start();
  }

  /** Tag of a box, worked out at every drawing so that it follows the device list. */
  protected getName(record: RoadRecord) {
    return passageTag(record, this.machineMap());
  }

  /** The select's clear control leaves "all gates", never an empty value sent as text. */
  protected setMachine(value: unknown): void {
    this.list.filter.machine = value === null || value === undefined ? '' : String(value);
  }
}
