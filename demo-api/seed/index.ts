import type { SeedStep } from '../store';
import { companySeed } from './company';
import { filesSeed } from './files';
import { labourDictSeed, labourSeed } from './labour';
import { organisationSeed } from './organisation';
import { companiesSeed } from './companies';
import { projectsBoardSeed } from './projects-board';
import { monitorAccountSeed } from './monitor-account';
import { rosterAreaSeed } from './roster-area';
import { quietTodaySeed } from './hardware';
import { announceSeed } from './announce';
import { settingSeed } from './setting';
import { earlyWarningSeed } from './early-warning';
import { attendanceAreaSeed } from './attendance-area';
import { netdiskMoreSeed } from './netdisk-more';
import { taskSeed } from './task';
import { workerSeed } from './worker';
import { subCompanySeed } from './sub-company';

/** Seed steps, run in this order by every reset. An area adds its step here (one line). */
export const SEED_STEPS: SeedStep[] = [companySeed, organisationSeed, filesSeed, labourDictSeed, labourSeed, companiesSeed, projectsBoardSeed, rosterAreaSeed, monitorAccountSeed, announceSeed, settingSeed, earlyWarningSeed, attendanceAreaSeed, netdiskMoreSeed, taskSeed, quietTodaySeed, workerSeed, subCompanySeed];
