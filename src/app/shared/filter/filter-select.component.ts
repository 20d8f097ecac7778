import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
/** A select's value after its clear control: the empty text ("全部"), never null. */
export function selected(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The standard select of a filter field: emptied by its clear control it holds "" (the "全部" choice), never
 * null, so the list's query leaves the key out as for "全部".
 */
@Component({
  selector: 'app-filter-select',
  imports: [FormsModule, NzSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-select
      class="filter-select"
      [nzId]="selectId()"
      [nzAllowClear]="clear()"
      [nzPlaceHolder]="placeholder()"
      [ngModel]="value()"
      (ngModelChange)="value.set(selected($event))"
    >
      @for (o of options(); track o.value) {
        <nz-option [nzValue]="o.value" [nzLabel]="o.label" />
      }
    </nz-select>
  `,
  styles: `
    :host {
      display: block;
    }
    .filter-select {
      width: 100%;
    }
  `,
})
export class FilterSelectComponent {
  readonly selectId = input('');
  readonly options = input.required<readonly { label: string; value: string }[]>();
  readonly clear = input(false);
  readonly placeholder = input('');
  readonly value = model('');
  protected readonly selected = selected;
}
