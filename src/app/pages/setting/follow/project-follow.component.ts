/*
 * Draws a followed-projects page from constants held in the class: filters and a table on a wide
 * screen, tappable cards on a narrow one. `pc` picks the layout, while the toolbar and the filter
 * panel share one handler that flips `rightPst`. Dropdown choices are written into the `selects`
 * entries. A card tap leaves the page for that project's detail address.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzCheckboxModule } from 'ng-zorro-antd/checkbox';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PRO_DETAIL_PHONE_URL, SETTING_PERSONAL } from '@core/constants/routes';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { FilterComponent } from '@shared/filter/filter.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { PaginationComponent } from '@shared/list/pagination.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

export const FOLLOW_STATES = ['工程筹备', '勘察设计', '未开工', '在建', '验收', '停工'];

/** Followed projects: a page of fixed sample content, with no requests. */
@Component({
  selector: 'app-project-follow',
  imports: [
    FormsModule,
    NzButtonModule,
    NzCardModule,
    NzCheckboxModule,
    NzIconModule,
    NzInputModule,
    NzSelectModule,
    NzTableModule,
    ContentComponent,
    FilterComponent,
    ListBottomHeightComponent,
    PaginationComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="关注项目" [backUrl]="SETTING_PERSONAL" [showBack]="true" [showMore]="true" (filterShow)="filterShow()" />
    <app-content>
      <app-filter [rightPst]="rightPst()" (filterShow)="filterShow()">
        @if (!pc()) {
          <p class="sample-line">手机查询</p>
          <p class="sample-line">手机！！！！！！</p>
        }
      </app-filter>
      @if (pc()) {
        <div class="search">
          <div class="search-head">
            <span>项目筛选</span>
            <span class="search-btns">
              <button nz-button nzType="primary"><span nz-icon nzType="search"></span>查询</button>
              <button nz-button><span nz-icon nzType="reload"></span>清空</button>
            </span>
          </div>
          <div class="row">
            @for (s of selects; track s.id) {
              <div class="cell">
                <label [attr.for]="s.id">{{ s.label }}</label>
                <nz-select class="sel" [nzId]="s.id" nzPlaceHolder="Choose" [nzAllowClear]="true" [(ngModel)]="s.value">
                  <nz-option nzValue="jack" nzLabel="张三" />
                  <nz-option nzValue="lucy" nzLabel="李四" />
                  <nz-option nzValue="disabled" nzLabel="Disabled" [nzDisabled]="true" />
                </nz-select>
              </div>
            }
          </div>
          <div class="row">
            <span class="row-label">工程状态</span>
            @for (state of states; track state) {
              <label nz-checkbox class="state" (nzCheckedChange)="log($event)">{{ state }}</label>
            }
          </div>
          <div class="row">
            <label class="row-label" for="follow-key">关键词</label>
            <input nz-input id="follow-key" class="key" placeholder="请输入项目名称/项目负责人/项目编号等" />
          </div>
        </div>
        <nz-card class="result" nzTitle="项目筛选" [nzBordered]="false">
          <nz-table [nzData]="listOfData" [nzShowPagination]="false" [nzFrontPagination]="false" nzSize="middle">
            <thead>
              <tr>
                <th>序号</th>
                <th>项目</th>
                <th>工程状态</th>
                <th>工程类型</th>
                <th>建设规模</th>
                <th>项目经理</th>
                <th>开工时间</th>
                <th>特别关注</th>
              </tr>
            </thead>
            <tbody>
              <tr>
                <td>1</td>
                <td>示例花园住宅项目</td>
                <td>在建</td>
                <td>房建</td>
                <td>56000平方米</td>
                <td>项目经理</td>
                <td>2026-03-01</td>
                <td><a class="unfollow" (click)="follow($event)">取消关注</a></td>
              </tr>
            </tbody>
          </nz-table>
        </nz-card>
      } @else {
        <div class="cards">
          @for (c of cards; track c.id) {
            <div class="card" role="button" (click)="goJump(PRO_DETAIL_PHONE_URL + '/' + c.id)">
              <div class="pic" [style.background]="c.colour"></div>
              <div class="text">
                <div class="title">{{ c.title }} <span class="state-tag">在建</span></div>
                <div>项目负责人：{{ c.leader }}</div>
                <div>开工时间：{{ c.start }}</div>
                <div>竣工时间：{{ c.end }}</div>
              </div>
            </div>
          }
        </div>
      }
      <app-pagination />
      <app-list-bottom-height />
    </app-content>
  `,
  styles: `
    .sample-line {
      color: #ff4d4f;
    }
    .search {
      background: #fff;
      padding: 16px 20px;
      margin-top: 0.2rem;
    }
    .search-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 12px;
      font-weight: bold;
    }
    .search-btns {
      display: inline-flex;
      gap: 8px;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px 16px;
      margin-bottom: 12px;
    }
    .cell {
      display: flex;
      align-items: center;
      gap: 8px;
      width: calc(25% - 12px);
    }
    .sel {
      flex: 1;
      min-width: 0;
    }
    .row-label {
      width: 64px;
    }
    .key {
      flex: 1;
      max-width: 480px;
    }
    .result {
      margin-top: 0.2rem;
    }
    .unfollow {
      color: #1890ff;
      cursor: pointer;
    }
    .cards {
      padding: 0.1rem 0.12rem;
    }
    .card {
      display: flex;
      gap: 0.1rem;
      margin-bottom: 0.1rem;
      padding: 0.1rem;
      border-radius: 0.08rem;
      background: #fff;
      font-size: 0.13rem;
      color: #666;
    }
    .pic {
      flex: none;
      width: 0.9rem;
      height: 0.7rem;
      border-radius: 0.04rem;
    }
    .title {
      font-size: 0.15rem;
      font-weight: bold;
      color: #333;
    }
    .state-tag {
      margin-left: 0.04rem;
      font-size: 0.12rem;
      font-weight: normal;
      color: #52c41a;
    }
  `,
})
export class ProjectFollowComponent {
  private readonly navigate = inject(NavigateService);

  /**
   * Held as fields because a template reaches the members of its component, not the imports of the
   * file.
   */
  readonly SETTING_PERSONAL = SETTING_PERSONAL;
  readonly PRO_DETAIL_PHONE_URL = PRO_DETAIL_PHONE_URL;
  protected readonly pc = pcWidthSignal();
  /**
   * Passed down to the filter panel and flipped by `filterShow`: true at first, false after one
   * event, true again after the second.
   */
  readonly rightPst = signal(true);
  /** One placeholder, so that the table never shows its empty state. */
  readonly listOfData = [{}];
  protected readonly states = FOLLOW_STATES;
  protected readonly selects = [
    { id: 'follow-province', label: '省份', value: null },
    { id: 'follow-city', label: '市区', value: null },
    { id: 'follow-project', label: '项目', value: null },
  ];
  protected readonly cards = [
    { id: '1', title: '示例花园住宅项目', leader: '张三', start: '2026-03-01', end: '2027-12-31', colour: '#91caff' },
    { id: '2', title: '示例中学教学楼', leader: '李四', start: '2026-05-10', end: '2028-01-20', colour: '#95de64' },
  ];

  /**
   * Bound to the `filterShow` output of both the toolbar and the panel, so either can change the
   * state. It flips the value rather than setting one, which means that two events for a single
   * action would cancel each other out.
   */
  filterShow(): void {
    this.rightPst.update((v) => !v);
  }

  follow(event: Event): void {
    // Keeps the click from bubbling to the row and the elements around it, so a handler put on one
    // of those would not run as well.
    event.stopPropagation();
    alert('点击关注');
  }

  /**
   * Gets the new checked state of a status box, true or false. The box keeps its own tick, so it
   * stays as the user left it although nothing is stored here.
   */
  log(_value: unknown): void {
    // The status boxes are samples: nothing follows from them.
  }

  /**
   * Takes a finished address: the template joins the base and the card's id before the call, and
   * nothing is added or encoded here.
   */
  goJump(address: string): void {
    // The promise is not awaited. `catch` turns a failed navigation into false, without which it
    // would surface as an unhandled rejection, and `void` marks the result as dropped on purpose.
    void this.navigate.goForwardByUrl(address).catch(() => false);
  }
}
