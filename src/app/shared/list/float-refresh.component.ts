import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output, signal } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { REFRESH_BTN_KEY } from '@core/constants/storage-keys';
import { MsgService } from '@core/services/msg.service';
import { randomString } from '@core/utils/text';
import type { ListPage, RefreshNotice } from './list-page';

/** Highest the button may be dragged, from the window's top. */
const MIN_TOP = 300;
/** Room kept below the button when it is dragged down. */
const BOTTOM_ROOM = 150;
/** Half the button's height: the finger holds it by its middle. */
const GRIP = 25;

/**
 * Floating refresh button (phones only). It can be dragged up and down; its place is kept under "refreshBtn" for
 * every screen and run. Given `list`, a tap refreshes the list and the list shows the success through it.
 */
@Component({
  selector: 'app-float-refresh',
  imports: [NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="float-refresh"
      aria-label="刷新"
      [style.top]="top() ?? null"
      [class.moved]="top() !== null"
      (click)="tap()"
      (touchmove)="drag($event)"
      (touchend)="drop()"
    >
      <span nz-icon [nzType]="busy() ? 'loading' : 'reload'" [nzSpin]="busy()"></span>
    </button>
  `,
  styles: `
    .float-refresh {
      position: fixed;
      right: 0.06rem;
      bottom: 1.5rem;
      z-index: 900;
      width: 0.45rem;
      height: 0.45rem;
      border: none;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);
      color: #1890ff;
      font-size: 0.2rem;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      touch-action: none;
    }
    .float-refresh.moved {
      bottom: auto;
    }
    @media (min-width: 768px) {
      :host {
        display: none;
      }
    }
  `,
})
export class FloatRefreshComponent implements RefreshNotice {
  private readonly msg = inject(MsgService);

  readonly list = input<ListPage<any, any> | null>(null);
  readonly refreshing = input(false);
  /** Raised on a tap with a random text of 4 characters, which screens ignore. */
  readonly reload = output<string>();

  /** Top offset ("123px"), or null while at its default place. */
  protected readonly top = signal<string | null>(readStoredTop());

  protected readonly busy = computed(() => {
    const list = this.list();
    return list ? list.refreshing() : this.refreshing();
  });

  constructor() {
    effect(() => {
      const list = this.list();
      if (list) list.floatEle = this;
    });
  }

  /** Shows that the refresh came through. */
  loadSuccess(): void {
    this.msg.successMes('刷新成功');
  }

  protected tap(): void {
    this.list()?.refresh();
    this.reload.emit(randomString(4));
  }

  protected drag(event: TouchEvent): void {
    const touch = event.touches?.[0] ?? event.changedTouches?.[0];
    if (!touch) return;
    if (event.cancelable) event.preventDefault();
    this.top.set(`${dragTop(touch.clientY, document.body.clientHeight)}px`);
  }

  protected drop(): void {
    const record: { topY?: string } = {};
    if (this.top() !== null) record.topY = this.top()!;
    try {
      localStorage.setItem(REFRESH_BTN_KEY, JSON.stringify(record));
    } catch {
      // a full storage only loses the place
    }
  }
}

/** Top offset in pixels for a finger at y, kept 300 px from the top and 150 px above the body's bottom. */
export function dragTop(y: number, bodyHeight: number): number {
  if (y - GRIP < MIN_TOP) return MIN_TOP;
  if (y + BOTTOM_ROOM > bodyHeight) return bodyHeight - BOTTOM_ROOM;
  return y - GRIP;
}

function readStoredTop(): string | null {
  try {
    const text = localStorage.getItem(REFRESH_BTN_KEY);
    const record = text ? JSON.parse(text) : null;
    return record && typeof record.topY === 'string' && record.topY ? record.topY : null;
  } catch {
    return null;
  }
}
