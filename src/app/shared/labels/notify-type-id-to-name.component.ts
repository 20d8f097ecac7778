import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { currentCompanyId } from '@core/data/data-scope';
import { StaffTypeService } from '@core/data/staff-type.service';

// Ids asked for and not yet answered, so a list of labels of one id sends one request.
const pending = new Set<string>();

/** The name of a dictionary record as plain text; nothing until known, and a name shown stays on an empty id. */
@Component({
  selector: 'app-notify-type-id-to-name',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ typeName() }}`,
})
export class NotifyTypeIdToNameComponent {
  private readonly types = inject(StaffTypeService);
  private readonly id = signal('');

  @Input() set data(value: unknown) {
    if (value === undefined || value === null || value === '') return;
    const id = String(value);
    this.id.set(id);
    if (this.types.getName(id)) return;
    const tag = `${currentCompanyId()}:${id}`;
    if (pending.has(tag)) return;
    pending.add(tag);
    const company = currentCompanyId();
    this.types.getTypeById(id).subscribe({
      next: (rec) => {
        pending.delete(tag);
        // An answer for another sign-in must not name this company's records.
        if (company !== currentCompanyId()) return;
        const name = rec?.name;
        if (name) this.types.setName(id, String(name));
      },
      error: () => pending.delete(tag),
    });
  }

  protected readonly typeName = computed(() => {
    const id = this.id();
    return id ? (this.types.allTypeMap()[id] ?? '') : '';
  });
}
