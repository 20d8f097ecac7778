import { closeSessionsAfterEach, useBrowser } from './support/browser';
import { presetTable, SCREENS, usePresetCases } from './support/presets';

/** The settings and file store screens that read presets from their address: each visit with other presets is a new one. */

const env = useBrowser();
closeSessionsAfterEach();
usePresetCases(env);

presetTable(SCREENS.slice(13));
