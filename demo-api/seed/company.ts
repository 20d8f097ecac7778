/*
 * Seeds the records the other demo data builds on: the company, then two departments, two roles
 * and two sign-in accounts. It runs in one pass where later records take ids from earlier ones,
 * since an account names both a role and a department. Names, phones and times come from the one
 * rng, so an added or moved draw changes the values after it. seedFiles reads the staff and roles
 * back from the store, so it finds them only when this step has run first.
 */
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { mobile, personName } from './people';
import { grantable } from './permissions';

/** The demo sign-ins, printed by main.ts. */
export const DEMO_ACCOUNTS = [
  { username: 'admin', password: '123456', note: '全部权限' },
  { username: 'viewer', password: '654321', note: '少量只读权限' },
  { username: 'monitor', password: '246810', note: '看板与列表，不含其链接与修改' },
] as const;

/** Codes the "viewer" role holds, by constant name: a few read-only screens, no writes. */
const VIEWER_CONSTANTS = [
  'CODE_ANNOUNCE_LIST',
  'CODE_SUB_C_LIST',
  'CODE_ROSTER_VIEW',
  'CODE_ROTSER_SATFF_LIST',
  'CODE_ATTENDANCE_VIEW',
  'CODE_PLOG_DAILY_LIST',
];

/** The company record "p1", its departments, the two roles and the two demo accounts. */
export const companySeed: SeedStep = {
  name: 'company',
  seed(store, rng) {
    // Each call draws from rng: created(900) is a time from 09:00:00 to 16:59:59 on the day 900
    // days before today.
    const created = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 9, 17));
    store.idPrefix('projects', 'p');
    store.idPrefix('staff', 's');
    store.idPrefix('staff/dept', 'd');
    store.idPrefix('staff/type', 't');

    const leaderName = personName(rng);
    const leaderPhone = mobile(rng);
    store.insert('projects', {
      id: store.companyId,
      number: 'MV0001',
      name: '晨曦建设集团有限公司',
      code: '91310115MA1H7QXK3B',
      description: '以房屋建筑和市政工程施工总承包为主，兼营机电安装与装饰装修。',
      logo: '',
      status: 'START',
      staff_count: 2,
      roster_count: 0,
      roster_in_count: 0,
      staff_name: leaderName,
      staff_phone: leaderPhone,
      staff_head: '',
      createTime: created(900),
    });

    const dept = (name: string, desc: string, daysAgo: number) =>
      store.insert('staff/dept', { name, manager: null as string | null, desc, staffcount: 1, createTime: created(daysAgo) });
    const office = dept('综合管理部', '行政、人事与系统管理', 800);
    const works = dept('工程管理部', '项目施工与安全管理', 790);

    const { catalogue, constants } = store.permissions;
    // A name that the constants don't hold is dropped without an error, so a renamed constant
    // quietly shrinks the viewer role.
    const viewerCodes = VIEWER_CONSTANTS.map((n) => constants[n]).filter((c): c is string => !!c);
    // Insert this role before any other POSITION record: seedFiles gives every file right to the
    // first one it finds. The data "1" also makes it a company role for companyRoles; the viewer
    // role's empty data keeps it out.
    const admin = store.insert('staff/type', {
      name: '系统管理员',
      type: 'POSITION',
      data: '1',
      business_id: grantable(catalogue).join(','),
      desc: '拥有全部权限',
      project_id: store.companyId,
      createTime: created(800),
    });
    const viewer = store.insert('staff/type', {
      name: '项目观察员',
      type: 'POSITION',
      data: '',
      business_id: viewerCodes.join(','),
      desc: '只能查看部分页面',
      project_id: store.companyId,
      createTime: created(780),
    });

    // Taken by position, so the order of DEMO_ACCOUNTS decides who gets which role.
    const [adminAccount, viewerAccount] = DEMO_ACCOUNTS;
    const a = store.insert('staff', {
      username: adminAccount.username,
      realName: personName(rng),
      cellphone: mobile(rng),
      position: admin.id,
      department: office.id,
      state: '1',
      avatarFile: '',
      password: passwordDigest(environment.loginSalt, adminAccount.password),
      createTime: created(700),
    });
    store.insert('staff', {
      username: viewerAccount.username,
      realName: personName(rng),
      cellphone: mobile(rng),
      position: viewer.id,
      department: works.id,
      state: '1',
      avatarFile: '',
      password: passwordDigest(environment.loginSalt, viewerAccount.password),
      createTime: created(600),
    });
    // Filled in last because the account needs the department's id first; the works department
    // keeps a null manager.
    office['manager'] = a.id;
  },
};
