/*
 * Checks that company ids are compared as text and that a missing id on either side sends nobody
 * away.
 */
import { isOtherCompany } from '../project-record';

describe('board company check', () => {
  it.each<[string | null, unknown, boolean]>([
    [null, 'p1', false],
    ['p1', 'p1', false],
    ['1', 1, false],
    ['p2', 'p1', true],
    ['', 'p1', true],
    ['p1', undefined, false],
  ])('compId %j against the signed-in company %j: sent away %s', (compId, company, away) => {
    expect(isOtherCompany(compId, company)).toBe(away);
  });
});
