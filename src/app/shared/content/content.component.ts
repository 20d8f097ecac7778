import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The page body under the top bar: on phones it leaves room for the fixed bar (and the tab bar with `showPT`). */
@Component({
  selector: 'app-content',
  template: '<ng-content />',
  host: { '[class.with-tab-bar]': 'showPT()' },
  styles: `
    :host {
      display: block;
    }
    @media (max-width: 767.98px) {
      :host {
        padding-top: 0.44rem;
      }
      :host(.with-tab-bar) {
        padding-bottom: 0.6rem;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentComponent {
  readonly showPT = input(false, { transform: booleanAttribute });
}
