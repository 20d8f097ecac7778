/*
 * Builds made-up roster, attendance, device and warning rows for a project and gives the rest of
 * the demo API its ways to read them. Readers that take a request or a project id go through
 * ensureLabour, which runs the generators once per project and records that in a marker table. The
 * generators run in a fixed order, because later ones take the rows of earlier ones as arguments
 * or read them back from the store. All state lives in the store's tables, so the dictionary,
 * staff and image records must be there before a project's data are made.
 */
import { text, type Ctx, type Rec } from '../protocol';
import { DataStore, SEED, SeedStep } from '../store';
import { addDays, formatDay, formatTime, timeOn } from './dates';
import { idCardNumber, mobile, personName } from './people';
import { Rng } from './random';

/**
 * Labour, attendance, temperature and warning data of one project, made the first time it is needed
 * (at seed time for the projects then present, else on the first request naming the project). Each
 * project draws from its own sequence of the fixed seed. Rows carry the owning project in `_pid`,
 * which is never sent.
 */

export const T = {
  roster: 'worker/roster',
  bank: 'worker/bank',
  contract: 'worker/contract',
  course: 'worker/course',
  certificate: 'worker/certificate',
  staff: 'worker/staff',
  penalty: 'worker/penalty',
  visitor: 'worker/visitor',
  reason: 'worker/reason',
  card: 'door/cardlist',
  passage: 'door/attlist',
  month: 'door/mmlist',
  warning: 'early/warning/info',
  sms: 'early/warning/sms',
  reply: 'early/warning/reply',
  rule: 'early/warning/item',
  camera: 'hard/camera',
  video: 'hard/video/show',
  notify: 'ewarning/notify',
  figures: '_labour/figures',
} as const;

/**
 * Table with one row per project whose data exist; ensureLabour looks here to decide whether there
 * is anything to do.
 */
const MADE = '_labour_made';

/**
 * The order matters: rule ids are numbered by position, and labourSeed makes notice settings for
 * the types at even positions. A new type also needs an entry in DESCS, which is called for
 * whichever type is drawn.
 */
export const WARNING_TYPES = [
  'MUCK_CAR_VIDEO_OFFLINE',
  'MUCK_CAR_ILLEGAL',
  'DOOR_ALL_OFFLINE',
  'DOOR_OFFLINE',
  'NOT_ATTENDANCE',
  'VIDEO_OFFLINE',
  'VIDEO_CAMERA_OFFLINE',
  'DUST_OFFLINE',
  'DUST_EXCEED_STANDARD',
] as const;

/** Region codes with their air-quality station. */
export const STATIONS: Record<string, string> = {
  '310104': '徐汇上师大',
  '310115': '浦东张江',
  '310112': '闵行莘庄',
  '320102': '玄武山西路',
  '330106': '西湖云栖',
};

/**
 * Keys are the `type` values of the dictionary records, and ensureLabour collects ids under the
 * same keys. Most rows refer to an entry by id, but courses and penalties copy team names straight
 * from here.
 */
const DICTS: Record<string, string[]> = {
  TEAM_OR_GROUP: ['钢筋班组', '木工班组', '混凝土班组', '架子工班组', '水电班组', '泥瓦班组', '焊工班组', '杂工班组'],
  WORK_TYPE: ['钢筋工', '木工', '混凝土工', '架子工', '电工', '水暖工', '砌筑工', '抹灰工', '电焊工', '塔吊司机', '信号工', '普工'],
  EDUCATION_TYPE: ['三级安全教育', '班前安全教育', '专项安全教育', '节假日安全教育'],
  CERT_TYPE: ['建筑施工特种作业操作资格证', '焊工证', '电工证', '塔式起重机司机证', '登高架设作业证'],
};

const BANKS = ['中国工商银行', '中国建设银行', '中国农业银行', '中国银行', '交通银行', '招商银行', '上海农商银行'];
const PLACES = ['四川省达州市', '河南省信阳市', '安徽省阜阳市', '湖南省邵阳市', '江西省上饶市', '贵州省毕节市', '山东省菏泽市', '湖北省黄冈市'];
const STAFF_ROLES = ['项目经理', '技术负责人', '安全员', '施工员', '质量员', '资料员', '材料员'];
const STAFF_DEPTS = ['项目部', '安全部', '工程部'];
/**
 * seedVisitors reads this list and the next two with one shared index drawn from this one's
 * length, so all three must stay equally long.
 */
const VISIT_COMPANIES = ['市建设工程质量监督站', '上海华东建设监理有限公司', '宏远建材有限公司', '市安全生产监督站', '设计院第三分院'];
const VISIT_POSITIONS = ['监理工程师', '质量监督员', '销售经理', '安全检查员', '结构设计师'];
const VISIT_REASONS = ['质量抽检', '材料送货', '安全检查', '设计交底', '监理巡视'];
/**
 * seedDevices takes the first two to four names in order, so the list must keep at least four.
 */
