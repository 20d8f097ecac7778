/*
 * Converts between the text its owner binds and the Date the picker works with, in both directions
 * through DateFormatService; the text is the state, and the Date is derived from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { DateFormatService, INVALID_DATE } from '@core/services/date-format.service';

/** Date field: shows `date` as yyyy-MM-dd and raises `dateChange` with "YYYY-MM-DD", or "" when cleared. */
@Component({
  selector: 'app-calendar',
  imports: [FormsModule, NzDatePickerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-date-picker class="calendar" nzFormat="yyyy-MM-dd" [ngModel]="picked()" (ngModelChange)="onPick($event)" />
  `,
  styles: `
    :host {
      display: block;
    }
    .calendar {
      width: 100%;
    }
  `,
})
export class CalendarComponent {
  private readonly dates = inject(DateFormatService);
  /** The date as text; two-way (`dateChange`). */
  readonly date = model('');

  /**
   * Empty text gives null, which leaves the picker blank, and parse is not called for it.
   */
  protected readonly picked = computed(() => (this.date() ? this.dates.parse(this.date()) : null));

  protected onPick(value: Date | null): void {
    const text = value ? this.dates.formatDate(value, 'YYYY-MM-DD') : '';
    // Text equal to INVALID_DATE is replaced by "", so the owner never receives that marker.
    this.date.set(text && text !== INVALID_DATE ? text : '');
  }
}
