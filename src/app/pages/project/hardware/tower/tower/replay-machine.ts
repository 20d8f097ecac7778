import { signal } from '@angular/core';

/** State of a feed or a replay. */
export type FeedState = 'play' | 'pause';

export const STEP_MS = 3000;

/**
 * Replay of one work cycle: steps through the samples every 3 s and, after the last, goes back to the first and
 * pauses. The samples are taken once, from the first list that is not empty. Each play runs at most one step per
 * sample plus the step back, counted down, so a run ends whatever the samples hold; at most one step timer runs.
 */
export class ReplayMachine<T> {
  /** The samples taken; empty while none arrived. */
  readonly samples = signal<readonly T[]>([]);
  readonly currentIndex = signal(0);
  /** Index of the last sample; 0 before the samples arrive. */
  readonly max = signal(0);
  readonly cycleStatus = signal<FeedState>('play');

  private timer: ReturnType<typeof setInterval> | null = null;
  private stepsLeft = 0;

  /** @param show called with the sample now on show. */
  constructor(private readonly show: (sample: T | undefined) => void) {}

  get loaded(): boolean {
    return this.samples().length > 0;
  }

  /** Takes the first list that is not empty and starts playing; anything else is ignored. */
  load(list: unknown): void {
    if (this.loaded || !Array.isArray(list) || list.length === 0) return;
    this.samples.set([...list] as T[]);
    this.max.set(list.length - 1);
    this.currentIndex.set(0);
    this.showCurrent();
    if (this.cycleStatus() === 'play') this.play();
  }

  /** The play and pause button. */
  toggle(): void {
    if (!this.loaded) return;
    if (this.cycleStatus() === 'play') {
      this.cycleStatus.set('pause');
      this.stop();
    } else {
      this.cycleStatus.set('play');
      this.play();
    }
  }

  /** A sample picked on the slider: shown, paused. A pick that is no number keeps the sample on show. */
  pick(v: unknown): void {
    if (!this.loaded) return;
    const n = typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : this.currentIndex();
    this.currentIndex.set(Math.min(this.max(), Math.max(0, n)));
    this.cycleStatus.set('pause');
    this.stop();
    this.showCurrent();
  }

  /** Starts the step timer: one step every 3 s up to the last sample, then one back to the first. */
  play(): void {
    this.stop();
    this.stepsLeft = this.max() - this.currentIndex() + 1;
    this.timer = setInterval(() => this.step(), STEP_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private step(): void {
    this.stepsLeft--;
    let next = this.currentIndex() + 1;
    if (next > this.max() || this.stepsLeft <= 0) {
      next = 0;
      this.cycleStatus.set('pause');
      this.stop();
    }
    this.currentIndex.set(next);
    this.showCurrent();
  }

  private showCurrent(): void {
    this.show(this.samples()[this.currentIndex()]);
  }
}