const DOORS = ['东门闸机', '西门闸机', '南门闸机', '生活区闸机'];
const VIDEO_SPOTS = ['大门口', '塔吊区', '材料堆场', '基坑东侧', '生活区', '钢筋加工棚'];
/**
 * The first number is 1 for a reward and 0 for a fine; it decides the sign of the points and which
 * totals the amount is added to.
 */
const PENALTY_CAUSES: [number, string][] = [
  [0, '未佩戴安全帽进入施工区域'],
  [0, '高处作业未系安全带'],
  [0, '动火作业未办理动火证'],
  [0, '材料堆放混乱，影响通行'],
  [1, '及时发现并报告安全隐患'],
  [1, '月度文明施工评比第一名'],
  [1, '节约材料，表现突出'],
];

/** Dictionary records of the company (teams, work types, education and certificate kinds). */
export const labourDictSeed: SeedStep = {
  name: 'labour-dict',
  // Has to run before labourSeed: ensureLabour looks these records up by type, and with none
  // present the roster gets empty teams and work types and no certificates are made.
  seed(store) {
    for (const [type, names] of Object.entries(DICTS)) {
      for (const name of names) {
        store.insert('staff/type', {
          name,
          type,
          data: '',
          business_id: '',
          desc: '',
          project_id: store.companyId,
          createTime: formatTime(addDays(store.today, -700)),
        });
      }
    }
  },
};

/** The company's notice settings, and the labour data of the projects present now. */
export const labourSeed: SeedStep = {
  name: 'labour',
  // Only the even positions of WARNING_TYPES get a setting, five of the nine. The `i` in the loop
  // counts those five, so `i === 3` means VIDEO_CAMERA_OFFLINE, at position 6 of the full list.
  seed(store, rng) {
    const staff = store.table('staff').map((s) => String(s['id']));
    // The sample size is capped at the number of staff, so a short staff table gives fewer ids,
    // and an empty one an empty string.
    const pick = (n: number) => rng.sample(staff, Math.min(staff.length, n)).join(',');
    WARNING_TYPES.filter((_, i) => i % 2 === 0).forEach((type, i) => {
      store.insert(T.notify, {
        warning_type: type,
        status: i === 3 ? 2 : 1,
        desc: i === 1 ? '无' : `${type === 'DUST_EXCEED_STANDARD' ? '扬尘超标' : '设备离线'}时通知相关负责人`,
        attention_items: '',
        sms_notify_staff: pick(2),
        voice_notify_staff: i % 2 ? pick(1) : '',
        createTime: formatTime(timeOn(rng, addDays(store.today, -200 + i * 9), 9, 17)).replace(' ', 'T'),
      });
    });
    for (const p of sitesOf(store)) ensureLabour(store, p);
  },
};

/** Records of projects (not the company, not sub-companies). */
export function sitesOf(store: DataStore): Rec[] {
  const all = store.table('projects');
  return all.filter((p) => String(p['id']) !== store.companyId && !isSubCompany(store, p));
}

/**
 * Takes the first of the four fields that is neither null nor undefined. An empty string counts as
 * found, so an empty `c_id` hides a filled `company_id`.
 */
function parentOf(p: Rec): string {
  const v = p['c_id'] ?? p['company_id'] ?? p['parent_id'] ?? p['sub_company_id'] ?? '';
  return v === null ? '' : String(v);
}

/**
 * A record counts as a sub-company when it is flagged as one or when another project names it as
 * parent. Adding a child to a plain project therefore takes that project out of sitesOf.
 */
export function isSubCompany(store: DataStore, p: Rec): boolean {
  if (p['is_company'] === true || p['type'] === 'COMPANY' || p['kind'] === 'company') return true;
  const id = String(p['id']);
  // Scans the whole table for each record asked about, so filtering all projects this way costs
  // the square of their number.
  return store.table('projects').some((q) => parentOf(q) === id);
}

/** Sub-companies of the signed-in company. */
export function subCompaniesOf(store: DataStore): Rec[] {
  // The signed-in company has to be ruled out by id, since projects naming it as parent would make
  // it pass isSubCompany too.
  return store.table('projects').filter((p) => String(p['id']) !== store.companyId && isSubCompany(store, p));
}

/** The company's projects, or those of the sub-company `cId`. */
export function projectsOf(store: DataStore, cId = ''): Rec[] {
  const sites = sitesOf(store);
  // No id and the company's own id both mean every site.
  if (!cId || cId === store.companyId) return sites;
  // A project belongs to the sub-company through its parent field or through the comma-separated
  // `c_ids`; with `c_ids` of "a1,a2" it is listed under both a1 and a2.
  return sites.filter((p) => parentOf(p) === cId || text(p['c_ids']).split(',').includes(cId));
}

