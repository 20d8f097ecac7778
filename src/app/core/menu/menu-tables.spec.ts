/*
 * Checks the menu tables as plain data, without rendering a menu. The tables are flattened once
 * into a set of distinct entry objects, which the count, permission code and icon checks share. A
 * small model of the desktop filter then turns a table and a list of held codes into the names
 * shown, compared in order with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { PERMISSION_CATALOGUE } from '../constants/permission-codes';
import * as C from '../constants/permission-codes';
import { MenuItem } from './menu-item';
import {
  HOME_LIST,
  MB_LIST,
  MENU_ICON_DEFINITIONS,
  MENU_ICONS,
  MENU_TREE,
  PROFILE_LIST,
  SETTING_LIST,
  SETTING_LIST_MB,
  SUB_COMPANY_MENU,
} from './menu-tables';

const TABLES = { PROFILE_LIST, SETTING_LIST, HOME_LIST, SETTING_LIST_MB, SUB_COMPANY_MENU, MB_LIST, MENU_TREE };

/**
 * Collects entries at every depth into one set, passed down through the recursion. Membership is
 * by object identity, so a table reachable both directly and through MENU_TREE counts once, while
 * two separate entries with the same address count twice.
 */
function walk(entries: readonly MenuItem[], out = new Set<MenuItem>()): Set<MenuItem> {
  for (const e of entries) {
    out.add(e);
    if (e.children) walk(e.children, out);
  }
  return out;
}
const all = walk(Object.values(TABLES).flat());

/** The desktop rule: a group shows when its per is met, its entries when theirs is; keys are not drawn. */
function visible(entries: readonly MenuItem[], held: string[], top = true): string[] {
  // An empty per needs no code; otherwise one held code is enough.
  const met = (e: MenuItem) => e.per.length === 0 || e.per.some((c) => held.includes(c));
  return entries
    .filter(met)
    .flatMap((e) => (top && e.children && !e.isHidden ? [e.name, ...visible(e.children, held, false)] : [e.name]));
}

describe('menu tables', () => {
  it('hold 122 entries, MENU_TREE sharing the other tables by reference', () => {
    expect(all.size).toBe(122);
    expect(walk(PROFILE_LIST).size).toBe(79);
    // toBe compares references: an equal copy of the table would fail here and also raise the
    // total above.
    expect(MENU_TREE.find((e) => e.name === '项目列表')?.children).toBe(PROFILE_LIST);
    expect(MENU_TREE.find((e) => e.name === '公司列表')?.children).toBe(SUB_COMPANY_MENU);
    expect(MENU_TREE.find((e) => e.name === '系统管理')?.children).toBe(SETTING_LIST);
    expect(MENU_TREE.find((e) => e.name === '硬件监控')?.children).toBe(HOME_LIST);
  });

  it('gate only with codes of the catalogue', () => {
    // Only six-character codes count as known, so an entry gated with a catalogue code of another
    // length fails.
    const known = new Set(PERMISSION_CATALOGUE.filter((p) => p.code.length === 6).map((p) => p.code));
    for (const e of all) for (const c of e.per) expect(known.has(c), `${e.name}: ${c}`).toBe(true);
  });

  it('register every icon they draw', () => {
    const outline = new Set(MENU_ICON_DEFINITIONS.filter((d) => d.theme === 'outline').map((d) => d.name));
    const fill = new Set(MENU_ICON_DEFINITIONS.filter((d) => d.theme === 'fill').map((d) => d.name));
    for (const e of all) {
      // Entries with an empty icon, such as detail keys, are skipped. Outline drawings are proven
      // in two steps: the icon is in MENU_ICONS, and each of those names has an outline
      // definition.
      if (e.icon) expect(MENU_ICONS, e.name).toContain(e.icon);
      if (e.icon_active) expect(fill.has(e.icon_active), e.name).toBe(true);
    }
    for (const name of MENU_ICONS) expect(outline.has(name), name).toBe(true);
  });

  it.each<[string, readonly MenuItem[], string[], string[]]>([
    ['no codes: project menu', PROFILE_LIST, [], ['项目看板', '管理人员']],
    ['no codes: phone settings', SETTING_LIST_MB, [], ['公司信息', '关于我们']],
    ['no codes: tab bar', MB_LIST, [], ['首页', '项目', '公告', '我的']],
    ['temperature alone', PROFILE_LIST, [C.CODE_ATTENDANCE_TEMPERATURE], ['项目看板', '管理人员']],
    [
      'dust alone',
      PROFILE_LIST,
      [C.CODE_HARDWARE_DUST_LIST],
      ['项目看板', '管理人员', '硬件监测', '扬尘监测', '塔吊监控'],
    ],
    ['company hardware without the notice code', HOME_LIST, [C.CODE_DEPT_LIST], ['扬尘监控', '门禁闸机', '塔吊监控', '视频监控']],
  ])('%s', (_, table, held, names) => {
    expect(visible(table, held)).toEqual(names);
  });

  it('key a record opened from a detail under the detail and under the list', () => {
    const equipment = PROFILE_LIST.find((g) => g.name === '巡查整改')?.children?.find((e) => e.name === '设备巡查');
    // Relies on the order of the children: the detail first, the record second.
    const [detail, record] = equipment?.children ?? [];
    expect(record.url).toBe(detail.children?.[0].url);
  });
});
