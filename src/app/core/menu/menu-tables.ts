export { MENU_ICON_DEFINITIONS, MENU_ICONS } from './menu-icons';

import * as C from '../constants/permission-codes';
import * as R from '../constants/routes';
import { MenuItem } from './menu-item';

/** A screen entry. */
function entry(name: string, url: string, icon: string, per: readonly string[] = [], children?: MenuItem[]): MenuItem {
  return children ? { url, name, icon, per, children } : { url, name, icon, per };
}

/** A detail key: not drawn, it keeps its list entry current while the detail is open. */
function key(name: string, url: string, children?: MenuItem[]): MenuItem {
  return entry(name, url, '', [], children);
}

/** The codes of a group's entries, in order, each once. */
function codesOf(entries: readonly MenuItem[]): string[] {
  return [...new Set(entries.flatMap((e) => e.per))];
}

// ---- PROFILE_LIST: the screens of one project ----

const ROSTER_ENTRIES: MenuItem[] = [
  entry('劳务看板', R.PRO_ROSTER_VIEW, 'dashboard', [C.CODE_ROSTER_VIEW]),
  entry('劳务人员', R.PRO_ROSTER_PERSON_LIST, 'user', [C.CODE_ROTSER_SATFF_LIST], [
    key('劳务详情', R.PRO_ROSTER_PERSON_DETAIL),
  ]),
  entry('银行卡', R.PRO_ROSTER_BANK_LIST, 'credit-card', [C.CODE_ROTSER_BANK_LIST], [
    key('银行卡详情', R.PRO_ROSTER_BANK_DETAIL),
  ]),
  entry('劳务合同', R.PRO_ROSTER_CON_LIST, 'file-protect', [C.CODE_ROTSER_CTARACT_LIST], [
    key('合同详情', R.PRO_ROSTER_CON_DETAIL),
  ]),
  entry('安全教育', R.PRO_ROSTER_COU_LIST, 'book', [C.CODE_ROTSER_COURSE_LIST], [
    key('教育详情', R.PRO_ROSTER_COU_DETAIL),
  ]),
  entry('劳务证书', R.PRO_ROSTER_CERT_LIST, 'safety-certificate', [C.CODE_ROTSER_CERTIFI_LIST], [
    key('证书详情', R.PRO_ROSTER_CERT_DETAIL),
  ]),
  entry('访客管理', R.PRO_DOOR_VISITOR_LIST, 'user-switch', [C.CODE_ROTSER_VISITOR_LIST], [
    key('访客详情', R.PRO_DOOR_VISITOR_DETAIL),
  ]),
];

const ATTENDANCE_ENTRIES: MenuItem[] = [
  entry('考勤看板', R.PRO_DOOR_VIEW, 'dashboard', [C.CODE_ATTENDANCE_VIEW]),
  entry('实时在场', R.PRO_DOOR_INTIME_LIST, 'environment', [C.CODE_ATTENDANCE_INTIME_LIST]),
  entry('考勤统计', R.PRO_DOOR_MM_LIST, 'bar-chart', [C.CODE_ATTENDANCE_STA_LIST]),
  entry('上工记录', R.PRO_DOOR_RECORD_LIST, 'clock-circle', [C.CODE_ATTENDANCE_WORK_LIST]),
  entry('门禁流水', R.PRO_DOOR_WATER_LIST, 'swap', [C.CODE_ATTENDANCE_WATER_LIST]),
  entry('体温监测', R.PRO_HARD_TEMPERATURE, 'medicine-box', [C.CODE_ATTENDANCE_TEMPERATURE]),
];

const HARDWARE_ENTRIES: MenuItem[] = [
  entry('硬件看板', R.PRO_HARD_VIEW, 'dashboard', [C.CODE_HARDWARE_VIEW]),
  entry('扬尘监测', R.PRO_HARD_DUST_LIST, 'cloud', [C.CODE_HARDWARE_DUST_LIST], [
    key('扬尘详情', R.PRO_HARD_DUST_DETAIL),
  ]),
  entry('视频监控', R.PRO_HARD_VIDEO_LIST, 'video-camera', [C.CODE_HARDWARE_VIDEO_LIST]),
  entry('塔吊监控', R.PRO_HARD_TOWER_LIST, 'build', [], [
    key('数据统计', R.PRO_HARD_TOWER_ALARM),
    key('实时动画', R.PRO_HARD_TOWER_A_R),
    key('历史动画', R.PRO_HARD_TOWER_A_H),
  ]),
  entry('运渣车记录', R.PRO_HARD_RECORD_LIST, 'car', [C.CODE_HARDWARE_CAR_LIST]),
];

