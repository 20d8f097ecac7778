import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';

/** One choice of the select: an id, compared as text, and its name. */
export interface StaffOption {
  id?: unknown;
  name?: string | null;
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** A labelled select of a staff list filter: "全部" ("") first, then the options; the clear icon counts as 全部. */
@Component({
  selector: 'app-staff-option-field',
  imports: [FormsModule, NzSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="cls()">
      <label [for]="fieldId()">{{ label() }}</label>
      <nz-select
        class="field-control"
        [nzId]="fieldId()"
        [nzPlaceHolder]="placeholder()"
        [nzAllowClear]="true"
        [ngModel]="value()"
        (ngModelChange)="value.set(text($event))"
      >
        <nz-option nzValue="" nzLabel="全部" />
        @for (o of options(); track o.id) {
          <nz-option [nzValue]="text(o.id)" [nzLabel]="o.name ?? ''" />
        }
      </nz-select>
    </div>
  `,
  // The field frames of the list filters; the host adds no box of its own.
  styleUrl: '../record/record-fields.less',
  host: { style: 'display: contents' },
})
export class StaffOptionFieldComponent {
  readonly fieldId = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly options = input<readonly StaffOption[]>([]);
  /** The field frame: "pc-field" in the desktop bar, "mb-field" in the phone panel. */
  readonly cls = input('pc-field');
  readonly value = model('');
  protected readonly text = text;
}
