import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Frame of one record in a phone list: a light grey card with rounded corners. */
@Component({
  selector: 'app-card-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      background: #f2f3f5;
      border-radius: 0.08rem;
      padding: 0.1rem 0.12rem;
      margin-bottom: 0.1rem;
    }
  `,
})
export class CardItemComponent {}
