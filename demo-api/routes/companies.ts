/*
 * Lists sub-companies, creates them with their first two accounts, and reads or replaces the set
 * of projects tied to each. Companies and projects share the "projects" table, so the routes rely
 * on isCompanyRecord to tell them apart.
 */
import { environment } from '../../src/environments/environment.demo';
import { CODE_SUB_C_ADD, CODE_SUB_C_AUTH } from '../../src/app/core/constants/permission-codes';
import { requireCode } from '../auth';
import { like, list } from '../list';
import { bodyRecord, Ctx, HttpError, MSG_NOT_FOUND, Rec, statusResult, text } from '../protocol';
import {
  companyInfo,
  companyRoles,
  initialDigest,
  isCompanyRecord,
  projectsOfCompany,
  subCompanies,
} from '../seed/companies';
import type { Api } from './types';

const PHONE = /^1[34578][0-9]{9}$/;

/**
 * Answers 404 for an ordinary project's id as well, so a project cannot be handled as a company.
 */
function subCompany(ctx: Ctx): Rec {
  const c = ctx.store.find('projects', ctx.params['id']);
  if (!c || !isCompanyRecord(c)) throw new HttpError(404, MSG_NOT_FOUND);
  return c;
}

/** A code no company has yet: "MV-C" and a running number. */
function nextNumber(ctx: Ctx): string {
  const taken = new Set(subCompanies(ctx.store).map((c) => text(c['number'])));
  // Starts at the count plus one and steps past numbers in use. With MV-C001, MV-C002 and MV-C004
  // taken, n starts at 4, finds MV-C004 used and gives MV-C005.
  let n = subCompanies(ctx.store).length + 1;
  while (taken.has(`MV-C${String(n).padStart(3, '0')}`)) n++;
  return `MV-C${String(n).padStart(3, '0')}`;
}

/** Sub-companies: the list, creation with the first two accounts, and the projects that belong to each. */
export function register({ company }: Api): void {
  company.get('companys/', (ctx) =>
    list(ctx, subCompanies(ctx.store), {
      defaultSort: { field: 'createTime', order: 'DESC' },
      filters: { name: like() },
      map: (c) => companyInfo(ctx.store, c),
    }),
  );

  company.post('rel/company/', (ctx) => {
    requireCode(ctx, CODE_SUB_C_ADD);
    const b = bodyRecord(ctx);
    const name = text(b['companyName']);
    const realName = text(b['realName']);
    const phone = text(b['cellPhone']);
    const funcCode = text(b['funcCode']);
    if (!name) throw new HttpError(400, '公司名称必填');
    if (!realName) throw new HttpError(400, '公司负责人必填');
    if (!PHONE.test(phone)) throw new HttpError(400, '联系电话错误');
    if (funcCode && !companyRoles(ctx.store).some((r) => String(r['id']) === funcCode)) {
      throw new HttpError(400, '公司权限不存在');
    }
    // Every check on the body stands above this point, so a refused request inserts neither a
    // company nor an account.
    const number = nextNumber(ctx);
    const now = ctx.store.now();
    const c = ctx.store.insert('projects', {
      name,
      number,
      is_company: true,
      c_id: '',
      desc: text(b['companyDesc']),
      func_code: funcCode,
      address: '',
      status: 'START',
      person_in_charge: '',
      staff_name: realName,
      staff_phone: phone,
      staff_head: '',
      staff_count: 0,
      roster_count: 0,
      roster_in_count: 0,
      logo: '',
      createTime: now,
    });
    const account = (username: string, fullName: string, cellphone: string) =>
      ctx.store.insert('staff', {
        username,
        realName: fullName,
        cellphone,
        position: funcCode,
        department: '',
        c_id: c.id,
        state: '1',
        avatarFile: '',
        password: initialDigest(),
        createTime: now,
      });
    // The company goes in first because both accounts carry its id. The number after "@" keeps
    // user names apart between companies, since sign-in searches one staff table.
    account(`${environment.companyMainAccount}@${number}`, `${name}管理员`, '');
    c['person_in_charge'] = account(`${phone}@${number}`, realName, phone).id;
    return companyInfo(ctx.store, c);
  });

  company.get('rel/project/:id/', (ctx) => {
    const c = subCompany(ctx);
    return statusResult(projectsOfCompany(ctx.store, String(c['id'])).map((p) => String(p['id'])).join(','));
  });

  company.post('rel/project/:id/', (ctx) => {
    requireCode(ctx, CODE_SUB_C_AUTH);
    const cId = String(subCompany(ctx)['id']);
    // The list sent is the complete new set: a project left out loses this company, and an empty
    // p_ids removes it from all of them.
    const wanted = new Set(text(bodyRecord(ctx)['p_ids']).split(',').map((s) => s.trim()).filter(Boolean));
    for (const p of ctx.store.table('projects')) {
      if (String(p['id']) === ctx.store.companyId || isCompanyRecord(p)) continue;
      // Dropping the company first prevents a duplicate when it is added back. For company 9,
      // c_ids "9,7" becomes "7,9" if the project is wanted and "7" if not.
      const others = text(p['c_ids']).split(',').filter((x) => x && x !== cId);
      // A project that is not wanted also has its c_id emptied when that names this company.
      if (wanted.has(String(p['id']))) others.push(cId);
      else if (text(p['c_id']) === cId) p['c_id'] = '';
      p['c_ids'] = others.join(',');
    }
    return statusResult('');
  });
}
