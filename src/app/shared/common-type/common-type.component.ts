import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { StaffTypeService } from '@core/data/staff-type.service';

/** The name of a dictionary record (a position, a function code) as plain inline text; empty while unknown. */
@Component({
  selector: 'app-common-type',
  template: `{{ positionIdGetName() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonTypeComponent {
  private readonly types = inject(StaffTypeService);
  readonly data = input<unknown>();
  readonly positionIdGetName = computed(() => this.types.getName(this.data()) ?? '');
}
