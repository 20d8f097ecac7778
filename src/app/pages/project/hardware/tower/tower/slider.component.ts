import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';

/** A number the slider can draw with: finite, else 0. */
const finiteOr0 = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Horizontal slider picking a whole number from 0 to `Max`; every pick is reported, also an unchanged one. */
@Component({
  selector: 'app-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #bar class="bar" role="slider" aria-label="回放进度" [attr.aria-valuemin]="0" [attr.aria-valuemax]="max()"
      [attr.aria-valuenow]="value()" (click)="whenPointMove($event)">
      <div class="played" [style.width.%]="calPlayWidth()"></div>
      <div #knob class="knob" [style.left.%]="calPlayWidth()" (mousedown)="startDrag($event)"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 7px 10px;
    }
    .bar {
      position: relative;
      height: 6px;
      border-radius: 3px;
      background: #e4e8ee;
      cursor: pointer;
    }
    .played {
      height: 100%;
      border-radius: 3px;
      background: #2ab2ff;
      transition: width 0.2s ease;
    }
    .knob {
      position: absolute;
      top: 50%;
      width: 20px;
      height: 20px;
      margin: -10px 0 0 -10px;
      border: 2px solid #2ab2ff;
      border-radius: 50%;
      background: #fff;
      box-sizing: border-box;
      transition: left 0.2s ease;
    }
  `,
})
export class SliderComponent {
  readonly Max = input<number>(100);
  readonly Min = input<number>(0);
  /** Moves the knob; reports nothing. */
  readonly CurrentValue = input<number | undefined>(undefined);
  readonly CurrentValueChange = output<number>();

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly knob = viewChild.required<ElementRef<HTMLElement>>('knob');

  private readonly destroyRef = inject(DestroyRef);

  /** The current value: set by the caller's `CurrentValue`, and by each pick. */
  readonly value = linkedSignal(() => finiteOr0(this.CurrentValue() ?? 10));
  protected readonly max = computed(() => Math.max(0, finiteOr0(this.Max())));
  /** A mouse drag runs from a press on the knob to the next release anywhere. */
  isMouseMove = false;

  constructor() {
    this.handleMouseMove();
    // The finger drags the knob without scrolling the page, so its listener must be able to cancel.
    afterNextRender(() => {
      const knob = this.knob().nativeElement;
      const onTouch = (e: TouchEvent) => this.whenPointMove(e);
      knob.addEventListener('touchmove', onTouch, { passive: false });
      this.destroyRef.onDestroy(() => knob.removeEventListener('touchmove', onTouch));
    });
  }

  /** Position of the value along the bar, in per cent (0 without a range). */
  calPlayWidth(): number {
    const max = this.max();
    if (max <= 0) return 0;
    return Math.min(100, Math.max(0, (100 * this.value()) / max));
  }

  /** Left edge of an element in window coordinates. */
  calWindowLeft(el: HTMLElement): number {
    return el.getBoundingClientRect().left;
  }

  /** Turns a pointer position into a value and reports it. */
  whenPointMove(event: MouseEvent | TouchEvent): void {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    const bar = this.bar().nativeElement;
    const w = bar.getBoundingClientRect().width;
    const x = 'touches' in event ? (event.touches[0]?.clientX ?? 0) : event.clientX;
    const p = Math.min(w, Math.max(0, x - this.calWindowLeft(bar)));
    const max = this.max();
    const v = w > 0 && max > 0 ? Math.floor((p / w) * max + 0.5) : 0;
    this.value.set(v);
    // Reported also when unchanged: a pick pauses the replay.
    this.CurrentValueChange.emit(v);
  }

  protected startDrag(event: MouseEvent): void {
    event.preventDefault();
    this.isMouseMove = true;
  }

  /** Listens to the mouse over the whole window while the slider lives. */
  handleMouseMove(): void {
    const move = (e: MouseEvent) => {
      if (this.isMouseMove) this.whenPointMove(e);
    };
    const up = () => (this.isMouseMove = false);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    this.destroyRef.onDestroy(() => {
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    });
  }
}