/** The project the request names (current-project header, or `sub_p_id` where a list carries it). */
export function labourProject(ctx: Ctx, bySubPId = false): Rec | undefined {
  // `sub_p_id` wins only when the caller allows it and it is not empty; otherwise the current
  // project applies.
  const id = (bySubPId && ctx.query['sub_p_id']) || ctx.projectId || '';
  // The company itself has no labour data, so a request at company level gets undefined here and
  // an empty list from labourRows.
  if (!id || id === ctx.store.companyId) return undefined;
  const project = ctx.store.find('projects', id);
  if (!project) return undefined;
  ensureLabour(ctx.store, project);
  return project;
}

/** Rows of a table that belong to the project of the request; none without one. */
export function labourRows(ctx: Ctx, table: string, bySubPId = false): Rec[] {
  const p = labourProject(ctx, bySubPId);
  if (!p) return [];
  return rowsOfProject(ctx.store, table, String(p['id']));
}

/**
 * Makes the data on the first read, so callers need no call of their own to ensureLabour. The
 * array is new, but its rows are the stored ones: changing a row changes the store.
 */
export function rowsOfProject(store: DataStore, table: string, pid: string): Rec[] {
  const p = store.find('projects', pid);
  if (p) ensureLabour(store, p);
  return store.table(table).filter((r) => r['_pid'] === pid);
}

/** A record as sent: without the internal fields. */
export function publicRec(r: Rec): Rec {
  // Copies into a new object, so the stored row keeps its `_pid`, which later lookups filter by.
  const out: Rec = {};
  for (const [k, v] of Object.entries(r)) if (!k.startsWith('_')) out[k] = v;
  return out;
}

/** The figures kept per project (device counts, today's dust reading base). */
export function figuresOf(store: DataStore, pid: string): Rec {
  // Called only so that the figures exist; its result is not used. If there is still no row, the
  // caller gets a fresh empty object, and anything written to that does not reach the store.
  rowsOfProject(store, T.figures, pid);
  return store.table(T.figures).find((r) => r['_pid'] === pid) ?? {};
}

// ----------------------------------------------------------------- generation

interface Gen {
  store: DataStore;
  pid: string;
  name: string;
  rng: Rng;
  /**
   * Ids of the dictionary records by type, not their names; a list is empty when the store has no
   * record of that type.
   */
  dict: Record<string, string[]>;
  images: string[];
  staff: string[];
  roles: string[];
}

/**
 * `_pid` comes last in the object, so it overrides one in `rec`. The row returned is the very
 * object stored, which lets later generators read what earlier ones made.
 */
function put(g: Gen, table: string, rec: Rec): Rec {
  const row = { ...rec, _pid: g.pid };
  g.store.table(table).push(row);
  return row;
}

/**
 * `offset` counts days from the store's today: 0 is today, -1 yesterday.
 */
const day = (g: Gen, offset: number) => addDays(g.store.today, offset);
const at = (g: Gen, rng: Rng, offset: number, from = 7, to = 18) => formatTime(timeOn(rng, day(g, offset), from, to));

/**
 * Gives a comma-separated list of image ids that may be empty. Without images it returns before
 * drawing, so whether the store has any also affects the values drawn afterwards.
 */
function imagesOf(g: Gen, rng: Rng, max: number): string {
  if (!g.images.length || max < 1) return '';
  return rng.sample(g.images, Math.min(g.images.length, rng.int(0, max))).join(',');
}

function oneImage(g: Gen, rng: Rng): string {
  return g.images.length ? rng.pick(g.images) : '';
}

export function ensureLabour(store: DataStore, project: Rec): void {
  const pid = String(project['id']);
  const made = store.table(MADE);
  if (made.some((r) => r['id'] === pid)) return;
  // The mark must be set before the generators run. seedDevices and seedWarnings call figuresOf,
  // which leads back to this function; without the mark those calls would start the generation
  // again without end.
  made.push({ id: pid });
  const dict: Record<string, string[]> = {};
  for (const type of Object.keys(DICTS)) {
    dict[type] = store
      .table('staff/type')
      .filter((t) => t['type'] === type)
      .map((t) => String(t['id']));
  }
  // The generator starts from the fixed seed and the project id, not from the `rng` of the seed
  // step, so the draws do not depend on which projects were made before. The id lists are taken
  // now; staff or images added later do not appear in this project's rows.
  const g: Gen = {
    store,
    pid,
    name: text(project['name']),
    rng: new Rng(SEED).fork(`labour/${pid}`),
    dict,
    images: store
      .table('upload/image')
      .filter((u) => u['is_img'])
      .map((u) => String(u['id'])),
    staff: store.table('staff').map((s) => String(s['id'])),
    roles: store
      .table('staff/type')
      .filter((t) => t['type'] === 'POSITION')
      .map((t) => String(t['id'])),
  };
  // Each part draws from a named fork of its own, so an extra draw in one does not move the
  // sequence of another. Attendance needs the three lists of people returned before it, and
  // warnings need the devices, whose ids they read back.
  const workers = seedRoster(g, g.rng.fork('roster'));
  seedWorkerRecords(g, g.rng.fork('records'), workers);
  const staff = seedProjectStaff(g, g.rng.fork('staff'));
  const visitors = seedVisitors(g, g.rng.fork('visitor'));
  seedAttendance(g, g.rng.fork('door'), workers, staff, visitors);
  seedDevices(g, g.rng.fork('devices'));
  seedWarnings(g, g.rng.fork('warning'));
}

