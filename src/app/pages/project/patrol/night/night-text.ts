import { statusNightMap } from '@core/data/patrol.dictionaries';
import { fieldText } from '@shared/record/record-text';

export const NIGHT_AMBER = '#ffc36d';
export const NIGHT_GREEN = '#52c41a';

/** The name of a checkpoint state, matched as text; nothing for a code outside the three. */
export function nightStatusName(status: unknown): string {
  return statusNightMap[fieldText(status)] ?? '';
}

/** A state shown as a coloured word: "2" (异常) amber, every other code green. */
export function nightStatusColour(status: unknown): string {
  return fieldText(status) === '2' ? NIGHT_AMBER : NIGHT_GREEN;
}
