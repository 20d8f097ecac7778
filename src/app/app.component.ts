import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { NavigationEnd, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { environment } from '@env/environment';
import { PhoneBridgeService } from '@core/bridge/phone-bridge.service';
import {
  ANNOUNCE_URL,
  CLEAR_PAGE_KEY,
  CURR_PAGE_SESSION_KEY,
  FIRST_MENU_URL_EXTRA,
  HOME,
  PRO_DETAIL,
  PRO_HARD_DUST_DETAIL,
  PROJECT_LIST,
  ROOT_PAGE_URL_EXTRA,
  SETTING_PHONE,
} from '@core/constants';
import { NavigateService } from '@core/navigate/navigate.service';
import { NavigationBusy } from '@core/navigate/navigation-busy';
import { MsgService } from '@core/services/msg.service';
import { applyRootFontSize } from '@core/utils/layout';
import { UtilService } from '@core/utils/util.service';

/** How long after a back press on a root page a second press closes the app. */
export const EXIT_WINDOW_MS = 2000;
/** Rightward swipe distance beyond which the page goes back. */
export const SWIPE_BACK_PX = 150;
export const EXIT_WARNING = '再按一次返回键退出';

/**
 * The root component. Sets the root font size, forgets pages left through the history and, inside the
 * phone app only, handles the hardware back button, the swipe back and the Android update check.
 */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: `
    <router-outlet />
    @if (busy.waiting()) {
      @if (busy.starting()) {
        <div class="start-wait" role="progressbar" aria-label="正在加载">
          <span class="start-spin" aria-hidden="true"></span>
          <span>正在加载中...</span>
        </div>
      } @else {
        <div class="move-wait" role="progressbar" aria-label="正在加载"></div>
      }
    }
  `,
  // A wait for files is drawn from the start bundle alone: the kit's sheet may be what it waits for.
  styles: `
    .start-wait {
      position: fixed;
      inset: 0;
      z-index: 2000;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      background: #f5f6fa;
      color: #666;
      font-size: 14px;
    }
    .start-spin {
      width: 28px;
      height: 28px;
      border: 3px solid #1890ff;
      border-right-color: transparent;
      border-radius: 50%;
      animation: wait-turn 0.8s linear infinite;
    }
    .move-wait {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 2000;
      height: 3px;
      overflow: hidden;
      pointer-events: none;
    }
    .move-wait::after {
      content: '';
      position: absolute;
      top: 0;
      bottom: 0;
      width: 40%;
      /* Seen on the desktop's white header and on the phone's blue one. */
      background: #fa8c16;
      animation: wait-run 1.2s ease-in-out infinite;
    }
    @keyframes wait-turn {
      to {
        transform: rotate(360deg);
      }
    }
    @keyframes wait-run {
      from {
        left: -40%;
      }
      to {
        left: 100%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navigate = inject(NavigateService);
  private readonly util = inject(UtilService);
  private readonly bridge = inject(PhoneBridgeService);
  private readonly msg = inject(MsgService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly busy = inject(NavigationBusy);

  /** Pages where the back button offers to leave the app and the swipe does nothing. */
  readonly rootPage: readonly string[] = [
    ANNOUNCE_URL,
    FIRST_MENU_URL_EXTRA,
    PROJECT_LIST,
    SETTING_PHONE,
    ROOT_PAGE_URL_EXTRA,
    HOME,
  ];
  /** Further pages where the swipe does nothing (their own gestures need the sideways move). */
  readonly forbidBack: readonly string[] = [PRO_DETAIL, PRO_HARD_DUST_DETAIL];
  startX = 0;
  /** Inside the 2000 ms after a back press on a root page. */
  exitArmed = false;

  constructor() {
    const sub = this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart && e.navigationTrigger === 'popstate') {
        // The page left through the history is not shown again from the page store.
        this.navigate.goBack(true, sessionStorage.getItem(CLEAR_PAGE_KEY));
      } else if (e instanceof NavigationEnd && e.urlAfterRedirects.includes('/auth/login')) {
        // Pages kept for one sign-in are never shown to the next one.
        this.navigate.store.clearAll();
      }
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    if (this.util.isInApp()) {
      this.installSwipeBack();
      this.bridge.onReady(() => {
        this.bridge.onBackButton(() => this.onBackButton());
        this.checkUpdate();
      });
    }
    applyRootFontSize();
  }

  onBackButton(): void {
    if (this.exitArmed) {
      this.bridge.exitApp();
      return;
    }
    if (this.isRootPage()) {
      this.msg.warningMes(EXIT_WARNING);
      this.exitArmed = true;
      setTimeout(() => (this.exitArmed = false), EXIT_WINDOW_MS);
      return;
    }
    const listKey = sessionStorage.getItem(CURR_PAGE_SESSION_KEY);
    if (listKey) this.util.removeCache(listKey);
    this.navigate.goBack();
  }

  onTouchStart(x: number): void {
    this.startX = x;
  }

  onTouchEnd(x: number): void {
    if (x - this.startX <= SWIPE_BACK_PX) return;
    const url = this.router.url;
    if (this.isRootPage() || this.forbidBack.some((p) => url.includes(p))) return;
    this.navigate.goBack();
  }

  private isRootPage(): boolean {
    const url = this.router.url;
    return this.rootPage.some((p) => url.includes(p));
  }

  private installSwipeBack(): void {
    const start = (e: TouchEvent) => {
      const t = e.changedTouches[0] ?? e.touches[0];
      if (t) this.onTouchStart(t.clientX);
    };
    const end = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) this.onTouchEnd(t.clientX);
    };
    document.addEventListener('touchstart', start, { passive: true });
    document.addEventListener('touchend', end, { passive: true });
    this.destroyRef.onDestroy(() => {
      document.removeEventListener('touchstart', start);
      document.removeEventListener('touchend', end);
    });
  }

  private checkUpdate(): void {
    const ua = navigator.userAgent;
    if (!/Android|Linux/.test(ua) || !environment.updateFileUrl) return;
    // The checker shows its own prompt; its answer changes nothing here.
    void this.bridge.checkUpdate(environment.updateFileUrl);
  }
}
