/*
 * Calls heldReadTests with index 7 of 8, the last zero-based index.
 */
import { heldReadTests } from './support/held-read';

heldReadTests(7, 8);
