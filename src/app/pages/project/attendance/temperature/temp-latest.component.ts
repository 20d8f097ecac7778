/*
 * Shows today's readings as a wrapping grid, each with its temperature, name and time. One request
 * is made on construction; its answer is reduced to a list of rows and kept in a signal, and a
 * second signal records that the read is over. The template shows the grid when there are rows and
 * otherwise the no-data element, which is told whether the answer is in.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TemperatureService } from '@core/data/temperature.service';
import { OneCardComponent } from '@shared/card/one-card.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { dayAndHour, isFever, todayRecords } from './temp-figures';

/** Card "最近监测": today's latest readings, fevers in orange red. */
@Component({
  selector: 'app-temp-latest',
  imports: [OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="最近监测" [showFlex]="!todayRecord().length">
      @if (todayRecord().length) {
        <div class="grid">
          @for (r of todayRecord(); track $index) {
            <div class="item">
              <div class="temperature" [style.color]="isFever(r.temperature) ? '#FF734E' : '#47A936'">{{ r.temperature }}℃</div>
              @let at = dayAndHour(r.check_time);
              @if (at) {
                <div class="who">{{ r.realName }}<span class="nobr">({{ at[0] }}</span>&ngsp;<span class="nobr">{{ at[1] }})</span></div>
              } @else {
                <div class="who">{{ r.realName }}({{ r.check_time }})</div>
              }
            </div>
          }
          @for (f of fillers; track f) {
            <div class="item filler"></div>
          }
        </div>
      } @else {
        <app-no-data [answered]="answered()" />
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .grid {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
    }
    .item {
      width: 100px;
      padding: 6px 0;
      text-align: center;
    }
    .filler {
      height: 0;
      padding: 0;
    }
    .temperature {
      font-size: 18px;
      font-weight: bold;
    }
    .who {
      font-size: 12px;
      color: #999;
      overflow-wrap: anywhere;
    }
    // The date and the hour each keep to one line; the line breaks between them.
    .nobr {
      white-space: nowrap;
    }
  `,
})
export class TempLatestComponent {
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly isFever = isFever;
  protected readonly dayAndHour = dayAndHour;
  /** Keep the items of the last line in the grid's columns. */
  protected readonly fillers = [1, 2, 3, 4, 5, 6];

  /**
   * Starts empty and stays so after a failed read, so the no-data element remains in place.
   */
  readonly todayRecord = signal<ReturnType<typeof todayRecords>>([]);
  /** The readings' answer (or its failure) is in. */
  readonly answered = signal(false);

  constructor() {
    // Both inject calls need the injection context that the constructor provides; the subscription
    // ends when the component is destroyed.
    inject(TemperatureService)
      .getTodayRecord()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (res) => {
          // An object answer with status 0 gives an empty list, yet the read still counts as
          // answered, so it ends in the empty state and not in endless waiting.
          this.todayRecord.set(todayRecords(res));
          this.answered.set(true);
        },
        // A failed (or silent) read ends in the empty state, as before.
        error: () => this.answered.set(true),
        // Covers a stream that ends without a value; after a normal answer the signal is already
        // true and nothing changes.
        complete: () => this.answered.set(true),
      });
  }
}
