/*
 * Compares the route texts with one another, since a menu that marks entries by text containment
 * would mark two screens if one text occurred in another's address. The exports are reduced to
 * distinct texts and turned into full addresses, which the tests then search for other routes,
 * group keys and the first-level menu text.
 */
import { describe, expect, it } from 'vitest';
import * as R from './routes';

const KEYS = new Set(['PRO_ADMIN_STAFF_DETAIL', 'PROJECT_ROSTER', 'PRO_TASK', 'PROJECT_SUMMARY']);
const GROUP_KEYS = [
  R.PRO_ADMIN_STAFF_DETAIL,
  R.PROJECT_ROSTER,
  R.PRO_TASK,
  ...['attendance', 'hardware', 'early', 'penalty', 'patrol', 'diary'].map((g) => g + R.PROJECT_SUMMARY),
];

/** One address per distinct route text, as a caller forms it (parameters appended). */
const routes = [
  ...new Set(
    Object.entries(R)
      .filter(([name, v]) => typeof v === 'string' && !KEYS.has(name) && name !== 'ROOT_PAGE_URL_EXTRA')
      .map(([, v]) => v as string),
  ),
];
/**
 * The two segments stand for appended ids. Containment ignores segment borders, so /a would also
 * be found in the address of /ab.
 */
const address = (route: string) => `http://host/#${route}/7/12`;

describe('route constants', () => {
  it('form absolute addresses', () => {
    for (const r of routes) expect(r).toMatch(/^\/[a-z]/);
  });

  it('occur in no other screen address, but for the two routes that extend another', () => {
    const allowed = new Set([
      `${R.PRO_DETAIL} in ${R.PRO_DETAIL_PHONE}`,
      `${R.PRO_HARD_TOWER_A_R} in ${R.PRO_HARD_TOWER_A_R_P}`,
    ]);
    const clashes: string[] = [];
    // Both orders of a pair are tried because containment has a direction; an allowed pair is
    // exempt only as "shorter in longer".
    for (const a of routes) {
      for (const b of routes) {
        if (a !== b && address(b).includes(a) && !allowed.has(`${a} in ${b}`)) clashes.push(`${a} in ${b}`);
      }
    }
    // Comparing the collected pairs instead of a count makes a failure print which routes clash.
    expect(clashes).toEqual([]);
  });

  it('keep the group keys out of every screen address and distinct', () => {
    expect(new Set(GROUP_KEYS).size).toBe(GROUP_KEYS.length);
    for (const k of GROUP_KEYS) {
      expect(routes.some((r) => address(r).includes(k)), k).toBe(false);
    }
  });

  it('keep the first-level menu collapsed on project and sub-company pages', () => {
    expect(R.FIRST_MENU_URL_EXTRA).not.toBe('');
    expect(R.ROOT_PAGE_URL_EXTRA).not.toBe('');
    for (const r of routes.filter((r) => r.startsWith('/projectsub/') || r.startsWith('/sub-company/'))) {
      expect(address(r)).not.toContain(R.FIRST_MENU_URL_EXTRA);
    }
  });
});
