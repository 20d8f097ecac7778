/*
 * Calls heldReadTests with index 4 of 8, counted from zero.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(4, 8);
