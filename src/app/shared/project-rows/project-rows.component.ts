import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output, TemplateRef } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { Project } from '@core/data/project.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { UtilService } from '@core/utils/util.service';
import { orNone } from '@core/utils/text';
import { CardItemComponent } from '../card/card-item.component';
import { ImageViewComponent } from '../image-view/image-view.component';

/** Text of a project status; unknown or missing codes show nothing. */
export function projectStatusName(map: Readonly<Record<string, string>>, status: unknown): string {
  const code = typeof status === 'string' ? status : '';
  return code !== '' && Object.hasOwn(map, code) ? map[code] : '';
}

/** Makes the project the current one and opens its page at `url` + "/" + id. */
export function openProject(util: UtilService, navigate: NavigateService, url: string, record: Project): void {
  util.setCache(CURR_PROJECT_KEY, JSON.stringify(record));
  void navigate.goForwardByUrl(`${url}/${encodeURIComponent(String(record?.id ?? ''))}`).catch(() => false);
}

/** Query conditions of the project lists. */
export interface ProjectListFilter {
  name: string;
  c_id: string;
}

/** A tap on a row's link: the page opens the project. */
export interface ProjectOpen {
  row: Project;
  event: Event;
}

/**
 * Desktop table of project lists. The last column holds the link "详情", or what `action` draws for the row (a
 * tick while choosing projects).
 */
@Component({
  selector: 'app-project-table',
  imports: [NzTableModule, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-table
      class="project-table"
      nzSize="middle"
      [nzData]="rows()"
      [nzShowPagination]="false"
      [nzFrontPagination]="false"
    >
      <thead>
        <tr>
          <th>序号</th>
          @if (showNumber()) {
            <th>项目代码</th>
          }
          <th>{{ nameHeader() }}</th>
          <th>管理人数</th>
          <th>劳务人数</th>
          <th>劳务在职人数</th>
          <th>负责人</th>
          <th>电话</th>
          <th>操作</th>
        </tr>
      </thead>
      <tbody>
        @for (row of rows(); track $index; let i = $index) {
          <tr>
            <td>{{ rowNo()(i) }}</td>
            @if (showNumber()) {
              <td>{{ row.number }}</td>
            }
            <td>{{ row.name }}</td>
            <td>{{ row.staff_count }}</td>
            <td>{{ row.roster_count }}</td>
            <td>{{ row.roster_in_count }}</td>
            <td>{{ orNone(row.staff_name) }}</td>
            <td>{{ orNone(row.staff_phone) }}</td>
            <td>
              @if (action(); as tpl) {
                <ng-container *ngTemplateOutlet="tpl; context: { $implicit: row }" />
              } @else {
                <a class="detail-link" (click)="open.emit({ row, event: $event })">详情</a>
              }
            </td>
          </tr>
        }
      </tbody>
    </nz-table>
  `,
  styles: `
    .detail-link {
      color: #1890ff;
      cursor: pointer;
    }
  `,
})
export class ProjectTableView {
  readonly rows = input<Project[]>([]);
  /** Number of the row at index i on the page. */
  readonly rowNo = input<(i: number) => number>((i) => i + 1);
  /** The column "项目代码". */
  readonly showNumber = input(false);
  readonly nameHeader = input('项目名称');
  readonly action = input<TemplateRef<{ $implicit: Project }> | null>(null);
  readonly open = output<ProjectOpen>();
  protected readonly orNone = orNone;
}

/** Phone card of a project: the leader's photo, name, status, leader, phone and counts; its text opens it. */
@Component({
  selector: 'app-project-card',
  imports: [CardItemComponent, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.selected]': 'selected()' },
  template: `
    <app-card-item class="project-card">
      <div class="card-row">
        <span class="leader-photo"><app-image-view [imageId]="row().staff_head" /></span>
        <div class="card-text" (click)="open.emit($event)">
          <div class="card-title">
            <span class="card-name">{{ row().name }}</span>
            @if (showNumber()) {
              <span class="card-code">(代码：{{ row().number }})</span>
            }
            <span class="card-status">{{ status() }}</span>
          </div>
          <div class="card-line">
            <span class="card-cell">项目负责人 {{ orNone(row().staff_name) }}</span>
            <span class="card-cell">管理 {{ row().staff_count }} 人</span>
          </div>
          <div class="card-line">
            <span class="card-cell">电话号码 {{ orNone(row().staff_phone) }}</span>
            <span class="card-cell">劳务 {{ row().roster_in_count }} 人</span>
          </div>
        </div>
      </div>
    </app-card-item>
  `,
  styleUrl: './project-card.less',
})
export class ProjectCardView {
  readonly row = input.required<Project>();
  readonly status = input('');
  /** The code after the name. */
  readonly showNumber = input(false);
  /** Drawn with a green glow (a ticked project). */
  readonly selected = input(false);
  readonly open = output<Event>();
  protected readonly orNone = orNone;
}
