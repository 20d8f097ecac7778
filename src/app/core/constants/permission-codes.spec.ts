/*
 * Keeps the CODE_ constants and PERMISSION_CATALOGUE in step. The constants are collected from the
 * module's exports, so a new one is checked without being listed here. The tests then compare both
 * ways: constants must have a catalogue row, and six-character rows must have a constant.
 */
import { describe, expect, it } from 'vitest';
import * as codes from './permission-codes';
import { PERMISSION_CATALOGUE } from './permission-codes';

/**
 * The string test and the prefix leave out PERMISSION_CATALOGUE, which is an array.
 */
const constants: [string, string][] = Object.entries(codes as Record<string, unknown>).flatMap(([name, v]) =>
  name.startsWith('CODE_') && typeof v === 'string' ? [[name, v] as [string, string]] : [],
);

describe('permission codes', () => {
  const catalogue = new Map(PERMISSION_CATALOGUE.map((p) => [p.code, p.name]));

  it('lists each catalogue code once, every one of 2, 4 or 6 characters with a name', () => {
    expect(catalogue.size).toBe(PERMISSION_CATALOGUE.length);
    for (const p of PERMISSION_CATALOGUE) {
      expect([2, 4, 6], p.code).toContain(p.code.length);
      expect(p.name.trim(), p.code).not.toBe('');
    }
  });

  it('places every code under an existing group and block listed before it', () => {
    PERMISSION_CATALOGUE.forEach((p, i) => {
      // For 010102 this checks 01 and 0101; a two-character code has no parent to look for.
      for (const len of [2, 4].filter((l) => l < p.code.length)) {
        const parent = p.code.slice(0, len);
        const at = PERMISSION_CATALOGUE.findIndex((q) => q.code === parent);
        expect(at, `${p.code} lacks ${parent}`).toBeGreaterThanOrEqual(0);
        expect(at, `${parent} after ${p.code}`).toBeLessThan(i);
      }
    });
  });

  it('makes every CODE_ constant a six-character permission of the catalogue', () => {
    for (const [name, code] of constants) {
      expect(code, name).toMatch(/^\d{6}$/);
      expect(catalogue.has(code), name).toBe(true);
    }
  });

  it('gives one code to two constants only for the known second spellings', () => {
    const byCode = new Map<string, string[]>();
    for (const [name, code] of constants) byCode.set(code, [...(byCode.get(code) ?? []), name]);
    // Sorting inside each group and then across groups makes the comparison independent of export
    // order.
    const shared = [...byCode.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(shared.sort()).toEqual(
      [
        ['CODE_PENALTY_REASON_LIST', 'CODE_PENALTY_STA_LIST'],
        ['CODE_ROSTER_VIEW', 'CODE_ROTSER_VIEW'],
        ['CODE_ROTSER_VISITOR_LIST', 'CODE_VISITOR_LIST'],
      ].sort(),
    );
  });

  it('grants every catalogue permission through some constant', () => {
    // Blocks and groups are exempt, since constants hold six-character codes only.
    const used = new Set(constants.map(([, c]) => c));
    const orphans = PERMISSION_CATALOGUE.filter((p) => p.code.length === 6 && !used.has(p.code));
    expect(orphans).toEqual([]);
  });
});
