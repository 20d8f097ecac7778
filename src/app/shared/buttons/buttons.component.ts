/*
 * Draws one kit button in one of eight colour sets and passes a press on as its own `click`
 * output. The `show…` flags are reduced to one face name, that name picks a row of colours, and
 * the row goes onto the button as CSS custom properties which the style rules read for the normal,
 * hover, focus and pressed states. Everything between the inputs and the style is a computed
 * signal, so changing a flag recolours the button without further calls. A disabled button ignores
 * those properties and takes fixed greys.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NzButtonModule, NzButtonSize } from 'ng-zorro-antd/button';

/**
 * A new face needs a row in FACES, which the Record type enforces, but also a flag input and a
 * branch in `face`, which the compiler does not ask for.
 */
type Face = 'green' | 'search' | 'info' | 'success' | 'warning' | 'danger' | 'default' | 'primary';

/** Label, face, border; face and border on hover and focus; face and border when pressed. */
const FACES: Record<Face, readonly [string, string, string, string, string, string, string]> = {
  green: ['#fff', '#52c41a', '#52c41a', '#42ac05', '#42ac05', '#43c407', '#43c407'],
  search: ['#fff', '#4ebfff', '#4ebfff', '#3fc5ff', '#3fc5ff', '#279dff', '#279dff'],
  info: ['#fff', '#5bc0de', '#46b8da', '#31b0d5', '#269abc', '#31b0d5', '#269abc'],
  success: ['#fff', '#5cb85c', '#4cae4c', '#449d44', '#398439', '#449d44', '#398439'],
  warning: ['#fff', '#f0ad4e', '#eea236', '#ec971f', '#d58512', '#ec971f', '#d58512'],
  danger: ['#fff', '#d9534f', '#d43f3a', '#c9302c', '#ac2925', '#c9302c', '#ac2925'],
  default: ['#333', '#fff', '#ccc', '#e6e6e6', '#adadad', '#e6e6e6', '#adadad'],
  primary: ['#fff', '#337ab7', '#2e6da4', '#286090', '#204d74', '#286090', '#204d74'],
};
/**
 * Paired with the tuples in FACES by index, so both must keep the same order: index 3 is the hover
 * background here and the fourth colour of each row.
 */
const VARS = ['--ab-label', '--ab-face', '--ab-border', '--ab-hover', '--ab-hover-border', '--ab-press', '--ab-press-border'];

/** A coloured kit button; a press raises `click` and does not reach a clickable row or card around it. */
@Component({
  selector: 'app-buttons',
  imports: [NzButtonModule],
  template: `
    <button
      nz-button
      nzType="primary"
      type="button"
      [class]="'ab ab-' + face()"
      [style]="colours()"
      [nzBlock]="block()"
      [nzSize]="size()"
      [disabled]="disabled()"
      (click)="press($event)"
    >
      <ng-content />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    :host(.ab-host-block) {
      display: block;
    }
    .ab:not(:disabled) {
      color: var(--ab-label) !important;
      background: var(--ab-face) !important;
      border-color: var(--ab-border) !important;
    }
    .ab:not(:disabled):hover,
    .ab:not(:disabled):focus {
      background: var(--ab-hover) !important;
      border-color: var(--ab-hover-border) !important;
    }
    .ab:not(:disabled):active {
      background: var(--ab-press) !important;
      border-color: var(--ab-press-border) !important;
    }
    .ab:disabled {
      color: rgba(0, 0, 0, 0.25) !important;
      background: #f5f5f5 !important;
      border-color: #d9d9d9 !important;
    }
  `,
  host: { '[class.ab-host-block]': 'block()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonsComponent {
  /**
   * With `booleanAttribute` a bare `showGreen` attribute, which arrives as an empty string, counts
   * as true, while the text "false" counts as false.
   */
  readonly showGreen = input(false, { transform: booleanAttribute });
  readonly showSearch = input(false, { transform: booleanAttribute });
  readonly showInfo = input(false, { transform: booleanAttribute });
  readonly showSuccess = input(false, { transform: booleanAttribute });
  readonly showWarning = input(false, { transform: booleanAttribute });
  readonly showDanger = input(false, { transform: booleanAttribute });
  readonly showDefault = input(false, { transform: booleanAttribute });
  readonly showPrimary = input(false, { transform: booleanAttribute });
  /** As wide as its container. */
  readonly block = input(false, { transform: booleanAttribute });
  readonly size = input<NzButtonSize>('default');
  readonly disabled = input(false, { transform: booleanAttribute });

  // Named as the DOM event on purpose: screens write (click) on the element; the native one never gets out.
  readonly click = output<void>();

  /** The first flag set, in the fixed order; green without any. */
  readonly face = computed<Face>(() => {
    // The order of these tests decides when several flags are set: `showInfo` together with
    // `showDanger` gives 'info'.
    if (this.showGreen()) return 'green';
    if (this.showSearch()) return 'search';
    if (this.showInfo()) return 'info';
    if (this.showSuccess()) return 'success';
    if (this.showWarning()) return 'warning';
    if (this.showDanger()) return 'danger';
    if (this.showDefault()) return 'default';
    if (this.showPrimary()) return 'primary';
    return 'green';
  });

  /**
   * For 'danger' the result starts with `--ab-label: #fff`, `--ab-face: #d9534f`, `--ab-border:
   * #d43f3a`.
   */
  readonly colours = computed(() => {
    const values = FACES[this.face()];
    return Object.fromEntries(VARS.map((name, i) => [name, values[i]]));
  });

  press(event: Event): void {
    // Stops the native event before anything else; otherwise a `(click)` on the element would
    // receive the bubbling DOM event as well as the output, and run twice.
    event.stopPropagation();
    if (this.disabled()) return;
    this.click.emit();
  }
}