const EARLY_ENTRIES: MenuItem[] = [
  entry('预警看板', R.PRO_E_W_V_V, 'dashboard', [C.CODE_EARLY_VIEW]),
  entry('预警项', R.PRO_E_W_L, 'unordered-list', [C.CODE_EARLY_RULE_LIST], [key('通知详情', R.PRO_E_W_V)]),
  entry('预警通知', R.PRO_HARD_E_W_L, 'bell', [C.CODE_EARLY_NOTICE], [key('预警详情', R.PRO_HARD_E_W_V)]),
];

const PENALTY_ENTRIES: MenuItem[] = [
  entry('奖罚管理', R.PRO_DOOR_PENALTY_LIST, 'account-book', [C.CODE_PENALTY_LIST], [
    key('奖惩详情', R.PRO_DOOR_PENALTY_DETAIL),
  ]),
  entry('罚款统计', R.PRO_DOOR_REASON_LIST, 'pie-chart', [C.CODE_PENALTY_REASON_LIST]),
];

/** One patrol kind (0 to 4): its list and the key of its details. */
function patrolKind(name: string, kind: number, icon: string, code: string): MenuItem {
  return entry(name, `${R.PRO_PATROL_LIST}/${kind}`, icon, [code], [key('整改通知', `${R.PRO_PATROL_DETAIL}/${kind}`)]);
}

const PATROL_ENTRIES: MenuItem[] = [
  patrolKind('安全巡查', 0, 'safety', C.CODE_PATROL_Z_LIST),
  patrolKind('质量巡查', 1, 'audit', C.CODE_PATROL_QUALITY_LIST),
  patrolKind('文明施工', 2, 'flag', C.CODE_PATROL_CIVIL_LIST),
  patrolKind('收口巡查', 3, 'check-square', C.CODE_PATROL_CLOSE_LIST),
  patrolKind('整改单', 4, 'form', C.CODE_PATROL_RECTIFY_LIST),
  entry('整改通知', R.PRO_PATROL_CN_LIST, 'notification', [C.CODE_PATROL_CN_LIST], [
    key('整改通知', R.PRO_PATROL_CN_DETAIL),
  ]),
  // A record opened from a detail is keyed under that detail (breadcrumb) and under the list (marking).
  entry('设备巡查', R.PRO_PATROL_EQU_LIST, 'tool', [C.CODE_PATROL_EQU_LIST], [
    key('设备巡查', R.PRO_PATROL_EQU_DETAIL, [key('巡检记录详情', R.PRO_PATROL_POLI_DETAIL)]),
    key('巡检记录', R.PRO_PATROL_POLI_DETAIL),
  ]),
  entry('巡更点', R.PRO_PATROL_NIGHT_LIST, 'aim', [C.CODE_PATROL_NIGHT_LIST], [
    key('巡更点详情', R.PRO_PATROL_NIGHT_DETAIL, [key('巡更记录', R.PRO_PATROL_TEAM_DETAIL)]),
    key('巡更记录', R.PRO_PATROL_TEAM_DETAIL),
  ]),
];

const DIARY_ENTRIES: MenuItem[] = [
  entry('施工日志', R.PRO_PLOG_DAILY_LIST, 'file-text', [C.CODE_PLOG_DAILY_LIST], [
    key('日志详情', R.PRO_PLOG_DAILY_DETAIL),
  ]),
  entry('安全工程师', R.PRO_PLOG_ENGI_LIST, 'insurance', [C.CODE_PLOG_ENGI_LIST], [
    key('日志详情', R.PRO_PLOG_ENGI_DETAIL),
  ]),
  entry('工地安全', R.PRO_PLOG_SAFE_LIST, 'security-scan', [C.CODE_PLOG_SAFE_LIST], [
    key('日志详情', R.PRO_PLOG_SAFE_DETAIL),
  ]),
];

