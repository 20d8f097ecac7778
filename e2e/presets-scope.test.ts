import { closeSessionsAfterEach, useBrowser } from './support/browser';
import { presetTable, SCREENS, usePresetCases } from './support/presets';

/** A screen opened for another sub-company, project or folder is a new visit. */

const env = useBrowser();
closeSessionsAfterEach();
usePresetCases(env);

presetTable(SCREENS.slice(10));
