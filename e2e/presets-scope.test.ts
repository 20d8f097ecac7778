import { closeSessionsAfterEach, useBrowser } from './support/browser';
import { presetTable, SCREENS, usePresetCases } from './support/presets';

/** A screen opened for another sub-company or project is a new visit. */

const env = useBrowser();
closeSessionsAfterEach();
usePresetCases(env);

presetTable(SCREENS.slice(9, 13));
