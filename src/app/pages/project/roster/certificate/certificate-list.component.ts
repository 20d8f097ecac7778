import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PRO_ROSTER_CERT_DETAIL, PROJECT_ROSTER } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { RosterService } from '../../../../core/data/roster.service';
import { ListResult } from '../../../../core/http/list.model';
import { NavigateService } from '../../../../core/navigate/navigate.service';
import { CardItemComponent } from '../../../../shared/card/card-item.component';
import { ContentComponent } from '../../../../shared/content/content.component';
import { CalendarComponent } from '../../../../shared/filter/calendar.component';
import { FilterComponent } from '../../../../shared/filter/filter.component';
import { PcFilterComponent } from '../../../../shared/filter/pc-filter.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { ListBottomHeightComponent } from '../../../../shared/list-bottom-height/list-bottom-height.component';
import { createListPage } from '../../../../shared/list/list-page';
import { FloatRefreshComponent } from '../../../../shared/list/float-refresh.component';
import { PaginationComponent } from '../../../../shared/list/pagination.component';
import { NoDataComponent } from '../../../../shared/no-data/no-data.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { fieldText, recordTime } from '../bank/record-text';
import { RosterCertificate } from '../roster-records.model';

/** Upload day range of the record lists. */
interface PeriodFilter {
  startTime: string;
  endTime: string;
}

/** The work certificates uploaded for the project's workers, by upload date. */
@Component({
  selector: 'app-certificate-list',
  imports: [
    FormsModule,
    NzButtonModule,
    NzCardModule,
    NzTableModule,
    ToolBarComponent,
    ContentComponent,
    FilterComponent,
    PcFilterComponent,
    CalendarComponent,
    CardItemComponent,
    ImageViewComponent,
    NoDataComponent,
    PaginationComponent,
    FloatRefreshComponent,
    ListBottomHeightComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './certificate-list.component.html',
  styleUrl: './certificate-list.component.less',
})
export class CertificateListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);
  private readonly navigate = inject(NavigateService);
  private readonly names = inject(CommonTypeService);

  protected readonly PROJECT_ROSTER = PROJECT_ROSTER;
  /** Kind names by dictionary id, read at every redraw so each fills in when its lookup answers. */
  protected readonly commonTypes = this.names.commonTypes;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = this.route.snapshot.paramMap.get('p') ?? '';

  readonly list = createListPage<RosterCertificate, PeriodFilter>({
    key: 'cer_list_p',
    scope: () => this.projectId,
    filter: () => ({ startTime: '', endTime: '' }),
    load: (page, filter) => this.roster.getCertificateList(page, { ...filter }) as unknown as Observable<ListResult<RosterCertificate>>,
    saveFilter: true,
    numbered: true,
    // Cards restored in a new run still show their kind names.
    restored: (rows) => rows.forEach((r) => this.names.setCommonType('type', r?.type)),
  });

  ngOnInit(): void {
    this.list.start();
  }

  protected workerName(row: RosterCertificate): string {
    return fieldText(row?.roster_name) || '无';
  }

  protected typeName(row: RosterCertificate): string {
    return this.commonTypes()[fieldText(row?.type)] ?? '';
  }

  protected text(v: unknown): string {
    return fieldText(v);
  }

  protected time(v: unknown): string {
    return recordTime(v);
  }

  protected detailUrl(row: RosterCertificate): string {
    return `${PRO_ROSTER_CERT_DETAIL}/${encodeURIComponent(this.projectId)}/${encodeURIComponent(fieldText(row?.id))}`;
  }

  /** Opens a certificate; the tap goes no further than the row or card. */
  goJumpCancelBulb(event: Event, url: string): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(url);
  }
}
