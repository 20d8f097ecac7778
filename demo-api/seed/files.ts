/*
 * Fills the file store and the announcements, and turns a stored file entry into bytes when one is
 * asked for. Seeding walks a fixed folder tree, writing each folder and file through newEntry, and
 * then gives roles their rights on the top folders. Entries hold mostly metadata, so entryBytes
 * works out the content from whatever fields the record has, and entryAsUpload wraps that result
 * as an upload record. Staff, roles and projects are read from the store during seeding, so they
 * must be there beforehand.
 */
import type { Rec } from '../protocol';
import type { DataStore, SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import type { Rng } from './random';

/** Tables of the file store: entries (folders and files) and the rights of roles on top folders. */
export const NETDISK_ENTRIES = 'netdisk/entry';
export const NETDISK_RIGHTS = 'netdisk/right';
export const NOTIFY = 'msg/notify';

export const RIGHT_TYPES = ['VIEW', 'CREATE', 'EDIT', 'DEL'] as const;

interface FileSpec {
  name: string;
  size?: number;
  content?: string;
  /**
   * Width and height, kept only when isImageName accepts the name. An image without them is stored
   * as 0 by 0, and entryBytes then draws it at 640 by 480.
   */
  px?: [number, number];
}

interface FolderSpec {
  name: string;
  folders?: FolderSpec[];
  files?: FileSpec[];
}

/**
 * The order of the top folders matters: seedFiles hands out rights by index, so moving a folder
 * into or out of the first two places changes what the other roles can see.
 */
const TREE: FolderSpec[] = [
  {
    name: '工程资料',
    folders: [
      {
        name: '施工方案',
        folders: [{ name: '2024年度', files: [{ name: '模板支撑专项方案.docx' }, { name: '方案审批记录.XLSX' }] }],
        files: [{ name: '基坑支护专项方案.docx' }, { name: '塔吊安装拆卸方案.pdf' }, { name: '施工进度计划.xlsx' }],
      },
      { name: '验收记录', files: [{ name: '钢筋隐蔽验收.pdf' }, { name: '现场照片.jpg', px: [1600, 1200] }, { name: '验收照片.PNG', px: [1280, 960] }] },
    ],
    files: [
      { name: '资料说明.txt', content: '本目录存放项目施工过程资料。\n请按月份归档，文件名注明日期。' },
      { name: '项目总结.pptx' },
      { name: '图纸汇总.ZIP' },
    ],
  },
  {
    name: '安全管理',
    folders: [{ name: '安全交底', files: [{ name: '高处作业安全交底.doc' }, { name: '临时用电交底.pdf' }] }],
    files: [{ name: '应急预案.docx' }, { name: '安全检查表.xls' }, { name: 'camera.ini', content: '[camera]\nchannel=4\nquality=high\n' }],
  },
  {
    name: '公司制度',
    files: [{ name: '员工手册.pdf' }, { name: '考勤管理办法.docx' }, { name: '备份.tar.gz' }],
  },
  {
    name: '图纸文件',
    files: [{ name: '总平面图.dwg' }, { name: '结构施工图.pdf' }, { name: '效果图.jpeg', px: [1920, 1080] }, { name: '模型.3ds' }],
  },
];

/**
 * Gives the part after the last dot with its case kept: "备份.tar.gz" gives "gz" and "方案审批记录.XLSX"
 * gives "XLSX". A name with no dot, or with its only dot in front, gives null.
 */
function extension(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : null;
}

const IMAGE_TYPES = ['jpg', 'jpeg', 'png', 'gif', 'bmp'];

/**
 * Goes by the name alone and ignores case, so "验收照片.PNG" counts as an image.
 */
export function isImageName(name: string): boolean {
  return IMAGE_TYPES.includes((extension(name) ?? '').toLowerCase());
}

/** A new entry record as the file store keeps it. */
export function newEntry(store: DataStore, fields: {
  name: string;
  is_dir: boolean;
  parent: Rec | null;
  creator_id: string | null;
  time: string;
  size?: number;
  content?: string;
  px?: [number, number];
}): Rec {
  const parent = fields.parent;
  // A folder directly under a top folder takes the parent's id, because a top folder has no
  // top_parent_id; anything deeper inherits the parent's value. So "2024年度" inside "施工方案" still
  // points at "工程资料". A top folder itself gets no such key.
  const top = parent ? (parent['top_parent_id'] ?? parent['id']) : undefined;
  const img = !fields.is_dir && isImageName(fields.name);
  const rec: Rec = {
    name: fields.name,
    is_dir: fields.is_dir,
    is_img: img,
    file_type: fields.is_dir ? null : extension(fields.name),
    size: fields.is_dir ? 0 : (fields.size ?? 0),
    pixel_w: img ? (fields.px?.[0] ?? 0) : 0,
    pixel_h: img ? (fields.px?.[1] ?? 0) : 0,
    creator_id: fields.creator_id,
    update_time: fields.time,
    create_time: fields.time,
    parent_id: parent ? parent['id'] : null,
    ...(top !== undefined ? { top_parent_id: top } : {}),
    ...(fields.content !== undefined ? { content: fields.content } : {}),
  };
  return store.insert(NETDISK_ENTRIES, rec);
}

function seedFiles(store: DataStore, rng: Rng): void {
  store.idPrefix(NETDISK_ENTRIES, 'f');
  const staff = store.table('staff').map((s) => String(s['id']));
  const creator = () => (staff.length ? rng.pick(staff) : null);
  // Arguments are days ago. Folders are dated 60 to 300 days back and files 0 to 60.
  const when = (from: number, to: number) => formatTime(timeOn(rng, addDays(store.today, -rng.int(from, to)), 8, 19));
  // Inserts the folder before its contents, because newEntry reads the parent's id and
  // top_parent_id. It returns the folder so that the top ones can be given rights.
  const walk = (spec: FolderSpec, parent: Rec | null, depth: number) => {
    // Top folders are the system's; folders below are made by staff.
    const folder = newEntry(store, { name: spec.name, is_dir: true, parent, creator_id: depth ? creator() : null, time: when(60, 300) });
    for (const f of spec.files ?? []) {
      // A file with content gets its real UTF-8 length, 32 bytes for camera.ini; the others get an
      // invented size from 20 to 9000 KiB.
      newEntry(store, {
        name: f.name,
        is_dir: false,
        parent: folder,
        creator_id: creator(),
        time: when(0, 60),
        size: f.content !== undefined ? new TextEncoder().encode(f.content).length : rng.int(20, 9000) * 1024,
        content: f.content,
        px: f.px,
      });
    }
    for (const sub of spec.folders ?? []) walk(sub, folder, depth + 1);
    return folder;
  };
  const tops = TREE.map((t) => walk(t, null, 0));

  // The first role (the administrators) holds every right; the others may look into the first two
  // folders and add files to the first.
  const roles = store.table('staff/type').filter((t) => t['type'] === 'POSITION').map((t) => String(t['id']));
  tops.forEach((top, i) => {
    roles.forEach((role, r) => {
      // One row per right: with two roles, the first gets 4 rights on each of 4 folders and the
      // second gets 2 + 1, which makes 19 rows.
      const types = r === 0 ? RIGHT_TYPES : i === 0 ? ['VIEW', 'CREATE'] : i === 1 ? ['VIEW'] : [];
      for (const type of types) store.table(NETDISK_RIGHTS).push({ folder_id: top['id'], type, team_id: role });
    });
  });
}

const NOTIFY_TITLES = [
  ['关于开展夏季安全生产大检查的通知', '各项目部：为确保夏季施工安全，公司定于本月开展安全生产大检查，请各项目提前自查并整改隐患。'],
  ['端午节放假安排', '根据国家规定，端午节放假三天，请各项目合理安排值班人员，做好节前安全检查。'],
  ['塔吊专项检查结果通报', '本次检查共发现隐患十二项，已全部下发整改单，请相关项目在规定期限内完成整改。'],
  ['关于加强扬尘治理的通知', '近期空气质量较差，请各工地加强裸土覆盖、道路洒水和车辆冲洗，确保扬尘监测数据达标。'],
  ['新版考勤制度发布', '公司修订了考勤管理办法，自下月起执行，详见附件。'],
  ['季度优秀项目评选结果', '经评审，以下项目获得本季度优秀项目称号，特此表彰。'],
  ['关于实名制管理系统升级的通知', '劳务实名制系统将于周六晚间升级，期间闸机考勤数据将延迟同步。'],
  ['消防演练通知', '定于下周三下午组织消防应急演练，请各项目部组织人员参加。'],
];

function seedNotices(store: DataStore, rng: Rng): void {
  store.idPrefix(NOTIFY, 'n');
  // Columns already in the store are reused; three are made only when there are none, so the pick
  // below always has something to choose from.
  let columns = store.table('staff/type').filter((t) => t['type'] === 'NOTIFY_COLUMN');
  if (!columns.length) {
    columns = ['公司新闻', '通知公告', '安全简报'].map((name) =>
      store.insert('staff/type', { name, type: 'NOTIFY_COLUMN', data: '', business_id: '', desc: '', project_id: store.companyId }),
    );
  }
  const staff = store.table('staff').map((s) => String(s['id']));
  const projects = store
    .table('projects')
    .map((p) => String(p['id']))
    .filter((id) => id !== store.companyId);
  // Titles repeat every 8 notices, with an issue number from the second round on: i = 8 is 第2期 and
  // i = 25 is 第4期. Dates run from 1 day ago at i = 0 to 63 days ago at i = 25, at least two days
  // apart, so the notices are inserted newest first and none is dated today.
  for (let i = 0; i < 26; i++) {
    const [title, context] = NOTIFY_TITLES[i % NOTIFY_TITLES.length];
    const toSome = projects.length > 1 && rng.chance(0.3);
    store.insert(NOTIFY, {
      title: i < NOTIFY_TITLES.length ? title : `${title}（第${Math.floor(i / NOTIFY_TITLES.length) + 1}期）`,
      column: String(rng.pick(columns)['id']),
      context,
      attr: '',
      acceptStaff: toSome ? rng.sample(projects, rng.int(1, Math.min(3, projects.length))).join(',') : null,
      owner: staff.length ? rng.pick(staff) : '',
      createTime: formatTime(timeOn(rng, addDays(store.today, -1 - Math.floor(i * 2.5)), 8, 18)),
    });
  }
}

/** The file store and the company announcements. */
export const filesSeed: SeedStep = {
  name: 'files',
  seed(store, rng) {
    seedFiles(store, rng.fork('netdisk'));
    seedNotices(store, rng.fork('notify'));
  },
};

const MIME: Record<string, string> = {
  txt: 'text/plain;charset=utf-8',
  ini: 'text/plain;charset=utf-8',
  pdf: 'application/pdf',
  png: 'image/svg+xml',
  jpg: 'image/svg+xml',
  jpeg: 'image/svg+xml',
  gif: 'image/svg+xml',
  bmp: 'image/svg+xml',
};

/** The bytes of a file-store file: its text, a drawn picture of its pixel size, or a short stand-in. */
export function entryBytes(rec: Rec): { mime: string; bytes: Buffer } {
  const type = String(rec['file_type'] ?? '').toLowerCase();
  const name = String(rec['name'] ?? '');
  // The parameter group is lazy so that ";base64" lands in its own group instead of being skipped
  // as one more parameter. "data:text/plain;charset=utf-8;base64,YWJj" gives type text/plain, the
  // base64 mark and the payload for "abc"; the charset is dropped. Without the mark the payload is
  // percent-decoded.
  const m = /^data:([^;,]*)(?:;[^;,]*)*?(;base64)?,(.*)$/s.exec(String(rec['src'] ?? ''));
  // Content takes precedence over src when a record has both.
  if (m && rec['content'] === undefined) {
    const bytes = m[2] ? Buffer.from(m[3], 'base64') : Buffer.from(decodeURIComponent(m[3]), 'utf8');
    return { mime: m[1] || 'application/octet-stream', bytes };
  }
  if (rec['content'] !== undefined) return { mime: 'text/plain;charset=utf-8', bytes: Buffer.from(String(rec['content']), 'utf8') };
  if (rec['is_img']) {
    const w = Number(rec['pixel_w']) || 640;
    const h = Number(rec['pixel_h']) || 480;
    // Drops the characters that mean something in markup, so a name such as "a<b>.png" becomes
    // "ab.png" and the SVG stays well formed.
    const label = name.replace(/[<>&"']/g, '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="100%" height="100%" fill="#5b8def"/>` +
      `<text x="50%" y="50%" font-size="${Math.round(h / 10)}" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text>` +
      `</svg>`;
    // The picture is SVG whatever the extension says, so the type must say SVG too, even for a
    // .jpg.
    return { mime: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8') };
  }
  return { mime: MIME[type] ?? 'application/octet-stream', bytes: Buffer.from(`${name}\n`, 'utf8') };
}

/**
 * A file-store file in the form of an upload record (a file picked from the store travels as its id among the
 * upload ids); folders and unknown ids give nothing.
 */
export function entryAsUpload(store: DataStore, id: string): Rec | undefined {
  const rec = store.find(NETDISK_ENTRIES, id);
  if (!rec || rec['is_dir']) return undefined;
  // The type and src both come from this one result, so they agree. The size is copied from the
  // record instead, and for a seeded file without content it is the invented figure, not the
  // length of these bytes.
  const file = entryBytes(rec);
  return {
    id: rec['id'],
    name: rec['name'],
    is_img: !!rec['is_img'],
    mime: file.mime,
    size: rec['size'],
    pixel_w: rec['pixel_w'] ?? 0,
    pixel_h: rec['pixel_h'] ?? 0,
    src: `data:${file.mime};base64,${file.bytes.toString('base64')}`,
    createTime: rec['update_time'],
  };
}
