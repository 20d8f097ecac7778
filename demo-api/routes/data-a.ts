import type { Area } from '.';
import { register as dashboard } from './dashboard';
import { register as earlyWarning } from './early-warning';
import { register as labour } from './labour';

/** Board figures, warnings, the labour roster, attendance and temperatures. */
export const DATA_A_AREAS: Area[] = [dashboard, earlyWarning, labour];
