import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NzButtonModule, NzButtonSize } from 'ng-zorro-antd/button';

type Face = 'green' | 'search' | 'info' | 'success' | 'warning' | 'danger' | 'default' | 'primary';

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
      color: #fff !important;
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
    .ab-green {
      --ab-face: #52c41a;
      --ab-border: #52c41a;
      --ab-hover: #42ac05;
      --ab-hover-border: #42ac05;
      --ab-press: #43c407;
      --ab-press-border: #43c407;
    }
    .ab-search {
      --ab-face: #4ebfff;
      --ab-border: #4ebfff;
      --ab-hover: #3fc5ff;
      --ab-hover-border: #3fc5ff;
      --ab-press: #279dff;
      --ab-press-border: #279dff;
    }
    .ab-info {
      --ab-face: #5bc0de;
      --ab-border: #46b8da;
      --ab-hover: #31b0d5;
      --ab-hover-border: #269abc;
      --ab-press: #31b0d5;
      --ab-press-border: #269abc;
    }
    .ab-success {
      --ab-face: #5cb85c;
      --ab-border: #4cae4c;
      --ab-hover: #449d44;
      --ab-hover-border: #398439;
      --ab-press: #449d44;
      --ab-press-border: #398439;
    }
    .ab-warning {
      --ab-face: #f0ad4e;
      --ab-border: #eea236;
      --ab-hover: #ec971f;
      --ab-hover-border: #d58512;
      --ab-press: #ec971f;
      --ab-press-border: #d58512;
    }
    .ab-danger {
      --ab-face: #d9534f;
      --ab-border: #d43f3a;
      --ab-hover: #c9302c;
      --ab-hover-border: #ac2925;
      --ab-press: #c9302c;
      --ab-press-border: #ac2925;
    }
    .ab-primary {
      --ab-face: #337ab7;
      --ab-border: #2e6da4;
      --ab-hover: #286090;
      --ab-hover-border: #204d74;
      --ab-press: #286090;
      --ab-press-border: #204d74;
    }
    .ab-default:not(:disabled) {
      color: #333 !important;
    }
    .ab-default {
      --ab-face: #fff;
      --ab-border: #ccc;
      --ab-hover: #e6e6e6;
      --ab-hover-border: #adadad;
      --ab-press: #e6e6e6;
      --ab-press-border: #adadad;
    }
  `,
  host: { '[class.ab-host-block]': 'block()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonsComponent {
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

  press(event: Event): void {
    event.stopPropagation();
    if (this.disabled()) return;
    this.click.emit();
  }
}
