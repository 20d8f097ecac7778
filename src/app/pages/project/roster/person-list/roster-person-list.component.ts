import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PRO_ROSTER_PERSON_DETAIL, PROJECT_ROSTER } from '@core/constants/routes';
import { RosterPerson } from '@core/data/roster.model';
import { RosterService } from '@core/data/roster.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { calcAge } from '@core/utils/text';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { createListPage } from '@shared/list/list-page';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import {
  initialFilter,
  PERSON_SELECTS,
  readPresets,
  RosterPersonFilter,
  RosterPersonPresets,
} from './roster-person-filter';

/**
 * The project's labour register on the record-list shell: a numbered table of its own on desktops, photo cards
 * on phones.
 */
@Component({
  selector: 'app-roster-person-list',
  imports: [
    FormsModule,
    NzInputModule,
    NzSelectModule,
    NzTableModule,
    ImageViewComponent,
    NoDataComponent,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './roster-person-list.component.html',
  styleUrl: './roster-person-list.component.less',
})
export class RosterPersonListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);
  private readonly navigate = inject(NavigateService);

  protected readonly PROJECT_ROSTER = PROJECT_ROSTER;
  protected readonly selects = PERSON_SELECTS;

  /** The :p segment; it builds the detail links only. */
  readonly projectId = this.route.snapshot.paramMap.get('p') ?? '';
  /** Presets of the address this screen was opened with; a kept phone screen does not read them again. */
  private readonly presets: RosterPersonPresets = readPresets((key) => this.getData(key));
  /** Shown in brackets after the title. */
  readonly qName = this.presets.qName;

  readonly list = createListPage<RosterPerson, RosterPersonFilter>({
    key: 'roster_person_list',
    // The stored page belongs to this project and these presets only; another one loads afresh.
    scope: () => [this.projectId, this.presets.type, this.presets.out_status, this.presets.qName],
    filter: () => initialFilter(this.presets),
    load: (page, filter) => this.roster.getRoster(page, { ...filter }, filter.orderBy || 'createTime', 'DESC'),
    clearOnBack: true,
    numbered: true,
  });

  protected readonly title = this.qName ? `劳务人员(${this.qName})` : '劳务人员';

  ngOnInit(): void {
    this.list.start();
  }

  /** A query parameter of the address, "" when absent. */
  getData(key: string): string {
    const v = this.route.snapshot.queryParamMap.get(key);
    return v === null || v === undefined ? '' : String(v);
  }

  protected age(birthday: unknown): string {
    const n = calcAge(birthday);
    return n === null ? '' : `${n}岁`;
  }

  /** Desktop: "在场" for 0 only, every other state reads "退场". */
  protected isOnSite(row: RosterPerson): boolean {
    return String(row?.out_status ?? '') === '0';
  }

  /** Phone: the cover goes only over workers who left (1). */
  protected hasLeft(row: RosterPerson): boolean {
    return String(row?.out_status ?? '') === '1';
  }

  protected detailUrl(row: RosterPerson): string {
    return `${PRO_ROSTER_PERSON_DETAIL}/${encodeURIComponent(this.projectId)}/${encodeURIComponent(String(row?.id ?? ''))}`;
  }

  /** Opens a record; the tap goes no further than the row or card. */
  goJumpCancelBulb(event: Event, url: string): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(url);
  }
}
