/*
 * Adds staff, departments and roles that cover edge cases of the staff data. The staff cases come
 * first and draw on the roles, departments and head photos of earlier steps; the new departments
 * then choose managers from the full staff table, these cases included. The new roles are inserted
 * last, so none of the staff added here holds one.
 */
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { mobile, personName } from './people';

/**
 * Staff that show the staff screens' fallbacks: no mobile number, no department, a department that was removed,
 * every state, with and without a head photo. Seeded after the other steps, so earlier ids stay put.
 */
export const settingSeed: SeedStep = {
  name: 'setting',
  seed(store, rng) {
    const created = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 9, 17));
    // Company roles carry a value in `data` and are left out. Should no job role exist, the lookup
    // below gives undefined and `position` becomes empty.
    const jobRoles = store.table('staff/type').filter((t) => t['type'] === 'POSITION' && !t['data']);
    const depts = store.table('staff/dept');
    const photos = store.table('upload/image').filter((u) => String(u['name'] ?? '').startsWith('avatar-'));
    const digest = passwordDigest(environment.loginSalt, environment.staffInitialPassword);
    // An absent `cellphone` gets a made-up number, while an empty string stays empty, because `??`
    // replaces just null and undefined. A department index that does not exist falls back to an
    // empty id.
    const cases: { cellphone?: string; department?: string; state: string; photo: boolean }[] = [
      { cellphone: '', department: String(depts[1]?.['id'] ?? ''), state: '1', photo: true },
      { department: '', state: '1', photo: false },
      { department: 'd-removed', state: '0', photo: true },
      { cellphone: '', department: '', state: '2', photo: false },
      { department: String(depts[2]?.['id'] ?? ''), state: '2', photo: true },
      { department: String(depts[0]?.['id'] ?? ''), state: '0', photo: false },
    ];
    cases.forEach((c, i) => {
      store.insert('staff', {
        realName: personName(rng),
        cellphone: c.cellphone ?? mobile(rng),
        position: jobRoles[i % jobRoles.length]?.['id'] ?? '',
        department: c.department,
        c_id: '',
        state: c.state,
        avatarFile: c.photo && photos.length ? photos[i % photos.length]['id'] : '',
        password: digest,
        createTime: created(20 - i * 3),
      });
    });

    // The third account's stored number breaks the own profile's rule (1, then 3, 4, 5, 7 or 8).
    const third = store.table('staff').find((r) => r['username'] === 'monitor');
    if (third) third['cellphone'] = '16612345678';
    // Departments enough to page: without staff, without a manager, or with one who is gone.
    const staff = store.table('staff');
    DEPARTMENTS.forEach(([name, desc], i) => {
      // Indexes 0, 5, 10 and 15 have no manager, and 3 and 17 point to an id of someone gone.
      // Index 10 fits both tests, and the first one wins. The others step through the staff by
      // threes, wrapping at the end.
      const manager = i % 5 === 0 ? null : i % 7 === 3 ? 's-gone' : String(staff[(i * 3) % staff.length]['id']);
      store.insert('staff/dept', { name, manager, desc, staffcount: 0, createTime: created(400 - i * 9) });
    });

    // Roles of both kinds: one granting nothing, codes outside the catalogue, data other than "1", one nobody holds.
    const { constants } = store.permissions;
    // Drops names without a constant, whereas the codes in `extra` are appended unchecked, so they
    // can lie outside the catalogue.
    const codes = (...names: string[]) => names.map((n) => constants[n]).filter(Boolean);
    ROLES.forEach((r, i) => {
      store.insert('staff/type', {
        name: r.name,
        type: 'POSITION',
        data: r.data,
        business_id: [...codes(...r.codes), ...(r.extra ?? [])].join(','),
        desc: r.desc,
        project_id: store.companyId,
        createTime: created(380 - i * 11),
      });
    });
  },
};

/**
 * Declared below its use, which works because `seed` reads it when called, after the module has
 * loaded.
 */
const DEPARTMENTS: [string, string][] = [
  ['市场经营部', '投标与合同管理'],
  ['人力资源部', '招聘与培训'],
  ['行政后勤部', '办公与车辆保障'],
  ['质量监督部', '工程质量巡查'],
  ['机电安装部', '机电专业施工'],
  ['装饰工程部', '精装修施工'],
  ['造价合约部', '预结算管理'],
  ['信息化中心', '智慧工地系统维护'],
  ['审计部', '内部审计'],
  ['法务部', '合同与纠纷处理'],
  ['科技研发部', '新工艺研究'],
  ['设备租赁部', '塔吊与升降机租赁'],
  ['劳务管理部', '劳务实名制管理'],
  ['环境保护部', '扬尘与噪声治理'],
  ['党群工作部', '党建与工会'],
  ['投资发展部', '项目投资与拓展'],
  ['海外事业部', '海外项目管理'],
  ['市政工程部', '道路与管网施工'],
  ['钢结构事业部', '钢结构加工安装'],
];

/**
 * `codes` holds names that must match the keys of `constants` letter for letter. An empty list
 * gives an empty `business_id`.
 */
const ROLES: { name: string; data: string; desc: string; codes: string[]; extra?: string[] }[] = [
  { name: '技术负责人', data: '', desc: '施工技术管理', codes: ['CODE_ANNOUNCE_LIST', 'CODE_PLOG_DAILY_LIST', 'CODE_NETDISK_LIST'] },
  { name: '质检员', data: '', desc: '质量检查', codes: ['CODE_ANNOUNCE_LIST', 'CODE_ROSTER_VIEW'] },
  { name: '材料员', data: '', desc: '材料收发', codes: [] },
  { name: '预算员', data: '', desc: '造价预算', codes: ['CODE_ANNOUNCE_LIST'], extra: ['990101', '9902'] },
  { name: '机械管理员', data: '', desc: '设备维护', codes: ['CODE_HARDWARE_VIEW', 'CODE_ANNOUNCE_LIST'] },
  { name: '劳务员', data: '', desc: '劳务管理', codes: ['CODE_ROSTER_VIEW', 'CODE_ROTSER_SATFF_LIST', 'CODE_ATTENDANCE_VIEW'] },
  { name: '试用岗', data: '', desc: '暂无人员', codes: ['CODE_ANNOUNCE_LIST'] },
  { name: '区域公司', data: 'Y', desc: '区域公司管理', codes: ['CODE_SUB_C_LIST', 'CODE_ANNOUNCE_LIST'] },
];

