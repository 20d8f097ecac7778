import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The dial address of a number: only the characters a dialler takes, so a stored text cannot make another link. */
export function telHref(phone: unknown): string {
  return 'tel:' + String(phone ?? '').replace(/[^0-9+]/g, '');
}

/**
 * The phone number of a staff card as a dialling link; a tap dials and does not reach the card. "无" when the
 * record has no number.
 */
@Component({
  selector: 'app-staff-tel-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (has()) {
      <a class="tel-link" [href]="href()" (click)="$event.stopPropagation()">{{ phone() }}</a>
    } @else {
      <span class="tel-none">无</span>
    }
  `,
  styles: `
    .tel-link {
      color: #1890ff;
    }
    .tel-none {
      color: #999;
    }
  `,
})
export class StaffTelLinkView {
  readonly phone = input<string | null | undefined>('');
  protected readonly has = computed(() => String(this.phone() ?? '') !== '');
  protected readonly href = computed(() => telHref(this.phone()));
}
