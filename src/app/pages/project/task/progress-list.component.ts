import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A placeholder no menu or link leads to. */
@Component({
  selector: 'app-progress-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>progress-list works!</p>`,
})
export class ProgressListComponent {}
