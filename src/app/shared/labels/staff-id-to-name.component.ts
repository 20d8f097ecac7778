/*
 * Turns a staff id into the person's name. The setter stores the id and, when the staff map lacks
 * it, fetches that single record into a signal. The computed record looks the id up in the map
 * first and falls back to the fetched one, and the template draws from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { Staff, StaffService } from '@core/data/staff.service';
import { screenStays } from '@core/http/screen-stays';
import { CommonTypeComponent } from '../common-type/common-type.component';

/** A staff member's name, optionally with the position in brackets; nothing until the record is known. */
@Component({
  selector: 'app-staff-id-to-name',
  imports: [CommonTypeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (staff(); as s) {
      <span class="staff-name">{{ ' ' + (s.realName ?? '') + ' ' }}</span>
      @if (showPosition) {
        <span class="qx-font-12">{{ ' (' }}<app-common-type [data]="s.position" />{{ ') ' }}</span>
      }
    }
  `,
})
export class StaffIdToNameComponent {
  private readonly staffService = inject(StaffService);
  private readonly id = signal('');
  private readonly fetched = signal<Staff | null>(null);
  private seq = 0;

  @Input() showPosition = false;

  @Input() set staffId(value: unknown) {
    // An empty id changes nothing, so a name already shown stays.
    if (value === undefined || value === null || value === '') return;
    const id = String(value);
    this.id.set(id);
    // The fallback is not matched against the id, so the previous person's record must go before
    // the new id's answer arrives.
    this.fetched.set(null);
    const held = this.staffService.mapStaffs.get(id);
    if (held) return;
    const seq = ++this.seq;
    this.staffService.getStaff(id).subscribe({
      next: (s) => {
        if (seq === this.seq && s) this.fetched.set(s);
      },
      error: screenStays,
    });
  }

  /** The held record wins, so a later edit of the staff list shows here too. */
  protected readonly staff = computed<Staff | null>(() => {
    const id = this.id();
    if (!id) return null;
    return this.staffService.mapStaffsSignal().get(id) ?? this.fetched();
  });
}
