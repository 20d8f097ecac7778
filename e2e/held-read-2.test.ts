/*
 * Calls heldReadTests with index 1 of 8, the second of eight slices.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(1, 8);
