/*
 * Wraps the ng-zorro select as a filter control with one text value. The parent supplies the
 * options, and each choice goes back through the value model.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { selected } from './worker-text';

/** A filter select of these lists; emptied by its clear control it holds "" (the "全部" choice), never null. */
@Component({
  selector: 'app-worker-select',
  imports: [FormsModule, NzSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-select
      class="worker-select"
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
    .worker-select {
      width: 100%;
    }
  `,
})
export class WorkerSelectComponent {
  readonly selectId = input('');
  /**
   * Options are tracked by value, so values must be unique within one list.
   */
  readonly options = input.required<readonly { label: string; value: string }[]>();
  readonly clear = input(false);
  readonly placeholder = input('');
  /**
   * A model, so parents can bind it both ways; it starts as "", which matches an option whose
   * value is "".
   */
  readonly value = model('');
  protected readonly selected = selected;
}
