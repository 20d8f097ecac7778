import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { alarmBadge, ALARM_KINDS, READING_FIELDS, SENSOR_KINDS, sensorFailed, shownNumber, shownTime } from '@core/data/tower-rules';
import { TowerAnimationData, TowerStatic } from '@core/data/tower.model';
import { MsgService } from '@core/services/msg.service';
import { FeedState, ReplayMachine } from './replay-machine';
import { SliderComponent } from './slider.component';

export type { FeedState };

/** Reasons to refuse the live play and pause; read at the moment of the click. */
export interface ForbidClick {
  offline: boolean;
  animationIsNull: boolean;
}

const START_CHECK_MS = 1500;

const isEmptyRecord = (r: unknown) => !r || typeof r !== 'object' || Object.keys(r).length === 0;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Parameter blocks: the narrow-screen form and the big form differ in order and in one label. */
const PARAMS_NARROW = [
  { label: '大臂长度：', field: 'arm' },
  { label: '塔身高度：', field: 'height' },
  { label: '塔顶高度：', field: 'top_height' },
  { label: '平衡臂长：', field: 'balance_arm' },
] as const;
const PARAMS_BIG = [
  { label: '大臂长度：', field: 'arm' },
  { label: '平衡臂长度：', field: 'balance_arm' },
  { label: '塔身高度：', field: 'height' },
  { label: '塔顶高度：', field: 'top_height' },
] as const;

/**
 * The drawn tower crane: car, rope and slew pointer placed by the frame of the reading on show, with the reading's
 * values, alarm and sensor badges. Live: the page hands over readings and a click pauses or resumes its feed.
 * Replay: the widget steps through the samples it was given every 3 s, with a play button and a slider.
 */
@Component({
  selector: 'app-tower',
  imports: [NgTemplateOutlet, SliderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tower.component.html',
  styleUrls: ['../tower-badges.less', './tower.component.less'],
})
export class TowerComponent {
  private readonly msg = inject(MsgService);

  readonly isInTime = input(true);
  readonly towerDataArr = input<TowerAnimationData[] | null | undefined>([]);
  readonly towerData = input<Partial<TowerAnimationData> | null | undefined>({});
  readonly staticData = input<Partial<TowerStatic> | null | undefined>({});
  readonly inTimeStatus = input<FeedState>('play');
  readonly forbidClick = input<ForbidClick>({ offline: false, animationIsNull: false });
  readonly bigAnimation = input(false);
  readonly mobileShowTowerStatic = input(false);
  /**
   * The page's reads of what the widget shows are over. Until then the drawing stands with its labels and
   * badges, but no reading, parameter, count or time (they would be figures not read), and the start check waits.
   */
  readonly ready = input(true);
  readonly inTimePauseEvent = output<FeedState>();

  protected readonly readingFields = READING_FIELDS;
  protected readonly alarmKinds = ALARM_KINDS;
  protected readonly sensorKinds = SENSOR_KINDS;
  protected readonly paramsNarrow = PARAMS_NARROW;
  protected readonly paramsBig = PARAMS_BIG;

  /** The car's width as laid out in the scene. */
  readonly towerBaseData = { carWidth: 20 };

  // Replay state: the samples taken, the one on show, the step timer.
  private readonly replay = new ReplayMachine<TowerAnimationData>((sample) =>
    this.replayData.set(sample && typeof sample === 'object' ? sample : {}),
  );
  readonly currentIndex = this.replay.currentIndex;
  readonly max = this.replay.max;
  readonly cycleStatus = this.replay.cycleStatus;
  /** The sample on show in replay mode. */
  private readonly replayData = signal<Partial<TowerAnimationData>>({});

  /** The start check's time has come; it is made once the page's reads are over too. */
  private readonly checkDue = signal(false);
  private checked = false;

  /** The live feed's state as last set by the page or by a click. */
  readonly feed = linkedSignal(() => this.inTimeStatus());

  protected readonly hasSamples = computed(() => this.replay.samples().length > 0);

  /** The reading on show. */
  readonly shown = computed<Partial<TowerAnimationData>>(() => {
    const r = this.isInTime() ? this.towerData() : this.replayData();
    return r && typeof r === 'object' ? r : {};
  });

  // Where the last applied frame put the drawing.
  readonly carX = signal(0);
  readonly carY = signal(0);
  readonly deg = signal(0);

  protected readonly counter = computed(() =>
    this.hasSamples() ? `(${this.currentIndex() + 1} /${this.max() + 1})` : '(0 /0)',
  );
  protected readonly time = computed(() => shownTime(this.shown().createtime));

  constructor() {
    // Apply the frame of each reading shown; an empty reading leaves the drawing where it is.
    effect(() => {
      const r = this.shown();
      if (isEmptyRecord(r)) return;
      this.change(r.animation);
    });
    // The first non-empty sample list starts the replay; later lists are not taken.
    effect(() => {
      const list = this.towerDataArr();
      if (this.isInTime()) return;
      untracked(() => this.replay.load(list));
    });
    effect(() => {
      if (!this.checkDue() || !this.ready() || this.checked) return;
      this.checked = true;
      untracked(() => {
        const given = this.towerDataArr();
        const none = !this.hasSamples() && !(Array.isArray(given) && given.length > 0);
        if (!this.isInTime() && none) this.msg.errorMes('暂无塔吊动画数据');
      });
    });
    const check = setTimeout(() => this.checkDue.set(true), START_CHECK_MS);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(check);
      this.replay.stop();
    });
  }

  /** Moves car, rope and pointer to a frame; a value that is not a finite number leaves its part in place. */
  change(frame: { x?: unknown; y?: unknown; deg?: unknown } | null | undefined): void {
    if (!frame) return;
    if (finite(frame.x)) this.carX.set(frame.x);
    if (finite(frame.y)) this.carY.set(frame.y);
    if (finite(frame.deg)) this.deg.set(frame.deg);
  }

  /** A click anywhere on the scene: live mode pauses or resumes the page's feed, unless refused. */
  inTimeControl(): void {
    if (!this.isInTime()) return;
    const forbid = this.forbidClick();
    if (forbid?.animationIsNull) {
      this.msg.errorMes('请选择一个塔吊');
      return;
    }
    if (forbid?.offline) {
      this.msg.errorMes('暂无塔吊动画数据');
      return;
    }
    const next: FeedState = this.feed() === 'pause' ? 'play' : 'pause';
    this.feed.set(next);
    this.inTimePauseEvent.emit(next);
  }

  /** The replay's play and pause button. */
  cycleControl(): void {
    this.replay.toggle();
  }

  /** A value picked on the slider: that sample, paused (also when it is the one on show). */
  changeValue(v: number): void {
    this.replay.pick(v);
  }

  AlarmClass(i: number): 'error' | 'warning' | '' {
    return alarmBadge(this.shown().alarm_status_code, i) ?? '';
  }

  sensorClass(i: number): 'error' | '' {
    return sensorFailed(this.shown().sensor_status_code, i) ? 'error' : '';
  }

  protected reading(field: (typeof READING_FIELDS)[number]): number {
    return shownNumber(this.shown()[field.field], field.hundredths);
  }

  protected param(field: keyof TowerStatic): number {
    return shownNumber(this.staticData()?.[field], true);
  }
}
