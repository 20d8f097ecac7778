import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { STAFF_STATE_OPTIONS } from './staff-filter';

/** "在职状态：" and its select; the clear icon counts as 全部 (""). */
@Component({
  selector: 'app-staff-state-field',
  imports: [FormsModule, NzSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="cls()">
    <label [for]="fieldId()">在职状态：</label>
    <nz-select
      class="field-control"
      [nzId]="fieldId()"
      nzPlaceHolder="在职状态"
      [nzAllowClear]="true"
      [ngModel]="state()"
      (ngModelChange)="state.set($event ?? '')"
    >
      @for (o of options; track o.value) {
        <nz-option [nzValue]="o.value" [nzLabel]="o.name" />
      }
    </nz-select>
    </div>
  `,
  // The field frames of the list filters; the host adds no box of its own.
  styleUrl: '../record/record-fields.less',
  host: { style: 'display: contents' },
})
export class StaffStateFieldComponent {
  readonly fieldId = input.required<string>();
  /** The field frame: "pc-field" in the desktop bar, "mb-field" in the phone panel. */
  readonly cls = input('pc-field');
  readonly state = model('');
  protected readonly options = STAFF_STATE_OPTIONS;
}
