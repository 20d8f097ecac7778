import { reply_status, warningTypeList, WarningType } from '@core/data/early-warning.dict';

/** Folder of the warning pictures. */
export const WARN_IMAGES = './assets/images/warn/';

/** The square picture of each warning type, by the type's picture class `bc`. */
const TYPE_PICTURES: Readonly<Record<string, string>> = {
  back_yunzhache_c: 'yunzhache_c.png',
  'back-laji': 'lajicar.png',
  'back-menjin': 'menjin.png',
  back_menjin_c: 'menjin_c.png',
  'back-kaoqin': 'kaoqin.png',
  'back-shipin': 'shipin.png',
  back_shipin_c: 'shipin_c.png',
  back_yangchen_c: 'yangchen_c.png',
  'back-yangchen': 'yangchen.png',
};

/** The type entry of a code, or undefined for a code outside the nine. */
export function warningTypeItem(code: unknown): WarningType | undefined {
  return warningTypeList.find((t) => t.val === String(code ?? ''));
}

/** The picture of a warning type code; "" for a code outside the nine. */
export function warnTypePicture(code: unknown): string {
  const file = TYPE_PICTURES[warningTypeItem(code)?.bc ?? ''];
  return file ? WARN_IMAGES + file : '';
}

/** The reply state 1 to 3 of a value (number or its text), or undefined: 0 and unknown values show no state. */
export function shownReplyState(value: unknown): (typeof reply_status)[number] | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 3 ? reply_status[n] : undefined;
}

/** The state picture of a reply state 1 to 3; "" otherwise. */
export function replyStatePicture(value: unknown): string {
  const state = shownReplyState(value);
  return state ? `${WARN_IMAGES}${state.class}.png` : '';
}
