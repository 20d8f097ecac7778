import { inject } from '@angular/core';
import { NzI18nService, zh_CN } from 'ng-zorro-antd/i18n';
import { NzIconService } from 'ng-zorro-antd/icon';
import { APP_ICONS } from './icons';

/**
 * Sets up the kit's language and every icon of the app; called by the signed-in layout. Kept off the start bundle: the
 * icon definitions and the kit's date library weigh more than the rest of the first page. Icons go straight into
 * the root registry, so overlays drawn by root services find them too. The toast icons are registered
 * with the first toast (`MsgService`), since a guard may show one before any layout exists.
 */
export function setupKit(): void {
  inject(NzIconService).addIcon(...APP_ICONS);
  inject(NzI18nService).setLocale(zh_CN);
}
