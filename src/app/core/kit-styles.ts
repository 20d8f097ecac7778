import { FileLoadError } from './navigate/load-failure';
import { RetryableLoad } from './utils/retryable-load';

/**
 * The kit's styles of the signed-in area: the build's own stylesheet (`kit.css`, the `kit` bundle of
 * angular.json's styles, not named by index.html), so the login page never loads it. The signed-in layout's
 * route waits for it beside its code, so no screen draws unstyled. It is asked for once; a failed load fails
 * the move (reported as a file that failed to load), and the next move asks again.
 */
export const KIT_STYLES_URL = 'kit.css';

const sheet = new RetryableLoad<void>();

export function loadKitStyles(doc: Document = document): Promise<void> {
  return sheet.get(
    () =>
      new Promise<void>((resolve, reject) => {
        const link = doc.createElement('link');
        link.rel = 'stylesheet';
        link.href = KIT_STYLES_URL;
        link.onload = () => resolve();
        link.onerror = () => {
          link.remove();
          reject(new FileLoadError(`${KIT_STYLES_URL} failed to load`));
        };
        doc.head.appendChild(link);
      }),
  );
}
