/*
 * Calls heldReadTests with index 5 of 8, counted from zero.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(5, 8);
