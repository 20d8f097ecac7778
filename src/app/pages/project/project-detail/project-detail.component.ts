/*
 * Opens one project's board, or leaves for the login page when the address names another company.
 * The constructor decides in order: first the company check, then the stored current project, and
 * last a read of the project by the route's id. The outcome is held in three signals: the record,
 * whether the leader's lines may be drawn, and whether the cards may send their reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzGridModule } from 'ng-zorro-antd/grid';
import { AuthService } from '@core/auth/auth.service';
import { PROJECT_LIST } from '@core/constants/routes';
import { HomeDetailService } from '@core/data/home-detail.service';
import { Project } from '@core/data/project.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { AgeComponent } from '@shared/board-cards/age/age.component';
import { DustComponent } from '@shared/board-cards/dust/dust.component';
import { History7inComponent } from '@shared/board-cards/history7in/history7in.component';
import { PatrolComponent } from '@shared/board-cards/patrol/patrol.component';
import { PhotoComponent } from '@shared/board-cards/photo/photo.component';
import { RosterComponent } from '@shared/board-cards/roster/roster.component';
import { VideoComponent } from '@shared/board-cards/video/video.component';
import { WarnStatusCountComponent } from '@shared/board-cards/warn-status-count/warn-status-count.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { PersonNumComponent } from '@shared/board-cards/person-num/person-num.component';
import { isOtherCompany, orNone, readCurrentProject, storeCurrentProject } from '../project-record';

export const LOGIN_URL = '/auth/login';

/** One project's board for wide windows: the leader, the labour strip and the cards. */
@Component({
  selector: 'app-project-detail',
  imports: [
    NzGridModule,
    ContentComponent,
    ImageViewComponent,
    ReadSignComponent,
    ToolBarComponent,
    RosterComponent,
    AgeComponent,
    PersonNumComponent,
    VideoComponent,
    History7inComponent,
    DustComponent,
    WarnStatusCountComponent,
    PatrolComponent,
    PhotoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './project-detail.component.html',
  styleUrl: './project-detail.component.less',
})
export class ProjectDetailComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);
  private readonly projects = inject(HomeDetailService);

  protected readonly PROJECT_LIST = PROJECT_LIST;
  /**
   * An address without the segment gives an empty id, not null.
   */
  readonly p = this.route.snapshot.paramMap.get('p') ?? '';
  readonly projectDetail = signal<Project>({});
  /** The leader's lines stand once the project's record is there: stored, or its read over. */
  readonly leaderIn = signal(false);
  /** False while the board is leaving for the login page: no card reads go out. */
  readonly open = signal(false);

  constructor() {
    const compId = this.route.snapshot.queryParamMap.get('compId');
    // The sign-in data is asked for just when the address carries a compId. Without such data
    // there is nothing to compare, and the board opens.
    const info = compId === null ? null : this.auth.getAuthInfo();
    if (info && isOtherCompany(compId, info.projectId)) {
      void this.navigate.goForwardByUrl(LOGIN_URL).catch(() => false);
      // Leaving here keeps open and leaderIn false, so nothing is read or stored for a board that
      // is on its way out.
      return;
    }
    // Set before the project's record is known: the cards need not wait for the leader's lines.
    this.open.set(true);
    // The stored record is used without comparing its id with p, so the addressed project must
    // have been made the current one before this component is created.
    const stored = readCurrentProject();
    if (stored) {
      this.projectDetail.set(stored);
      this.leaderIn.set(true);
      return;
    }
    // The subscription is not ended with the component; this flag makes a late answer harmless,
    // which would otherwise replace the current project after the user has moved on to another.
    let alive = true;
    inject(DestroyRef).onDestroy(() => (alive = false));
    this.projects.getProjectItem(this.p).subscribe({
      next: (res) => {
        // An answer of true carries no record itself; the record is then looked up in the
        // service's map under the same id.
        const record = res === true ? this.projects.projectsItemMap[this.p] : res;
        // With no usable record the detail stays an empty object; completion still releases the
        // leader's lines.
        if (!alive || !record || typeof record !== 'object') return;
        storeCurrentProject(record);
        this.projectDetail.set(record);
      },
      // A failed read also counts as over, so the lines appear with their fallbacks instead of
      // staying away.
      error: () => this.leaderIn.set(true),
      complete: () => this.leaderIn.set(true),
    });
  }

  protected readonly orNone = orNone;
}
