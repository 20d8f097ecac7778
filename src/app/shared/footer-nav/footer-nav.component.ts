import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { filter } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { MenuItem } from '@core/menu/menu-item';
import { MB_LIST } from '@core/menu/menu-tables';
import { NavigateService } from '@core/navigate/navigate.service';

/** The phone tab bar of the company-level pages; hidden from 768 px of width. */
@Component({
  selector: 'app-footer-nav',
  imports: [NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="footer-nav mb-only">
      @for (item of entries(); track item.url) {
        <a class="footer-item" [class.active]="isActive(item)" (click)="goJump(item.url)">
          <span class="footer-icon" nz-icon [nzType]="getImg(item)" [nzTheme]="isActive(item) ? 'fill' : 'outline'"></span>
          <span class="footer-name">{{ item.name }}</span>
        </a>
      }
    </nav>
  `,
  styles: `
    :host {
      display: block;
    }
    .footer-nav {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 100;
      display: flex;
      height: 0.49rem;
      background: #fff;
      border-top: 1px solid #e8e8e8;
    }
    .footer-item {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      color: #8c8c8c;
      font-size: 0.11rem;
      line-height: 1.2;
      cursor: pointer;
    }
    .footer-item.active {
      color: #1890ff;
    }
    .footer-icon {
      width: 0.19rem;
      height: 0.19rem;
      font-size: 0.19rem;
      margin-bottom: 0.02rem;
    }
  `,
})
export class FooterNavComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly navigate = inject(NavigateService);

  /** The window address, followed on every completed navigation. */
  private readonly address = signal(this.router.url);

  readonly list: readonly MenuItem[] = MB_LIST;

  /** True when the code list is empty or the member holds any of its codes. */
  get verifyAdd(): (codes: readonly string[] | null | undefined) => boolean {
    return (codes) => this.auth.hasPermissions(codes);
  }

  /** None while the codes are on their way: a tab they add would push the others aside as they come. */
  protected readonly entries = computed(() =>
    this.auth.codesPending() ? [] : this.list.filter((item) => this.verifyAdd(item.per)),
  );

  constructor() {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.address.set(this.router.url));
  }

  isActive(item: MenuItem): boolean {
    return !!item.url && this.address().includes(item.url);
  }

  getImg(item: MenuItem): string {
    return this.isActive(item) ? item.icon_active || item.icon : item.icon;
  }

  /** A tab switch replaces the current history entry; the tab of the page shown does nothing. */
  goJump(url: string): void {
    if (!url || this.router.url.split('?')[0] === url) return;
    void this.navigate.goForwardByUrl(url, true);
  }
}