function seedRoster(g: Gen, rng: Rng): Rec[] {
  const count = rng.int(36, 72);
  const out: Rec[] = [];
  for (let i = 1; i <= count; i++) {
    // The second chance applies only when the first fails: 6% are 60 to 63, 5% of the other 94%
    // (4.7%) are 18 or 19, and the rest are 20 to 59.
    const age = rng.chance(0.06) ? rng.int(60, 63) : rng.chance(0.05) ? rng.int(18, 19) : rng.int(20, 59);
    // Days stop at 28 so the date exists in every month. Only the year is reduced by the age, so
    // someone drawn as 60 with a birthday in December is still 59 in June.
    const birth = formatDay(new Date(g.store.today.getFullYear() - age, rng.int(0, 11), rng.int(1, 28)));
    const inOffset = -rng.int(3, 320);
    // Whoever left did so yesterday at the latest: joined at -300 with 120 days of stay gives
    // -180, while joined at -50 gives 70, which is cut to -1. As joining lies at least three days
    // back, leaving always comes after it.
    const left = rng.chance(0.15);
    const inTime = at(g, rng, inOffset, 7, 10);
    const place = rng.pick(PLACES);
    // The fields draw from `rng` in the order written, so moving, adding or removing a drawn field
    // changes the values drawn after it, for this worker and the following ones.
    out.push(
      put(g, T.roster, {
        id: `${g.pid}r${i}`,
        name: personName(rng),
        gender: rng.chance(0.88) ? '男' : '女',
        birthday: birth,
        nation: rng.chance(0.9) ? '汉族' : rng.pick(['土家族', '苗族', '回族', '彝族']),
        idCard: idCardNumber(rng, birth),
        phone: mobile(rng),
        address: `${place}${rng.pick(['城关镇', '新华乡', '石桥镇', '河口村'])}${rng.int(1, 99)}号`,
        nativeplace: rng.chance(0.9) ? place : '',
        project_id: g.pid,
        team: g.dict['TEAM_OR_GROUP'].length ? rng.pick(g.dict['TEAM_OR_GROUP']) : '',
        workType: g.dict['WORK_TYPE'].length ? rng.pick(g.dict['WORK_TYPE']) : '',
        integral: rng.int(60, 100),
        in_time: inTime,
        out_time: left ? at(g, rng, Math.min(-1, inOffset + rng.int(10, 200)), 15, 18) : '',
        out_status: left ? 1 : 0,
        headFile: rng.chance(0.85) ? oneImage(g, rng) : '',
        idCardFile: rng.chance(0.8) ? oneImage(g, rng) : '',
        idCardFile_back: rng.chance(0.75) ? oneImage(g, rng) : '',
        contract: rng.chance(0.7) ? 1 : 0,
        has_bank: rng.chance(0.8) ? 1 : 0,
        createTime: inTime,
      }),
    );
  }
  return out;
}

