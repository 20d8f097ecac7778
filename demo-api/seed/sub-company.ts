import type { Rec } from '../protocol';
import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { initialDigest, isCompanyRecord } from './companies';
import { mobile, personName } from './people';

/**
 * A sub-company with a dozen projects and two dozen staff in every state (some without department or phone).
 * Added last: earlier ids stay as they were.
 */
export const subCompanySeed: SeedStep = {
  name: 'sub-company',
  seed(store, rng) {
    const logo = store.table('upload/image').filter((u) => u['is_img'])[1] ?? store.table('upload/image')[0];
    const made = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 9, 17));
    const central: Rec = store.insert('projects', {
      name: '晨曦建设华中分公司',
      number: 'MV-HZ',
      is_company: true,
      c_id: '',
      address: '武汉市',
      status: 'START',
      staff_name: '',
      staff_phone: mobile(rng),
      staff_head: '',
      staff_count: 0,
      roster_count: 0,
      roster_in_count: 0,
      logo: logo ? String(logo['id']) : '',
      func_code: '',
      desc: '',
      createTime: made(200),
    });

    // The company's own projects that no sub-company holds: the first thirteen go to the new one, the rest
    // stay free for the authorisation screen to offer.
    const free = store
      .table('projects')
      .filter((p) => String(p['id']) !== store.companyId && !isCompanyRecord(p) && !p['c_id'] && !p['c_ids']);
    for (const p of free.slice(0, 13)) p['c_ids'] = String(central['id']);

    // Only roles that already have members: a role shown without members keeps none.
    const held = new Set(store.table('staff').map((m) => String(m['position'] ?? '')));
    const roles = store.table('staff/type').filter((t) => t['type'] === 'POSITION' && held.has(String(t['id'])));
    const depts = store.table('staff/dept');
    const states = ['1', '1', '1', '0', '2'];
    const staff: Rec[] = [];
    for (let i = 0; i < 24; i++) {
      const name = personName(rng);
      staff.push(
        store.insert('staff', {
          username: `hz${String(i + 1).padStart(2, '0')}@MV-HZ`,
          realName: name,
          cellphone: i % 7 === 3 ? '' : mobile(rng),
          position: roles.length ? String(roles[i % roles.length]['id']) : '',
          department: i % 5 === 2 || depts.length === 0 ? '' : String(depts[i % depts.length]['id']),
          c_id: central['id'],
          state: states[i % states.length],
          avatarFile: '',
          password: initialDigest(),
          createTime: made(180 - i * 5),
        }),
      );
    }
    const leader = staff[staff.length - 1];
    central['person_in_charge'] = leader['id'];
    central['staff_name'] = leader['realName'];
  },
};
