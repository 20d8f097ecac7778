import { DestroyRef, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { concatMap, Subscription, tap } from 'rxjs';
import { projectScope } from '@core/data/data-scope';
import { calTowerAnimation, newFrameState, reverseReadingCodes } from '@core/data/tower-rules';
import { TowerAnimationData, TowerDetail, TowerStatic } from '@core/data/tower.model';
import { TowerService } from '@core/data/tower.service';
import { screenStays } from '@core/http/screen-stays';
import type { FeedState, ForbidClick } from './tower/tower.component';

export const POLL_MS = 10_000;

/** A per-run key of the crane screens, for the signed-in company and current project only. */
export function towerCacheKey(base: string): string {
  return `${base}_${projectScope()}`;
}

/**
 * The live reading of one chosen crane for a live page: its parameters and detail first, then one read at once and
 * one every 10 s. Only the newest choice counts (answers of an earlier one are dropped), at most one poll runs, a
 * tick is skipped while a read is pending, and the poll stops when the page is left (also while page reuse holds
 * it), which then shows paused. Create in a field initializer.
 */
export class LiveCraneFeed {
  private readonly tower = inject(TowerService);
  private readonly router = inject(Router);

  readonly staticData = signal<Partial<TowerStatic>>({});
  readonly towerInfo = signal<Partial<TowerDetail>>({});
  readonly towerAnimation = signal<Partial<TowerAnimationData>>({});
  readonly animationStatus = signal<FeedState>('pause');
  /** A followed crane's parameters and first reading are on their way: the widget shows no figure until then. */
  readonly waiting = signal(false);
  /** Read by the widget at each click; changed in place. */
  readonly forbidStatus: ForbidClick = { offline: true, animationIsNull: true };

  /** Heading state of the page, kept across crane switches. */
  private readonly frame = newFrameState();
  private craneId: string | null = null;
  /** Whether each read first checks that the crane is listed online. */
  private readable: () => boolean = () => true;
  private generation = 0;
  private started = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private reading: Subscription | null = null;
  private starting: Subscription | null = null;

  constructor() {
    // The page's own address is that of the navigation that built it, which ends after it was made.
    let own: string | null = null;
    const nav = this.router.events.subscribe((e) => {
      if (!(e instanceof NavigationEnd)) return;
      if (own === null) own = e.urlAfterRedirects;
      else if (e.urlAfterRedirects !== own) this.leave();
    });
    inject(DestroyRef).onDestroy(() => {
      nav.unsubscribe();
      this.drop();
    });
  }

  /** The chosen crane, if any. */
  get chosen(): string | null {
    return this.craneId;
  }

  /** Follows a crane: parameters, then its detail, then reads. `readable` is asked before every read. */
  follow(craneId: string, readable: () => boolean = () => true): void {
    this.drop();
    this.craneId = craneId;
    this.readable = readable;
    this.started = false;
    this.animationStatus.set('play');
    this.forbidStatus.offline = false;
    this.forbidStatus.animationIsNull = false;
    this.waiting.set(true);
    this.start();
  }

  /** A crane not read for now: nothing shown, paused; play starts it unless `offline` refuses play and pause. */
  choose(craneId: string, offline: boolean): void {
    this.drop();
    this.craneId = craneId;
    this.started = false;
    this.towerAnimation.set({});
    this.animationStatus.set('pause');
    this.forbidStatus.offline = offline;
    this.forbidStatus.animationIsNull = false;
  }

  /** The widget's play and pause (`handleInTimePlay`). */
  handleInTimePlay(status: FeedState): void {
    if (this.craneId === null) return;
    this.animationStatus.set(status);
    if (status === 'pause') {
      this.stopPoll();
      return;
    }
    // A start that failed runs again.
    if (!this.started) this.start();
    else this.run();
  }

  /** One read of the live reading (`loadAnimation`); skipped while one is pending. */
  loadAnimation(): void {
    const id = this.craneId;
    if (id === null || this.reading) return;
    if (!this.readable()) {
      this.waiting.set(false);
      return;
    }
    const gen = this.generation;
    this.reading = this.tower.getTowerIntimeAnimation(id).subscribe({
      next: (res) => {
        if (gen !== this.generation) return;
        const data = res?.data;
        // An answer without a reading keeps the last one.
        if (!data || typeof data !== 'object' || Array.isArray(data)) return;
        const reading = reverseReadingCodes({ ...data });
        reading.animation = calTowerAnimation(this.frame, this.staticData(), reading);
        this.towerAnimation.set(reading);
      },
      error: screenStays,
    });
    this.reading.add(() => {
      if (gen !== this.generation) return;
      this.reading = null;
      this.waiting.set(false);
    });
  }

  private start(): void {
    const id = this.craneId;
    if (id === null) return;
    const gen = ++this.generation;
    this.starting?.unsubscribe();
    this.starting = this.tower
      .getTowerStaticData(id)
      .pipe(
        tap((stat) => this.staticData.set(stat && typeof stat === 'object' ? stat : {})),
        concatMap(() => this.tower.getOneTowerDetail(Number(id))),
      )
      .subscribe({
        next: (detail) => {
          if (gen !== this.generation) return;
          this.towerInfo.set(detail ?? {});
          this.forbidStatus.offline = Number(detail?.onlinestatus) === 0;
          this.started = true;
          if (this.animationStatus() === 'play') this.run();
          else this.waiting.set(false);
        },
        // The cover shows; a later play runs the start again.
        error: () => {
          if (gen !== this.generation) return;
          this.animationStatus.set('pause');
          this.waiting.set(false);
        },
        // A start that ended without the crane's detail reads nothing more.
        complete: () => {
          if (gen === this.generation && !this.started) this.waiting.set(false);
        },
      });
  }

  /** One read at once, then the poll (replacing any running one). */
  private run(): void {
    this.stopPoll();
    this.loadAnimation();
    this.timer = setInterval(() => this.loadAnimation(), POLL_MS);
  }

  private stopPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Ends the poll and voids every answer under way. */
  private drop(): void {
    this.generation++;
    this.stopPoll();
    this.starting?.unsubscribe();
    this.starting = null;
    this.reading?.unsubscribe();
    this.reading = null;
    this.waiting.set(false);
  }

  /** The page was left or is held for a later return: no more reads, shown paused (a start under way runs again on play). */
  private leave(): void {
    this.drop();
    this.animationStatus.set('pause');
  }
}
