/*
 * Shows the logo and the version number under a tool bar that leads back to the phone settings. It
 * loads nothing: both fields are set once, when the component is created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '@env/environment';
import { SETTING_PHONE } from '@core/constants/routes';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/** The app's picture and version, on phones; the desktop shows only the breadcrumb. */
@Component({
  selector: 'app-setting-about',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="关于我们" [backUrl]="SETTING_PHONE" [showBack]="true" />
    <app-content>
      <div class="mb-only about">
        <img class="about-logo" src="./assets/our-company.png" alt="" />
        <p class="about-version">版本号：v{{ version }}</p>
      </div>
    </app-content>
  `,
  styles: `
    .about {
      padding-top: 0.4rem;
      text-align: center;
    }
    .about-logo {
      display: block;
      width: 100px;
      margin: 0 auto;
    }
    .about-version {
      margin-top: 0.15rem;
      color: #666;
    }
  `,
})
export class SettingAboutComponent {
  /**
   * Held in a field because the template cannot see imported constants.
   */
  readonly SETTING_PHONE = SETTING_PHONE;
  /**
   * The bare number; the template puts the "v" before it.
   */
  readonly version = environment.version;
}
