/*
 * Checks the two pure functions behind the rights dialog: sorting rows into lists, and ticking or
 * unticking a role.
 */
import { changeRight, readRights } from './netdisk-permission.component';

describe('top folder rights', () => {
  // `t1` appears under two rights because the lists are independent. The `OWNER` row is cast to
  // get past the type check and must vanish without an error.
  it('reads the rows into one list per right, in row order, leaving out other types', () => {
    expect(
      readRights([
        { type: 'VIEW', team_id: 't2' },
        { type: 'DEL', team_id: 't1' },
        { type: 'VIEW', team_id: 't1' },
        { type: 'OWNER' as never, team_id: 't9' },
        { type: 'CREATE', team_id: 't404' },
      ]),
    ).toEqual({ view: ['t2', 't1'], create: ['t404'], edit: [], del: ['t1'] });
    expect(readRights(null)).toEqual({ view: [], create: [], edit: [], del: [] });
  });

  it.each([
    ['a tick appends in ticking order', ['t2'], 't1', true, ['t2', 't1']],
    ['a second tick of the same role adds nothing', ['t1'], 't1', true, ['t1']],
    ['an untick removes every occurrence', ['t1', 't2', 't1'], 't1', false, ['t2']],
    ['an untick of a role not held changes nothing', ['t2'], 't1', false, ['t2']],
  ])('%s', (_case, list, role, checked, expected) => {
    expect(changeRight(list, role, checked)).toEqual(expected);
  });

  // The list goes from `t3` to `t3,t1`, back to `t3`, then to `t3,t1`: the untick leaves no trace
  // that could double the role.
  it('ticked, unticked and ticked again is sent once, at its last place', () => {
    let list: string[] = ['t3'];
    for (const checked of [true, false, true]) list = changeRight(list, 't1', checked);
    expect(list.join(',')).toBe('t3,t1');
  });
});
