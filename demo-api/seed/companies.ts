import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import type { Rec } from '../protocol';
import type { DataStore, SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { mobile, personName } from './people';

/**
 * Sub-companies are records of "projects" marked `is_company`; a project belongs to one by its `c_id` or by the
 * sub-company's id in its `c_ids`. Their staff are "staff" records carrying the sub-company's id in `c_id`.
 */

export function isCompanyRecord(p: Rec): boolean {
  return p['is_company'] === true;
}

export function subCompanies(store: DataStore): Rec[] {
  return store.table('projects').filter((p) => String(p['id']) !== store.companyId && isCompanyRecord(p));
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Projects proper (not the company, not a sub-company) that belong to the sub-company `cId`. */
export function projectsOfCompany(store: DataStore, cId: string): Rec[] {
  return store
    .table('projects')
    .filter((p) => String(p['id']) !== store.companyId && !isCompanyRecord(p))
    .filter((p) => text(p['c_id']) === cId || text(p['c_ids']).split(',').includes(cId));
}

export function staffOfCompany(store: DataStore, cId: string): Rec[] {
  return store.table('staff').filter((s) => text(s['c_id']) === cId);
}

/** Company roles: POSITION records whose data is "1". */
export function companyRoles(store: DataStore): Rec[] {
  return store.table('staff/type').filter((t) => t['type'] === 'POSITION' && text(t['data']) === '1');
}

/** A sub-company as the company list answers it (`CompanyInfo`). */
export function companyInfo(store: DataStore, c: Rec): Rec {
  const id = String(c['id']);
  return {
    id,
    number: text(c['number']),
    name: text(c['name']),
    func_code: text(c['func_code']),
    person_in_charge: text(c['person_in_charge']),
    staff_phone: text(c['staff_phone']),
    staff_count: staffOfCompany(store, id).length,
    sub_project_count: projectsOfCompany(store, id).length,
    logo: text(c['logo']),
    desc: text(c['desc']),
    createTime: c['createTime'],
  };
}

/** The sign-in digest of the initial password of a new company's accounts. */
export function initialDigest(): string {
  return passwordDigest(environment.loginSalt, environment.companyInitialPassword);
}

/**
 * Gives every seeded sub-company a leader who is a staff member of it (sign-in: phone + "@" + company code,
 * the initial password) and a company role.
 */
export const companiesSeed: SeedStep = {
  name: 'companies',
  seed(store, rng) {
    // Two more: one with a logo, one young company without projects.
    const logo = store.table('upload/image').find((u) => u['is_img']);
    [
      { name: '晨曦建设华北分公司', number: 'MV-HB', address: '天津市', logo: logo ? String(logo['id']) : '', daysAgo: 400 },
      { name: '晨曦幕墙工程有限公司', number: 'MV-MQ', address: '苏州市', logo: '', daysAgo: 30 },
    ].forEach((c) => {
      const leader = personName(rng);
      store.insert('projects', {
        name: c.name,
        number: c.number,
        is_company: true,
        c_id: '',
        address: c.address,
        status: 'START',
        staff_name: leader,
        staff_phone: mobile(rng),
        staff_head: '',
        staff_count: 0,
        roster_count: 0,
        roster_in_count: 0,
        logo: c.logo,
        createTime: formatTime(timeOn(rng, addDays(store.today, -c.daysAgo), 9, 17)),
      });
    });
    const huabei = subCompanies(store).find((c) => c['number'] === 'MV-HB');
    const free = store.table('projects').filter((p) => !isCompanyRecord(p) && String(p['id']) !== store.companyId && !text(p['c_id']));
    for (const p of free.slice(0, 2)) if (huabei) p['c_ids'] = String(huabei['id']);

    const roles = companyRoles(store);
    subCompanies(store).forEach((c, i) => {
      const number = text(c['number']);
      const phone = text(c['staff_phone']);
      const role = roles.length ? String(roles[i % roles.length]['id']) : '';
      const leader = store.insert('staff', {
        username: `${phone}@${number}`,
        realName: text(c['staff_name']) || text(c['person_in_charge']),
        cellphone: phone,
        position: role,
        department: '',
        c_id: c['id'],
        state: '1',
        avatarFile: text(c['staff_head']),
        password: initialDigest(),
        createTime: c['createTime'],
      });
      c['person_in_charge'] = leader.id;
      c['func_code'] = role;
      if (c['desc'] === undefined) c['desc'] = '';
    });
  },
};