function seedWorkerRecords(g: Gen, rng: Rng, workers: Rec[]): void {
  // One counter serves bank cards, contracts and certificates, so the numbers have gaps within
  // each table; the letter after the project id tells the tables apart.
  let n = 0;
  for (const w of workers) {
    if (w['has_bank']) {
      // The condition draws again before every pass. The first pass always runs, the second with a
      // 20% chance, and a third never, so a worker has one card or two, the first being the main
      // one.
      for (let k = 0; k < (rng.chance(0.2) ? 2 : 1); k++) {
        // The card is dated 1 to 72 hours after the worker's record. The space is replaced by "T"
        // so that Date reads the text as local time.
        put(g, T.bank, {
          id: `${g.pid}b${++n}`,
          busId: w['id'],
          bankNumber: `62${rng.digits(17)}`,
          bankName: rng.pick(BANKS),
          cardType: rng.chance(0.92) ? 1 : rng.chance(0.5) ? 2 : 0,
          main: k === 0 ? 1 : 0,
          image: oneImage(g, rng),
          createTime: formatTime(new Date(new Date(String(w['createTime']).replace(' ', 'T')).getTime() + rng.int(1, 72) * 3600e3)),
        });
      }
    }
    // Contract and bank rows follow the flags set in the roster, so the flags there agree with
    // these tables.
    if (w['contract']) {
      put(g, T.contract, {
        id: `${g.pid}k${++n}`,
        roster_id: w['id'],
        roster_name: w['name'],
        desc: `${w['name']}劳动合同，期限至工程竣工`,
        images: imagesOf(g, rng, 3),
        createTime: w['createTime'],
      });
    }
    if (rng.chance(0.3) && g.dict['CERT_TYPE'].length) {
      put(g, T.certificate, {
        id: `${g.pid}z${++n}`,
        roster_id: w['id'],
        roster_name: w['name'],
        type: rng.pick(g.dict['CERT_TYPE']),
        images: imagesOf(g, rng, 2),
        createTime: w['createTime'],
      });
    }
  }
  const courses = rng.int(8, 16);
  for (let i = 1; i <= courses; i++) {
    // Within the half year the roster board counts, whatever the day of the month.
    const when = at(g, rng, -rng.int(0, 150), 8, 11);
    // `education_unit` holds a team's name, while `type` holds a dictionary id.
    put(g, T.course, {
      id: `${g.pid}e${i}`,
      speaker_unit: g.name || '项目部',
      staffs: personName(rng),
      education_unit: `${rng.pick(DICTS['TEAM_OR_GROUP'])}全体人员`,
      type: g.dict['EDUCATION_TYPE'].length ? rng.pick(g.dict['EDUCATION_TYPE']) : '',
      class_hour: rng.pick([1, 2, 4, 8]),
      staff_count: rng.int(8, 45),
      atTime: when.slice(0, 10),
      images: imagesOf(g, rng, 4),
      createTime: when,
    });
  }
  const penalties = rng.int(10, 18);
  for (let i = 1; i <= penalties; i++) {
    const [award, cause] = rng.pick(PENALTY_CAUSES);
    const kind = rng.pick(['DEPT', 'TEAM', 'WORKER'] as const);
    const target =
      kind === 'WORKER' ? String(rng.pick(workers)['name']) : kind === 'TEAM' ? rng.pick(DICTS['TEAM_OR_GROUP']) : `${rng.pick(['宏达', '鑫源', '华建', '中盛'])}劳务有限公司`;
    const when = at(g, rng, -rng.int(0, 90));
    // The serial number joins the date without dashes and the running number padded to three
    // digits, so the eighth penalty ends in 008. Points are negative for a fine and positive for a
    // reward; `price` is positive for both.
    put(g, T.penalty, {
      id: `${g.pid}f${i}`,
      serial_number: `JF${when.slice(0, 10).replace(/-/g, '')}${String(i).padStart(3, '0')}`,
      award,
      status: kind,
      make_bus_name: target,
      cause,
      integral: award ? rng.int(1, 5) : -rng.int(1, 10),
      price: award ? rng.pick([100, 200, 500]) : rng.pick([50, 100, 200, 500]),
      rel_team_name: rng.chance(0.4) ? rng.pick(DICTS['TEAM_OR_GROUP']) : '',
      rel_price: rng.chance(0.4) ? rng.pick([50, 100]) : 0,
      find_time: when,
      createTime: when,
    });
  }
  // Totals per unit, as the fine statistics read them.
  const units = new Map<string, Rec>();
  // Reads the penalties back from the store, so it must follow the loop that makes them.
  for (const p of g.store.table(T.penalty).filter((r) => r['_pid'] === g.pid)) {
    const key = String(p['make_bus_name']);
    // The key is the name alone. Kind, award flag and time come from the first penalty found under
    // that name; later ones only add to the sums.
    const u = units.get(key) ?? { make_bus_name: key, status: p['status'], price: 0, rel_price: 0, a_price: 0, a_rel_price: 0, award: p['award'], createTime: p['createTime'] };
    // Rewards add to the `a_` fields and fines to the plain ones: fines of 100 and 200 with a
    // reward of 500 give `price` 300 and `a_price` 500.
    if (p['award']) {
      u['a_price'] = Number(u['a_price']) + (Number(p['price']) || 0);
      u['a_rel_price'] = Number(u['a_rel_price']) + (Number(p['rel_price']) || 0);
    } else {
      u['price'] = Number(u['price']) + (Number(p['price']) || 0);
      u['rel_price'] = Number(u['rel_price']) + (Number(p['rel_price']) || 0);
    }
    units.set(key, u);
  }
  let r = 0;
  for (const u of units.values()) put(g, T.reason, { id: `${g.pid}q${++r}`, ...u });
}

function seedProjectStaff(g: Gen, rng: Rng): Rec[] {
  const out: Rec[] = [];
  // The last person always gets state '0' and so makes no gate passages. There are seven roles, so
  // an eighth person starts the list again with the first.
  const count = rng.int(5, 8);
  for (let i = 1; i <= count; i++) {
    out.push(
      put(g, T.staff, {
        id: `${g.pid}m${i}`,
        realName: personName(rng),
        cellphone: mobile(rng),
        position: g.roles.length ? rng.pick(g.roles) : '',
        job: STAFF_ROLES[(i - 1) % STAFF_ROLES.length],
        state: i === count ? '0' : '1',
        deptName: rng.pick(STAFF_DEPTS),
        avatarFile: rng.chance(0.7) ? oneImage(g, rng) : '',
        createTime: at(g, rng, -rng.int(30, 400)),
      }),
    );
  }
  return out;
}

