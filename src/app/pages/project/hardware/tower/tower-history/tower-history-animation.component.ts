import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { finalize, Observable } from 'rxjs';
import { PRO_HARD_TOWER_LIST } from '@core/constants/routes';
import {
  alarmBadges,
  frameSamples,
  newFrameState,
  READING_FIELDS,
  reverseLoopCodes,
  sensorBadges,
  shownNumber,
  shownTime,
} from '@core/data/tower-rules';
import { TowerAnimationData, TowerLoop, TowerStatic } from '@core/data/tower.model';
import { TowerService } from '@core/data/tower.service';
import { pcWidthSignal } from '@core/utils/layout';
import { getCache, setCache } from '@core/utils/screen-cache';
import { ContentComponent } from '@shared/content/content.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { towerCacheKey } from '../live-feed';
import { TowerComponent } from '../tower/tower.component';

const isEmpty = (r: unknown) => !r || typeof r !== 'object' || Object.keys(r).length === 0;

/** The two moments of a cycle, as the panels show them. */
const MOMENTS = [
  { title: '起吊', prefix: 'pre' },
  { title: '卸载', prefix: 'post' },
] as const;

/** Replays one work cycle of one crane on the drawn crane, with its lift and unload readings and violations. */
@Component({
  selector: 'app-tower-history-animation',
  imports: [NgTemplateOutlet, NzCardModule, ToolBarComponent, ContentComponent, ReadSignComponent, TowerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tower-history-animation.component.html',
  styleUrls: ['../tower-badges.less', './tower-history-animation.component.less'],
})
export class TowerHistoryAnimationComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly tower = inject(TowerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly PRO_HARD_TOWER_LIST = PRO_HARD_TOWER_LIST;
  protected readonly moments = MOMENTS;
  protected readonly fields = READING_FIELDS;
  readonly isPcWidth = pcWidthSignal();

  private readonly craneId = this.route.snapshot.paramMap.get('t_id') ?? '';
  private readonly cycleId = this.route.snapshot.paramMap.get('id') ?? '';
  private readonly basicKey = towerCacheKey('towerBasic' + this.craneId);
  private readonly statusKey = towerCacheKey('towerStatus' + this.cycleId);

  readonly pageName = signal('模拟动画');
  readonly staticData = signal<Partial<TowerStatic> | null>(null);
  readonly otherMsg = signal<Partial<TowerLoop>>({});
  readonly towerAnimation = signal<TowerAnimationData[]>([]);
  /** The samples as received, until the parameters are there to compute their frames. */
  private readonly samples = signal<unknown>(null);
  /** The samples and the parameters are in: the widget shows its count and readings from then on. */
  protected readonly replayIn = computed(() => this.samples() !== null && this.staticData() !== null);
  /** The cycle's record is in (stored, or its read over): the lift and unload panels are drawn from then on. */
  protected readonly cycleIn = signal(false);
  private readonly frame = newFrameState();
  /** The frames are made once. */
  private framed = false;

  constructor() {
    getCache<TowerStatic>(this.basicKey, (v) => {
      if (!isEmpty(v)) this.staticData.set(v);
    });
    getCache<TowerLoop>(this.statusKey, (v) => {
      if (isEmpty(v)) return;
      this.otherMsg.set(v!);
      this.cycleIn.set(true);
    });

    if (!this.staticData()) {
      this.ask(this.tower.getTowerStaticData(this.craneId), (stat) => {
        this.staticData.set(stat && typeof stat === 'object' ? stat : {});
        setCache(this.basicKey, stat);
      }, () => this.staticData.set({}));
    }
    if (isEmpty(this.otherMsg())) {
      this.ask(
        this.tower.getTowerLoopOne(this.cycleId).pipe(finalize(() => this.cycleIn.set(true))),
        (loop) => {
          const reversed = reverseLoopCodes(loop ?? {});
          this.otherMsg.set(reversed);
          setCache(this.statusKey, reversed);
        },
      );
    }
    this.ask(this.tower.getTowerCycleAnimation(this.cycleId), (list) => this.samples.set(list ?? []), () => this.samples.set([]));
    const known = this.tower.craneName(this.craneId);
    if (known) this.pageName.set(known);
    else {
      this.ask(this.tower.getOneTowerDetail(Number(this.craneId)), (detail) => {
        if (detail?.hoistname) this.pageName.set(String(detail.hoistname));
      });
    }

    // Frames wait for both the samples and the parameters; the widget gets the list once, every frame made.
    // The effect writes only what it does not read, so it runs at most once per answer.
    effect(() => {
      const list = this.samples();
      const stat = this.staticData();
      if (list === null || !stat || this.framed) return;
      this.framed = true;
      untracked(() => this.towerAnimation.set(frameSamples(this.frame, stat, list)));
    });
  }

  /** A read: its answer taken, or `failed` run when it fails or ends without one. */
  private ask<T>(request: Observable<T>, ok: (value: T) => void, failed?: () => void): void {
    let answered = false;
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (value) => {
        answered = true;
        ok(value);
      },
      error: () => failed?.(),
      complete: () => {
        if (!answered) failed?.();
      },
    });
  }

  protected time(prefix: 'pre' | 'post'): string {
    return shownTime(this.otherMsg()[`${prefix}_coltime`]);
  }

  protected value(prefix: 'pre' | 'post', field: (typeof READING_FIELDS)[number]): number {
    return shownNumber((this.otherMsg() as Record<string, unknown>)[`${prefix}_${field.field}`], field.hundredths);
  }

  protected alarms(prefix: 'pre' | 'post') {
    return alarmBadges(this.otherMsg()[`${prefix}_alarmstatus_code`]);
  }

  protected sensors(prefix: 'pre' | 'post') {
    return sensorBadges(this.otherMsg()[`${prefix}_sensorstatus_code`]);
  }

  /** "力矩超载" and "载重超载" by their flags, "无" for neither; nothing before the record is there. */
  protected violations(): { name: string; state: 'error' | 'normal' }[] {
    const m = this.otherMsg();
    if (isEmpty(m)) return [];
    const out: { name: string; state: 'error' | 'normal' }[] = [];
    const set = (v: unknown) => v !== undefined && v !== null && Number(v) !== 0;
    if (set(m.overtorque_flag)) out.push({ name: '力矩超载', state: 'error' });
    if (set(m.overload_flag)) out.push({ name: '载重超载', state: 'error' });
    return out.length ? out : [{ name: '无', state: 'normal' }];
  }
}
