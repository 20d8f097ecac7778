import type { SeedStep } from '../store';
import { companySeed } from './company';
import { filesSeed } from './files';

/** Seed steps, run in this order by every reset. An area adds its step here (one line). */
export const SEED_STEPS: SeedStep[] = [companySeed, filesSeed];
