/*
 * Calls screensHoldStill with index 1 of 2; layout-shift.test.ts passes index 0.
 */
import { screensHoldStill } from './support/layout-shift-screens';

screensHoldStill(1, 2);
