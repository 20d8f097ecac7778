/*
 * Calls heldReadTests with index 3 of 8, counted from zero.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(3, 8);
