/*
 * Checks which groups and entries phoneMenuGroups gives for a set of held codes, using the real
 * menu table, so a change to that table's order, names or codes can fail these cases too.
 */
import * as C from '@core/constants/permission-codes';
import { PROFILE_LIST } from '@core/menu/menu-tables';
import { phoneMenuGroups, PROFILE_LIST_ADMIN } from './project-detail-phone.component';

/** Group title, then its entry names, for the codes held. */
function menuFor(codes: string[] | 'all'): string[][] {
  // An entry without codes is open to everyone; otherwise one held code out of its list is enough.
  const has = (per: readonly string[]) => codes === 'all' || per.length === 0 || per.some((c) => codes.includes(c));
  return phoneMenuGroups(PROFILE_LIST, has, PROFILE_LIST_ADMIN).map((g) => [g.group.simple ?? '', ...g.entries.map((e) => e.name)]);
}

describe('phone project menu', () => {
  // The temperature row shows that a group's own codes are tested before its entries: holding the
  // code of an entry does not bring up a group that is itself refused.
  it.each<[string, string[], string[][]]>([
    ['no code: the labour group alone, with the management staff', [], [['劳务', '管理人员']]],
    ['the hardware board only: its group with the crane entry, which needs no code', [C.CODE_HARDWARE_VIEW], [
      ['劳务', '管理人员'],
      ['硬件', '硬件看板', '塔吊监控'],
    ]],
    ['body temperature only: the attendance group stays hidden', [C.CODE_ATTENDANCE_TEMPERATURE], [['劳务', '管理人员']]],
    ['one labour list: it comes before the management staff', [C.CODE_ROTSER_BANK_LIST], [['劳务', '银行卡', '管理人员']]],
  ])('%s', (_, codes, expected) => {
    expect(menuFor(codes)).toEqual(expected);
  });

  it('every code: eight groups in table order, the labour group ending with the management staff', () => {
    const menu = menuFor('all');
    expect(menu.map((g) => g[0])).toEqual(['劳务', '考勤', '硬件', '预警', '奖罚', '巡查', '日志', '任务']);
    expect(menu[0]).toEqual(['劳务', '劳务看板', '劳务人员', '银行卡', '劳务合同', '安全教育', '劳务证书', '访客管理', '管理人员']);
    expect(menu[1]).toContain('体温监测');
    // The slice drops the group title that menuFor puts first.
    expect(menu[5].slice(1)).toEqual(['安全巡查', '质量巡查', '文明施工', '收口巡查', '整改单', '整改通知', '设备巡查', '巡更点']);
  });
});
