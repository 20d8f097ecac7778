import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { NzInputModule } from 'ng-zorro-antd/input';

/**
 * Labelled text field. Its checks only mark the field (red border and `errInfo` once edited or left); screens
 * check their own form before saving.
 */
@Component({
  selector: 'app-input',
  imports: [NzInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="input-label" [attr.for]="id() || null">{{ label() }}&nbsp;:</label>
    <input
      nz-input
      [attr.id]="id() || null"
      [attr.name]="id() || null"
      [type]="type()"
      [placeholder]="placeholder()"
      [attr.maxlength]="maxLen() ?? null"
      [value]="value()"
      [nzStatus]="showError() ? 'error' : ''"
      [class.input-invalid]="showError()"
      (input)="onInput($event)"
      (blur)="touched.set(true)"
    />
    @if (showError() && errInfo()) {
      <div class="input-error">{{ errInfo() }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    .input-label {
      display: block;
      font-weight: bold;
      margin-bottom: 6px;
    }
    .input-invalid {
      border-color: #ff4d4f;
    }
    .input-error {
      color: #ff4d4f;
      font-size: 12px;
      margin-top: 4px;
    }
  `,
})
export class InputComponent {
  readonly label = input('');
  readonly id = input('');
  readonly placeholder = input('');
  readonly type = input('text');
  readonly required = input(false);
  readonly minlength = input<number | string | null | undefined>(null);
  readonly maxlength = input<number | string | null | undefined>(null);
  readonly pattern = input<string | RegExp | null | undefined>('');
  readonly errInfo = input('');
  /** The text; two-way (`valueChange`). */
  readonly value = model('');

  /** Edited or left once: from then on a failing check shows. */
  protected readonly touched = signal(false);

  protected readonly maxLen = computed(() => toLength(this.maxlength()));

  /** True while one of the set checks fails. */
  readonly invalid = computed(() => {
    const text = this.value() ?? '';
    if (!text) return this.required();
    const min = toLength(this.minlength());
    const max = this.maxLen();
    if (min !== null && text.length < min) return true;
    if (max !== null && text.length > max) return true;
    const re = toWholeMatch(this.pattern());
    return re !== null && !re.test(text);
  });

  protected readonly showError = computed(() => this.touched() && this.invalid());

  protected onInput(event: Event): void {
    this.touched.set(true);
    this.value.set((event.target as HTMLInputElement).value);
  }
}

function toLength(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** The whole text must match, as with the forms' own pattern check. A broken expression checks nothing. */
function toWholeMatch(pattern: string | RegExp | null | undefined): RegExp | null {
  if (!pattern) return null;
  if (pattern instanceof RegExp) return new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  let source = pattern;
  if (!source.startsWith('^')) source = '^' + source;
  if (!source.endsWith('$')) source = source + '$';
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}