const TASK_ENTRIES: MenuItem[] = [
  entry('进度看板', R.PRO_TASK_VIEW, 'dashboard', [C.CODE_TASK_VIEW]),
  entry('栋号管理', R.PRO_PLACE_LIST, 'apartment', [C.CODE_TASK_PLACE_LIST], [
    key('栋号详情', R.PRO_PLACE_DETAIL, [key('填报详情', R.PRO_PLACE_EVO_DETAIL)]),
    key('填报详情', R.PRO_PLACE_EVO_DETAIL),
  ]),
  entry('填报进度', R.PRO_PLACE_EVO_LIST, 'edit', [C.CODE_TASK_WRITE_PROGRE_LIST]),
];

function group(name: string, url: string, simple: string, icon: string, per: string[], children: MenuItem[]): MenuItem {
  return { url, name, icon, per, simple, children };
}

export const PROFILE_LIST: readonly MenuItem[] = [
  entry('项目看板', R.PRO_DETAIL, ''),
  {
    url: R.PRO_ADMIN_STAFF_LIST,
    name: '管理人员',
    icon: 'solution',
    per: [],
    isHidden: true,
    children: [key('人员详情', R.PRO_ADMIN_STAFF_DETAIL)],
  },
  group('劳务管理', R.PROJECT_ROSTER, '劳务', 'team', codesOf(ROSTER_ENTRIES), ROSTER_ENTRIES),
  // The temperature page is left out on purpose: it shows only beside another attendance right.
  group(
    '考勤管理',
    'attendance' + R.PROJECT_SUMMARY,
    '考勤',
    'schedule',
    [
      C.CODE_ATTENDANCE_VIEW,
      C.CODE_ATTENDANCE_STA_LIST,
      C.CODE_ATTENDANCE_WORK_LIST,
      C.CODE_ATTENDANCE_WATER_LIST,
      C.CODE_ATTENDANCE_INTIME_LIST,
    ],
    ATTENDANCE_ENTRIES,
  ),
  group('硬件监测', 'hardware' + R.PROJECT_SUMMARY, '硬件', 'hdd', codesOf(HARDWARE_ENTRIES), HARDWARE_ENTRIES),
  group('预警中心', 'early' + R.PROJECT_SUMMARY, '预警', 'alert', codesOf(EARLY_ENTRIES), EARLY_ENTRIES),
  group('奖罚中心', 'penalty' + R.PROJECT_SUMMARY, '奖罚', 'trophy', codesOf(PENALTY_ENTRIES), PENALTY_ENTRIES),
  group('巡查整改', 'patrol' + R.PROJECT_SUMMARY, '巡查', 'safety', codesOf(PATROL_ENTRIES), PATROL_ENTRIES),
  group('日志中心', 'diary' + R.PROJECT_SUMMARY, '日志', 'read', codesOf(DIARY_ENTRIES), DIARY_ENTRIES),
  group('任务进度', R.PRO_TASK, '任务', 'carry-out', codesOf(TASK_ENTRIES), TASK_ENTRIES),
];

// ---- Company-level menus ----

/** Desktop "系统管理". */
export const SETTING_LIST: readonly MenuItem[] = [
  entry('部门管理', R.SETTING_DEPARTMENT, '', [C.CODE_DEPT_LIST]),
  entry('员工管理', R.SETTING_STAFF, '', [C.CODE_STAFF_LIST]),
  entry('职务权限', R.SETTING_AUTH_URL, '', [C.CODE_AUTH_LIST]),
  entry('公司权限', R.SETTING_AUTH_URL_C, '', [C.CODE_SUB_C_ADD]),
  entry('公司信息', R.SETTING_INFO, ''),
  entry('预警配置', R.SETTING_EARLY, '', [C.CODE_EARLY_CONFIG]),
];

