import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { fromEvent, map, startWith } from 'rxjs';
import { isPcWidth } from '../../core/utils/layout';

/**
 * True while the page is laid out for desktops, following window resizes. Screens that would send requests from
 * both layouts create only the shown one with it. Call in an injection context.
 */
export function injectPcWidth(): Signal<boolean> {
  return toSignal(
    fromEvent(window, 'resize').pipe(
      map(() => isPcWidth()),
      startWith(isPcWidth()),
    ),
    { initialValue: isPcWidth() },
  );
}
