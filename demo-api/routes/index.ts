import type { Area } from './types';
import { register as announce } from './announce';
import { register as auth } from './auth';
import { register as companies } from './companies';
import { register as dashboard } from './dashboard';
import { register as earlyWarning } from './early-warning';
import { register as hardware } from './hardware';
import { register as labour } from './labour';
import { register as netdisk } from './netdisk';
import { register as organisation } from './organisation';
import { register as patrol } from './patrol';
import { register as place } from './place';
import { register as plog } from './plog';
import { register as tower } from './tower';

export type { Api, Area } from './types';

/** Every route area, one file each under routes/ (its `register` says what it serves). A new area adds one line here. */
export const AREAS: readonly Area[] = [
  auth,
  organisation,
  companies,
  hardware,
  tower,
  patrol,
  plog,
  place,
  netdisk,
  announce,
  dashboard,
  earlyWarning,
  labour,
];
