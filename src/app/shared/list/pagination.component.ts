import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzPaginationModule } from 'ng-zorro-antd/pagination';
import { PAGE_SIZE } from '@core/http/list.model';
import { pcWidthSignal } from '@core/utils/layout';
import { ReadSignComponent } from '../read-sign/read-sign.component';
import type { ListPage } from './list-page';

interface PagerView {
  total: number;
  shown: unknown[];
  pageIndex: number;
  atEnd: boolean;
}

interface PagerSource {
  q: PagerView;
  p: number;
}

const EMPTY_VIEW: PagerView = { total: 0, shown: [], pageIndex: 1, atEnd: false };

/**
 * Pager of a list: the kit's page bar on desktops (while there is a total), the load-more button on phones.
 * Given `list`, it reads the list's state and pages it; otherwise it takes the four settings and raises `more`.
 */
@Component({
  selector: 'app-pagination',
  imports: [NzPaginationModule, NzButtonModule, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- made on desktops only: the kit's bar, hidden, would pull a shrunken list back to its page 1 -->
    @if (answered() && view().total > 0 && pc()) {
      <div class="pager-pc">
        @for (key of [barKey()]; track key) {
          <nz-pagination
            nzSize="small"
            [nzPageSize]="pageSize"
            [nzTotal]="view().total"
            [nzPageIndex]="currentPage()"
            [nzShowTotal]="totalTpl"
            nzShowQuickJumper
            (nzPageIndexChange)="choose($event)"
          />
        }
        <ng-template #totalTpl let-total> 共 {{ total }} 条 </ng-template>
      </div>
    }
    @if (!answered()) {
      @if (!pc()) {
        <app-read-sign form="more" />
      }
    } @else {
      <div class="pager-mb">
        <!-- the counts follow the text on the button's line -->
        <button nz-button nzBlock class="more-btn" [disabled]="disabled()" (click)="loadMore()">
          {{ text() }}<span class="more-count">[已显示{{ view().shown.length }}条 / 共{{ view().total }}条]</span>
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .pager-pc {
      display: flex;
      justify-content: flex-end;
      padding: 16px 0;
    }
    .pager-mb {
      padding: 0.1rem 0 0.2rem;
      text-align: center;
    }
    .more-count {
      margin-left: 0.06rem;
      color: #999;
      font-size: 0.12rem;
    }
    @media (max-width: 767.98px) {
      .pager-pc {
        display: none;
      }
    }
    @media (min-width: 768px) {
      .pager-mb {
        display: none;
      }
    }
  `,
})
export class PaginationComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly pc = pcWidthSignal();
  readonly list = input<ListPage<any, any> | null>(null);
  /** The last answer; null while the first is on its way. Left unset, the footer stands from the start. */
  readonly queryRs = input<unknown>(undefined);
  readonly cache = input(false);
  readonly resetStatus = input(false);
  readonly pageIndex = input(1);

  // The kit's page-jump box sits between the texts "跳至" and "页" without a label: name it after them.
  private readonly nameJumpBox = afterRenderEffect(() => {
    this.view();
    this.currentPage();
    for (const box of this.host.nativeElement.querySelectorAll('.ant-pagination-options-quick-jumper input')) {
      box.setAttribute('aria-label', '跳至页');
    }
  });
  /** A page is under way (load-more stays disabled until it ends, answered or failed). */
  readonly loading = input(false);
  readonly more = output<number>();

  protected readonly pageSize = PAGE_SIZE;

  private readonly q = computed(() => {
    const list = this.list();
    return list ? list.queryRs() : this.queryRs();
  });

  /** Total, rows counted as shown and the end flag, recomputed on every new value. */
  protected readonly view = linkedSignal<unknown, PagerView>({
    source: this.q,
    computation: (q, previous) => untracked(() => this.take(q, previous?.value ?? EMPTY_VIEW)),
  });

  // Without a list the pager keeps its own page and pressed flag, as set by the inputs and its own presses.
  private readonly ownPage = linkedSignal<PagerSource, number>({
    source: () => ({ q: this.view(), p: this.pageIndex() }),
    computation: (src, previous) => (previous && previous.source.q === src.q ? src.p : (src.q as PagerView).pageIndex),
  });
  private readonly pressed = linkedSignal({ source: () => [this.q(), this.loading()], computation: () => false });

  /** With a list, its page and loading flag are the truth: a failed load puts both back at once. */
  protected readonly currentPage = computed(() => {
    const list = this.list();
    return list ? list.pageIndex() : this.ownPage();
  });
  protected readonly isLoading = computed(() => {
    const list = this.list();
    return list ? list.loading() : this.pressed() || this.loading();
  });

  /** The first answer is in: before it the rows would push the footer away (a phone shows the sign of a slow read). */
  protected readonly answered = computed(() => {
    const list = this.list();
    return list ? list.answered() : this.q() !== null;
  });

  /** Redraws the kit's page bar, which moves its own marker on a click, when the page chosen did not stick. */
  protected readonly barKey = signal(0);

  protected readonly disabled = computed(() => {
    const v = this.view();
    return v.total === 0 || v.atEnd || this.isLoading();
  });

  protected readonly text = computed(() => {
    const v = this.view();
    if (v.total === 0) return '没有更多数据了!';
    if (this.isLoading()) return '数据正在加载中...';
    if (v.atEnd) return '没有更多数据了!';
    return '点击加载更多数据...';
  });

  protected choose(page: number): void {
    // The kit moves its marker to its last page by itself when a total arrives below the page shown (another tab's
    // rows for a stored page): no choice of the user's, and the page shown has been asked for already.
    const last = Math.max(1, Math.ceil(this.view().total / PAGE_SIZE));
    if (page === last && this.currentPage() > last) return;
    if (!this.list()) this.ownPage.set(page);
    this.raise(page);
    if (this.currentPage() !== page) this.barKey.update((k) => k + 1);
  }

  protected loadMore(): void {
    if (this.disabled()) return;
    const next = this.currentPage() + 1;
    if (!this.list()) {
      this.pressed.set(true);
      this.ownPage.set(next);
    }
    this.raise(next);
  }

  private raise(page: number): void {
    this.list()?.more(page);
    this.more.emit(page);
  }

  private take(value: unknown, before: PagerView): PagerView {
    const list = this.list();
    const q = (value ?? null) as { res?: { total?: unknown }; mb?: unknown[]; total?: unknown; data?: unknown[] } | null;
    const page = list ? list.pageIndex() : this.pageIndex();
    if (list ? list.cache() : this.cache()) {
      const total = toCount(q?.res?.total);
      if (!total) return before;
      const shown = Array.isArray(q?.mb) ? [...q!.mb] : [];
      return { total, shown, pageIndex: Math.ceil(shown.length / PAGE_SIZE), atEnd: shown.length >= total };
    }
    if (q && q.total !== undefined && q.total !== null) {
      const total = toCount(q.total);
      const reset = list ? list.resetStatus() : this.resetStatus();
      const shown = [...(reset ? [] : before.shown), ...(Array.isArray(q.data) ? q.data : [])];
      return { total, shown, pageIndex: page, atEnd: shown.length >= total };
    }
    return { total: 0, shown: [], pageIndex: page, atEnd: false };
  }
}

function toCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
