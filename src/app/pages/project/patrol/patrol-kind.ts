import { PATROL_SCREENS, screenCodesFor } from '@core/screens';

/** The kind of rectification orders in the address (list/4/…). */
export const RECTIFY_KIND = 4;

/** List titles of the kinds 0 to 4, as their menu entries read. */
export const mainTitleList: Readonly<Record<number, string>> = {
  0: '安全巡查',
  1: '质量巡查',
  2: '文明施工',
  3: '收口巡查',
  4: '整改单',
};

/** The :w segment as the screens take it: a number when it reads as one, else its text. */
export function patrolKindOf(w: string): number | string {
  const n = Number(w);
  return w.trim() !== '' && Number.isFinite(n) ? n : w;
}

/** The title of a kind's list; nothing outside 0 to 4. */
export function patrolListTitle(kind: number | string): string {
  return typeof kind === 'number' ? (mainTitleList[kind] ?? '') : '';
}

/** The title of a record of a kind: "检查整改详情" for orders, the kind's name + "详情"; nothing outside 0 to 4. */
export function patrolDetailTitle(kind: number | string): string {
  if (kind === RECTIFY_KIND) return '检查整改详情';
  const name = patrolListTitle(kind);
  return name ? name + '详情' : '';
}

/** The code a kind's list and records need; any of the five for a kind no entry leads to. */
export function patrolKindCodes(w: string): readonly string[] {
  return screenCodesFor(PATROL_SCREENS.list, w);
}
