import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { PRO_DETAIL_URL } from '@core/constants/routes';
import { Project } from '@core/data/project.model';
import { MenuItem } from '@core/menu/menu-item';
import { PROFILE_LIST } from '@core/menu/menu-tables';
import { NavigateService } from '@core/navigate/navigate.service';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { orNone, readCurrentProject } from '../project-record';

/** The management staff entry of the project menu; the phone home adds it to the labour group. */
export const PROFILE_LIST_ADMIN: MenuItem = PROFILE_LIST[1];

export interface PhoneMenuGroup {
  group: MenuItem;
  entries: MenuItem[];
}

/**
 * The groups of the phone project home for the codes held: every group from the third on whose codes are
 * held, the labour group always; in each, the entries whose codes are held, and the management staff entry
 * after the labour group's own.
 */
export function phoneMenuGroups(
  menu: readonly MenuItem[],
  has: (codes: readonly string[]) => boolean,
  admin: MenuItem = menu[1],
): PhoneMenuGroup[] {
  const groups: PhoneMenuGroup[] = [];
  menu.forEach((group, i) => {
    if (i < 2) return;
    if (!has(group.per) && group.simple !== '劳务') return;
    const entries = (group.children ?? []).filter((e) => has(e.per));
    if (i === 2 && admin && has(admin.per)) entries.push(admin);
    groups.push({ group, entries });
  });
  return groups;
}

/** One project's home on a phone: the head card and the project's functions the user may open. */
@Component({
  selector: 'app-project-detail-phone',
  imports: [NzIconModule, ContentComponent, ImageViewComponent, ToolBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './project-detail-phone.component.html',
  styleUrl: './project-detail-phone.component.less',
})
export class ProjectDetailPhoneComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);

  readonly p = this.route.snapshot.paramMap.get('p') ?? '';
  readonly projectDetail: Project = readCurrentProject() ?? {};
  /** Follows the codes as they arrive. */
  readonly groups = computed(() => phoneMenuGroups(PROFILE_LIST, (codes) => this.auth.hasPermissions(codes), PROFILE_LIST_ADMIN));

  protected readonly orNone = orNone;

  protected telHref(): string {
    const phone = this.projectDetail.staff_phone;
    return `tel:${phone === undefined || phone === null ? '' : String(phone)}`;
  }

  goBoard(): void {
    this.goJump(PRO_DETAIL_URL);
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(`${url}/${encodeURIComponent(this.p)}`).catch(() => false);
  }
}