function seedVisitors(g: Gen, rng: Rng): Rec[] {
  const out: Rec[] = [];
  const count = rng.int(10, 16);
  for (let i = 1; i <= count; i++) {
    const k = rng.int(0, VISIT_COMPANIES.length - 1);
    out.push(
      put(g, T.visitor, {
        id: `${g.pid}v${i}`,
        realName: personName(rng),
        cellphone: rng.chance(0.9) ? mobile(rng) : '',
        companyName: VISIT_COMPANIES[k],
        position: rng.chance(0.85) ? VISIT_POSITIONS[k] : '',
        projectName: g.name,
        status: rng.pick(['0', '1', '1', '2']),
        desc: VISIT_REASONS[k],
        headFile: oneImage(g, rng),
        idCardFile: oneImage(g, rng),
        idCardFile_back: oneImage(g, rng),
        createTime: at(g, rng, -rng.int(0, 40), 8, 16),
      }),
    );
  }
  return out;
}

const DAYS_OF_CARDS = 14;

function seedAttendance(g: Gen, rng: Rng, workers: Rec[], staff: Rec[], visitors: Rec[]): void {
  // Workers who have left get no cards or passages at all, though the monthly statistics below
  // still go through the full roster.
  const onJob = workers.filter((w) => !w['out_status']);
  let c = 0;
  let p = 0;
  // Workers, staff and visitors share this table and counter. `roster_id` holds the id of
  // whichever person passed, and `type` says which table it belongs to.
  const passage = (rec: Rec) => put(g, T.passage, { id: `${g.pid}a${++p}`, ...rec });
  // Draws whole tenths and divides, giving one decimal: 3% read 37.3 to 38.1, the others 35.8 to
  // 36.9.
  const temp = () => (rng.chance(0.03) ? rng.int(373, 381) / 10 : rng.int(358, 369) / 10);
  for (let offset = -DAYS_OF_CARDS + 1; offset <= 0; offset++) {
    const today = offset === 0;
    for (const w of onJob) {
      // Skips days before the worker joined. Comparing as text works because both sides are
      // year-month-day with leading zeros.
      if (String(w['in_time']).slice(0, 10) > formatDay(day(g, offset))) continue;
      if (!rng.chance(today ? 0.85 : 0.8)) continue;
      const inAt = timeOn(rng, day(g, offset), 6, 8);
      const outAt = timeOn(rng, day(g, offset), 17, 19);
      // Today 80% are still IN, 12% are END (60% of the remaining 20%) and 8% ERROR; on earlier
      // days 95% are END and the rest ERROR.
      const status = today ? (rng.chance(0.8) ? 'IN' : rng.chance(0.6) ? 'END' : 'ERROR') : rng.chance(0.95) ? 'END' : 'ERROR';
      // An ERROR card has exactly one of its two times: half lose the entry and keep the exit, the
      // others the reverse. So `inTime || outTime` below is never empty.
      const inTime = status === 'ERROR' && rng.chance(0.5) ? '' : formatTime(inAt);
      const outTime = status === 'END' || (status === 'ERROR' && !inTime) ? formatTime(outAt) : '';
      put(g, T.card, {
        id: `${g.pid}c${++c}`,
        roster_id: w['id'],
        teamId: w['team'],
        work_time: formatDay(inAt),
        in_time: inTime,
        out_time: outTime,
        status,
        createTime: inTime || outTime,
      });
      const type = rng.chance(0.7) ? '人脸识别' : '刷卡';
      // Passages reuse the card's times, so the two lists agree: END gives two passages, IN and
      // ERROR one. Only entries carry a drawn temperature; exits have 0.
      if (inTime) passage({ roster_id: w['id'], type: 'LABOUR', status: 'IN', check_time: inTime, temperature: temp(), check_type: type, name: w['name'], head: w['headFile'], createTime: inTime });
      if (outTime) passage({ roster_id: w['id'], type: 'LABOUR', status: 'OUT', check_time: outTime, temperature: 0, check_type: type, name: w['name'], head: w['headFile'], createTime: outTime });
    }
    // Staff and visitors get passages only, no cards. Today just some of them have an exit, so the
    // rest still count as inside.
    for (const s of staff.filter((x) => x['state'] === '1')) {
      if (!rng.chance(0.8)) continue;
      const inTime = formatTime(timeOn(rng, day(g, offset), 7, 9));
      passage({ roster_id: s['id'], type: 'STAFF', status: 'IN', check_time: inTime, temperature: temp(), check_type: '人脸识别', name: s['realName'], head: s['avatarFile'], createTime: inTime });
      if (!today || rng.chance(0.3)) {
        const outTime = formatTime(timeOn(rng, day(g, offset), 17, 20));
        passage({ roster_id: s['id'], type: 'STAFF', status: 'OUT', check_time: outTime, temperature: 0, check_type: '人脸识别', name: s['realName'], head: s['avatarFile'], createTime: outTime });
      }
    }
    for (const v of visitors) {
      if (!rng.chance(today ? 0.25 : 0.12)) continue;
      const inTime = formatTime(timeOn(rng, day(g, offset), 9, 15));
      passage({ roster_id: v['id'], type: 'VISITOR', status: 'IN', check_time: inTime, temperature: temp(), check_type: '访客码', name: v['realName'], head: v['headFile'], createTime: inTime });
      if (!today || rng.chance(0.5)) {
        const outTime = formatTime(timeOn(rng, day(g, offset), 15, 17));
        passage({ roster_id: v['id'], type: 'VISITOR', status: 'OUT', check_time: outTime, temperature: 0, check_type: '访客码', name: v['realName'], head: v['headFile'], createTime: outTime });
      }
    }
  }
  // Monthly statistics for the last three months, newest first.
  let m = 0;
  for (let k = 0; k < 3; k++) {
    // A month below zero rolls into the year before: in January, `k` of 2 gives month -2, which is
    // November.
    const first = new Date(g.store.today.getFullYear(), g.store.today.getMonth() - k, 1);
    const month = formatDay(first).slice(0, 7);
    // The current month counts only the days so far; for the others, day 0 of the next month is
    // the last day of this one.
    const days = k === 0 ? g.store.today.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    for (const w of workers) {
      if (String(w['in_time']).slice(0, 7) > month) continue;
      // Between 60% and 90% of the days are worked: 20 days with a draw of 0.5 give 15, and 2
      // errors leave 13 complete. The floor of 0 below matters early in a month, when 1 worked day
      // may meet 3 errors.
      const worked = Math.round(days * (0.6 + rng.next() * 0.3));
      const errors = rng.chance(0.3) ? rng.int(1, 3) : 0;
      put(g, T.month, {
        id: `${g.pid}n${++m}`,
        roster_id: w['id'],
        rosterName: w['name'],
        rosterStatus: w['idCardFile'] && w['headFile'] ? 'OK' : 'NO',
        end_count: Math.max(0, worked - errors),
        error_count: errors,
        year: first.getFullYear(),
        month,
        createTime: `${month}-01 00:00:00`,
      });
    }
  }
}

