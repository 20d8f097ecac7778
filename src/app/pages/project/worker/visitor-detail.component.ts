/*
 * Shows one visitor, read by the id in the address. ngOnInit starts the read, takeRecord hands the
 * record to the visitor signal, and the loaded signal then swaps the reading sign for the details.
 * Status badge and entry time are computed from visitor, so they follow it without further calls.
 * The desktop and phone layouts draw from the same signals, and both lead through goJump to the
 * door passages of the project.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { PRO_DOOR_VISITOR_LIST, PRO_DOOR_WATER_LIST } from '@core/constants/routes';
import { WorkService } from '@core/data/work.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { recordTime, takeRecord } from '@shared/record/record-text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { or, plain, visitorDetailStatus } from './worker-text';
import { Visitor } from '@core/data/work.model';

/** One visitor: head photo, the visit, the identity card and a way to the door passages. */
@Component({
  selector: 'app-visitor-detail',
  imports: [NzIconModule, ToolBarComponent, ContentComponent, ImageViewComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = visitor();
    @let s = status();
    <app-tool-bar currName="访客详情" [backUrl]="PRO_DOOR_VISITOR_LIST" [showBack]="true" />
    <app-content>
      @if (pc()) {
        <div class="pc-block">
          @if (loaded()) {
            <div class="box head-box">
              <span class="badge" [class]="'badge badge-' + s.tone">{{ s.text }}</span>
              <app-image-view class="head-photo" [imageId]="plain(v['headFile'])" />
              <div class="pc-lines">
                <div class="line">姓名：{{ or(v['realName'], '未知') }}</div>
                <div class="line">所在公司：{{ or(v['companyName'], '无') }}</div>
                <div class="line">电话：{{ or(v['cellphone'], '无') }}</div>
                <div class="line">所在项目：{{ or(v['projectName'], '无') }}</div>
                <div class="line">进场时间：{{ time() }}</div>
                <div class="line">职位：{{ or(v['position'], '无') }}</div>
              </div>
            </div>
            <div class="box">
              <div class="line">进场原因：{{ or(v['desc'], '无') }}</div>
              <div class="line"> 门禁流水： <a class="door-link" (click)="goJump()">查看</a></div>
            </div>
            <div class="cards">
              <div class="card-side">
                <div class="caption">身份证-头像面</div>
                <app-image-view class="id-photo" [imageId]="plain(v['idCardFile'])" />
              </div>
              <div class="card-side">
                <div class="caption">身份证-国徽面</div>
                <app-image-view class="id-photo" [imageId]="plain(v['idCardFile_back'])" />
              </div>
            </div>
          } @else {
            <app-read-sign />
          }
        </div>
      } @else {
        <div class="mb-block">
          @if (loaded()) {
            <div class="mb-head">
              <span class="badge" [class]="'badge badge-' + s.tone">{{ s.text }}</span>
              <app-image-view class="head-photo mb-head-photo" [imageId]="plain(v['headFile'])" />
              <div class="mb-lines">
                <div class="line">姓 &nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;名：{{ or(v['realName'], '未知') }}</div>
                <div class="line">所属公司：{{ or(v['companyName'], '无') }}</div>
                <div class="line">所在项目：{{ or(v['projectName'], '无') }}</div>
                <div class="line">所在职位：{{ or(v['position'], '无') }}</div>
              </div>
            </div>
            <div class="mb-box line">进场原因：{{ or(v['desc'], '无') }}</div>
            <div class="tiles">
              <a class="tile door-link" (click)="goJump()"><span nz-icon nzType="swap"></span>门禁流水</a>
              <a class="tile tel-link" [href]="'tel:' + plain(v['cellphone'])"
                ><span nz-icon nzType="phone"></span>{{ or(v['cellphone'], '无') }}</a
              >
            </div>
            <div class="mb-box">
              <div class="caption">身份证-头像面</div>
              <app-image-view class="id-photo" [imageId]="plain(v['idCardFile'])" />
              <div class="caption">身份证-国徽面</div>
              <app-image-view class="id-photo" [imageId]="plain(v['idCardFile_back'])" />
            </div>
          } @else {
            <app-read-sign />
          }
        </div>
      }
    </app-content>
  `,
  styleUrls: ['./worker-lines.less', './visitor-detail.component.less'],
})
export class VisitorDetailComponent implements OnInit {
  private readonly work = inject(WorkService);
  private readonly navigate = inject(NavigateService);

  protected readonly PRO_DOOR_VISITOR_LIST = PRO_DOOR_VISITOR_LIST;
  /**
   * Used for lines people read, where a gap needs a word: a missing realName shows "未知", a missing
   * companyName "无".
   */
  protected readonly or = or;
  /**
   * Used where a fallback word would do harm: image ids and the tel: link get "" for a missing
   * value, not "无".
   */
  protected readonly plain = plain;
  /** Only the layout shown is made, so its pictures are read once. */
  protected readonly pc = pcWidthSignal();

  /**
   * Decides which record is read; the project id takes no part in that request.
   */
  readonly visitorId = routeParam('id');
  /**
   * Needed only for the address of the door passages.
   */
  readonly projectId = routeParam('p');
  /**
   * Starts as an empty object, not null, so the template and the computed values can read keys
   * before a record arrives. Until then each key is undefined, which the text helpers accept.
   */
  readonly visitor = signal<Visitor>({});
  /** The record's read is over: its lines, mark and pictures are drawn from then on. */
  readonly loaded = signal(false);

  /**
   * An empty record would already give "有效" here, since an undefined status falls through to the
   * default. The template draws the badge only once loaded is true, so that text is not seen
   * before the read ends. Status "0" gives "失效" with the tone "invalid", and "2" gives "有效" with
   * no tone.
   */
  protected readonly status = computed(() => visitorDetailStatus(this.visitor()['status']));
  /**
   * Recalculated only when visitor changes; both values are read in the template as signals.
   */
  protected readonly time = computed(() => recordTime(this.visitor()['createTime']));

  ngOnInit(): void {
    // The two callbacks have separate jobs: the first stores the record, the last ends the waiting
    // state. Setting loaded inside the first would tie the end of the reading sign to a record
    // having been delivered. If loaded turns true while visitor is still empty, the lines show
    // their fallbacks, such as "未知" for the name.
    takeRecord<Visitor>(this.work.getVisitorOne(this.visitorId), (rec) => this.visitor.set(rec), true, () =>
      this.loaded.set(true),
    );
  }

  /** The project's door passages, with the visitor named in the query. */
  goJump(): void {
    // Read once, so the id and the name in the query belong to the same record.
    const v = this.visitor();
    // The project id is encoded to stay one path segment: "a/b" becomes "a%2Fb" and cannot add a
    // level to the route. A missing id or name goes out as "". The void marks the result of the
    // navigation as deliberately not awaited.
    void this.navigate.goForward(`${PRO_DOOR_WATER_LIST}/${encodeURIComponent(this.projectId)}`, {
      id: plain(v['id']),
      name: plain(v['realName']),
    });
  }
}
