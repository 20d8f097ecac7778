/*
 * Calls heldReadTests with index 6 of 8, counted from zero.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(6, 8);
