import { afterRenderEffect, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { injectCharts } from '@shared/chart/chart-host';
import type { ChartOption } from '@shared/chart/chart-option.service';

/** Box of a card's chart; the common box of the board cards, or the full card width for the wide charts. */
export const CARD_CHART_STYLES = `
  .chart {
    height: 2.6rem;
    width: 3rem;
    /* never wider than its card: the pie's outside labels would be cut at the card's edge */
    max-width: 100%;
    margin: 0 auto;
  }
  @media (min-width: 768px) {
    .chart {
      width: 2.8rem;
    }
  }
  @media (min-width: 992px) {
    .chart {
      width: 3.4rem;
    }
  }
  @media (min-width: 1600px) {
    .chart {
      width: 5rem;
    }
  }
  .chart-wide {
    height: 2.5rem;
    width: 100%;
  }
  @media (max-width: 575.98px) {
    .chart-wide {
      width: 3.1rem;
      margin: 0 auto;
    }
  }
`;

/**
 * What every roster dashboard card shares: the project id of the dashboard's address (only for its link), the
 * empty-state flag, and one request made when the card is created, dropped with the card.
 */
export abstract class RosterCard {
  private readonly destroyRef = inject(DestroyRef);
  /** Project of the address; the figures themselves belong to the stored current project. */
  protected readonly projectId = inject(ActivatedRoute).snapshot.paramMap.get('p') ?? '';
  /** True once an answer came that has nothing to draw: the empty state replaces the figures and the link. */
  readonly showNoData = signal(false);
  /** An answer (good or empty) has arrived. */
  protected answered = false;

  /** The link behind "更多": a route constant, then the project as one segment. */
  protected linkTo(route: string): string {
    return `${route}/${encodeURIComponent(this.projectId)}`;
  }

  /** Runs fn when the card goes. */
  protected onDestroy(fn: () => void): void {
    this.destroyRef.onDestroy(fn);
  }

  /**
   * Sends the card's one request. While the card lives, an answer `shows` refuses puts up the empty state, and one
   * it accepts takes the empty state down and goes to `take`. A failure keeps the first state.
   */
  protected ask<T, S extends T>(request: Observable<T>, shows: (answer: T) => answer is S, take: (answer: S) => void): void {
    const sub = request.subscribe({
      next: (answer) => {
        this.answered = true;
        const good = shows(answer);
        this.showNoData.set(!good);
        if (good) take(answer);
      },
      error: () => undefined,
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }
}

/**
 * A card drawn as one chart on its fixed element id. The chart is set once the element is in the shown page, so
 * an answer that comes before the first render, or while the page is stored away, is drawn when it shows.
 */
export abstract class RosterChartCard extends RosterCard {
  private readonly charts = injectCharts();
  private readonly pending = signal<ChartOption | null>(null);

  constructor(private readonly chartId: string) {
    super();
    afterRenderEffect(() => {
      const option = this.pending();
      if (option && !this.showNoData()) this.charts.show(this.chartId, option);
    });
  }

  /** Sets the whole option again (no clearing first). */
  protected draw(option: ChartOption): void {
    this.pending.set(option);
  }
}