/** Desktop "硬件监控": the company-wide hardware lists. */
export const HOME_LIST: readonly MenuItem[] = [
  entry('扬尘监控', R.HOME_HARDWARE_DUST, ''),
  entry('门禁闸机', R.HOME_HARDWARE_ACCESS, ''),
  entry('塔吊监控', R.HOME_HARDWARE_TOWER, ''),
  entry('视频监控', R.HOME_HARDWARE_VIDEO, ''),
  entry('预警通知', R.HOME_WARING_LIST, '', [C.CODE_EARLY_NOTICE]),
];

/** Settings entries of the phone "我的" page. */
export const SETTING_LIST_MB: readonly MenuItem[] = [
  entry('部门管理', R.SETTING_DEPARTMENT, 'apartment', [C.CODE_DEPT_LIST]),
  entry('员工管理', R.SETTING_STAFF, 'team', [C.CODE_STAFF_LIST]),
  entry('职务权限', R.SETTING_AUTH_URL, 'key', [C.CODE_AUTH_LIST]),
  entry('预警配置', R.SETTING_EARLY_LIST, 'bell', [C.CODE_EARLY_CONFIG]),
  entry('公司权限', R.SETTING_AUTH_URL_C, 'safety-certificate', [C.CODE_SUB_C_ADD]),
  entry('公司信息', R.SETTING_INFO, 'profile'),
  entry('资料文档', R.NETDISK_LIST, 'folder', [C.CODE_NETDISK_LIST]),
  entry('关于我们', R.SETTING_ABOUT, 'info-circle'),
];

/** The screens of one sub-company (opened with the query key c_id). Icons serve the phone overview's tiles. */
export const SUB_COMPANY_MENU: readonly MenuItem[] = [
  entry('公司看板', R.COMPANY_SUB_VIEW, 'dashboard'),
  entry('人员列表', R.COMPANY_SUB_PE_L, 'team'),
  entry('项目列表', R.COMPANY_SUB_PR_L, 'project'),
  // A group key: no route has this address.
  entry('硬件监控', '/sub-company/sub/hardware', 'video-camera', [], [
    entry('门禁闸机', R.COMPANY_SUB_ACC_L, 'swap'),
    entry('扬尘监控', R.COMPANY_SUB_DUST_L, 'cloud'),
    entry('塔吊监控', R.COMPANY_SUB_TOWER_L, 'build'),
    entry('视频监控', R.COMPANY_SUB_VODEO_L, 'video-camera'),
    entry('预警通知', R.COMPANY_SUB_WARN_L, 'bell', [C.CODE_EARLY_NOTICE]),
  ]),
];

/** The phone tab bar. */
export const MB_LIST: readonly MenuItem[] = [
  { url: R.HOME, name: '首页', icon: 'home', icon_active: 'home', per: [] },
  { url: R.SUB_COMPANY_LIST, name: '公司', icon: 'bank', icon_active: 'bank', per: [C.CODE_SUB_C_LIST] },
  { url: R.PROJECT_LIST, name: '项目', icon: 'project', icon_active: 'project', per: [] },
  { url: R.ANNOUNCE_URL, name: '公告', icon: 'notification', icon_active: 'notification', per: [] },
  { url: R.SETTING_PHONE, name: '我的', icon: 'idcard', icon_active: 'idcard', per: [] },
];

/** The whole tree for breadcrumbs; holds the tables above by reference and is not filtered by codes. */
export const MENU_TREE: readonly MenuItem[] = [
  entry('公司首页', R.HOME, ''),
  { url: R.SUB_COMPANY_LIST, name: '公司列表', icon: '', per: [], children: SUB_COMPANY_MENU },
  { url: R.PROJECT_LIST, name: '项目列表', icon: '', per: [], children: PROFILE_LIST },
  entry('通知公告', R.ANNOUNCE_URL, '', [], [
    entry('发布公告', R.ANNOUNCE_ADD_URL, ''),
    entry('公告详情', R.ANNOUNCE_DETAIL_URL, ''),
  ]),
  entry('资料文档', R.NETDISK_LIST, '', [], [entry('资料权限', R.NETDISK_PERSSION, '')]),
  { url: R.SETTING_PHONE, name: '系统管理', icon: '', per: [], children: SETTING_LIST },
  { url: '/index/hardware', name: '硬件监控', icon: '', per: [], children: HOME_LIST },
];
