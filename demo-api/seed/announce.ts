import type { Rec } from '../protocol';
import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { NOTIFY } from './files';
import { storeUpload, svgPicture } from './organisation';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A one-page PDF whose only line is `line` (ASCII). */
function pdf(line: string): string {
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return `data:application/pdf;base64,${b64(body)}`;
}

/** Project ids that no project has: recipients the list must pass over. */
export const UNKNOWN_PROJECT_ID = 'p999';

interface NoticeSpec {
  title: string;
  context: string;
  /** Indexes into the attachments made below. */
  files?: number[];
  /** Indexes into the company's projects; with `unknown` an id without a project is added. */
  to?: number[];
  unknown?: boolean;
}

const NOTICES: NoticeSpec[] = [
  {
    title: '关于印发《施工现场安全管理制度》的通知',
    context: '各项目部：\n现将《施工现场安全管理制度》印发给你们，请认真贯彻执行。\n执行中的问题请及时反馈安全部。',
    files: [0, 1],
    to: [0, 1],
  },
  {
    title: '<b>紧急</b>：台风天气停工通知',
    context: '受台风影响，明日全部工地停止室外作业。<script>alert(1)</script>\n请做好塔吊锁定与临边防护。',
    files: [2],
    to: [2],
    unknown: true,
  },
  { title: '十月份安全生产例会纪要', context: '会议时间：本月五日。\n会议内容：通报上月安全检查情况，部署下月重点工作。', files: [3] },
  { title: '劳务实名制考勤核对通知', context: '请各项目于月底前核对本月考勤数据，确保工资发放准确。', to: [3], unknown: true },
  { title: '冬季施工技术交底', context: '低温环境下混凝土养护须按方案执行，覆盖保温，做好测温记录。', files: [1, 2] },
  { title: '关于开展质量月活动的通知', context: '本月为质量月，各项目开展质量自查，形成报告上报工程部。' },
  { title: '项目经理例会安排', context: '例会定于每周一上午九点召开，请各项目经理准时参加。', to: [0] },
  { title: '文明施工检查通报', context: '本次检查发现部分工地围挡破损、道路未硬化，请限期整改。', files: [0] },
  { title: '关于启用新版项目日志的通知', context: '自下周起项目日志统一使用新版模板，旧模板停止使用。' },
  { title: '特种作业人员持证上岗检查', context: '请各项目核查塔吊司机、信号工、电工等特种作业人员证件，无证人员一律不得上岗。', to: [1, 4] },
  { title: '年终资料归档要求', context: '年底前请将本年度工程资料整理归档，上传至资料文档。', files: [3] },
  { title: '节前安全大检查部署', context: '节前开展一次全面安全检查，重点检查用电、消防与高处作业。' },
];

/**
 * Announcements of the account with every code, newest of all: more than a page of them, with pictures and
 * documents attached, recipients that include a project id no project has, several lines and markup-like text.
 */
export const announceSeed: SeedStep = {
  name: 'announce',
  seed(store, rng) {
    const admin = store.table('staff').find((s) => s['username'] === 'admin');
    const columns = store.table('staff/type').filter((t) => t['type'] === 'NOTIFY_COLUMN');
    const projects = store
      .table('projects')
      .filter((p) => String(p['id']) !== store.companyId && p['is_company'] !== true)
      .map((p) => String(p['id']));
    const made = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 8, 18));
    const files: Rec[] = [
      storeUpload(store, '施工现场安全管理制度.pdf', pdf('Site safety rules'), { createTime: made(3) }),
      storeUpload(store, '现场照片-围挡.svg', svgPicture(800, 600, '#36b37e', '现场围挡'), { pixel_w: 800, pixel_h: 600, createTime: made(3) }),
      storeUpload(store, '台风路径图.svg', svgPicture(1024, 768, '#2f8ef0', '台风路径'), { pixel_w: 1024, pixel_h: 768, createTime: made(2) }),
      storeUpload(store, '例会纪要.txt', `data:text/plain;base64,${b64('十月份安全生产例会纪要\n一、通报检查情况\n二、部署重点工作\n')}`, { createTime: made(2) }),
    ];
    NOTICES.forEach((n, i) => {
      const to = (n.to ?? []).map((k) => projects[k]).filter((id): id is string => !!id);
      if (n.unknown) to.push(UNKNOWN_PROJECT_ID);
      store.insert(NOTIFY, {
        title: n.title,
        column: columns.length ? String(columns[i % columns.length]['id']) : '',
        context: n.context,
        attr: (n.files ?? []).map((k) => String(files[k]['id'])).join(','),
        acceptStaff: to.length ? to.join(',') : null,
        owner: admin ? String(admin['id']) : '',
        // Just after midnight of today: newer than the older announcements (a day old and more), older than any
        // published in a run.
        createTime: formatTime(new Date(store.today.getFullYear(), store.today.getMonth(), store.today.getDate(), 0, 50 - i * 4)),
      });
    });
  },
};
