/*
 * Calls screensHoldStill with index 0 of 2; layout-shift-more.test.ts passes index 1.
 */
import { screensHoldStill } from './support/layout-shift-screens';

screensHoldStill(0, 2);
