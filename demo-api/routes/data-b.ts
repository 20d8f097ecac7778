import type { Area } from '.';
import { register as announce } from './announce';
import { register as hardware } from './hardware';
import { register as netdisk } from './netdisk';
import { register as patrol } from './patrol';
import { register as place } from './place';
import { register as plog } from './plog';
import { register as tower } from './tower';

/** Site hardware, cranes, patrols, logs, buildings, the file store and announcements. */
export const DATA_B_AREAS: Area[] = [hardware, tower, patrol, plog, place, netdisk, announce];
