/*
 * Calls heldReadTests with index 2 of 8, counted from zero.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(2, 8);
