import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { equipmentStateIndex, equipmentStatus, tagStyle } from './equipment-text';

/** The state of a piece of equipment as a tag filled with its colour; an unknown state gives an empty plain tag. */
@Component({
  selector: 'app-equipment-state-tag',
  imports: [NzTagModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (index() !== null) {
      <nz-tag class="state-tag" [nzColor]="colour()">{{ name() }}</nz-tag>
    } @else {
      <nz-tag class="state-tag"></nz-tag>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .state-tag {
      margin-right: 0;
      min-height: 22px;
      vertical-align: middle;
    }
  `,
})
export class EquipmentStateTagComponent {
  readonly status = input<unknown>(undefined);
  protected readonly index = computed(() => equipmentStateIndex(this.status()));
  protected readonly name = computed(() => equipmentStatus[this.index() ?? -1] ?? '');
  protected readonly colour = computed(() => tagStyle[this.index() ?? -1] ?? '');
}
