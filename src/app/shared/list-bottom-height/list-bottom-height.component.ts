import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Room under a desktop list; none on phones. */
@Component({
  selector: 'app-list-bottom-height',
  template: '',
  styles: `
    :host {
      display: block;
      height: 24px;
    }
    @media (max-width: 767.98px) {
      :host {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListBottomHeightComponent {}
