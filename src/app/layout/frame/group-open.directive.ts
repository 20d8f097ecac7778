import { Directive, inject, input, OnChanges } from '@angular/core';
import { NzSubMenuComponent } from 'ng-zorro-antd/menu';

/**
 * Opens or closes a group of a frame menu as the address has it: when it is first drawn, when a move changes
 * whether the address opens it, and when the frame changes form (widened, the kit would reopen what was open
 * before it narrowed). Between these a press opens and closes it as the kit does.
 */
@Directive({ selector: '[nz-submenu][appGroupOpen]' })
export class GroupOpenDirective implements OnChanges {
  private readonly group = inject(NzSubMenuComponent);
  /** Whether the address opens the group. */
  readonly open = input.required<boolean>({ alias: 'appGroupOpen' });
  /** The frame's form (narrow or wide), for a menu that changes it. */
  readonly form = input<boolean>(false, { alias: 'appGroupForm' });

  ngOnChanges(): void {
    this.group.setOpenStateWithoutDebounce(this.open());
  }
}