function seedDevices(g: Gen, rng: Rng): void {
  const doors = rng.int(2, 4);
  for (let i = 0; i < doors; i++) put(g, T.camera, { id: `${g.pid}d${i + 1}`, name: DOORS[i] });
  const videos = rng.int(3, 6);
  rng.sample(VIDEO_SPOTS, videos).forEach((spot, i) => {
    put(g, T.video, { id: `${g.pid}vc${i + 1}`, dev_name: `${spot}摄像头`, dev_cover: oneImage(g, rng) });
  });
  const codes = Object.keys(STATIONS);
  // The two counts left at 0 depend on the `dust` and `tower` values drawn in this same object, so
  // they are filled in once the row exists.
  put(g, T.figures, {
    clock_online: Math.max(0, doors - (rng.chance(0.3) ? 1 : 0)),
    dust: rng.int(1, 2),
    dust_online: 0,
    video_online: Math.max(0, videos - rng.int(0, 2)),
    tower: rng.int(1, 4),
    tower_online: 0,
    region: rng.pick(codes),
    dust_base: rng.int(25, 70),
  });
  // figuresOf returns the stored row itself, so these assignments change the table directly.
  const f = figuresOf(g.store, g.pid);
  f['dust_online'] = Math.max(0, Number(f['dust']) - (rng.chance(0.25) ? 1 : 0));
  f['tower_online'] = Math.max(0, Number(f['tower']) - (rng.chance(0.3) ? 1 : 0));
}

/**
 * Functions rather than plain texts, because some descriptions draw a number each time they are
 * used.
 */
const DESCS: Record<string, (r: Rng) => string> = {
  MUCK_CAR_VIDEO_OFFLINE: () => '出入口运渣车识别摄像头视频中断',
  MUCK_CAR_ILLEGAL: () => '未登记车辆驶入工地出入口',
  DOOR_ALL_OFFLINE: () => '全部门禁设备与平台失去连接',
  DOOR_OFFLINE: () => '门禁设备心跳超时',
  NOT_ATTENDANCE: (r) => `今日有${r.int(1, 4)}名管理人员未打卡`,
  VIDEO_OFFLINE: () => '项目视频监控全部离线',
  VIDEO_CAMERA_OFFLINE: () => '摄像头离线超过30分钟',
  DUST_OFFLINE: () => '扬尘监测设备未上报数据',
  DUST_EXCEED_STANDARD: (r) => `PM10 实测 ${r.int(160, 260)}ug/m³，超过标准 150ug/m³`,
};

