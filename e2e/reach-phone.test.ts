/*
 * Registers the reach checks at phone size, handing over the address as a function.
 */
import { closeSessionsAfterEach, PHONE, useBrowser } from './support/browser';
import { describeReach } from './support/reach';

const env = useBrowser();
closeSessionsAfterEach();
describeReach(() => env.api().url, PHONE);
