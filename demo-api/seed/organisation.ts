/*
 * Fills the store with a company's organisation: pictures, a logo, sub-companies, projects,
 * departments, roles and staff. The steps in `seed` build on each other, since projects take ids
 * from the photos and sub-companies, and staff take ids from roles, departments and sub-companies.
 * Head counts and missing managers can therefore be worked out only after the last staff row is
 * in. Names, phones and colours come from one shared `rng`, so an added or moved draw changes the
 * values after it. The SVG helpers return data URLs, which `storeUpload` turns into picture rows.
 */
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import type { Rec } from '../protocol';
import type { DataStore, SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { mobile, personName } from './people';
import type { Rng } from './random';

/** A stored upload whose content is a data URL (the form the client sends). */
export function storeUpload(store: DataStore, name: string, src: string, extra: Rec = {}): Rec {
  // A `src` without a leading `data:` type counts as `application/octet-stream` and so not as an
  // image.
  const mime = /^data:([^;,]+)/.exec(src)?.[1] ?? 'application/octet-stream';
  // Counts the bytes after the first comma. With the base64 marker it is the decoded size, so
  // `QUJD` counts as 3 bytes, not 4. Without a comma `indexOf` gives -1 and the whole string is
  // measured.
  const size = Buffer.byteLength(src.slice(src.indexOf(',') + 1), src.includes(';base64,') ? 'base64' : 'utf8');
  // `extra` is spread last, so a caller can replace the zero pixel sizes and the current
  // `createTime`.
  return store.insert('upload/image', {
    name,
    is_img: mime.startsWith('image/'),
    mime,
    size,
    pixel_w: 0,
    pixel_h: 0,
    src,
    createTime: store.now(),
    ...extra,
  });
}

/**
 * Every measure scales with `w` and `h`. At 640 by 480 the first block starts at x 96, y 216 and
 * is 264 high, so it ends on the bottom edge, and the label is set at size 53.
 */
export function svgPicture(w: number, h: number, colour: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect x="${w * 0.15}" y="${h * 0.45}" width="${w * 0.2}" height="${h * 0.55}" fill="#ffffff" opacity="0.25"/>` +
    `<rect x="${w * 0.45}" y="${h * 0.3}" width="${w * 0.22}" height="${h * 0.7}" fill="#ffffff" opacity="0.3"/>` +
    `<text x="50%" y="22%" font-size="${Math.round(h / 9)}" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text>` +
    `</svg>`;
  // The label holds Chinese characters, so the text is encoded as UTF-8 before base64.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * The initial has the background colour because it sits on the white circle, where white text
 * would vanish.
 */
function svgHead(colour: string, initial: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<circle cx="60" cy="46" r="22" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="24" y="76" width="72" height="44" rx="30" fill="#ffffff" opacity="0.85"/>` +
    `<text x="60" y="54" font-size="22" text-anchor="middle" fill="${colour}" font-family="sans-serif">${initial}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

const COLOURS = ['#2f8ef0', '#36b37e', '#f5a623', '#8e6cef', '#e8615a', '#15a5b8'];
const SITE_PHOTOS = ['主体施工', '钢筋绑扎', '混凝土浇筑', '塔吊作业', '脚手架', '安全通道', '材料堆场', '基坑支护'];

const SUB_COMPANIES = [
  { name: '晨曦建设华东分公司', number: 'MV-HD', city: '上海' },
  { name: '晨曦建设华南分公司', number: 'MV-HN', city: '广州' },
  { name: '晨曦建设西南分公司', number: 'MV-XN', city: '成都' },
];

/**
 * The order matters: the first nine go to the sub-companies in turn, the last three belong to
 * none, and the first eight are always `START`.
 */
const PROJECTS = [
  '滨江花园一期住宅工程',
  '城北中学教学楼新建工程',
  '临港物流园仓储中心',
  '人民医院门诊综合楼',
  '科创园研发大楼',
  '地铁六号线车辆段上盖',
  '滨湖新区安置房二标段',
  '会展中心扩建工程',
  '高新区污水处理厂',
  '天府大道跨线桥',
  '南沙港区办公楼',
  '锦江公寓改造工程',
];

const DEPARTMENTS = [
  ['安全质量部', '安全检查与质量管理'],
  ['技术部', '施工方案与技术交底'],
  ['物资设备部', '材料采购与机械管理'],
  ['财务部', '成本核算与资金管理'],
];

/** Job roles (data "") and company roles (data "1"), by the constant names of the codes they grant. */
const ROLES: { name: string; company: boolean; desc: string; codes: string[] }[] = [
  {
    name: '项目经理',
    company: false,
    desc: '负责项目全面管理',
    codes: ['CODE_ANNOUNCE_LIST', 'CODE_NETDISK_LIST', 'CODE_ROSTER_VIEW', 'CODE_ATTENDANCE_VIEW', 'CODE_PLOG_DAILY_LIST', 'CODE_STAFF_LIST', 'CODE_DEPT_LIST'],
  },
  { name: '安全员', company: false, desc: '现场安全巡查', codes: ['CODE_ANNOUNCE_LIST', 'CODE_ROSTER_VIEW', 'CODE_ATTENDANCE_VIEW'] },
  { name: '施工员', company: false, desc: '现场施工管理', codes: ['CODE_ANNOUNCE_LIST', 'CODE_PLOG_DAILY_LIST'] },
  { name: '资料员', company: false, desc: '工程资料整理', codes: ['CODE_ANNOUNCE_LIST', 'CODE_NETDISK_LIST'] },
  {
    name: '分公司经理',
    company: true,
    desc: '分公司日常经营管理',
    codes: ['CODE_SUB_C_LIST', 'CODE_ANNOUNCE_LIST', 'CODE_ANNOUNCE_ADD', 'CODE_STAFF_LIST', 'CODE_DEPT_LIST', 'CODE_AUTH_LIST'],
  },
  { name: '人事专员', company: true, desc: '员工与部门维护', codes: ['CODE_STAFF_LIST', 'CODE_STAFF_ADD', 'CODE_STAFF_UPDATE', 'CODE_DEPT_LIST', 'CODE_DEPT_ADD', 'CODE_DEPT_UPDATE'] },
];

/** Sub-companies, a dozen projects, more departments, roles and staff, and a few stored pictures. */
export const organisationSeed: SeedStep = {
  name: 'organisation',
  seed(store, rng) {
    // Larger numbers lie further back, so a falling argument such as `300 - i` makes later rows
    // newer.
    const created = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 9, 17));
    store.idPrefix('upload/image', 'u');

    // Eight labels share six colours, so the seventh photo starts again with the first colour.
    const photos = SITE_PHOTOS.map((label, i) =>
      storeUpload(store, `${label}.svg`, svgPicture(640, 480, COLOURS[i % COLOURS.length], label), {
        pixel_w: 640,
        pixel_h: 480,
        createTime: created(300 - i),
      }),
    );
    // Stores a new picture on each call and returns its id as text. The `avatar-` file name is
    // more than a label: the `projects-board` and `setting` steps find head photos by that prefix.
    const head = (name: string, r: Rng) =>
      String(
        storeUpload(store, `avatar-${name}.svg`, svgHead(r.pick(COLOURS), name.slice(-1)), {
          pixel_w: 120,
          pixel_h: 120,
          createTime: created(500),
        })['id'],
      );

    // A logo that is already set stays; without a company row nothing is stored.
    const company = store.find('projects', store.companyId);
    if (company && !company['logo']) {
      // Shapes are painted in order. The blue bar from y 70 to 94 hides the lower part of the
      // yellow circle, which leaves a sun rising above the white line.
      const mark =
        `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
        `<rect width="240" height="160" rx="12" fill="#1a8cff"/>` +
        `<circle cx="120" cy="62" r="30" fill="#ffd24d"/>` +
        `<rect x="40" y="70" width="160" height="24" fill="#1a8cff"/>` +
        `<rect x="48" y="80" width="144" height="4" fill="#ffffff"/>` +
        `<text x="120" y="132" font-size="26" text-anchor="middle" fill="#ffffff" font-family="sans-serif">晨曦建设</text>` +
        `</svg>`;
      const logo = storeUpload(store, 'logo.svg', `data:image/svg+xml;base64,${Buffer.from(mark, 'utf8').toString('base64')}`, {
        pixel_w: 240,
        pixel_h: 160,
        createTime: created(900),
      });
      company['logo'] = logo['id'];
    }

    // `roster_count` stays 0 here, which also keeps these rows out of the 70 percent fill further
    // down.
    const subs = SUB_COMPANIES.map((c, i) => {
      const leader = personName(rng);
      return store.insert('projects', {
        name: c.name,
        number: c.number,
        is_company: true,
        c_id: '',
        address: `${c.city}市`,
        status: 'START',
        person_in_charge: leader,
        staff_name: leader,
        staff_phone: mobile(rng),
        staff_head: head(leader, rng),
        staff_count: 0,
        roster_count: 0,
        roster_in_count: 0,
        logo: '',
        createTime: created(700 - i * 20),
      });
    });

    // Used from the ninth project on: four entries in six give `START` a two in three chance.
    const statuses = ['START', 'START', 'START', 'START', 'PAUSE', 'END'];
    PROJECTS.forEach((name, i) => {
      const leader = personName(rng);
      // Index 4 goes to `subs[1]`. From index 9 on there is no sub-company, so `c_id` is empty and
      // the address starts with 杭州市.
      const sub = i < 9 ? subs[i % subs.length] : undefined;
      store.insert('projects', {
        name,
        number: `XM${String(2027001 + i)}`,
        c_id: sub ? sub['id'] : '',
        status: i < 8 ? 'START' : rng.pick(statuses),
        address: `${sub ? String(sub['address']) : '杭州市'}${rng.pick(['东区', '西区', '新区', '开发区'])}${rng.int(1, 300)}号`,
        staff_name: leader,
        staff_phone: mobile(rng),
        staff_head: head(leader, rng),
        staff_count: rng.int(6, 30),
        roster_count: rng.int(80, 400),
        roster_in_count: 0,
        logo: photos[i % photos.length]['id'],
        createTime: created(600 - i * 30),
      });
    });
    // Covers every project in the table, also those of earlier steps. A roster of 200 gets 140
    // present; a missing or zero `roster_count` fails the test and leaves the row alone.
    for (const p of store.table('projects')) {
      if (p['roster_in_count'] === 0 && Number(p['roster_count']) > 0) p['roster_in_count'] = Math.round(Number(p['roster_count']) * 0.7);
    }

    // A copy, because `insert` already adds the row to the table and pushing to the table's own
    // array would list it twice.
    const depts = [...store.table('staff/dept')];
    for (const [i, [name, desc]] of DEPARTMENTS.entries()) depts.push(store.insert('staff/dept', { name, manager: null, desc, staffcount: 0, createTime: created(760 - i * 10) }));

    const { constants } = store.permissions;
    // Names without a constant are dropped before the join, so `business_id` never holds an empty
    // entry.
    const roles = ROLES.map((r, i) =>
      store.insert('staff/type', {
        name: r.name,
        type: 'POSITION',
        data: r.company ? '1' : '',
        business_id: r.codes.map((n) => constants[n]).filter(Boolean).join(','),
        desc: r.desc,
        project_id: store.companyId,
        createTime: created(770 - i * 5),
      }),
    );

    const digest = passwordDigest(environment.loginSalt, environment.staffInitialPassword);
    // The different cycles mix the cases. Every fourth person belongs to a sub-company; indexes
    // 10, 21 and 32 get state `0`, 12 and 25 get `2`, and the other 31 get `1`.
    for (let i = 0; i < 36; i++) {
      const name = personName(rng);
      const dept = depts[i % depts.length];
      const sub = i % 4 === 3 ? subs[i % subs.length] : undefined;
      store.insert('staff', {
        realName: name,
        cellphone: mobile(rng),
        position: roles[i % roles.length]['id'],
        department: dept['id'],
        c_id: sub ? sub['id'] : '',
        state: i % 11 === 10 ? '0' : i % 13 === 12 ? '2' : '1',
        avatarFile: rng.chance(0.6) ? head(name, rng) : '',
        password: digest,
        createTime: created(560 - i * 12),
      });
    }
    // Runs after all staff are inserted. A manager already set is kept, otherwise the first member
    // takes the post, and a department without members stays without one.
    for (const d of depts) {
      const members = store.table('staff').filter((s) => s['department'] === d['id']);
      d['staffcount'] = members.length;
      if (!d['manager'] && members.length) d['manager'] = members[0]['id'];
    }
  },
};
