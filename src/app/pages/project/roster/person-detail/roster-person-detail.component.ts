import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { PRO_ROSTER_PERSON_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { RosterService } from '../../../../core/data/roster.service';
import { ContentComponent } from '../../../../shared/content/content.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { NoDataComponent } from '../../../../shared/no-data/no-data.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { RosterPersonDetail } from '../roster-records.model';
import { useBirthdayGetAge } from './person-age';

/** Text of a field, "" for a missing one. */
function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** One worker of the labour register, read-only. */
@Component({
  selector: 'app-roster-person-detail',
  imports: [NzIconModule, ToolBarComponent, ContentComponent, ImageViewComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './roster-person-detail.component.html',
  styleUrl: './roster-person-detail.component.less',
})
export class RosterPersonDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_ROSTER_PERSON_LIST = PRO_ROSTER_PERSON_LIST;

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly detailData = signal<RosterPersonDetail>(new RosterPersonDetail());

  /** Names by id, read at every redraw so that each name shows when its lookup answers. */
  protected readonly commonTypes = this.names.commonTypes;
  protected readonly commonProjects = this.names.commonProjects;

  ngOnInit(): void {
    this.getDetail();
  }

  getDetail(): void {
    this.roster.getRosterDetail(this.id).subscribe({
      next: (rec) => {
        if (rec && typeof rec === 'object' && Object.keys(rec).length) {
          this.detailData.set(rec as unknown as RosterPersonDetail);
        }
      },
      error: () => undefined,
    });
  }

  protected age(): string {
    return useBirthdayGetAge(this.detailData().birthday);
  }

  protected typeName(id: unknown): string {
    return this.commonTypes()[textOf(id)] ?? '';
  }

  protected projectName(id: unknown): string {
    return this.commonProjects()[textOf(id)] ?? '';
  }

  protected text(v: unknown): string {
    return textOf(v);
  }
}
