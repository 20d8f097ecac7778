import { inject } from '@angular/core';
import { NzI18nService, zh_CN } from 'ng-zorro-antd/i18n';
import { NzIconService } from 'ng-zorro-antd/icon';
import { APP_ICONS } from './icons';

/**
 * Sets up the kit's language and every icon of the app; called by both layouts. Kept off the start bundle: the
 * icon definitions and the kit's date library weigh more than the rest of the first page. Icons go straight into
 * the root registry, so overlays drawn by root services find them too. The toast icons are registered at start
 * (`TOAST_ICONS`), since a guard may show a toast before any layout exists.
 */
export function setupKit(): void {
  inject(NzIconService).addIcon(...APP_ICONS);
  inject(NzI18nService).setLocale(zh_CN);
}
