/*
 * Shows one sub-company's head data and a menu of tiles that lead into its pages. The record and
 * the id come from one source, injectSubCompany, and computed signals turn the record into display
 * text, so the text follows the record when it changes. The menu table is cut down to the entries
 * the member's codes allow. A chosen tile goes through tileUrl and then goJump, which passes the
 * current c_id along.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { COMPANY_SUB_ACC_L, COMPANY_SUB_VIEW } from '@core/constants/routes';
import { SUB_COMPANY_MENU } from '@core/menu/menu-tables';
import { SUB_COMPANY_HARDWARE_KEY } from '@core/menu/menu-state';
import { MenuItem } from '@core/menu/menu-item';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { orNone } from '@core/utils/text';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { telHref } from '@shared/staff/staff-tel-link.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { injectSubCompany } from '../sub-company-record';

/** Where a tile goes: its entry's page; the hardware group, which has no page, opens its first list. */
export function tileUrl(entry: MenuItem): string {
  return entry.url === SUB_COMPANY_HARDWARE_KEY ? COMPANY_SUB_ACC_L : entry.url;
}

/** The phone menu of one sub-company "公司看板": its head leads to the dashboard, one tile per page of the area. */
@Component({
  selector: 'app-mb-overview',
  imports: [NzIconModule, ToolBarComponent, ContentComponent, ImageViewComponent, ReadSignComponent],
  templateUrl: './mb-overview.component.html',
  styleUrl: './mb-overview.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MbOverviewComponent {
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);
  /**
   * c_id, projectDetail and loaded below are all taken from this one call, so they describe the
   * same sub-company.
   */
  private readonly company = injectSubCompany();
  protected readonly pc = pcWidthSignal();

  readonly COMPANY_SUB_VIEW = COMPANY_SUB_VIEW;
  readonly SUB_COMPANY_MENU = SUB_COMPANY_MENU;
  readonly c_id = this.company.cId;
  readonly projectDetail = this.company.record;
  protected readonly loaded = this.company.loaded;

  protected readonly name = computed(() => orNone(this.projectDetail().name));
  protected readonly leader = computed(() => orNone(this.projectDetail()['staff_name']));
  protected readonly phone = computed(() => orNone(this.projectDetail().staff_phone));
  protected readonly phoneHref = computed(() => telHref(this.projectDetail().staff_phone));
  protected readonly head = computed(() => String(this.projectDetail()['staff_head'] ?? ''));

  /** The area's pages after the dashboard, as the member's codes allow; shown again when the codes arrive. */
  protected readonly tiles = computed(() => {
    // The value is dropped on purpose: reading the signal makes it a dependency, so the tiles are
    // computed again when the codes change.
    this.auth.permission();
    // slice(1) relies on the dashboard being the table's first entry; an entry put before it would
    // be the one left out. It also copies, so the shared table stays untouched.
    return SUB_COMPANY_MENU.slice(1).filter((e) => this.hasPermissions(e.per));
  });

  hasPermissions(codes: readonly string[] | null | undefined): boolean {
    return this.auth.hasPermissions(codes);
  }

  goJump(url: string): void {
    // c_id is read at the moment of the jump. The catch turns a failed navigation into false, so
    // no rejection is left unhandled.
    void this.navigate.goForward(url, { c_id: this.c_id() }).catch(() => false);
  }

  protected goTile(entry: MenuItem): void {
    this.goJump(tileUrl(entry));
  }

  cancelBulb(event: Event): void {
    // Keeps the event from reaching handlers on the elements around the one tapped.
    event.stopPropagation();
  }
}
