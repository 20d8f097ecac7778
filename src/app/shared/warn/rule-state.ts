import { status } from '@core/data/early-warning.dict';
import { WARN_IMAGES } from './warn-pictures';

/** How a rule state is drawn: its icon and the colour of its name. */
const LOOKS: Readonly<Record<string, { icon: string; color: string }>> = {
  'ico-stop': { icon: `${WARN_IMAGES}stop.png`, color: '#999999' },
  'ico-open': { icon: `${WARN_IMAGES}open.png`, color: '#3dd375' },
  'ico-pause': { icon: `${WARN_IMAGES}pause.png`, color: '#ff842b' },
};

export interface RuleStateLook {
  name: string;
  icon: string;
  color: string;
}

/** The look of a rule state 0 to 2 (number or its text); undefined for anything else. */
export function ruleState(value: unknown): RuleStateLook | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  const state = Number.isInteger(n) ? status[n] : undefined;
  if (!state) return undefined;
  return { name: state.name, ...LOOKS[state.class] };
}

/** A creation time as written, to the second: its first "T" a blank, cut to 19 characters. */
export function writtenTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace('T', ' ').slice(0, 19);
}