function seedWarnings(g: Gen, rng: Rng): void {
  // Needs seedDevices to have run: without its rows there would be no door or camera ids and no
  // region to refer to.
  const doors = g.store.table(T.camera).filter((r) => r['_pid'] === g.pid).map((r) => String(r['id']));
  const videos = g.store.table(T.video).filter((r) => r['_pid'] === g.pid).map((r) => String(r['id']));
  const region = String(figuresOf(g.store, g.pid)['region']);
  WARNING_TYPES.forEach((type, i) => {
    // The ids a rule watches depend on its type: the region for dust limits, all gates for the
    // DOOR types, all cameras for types with VIDEO in the name, and nothing for the others.
    const watched =
      type === 'DUST_EXCEED_STANDARD' ? region : type.startsWith('DOOR') ? doors.join(',') : type.includes('VIDEO') ? videos.join(',') : '';
    put(g, T.rule, {
      id: `${g.pid}i${i + 1}`,
      warning_type: type,
      status: rng.chance(0.7) ? 1 : rng.chance(0.5) ? 2 : 0,
      desc: rng.chance(0.3) ? '无' : `${DESCS[type](rng)}时预警`,
      attention_items: watched,
      sms_notify_staff: rng.sample(g.staff, Math.min(g.staff.length, rng.int(0, 2))).join(','),
      voice_notify_staff: rng.chance(0.4) && g.staff.length ? rng.pick(g.staff) : '',
      createTime: at(g, rng, -rng.int(100, 300)),
    });
  });
  const count = rng.int(28, 44);
  let n = 0;
  for (let i = 0; i < count; i++) {
    // Every reply state occurs, today as well as before.
    const reply = i < 8 ? i % 4 : rng.pick([0, 1, 1, 2, 3, 3]);
    // The first four warnings fall on today and the next four on the six days before, each group
    // running through reply states 0 to 3; the rest spread over the last 30 days.
    const offset = i < 8 ? (i < 4 ? 0 : -rng.int(1, 6)) : -rng.int(0, 29);
    const type = rng.pick(WARNING_TYPES);
    // The meaning of the ids changes with the type: absent staff, one gate or all gates, a camera,
    // or an image for an unregistered vehicle. Types without a subject get an empty string.
    const business =
      type === 'NOT_ATTENDANCE'
        ? rng.sample(g.staff, Math.min(g.staff.length, rng.int(1, 2))).join(',')
        : type === 'DOOR_OFFLINE' || type === 'DOOR_ALL_OFFLINE'
          ? rng.sample(doors, type === 'DOOR_OFFLINE' ? 1 : doors.length).join(',')
          : type.includes('VIDEO')
            ? rng.sample(videos, 1).join(',')
            : type === 'MUCK_CAR_ILLEGAL'
              ? oneImage(g, rng)
              : '';
    // Warnings of today are kept to the hours from 0 to 8, while earlier days use the whole day.
    const when = at(g, rng, offset, 0, offset === 0 ? 8 : 24);
    const id = `${g.pid}w${i + 1}`;
    // `create` and `createTime` carry the same moment; quietTodaySeed relies on `createTime`
    // starting with the day and sets both when it moves a warning to yesterday.
    put(g, T.warning, {
      id,
      warning_type: type,
      reply_status: reply,
      warning_desc: DESCS[type](rng),
      business_id: business,
      create: when,
      createTime: when,
    });
    // Each warning notifies one or two staff, or nobody when the staff table is empty. Text
    // messages and replies share the counter `n`, so their numbers interleave.
    for (const staffId of rng.sample(g.staff, Math.min(g.staff.length, rng.int(1, 2)))) {
      const voice = rng.chance(0.4);
      put(g, T.sms, {
        id: `${g.pid}s${++n}`,
        warning_id: id,
        staff_id: staffId,
        cell_phone: String(g.store.find('staff', staffId)?.['cellphone'] ?? mobile(rng)),
        notify_type: voice ? 2 : 1,
        notify_status: rng.chance(0.85) ? 1 : rng.chance(0.5) ? 2 : 0,
        voice_status: voice ? rng.pick(['answered', 'disconnect', 'failed', 'ringing']) : '',
        create: when,
        createTime: when,
      });
    }
    // States 0 and 1 have no reply rows. State 2 gets a single reply of 1 or 2, and state 3 gets
    // two, first 2 and then 3, so the last choice matches the warning's state.
    if (reply >= 2) {
      const replies = reply === 3 ? [2, 3] : [rng.chance(0.5) ? 1 : 2];
      replies.forEach((choice, k) => {
        // Adds minutes as milliseconds, so a reply to a late warning passes correctly into the
        // next day; the first comes 10 to 90 minutes after the warning.
        const t = formatTime(new Date(new Date(when.replace(' ', 'T')).getTime() + (k + 1) * rng.int(10, 90) * 60e3));
        put(g, T.reply, {
          id: `${g.pid}y${++n}`,
          warning_id: id,
          reply_staff: g.staff.length ? rng.pick(g.staff) : '',
          reply_desc: choice === 3 ? '已安排人员处理完毕，设备恢复正常' : choice === 2 ? '已通知现场负责人前往处理' : '收到',
          replay_status: choice,
          images: choice === 3 ? imagesOf(g, rng, 2) : '',
          create: t,
          createTime: t,
        });
      });
    }
  }
}
