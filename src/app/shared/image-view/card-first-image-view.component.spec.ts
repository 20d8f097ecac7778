/*
 * Pins which upload id a card takes from a record's picture list, including lists that are empty
 * or missing.
 */
import { firstImageId } from './card-first-image-view.component';

describe('a record card picture', () => {
  it.each([
    ['u1,u2,u3', 'u1'],
    ['u1', 'u1'],
    [' u1 ,u2', 'u1'],
    // No first id: the default picture.
    [',u2', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (images, id) => {
    expect(firstImageId(images)).toBe(id);
  });
});
