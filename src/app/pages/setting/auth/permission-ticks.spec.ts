/*
 * Checks how permission codes become a tree of blocks, groups and options, and how ticks on that
 * tree turn back into the saved comma-separated text. The cases share one catalogue but build a
 * tree each, because ticking changes the tree in place.
 */
import { buildPermissionTree } from '@core/data/job.service';
import { blockCount, bulkChange, companyFlag, savedCount, tickedCodes, tickSaved } from './permission-ticks';

/** Every code length: blocks of 2, groups of 4, options of 5, 6 and 8, and strays of 1, 3 and orphans. */
const CATALOGUE = [
  { code: 'ab', name: 'AB' },
  { code: 'abcd', name: 'ABCD' },
  { code: 'abcdef', name: '六' },
  { code: 'abcdefgh', name: '八' },
  { code: 'abce', name: 'ABCE' },
  { code: 'abz', name: '三位' },
  { code: 'abqqqq', name: '无组' },
  { code: 'efgh', name: '无块' },
  { code: 'cd', name: 'CD' },
  { code: 'c', name: '一位' },
  { code: 'cdxy', name: 'CDXY' },
  { code: 'cdxy1', name: '五' },
];

/**
 * Called once per case, so ticks set in one never show up in another.
 */
function tree() {
  return buildPermissionTree(CATALOGUE);
}

/**
 * Collects ticked option codes in tree order, going through blocks, then groups.
 */
function ticks(t: ReturnType<typeof tree>): string[] {
  return t.flatMap((b) => b.checkBoxList.flatMap((g) => g.checkOptionsOne.filter((o) => o.checked).map((o) => o.value)));
}

describe('the permission tree', () => {
  it('nests options one level under their group and shows no other code', () => {
    const t = tree();
    // "abqqqq" is dropped because no group "abqq" exists, and "efgh" because no block "ef" does.
    // "abce" stays as a group with no options.
    expect(t.map((b) => [b.oneBlockCode, b.checkBoxList.map((g) => [g.allCheckedCode, g.checkOptionsOne.map((o) => o.value)])])).toEqual([
      ['ab', [['abcd', ['abcdef', 'abcdefgh']], ['abce', []]]],
      ['cd', [['cdxy', ['cdxy1']]]],
    ]);
  });

  it('ticks the saved codes by exact text and counts every saved part', () => {
    const t = tree();
    // "abcd" and "cdxy" are group codes and "zzzzzz" is unknown, so only "abcdef" finds an option
    // to tick.
    tickSaved(t, 'abcdef,zzzzzz,abcd,cdxy');
    expect(ticks(t)).toEqual(['abcdef']);
    // Counts the parts of the text without looking at the tree, so the unknown code counts too.
    expect(savedCount('abcdef,zzzzzz')).toBe(2);
    expect(savedCount('')).toBe(0);
    expect(savedCount(undefined)).toBe(0);
    // A first change rebuilds the codes from the tree, in tree order, without the stray ones.
    t[0].checkBoxList[0].checkOptionsOne[1].checked = true;
    expect(tickedCodes(t)).toEqual({ count: 2, businessId: 'abcdef,abcdefgh' });
  });

  it.each([
    ['all', ['abcdef', 'abcdefgh', 'cdxy1'], 2],
    ['inverse', ['abcdefgh', 'cdxy1'], 1],
    ['clear', ['cdxy1'], 0],
  ] as const)('"%s" on the first block changes that block only', (kind, after, inBlock) => {
    const t = tree();
    tickSaved(t, 'abcdef,cdxy1');
    bulkChange(t[0], kind);
    // "cdxy1" sits in the second block and must survive each change. For "inverse", "abcdef" loses
    // its tick and "abcdefgh" gains one, leaving one in the first block.
    expect(ticks(t)).toEqual(after);
    expect(blockCount(t[0])).toBe(inBlock);
    expect(blockCount(t[1])).toBe(1);
  });

  it('everything cleared gives the empty text', () => {
    const t = tree();
    tickSaved(t, 'abcdef,cdxy1');
    t.forEach((b) => bulkChange(b, 'clear'));
    expect(tickedCodes(t)).toEqual({ count: 0, businessId: '' });
  });

  // The text "false" must count as false, although any non-empty string is truthy in JavaScript.
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the flag %j is company mode: %s', (flag, company) => {
    expect(companyFlag(flag)).toBe(company);
  });
});
