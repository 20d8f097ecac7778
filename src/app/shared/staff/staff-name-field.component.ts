import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';

/** "员工姓名：" and its input, as typed (nothing trimmed). */
@Component({
  selector: 'app-staff-name-field',
  imports: [FormsModule, NzInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="cls()">
      <label [for]="fieldId()">员工姓名：</label>
      <input nz-input [id]="fieldId()" placeholder="员工姓名" [ngModel]="name()" (ngModelChange)="name.set($event ?? '')" />
    </div>
  `,
  // The field frames of the list filters; the host adds no box of its own.
  styleUrl: '../record/record-fields.less',
  host: { style: 'display: contents' },
})
export class StaffNameFieldComponent {
  readonly fieldId = input.required<string>();
  /** The field frame: "pc-field" in the desktop bar, "mb-field" in the phone panel. */
  readonly cls = input('pc-field');
  readonly name = model('');
}
