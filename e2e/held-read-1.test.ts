/*
 * Calls heldReadTests with index 0 of 8; seven sibling files take the rest.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(0, 8);
