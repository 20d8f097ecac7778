export { MENU_ICON_DEFINITIONS, MENU_ICONS } from './menu-icons';

import * as C from '../constants/permission-codes';
import * as R from '../constants/routes';
import {
  ANNOUNCE_SCREENS,
  ATTENDANCE_SCREENS,
  COMPANY_HARDWARE_SCREENS,
  EARLY_WARNING_SCREENS,
  HARDWARE_SCREENS,
  menuCodesOf,
  NETDISK_SCREENS,
  PATROL_SCREENS,
  PENALTY_SCREENS,
  PLOG_SCREENS,
  PROFILE_SCREENS,
  PROJECT_SCREENS,
  ROSTER_SCREENS,
  Screen,
  screenCodesFor,
  SETTING_SCREENS,
  SUB_COMPANY_SCREENS,
  TASK_SCREENS,
} from '../screens';
import { MenuItem } from './menu-item';

function item(name: string, url: string, icon: string, per: readonly string[], children?: MenuItem[]): MenuItem {
  return children ? { url, name, icon, per, children } : { url, name, icon, per };
}

/** A screen's entry: its address, shown on the codes of its screen table entry. */
function entry(name: string, screen: Screen, icon: string, children?: MenuItem[]): MenuItem {
  return item(name, screen.url, icon, menuCodesOf(screen), children);
}

/**
 * A detail key (a screen or a fixed address): not drawn, it keeps its list entry current while the detail is
 * open. The breadcrumb tree names its screens with keys too, since it is not filtered by codes.
 */
function key(name: string, at: Screen | string, children?: MenuItem[]): MenuItem {
  return item(name, typeof at === 'string' ? at : at.url, '', [], children);
}

/** The codes of a group's entries, in order, each once. */
function codesOf(entries: readonly MenuItem[]): string[] {
  return [...new Set(entries.flatMap((e) => e.per))];
}

// ---- PROFILE_LIST: the screens of one project ----

const ROSTER_ENTRIES: MenuItem[] = [
  entry('劳务看板', ROSTER_SCREENS.view, 'dashboard'),
  entry('劳务人员', ROSTER_SCREENS.personList, 'user', [key('劳务详情', ROSTER_SCREENS.personDetail)]),
  entry('银行卡', ROSTER_SCREENS.bankList, 'credit-card', [key('银行卡详情', ROSTER_SCREENS.bankDetail)]),
  entry('劳务合同', ROSTER_SCREENS.contractList, 'file-protect', [key('合同详情', ROSTER_SCREENS.contractDetail)]),
  entry('安全教育', ROSTER_SCREENS.courseList, 'book', [key('教育详情', ROSTER_SCREENS.courseDetail)]),
  entry('劳务证书', ROSTER_SCREENS.certificateList, 'safety-certificate', [key('证书详情', ROSTER_SCREENS.certificateDetail)]),
  entry('访客管理', ROSTER_SCREENS.visitorList, 'user-switch', [key('访客详情', ROSTER_SCREENS.visitorDetail)]),
];

const ATTENDANCE_ENTRIES: MenuItem[] = [
  entry('考勤看板', ATTENDANCE_SCREENS.view, 'dashboard'),
  entry('实时在场', ATTENDANCE_SCREENS.inTime, 'environment'),
  entry('考勤统计', ATTENDANCE_SCREENS.month, 'bar-chart'),
  entry('上工记录', ATTENDANCE_SCREENS.record, 'clock-circle'),
  entry('门禁流水', ATTENDANCE_SCREENS.water, 'swap'),
  entry('体温监测', ATTENDANCE_SCREENS.temperature, 'medicine-box'),
];

const HARDWARE_ENTRIES: MenuItem[] = [
  entry('硬件看板', HARDWARE_SCREENS.view, 'dashboard'),
  entry('扬尘监测', HARDWARE_SCREENS.dustList, 'cloud', [key('扬尘详情', HARDWARE_SCREENS.dustDetail)]),
  entry('视频监控', HARDWARE_SCREENS.videoList, 'video-camera'),
  entry('塔吊监控', HARDWARE_SCREENS.towerList, 'build', [
    key('数据统计', HARDWARE_SCREENS.towerAlarm),
    key('实时动画', HARDWARE_SCREENS.towerReal),
    key('历史动画', HARDWARE_SCREENS.towerHistory),
  ]),
  entry('运渣车记录', HARDWARE_SCREENS.roadRecord, 'car'),
];

const EARLY_ENTRIES: MenuItem[] = [
  entry('预警看板', EARLY_WARNING_SCREENS.view, 'dashboard'),
  entry('预警项', EARLY_WARNING_SCREENS.ruleList, 'unordered-list', [key('通知详情', EARLY_WARNING_SCREENS.ruleView)]),
  entry('预警通知', EARLY_WARNING_SCREENS.noticeList, 'bell', [key('预警详情', EARLY_WARNING_SCREENS.noticeView)]),
];

const PENALTY_ENTRIES: MenuItem[] = [
  entry('奖罚管理', PENALTY_SCREENS.list, 'account-book', [key('奖惩详情', PENALTY_SCREENS.detail)]),
  entry('罚款统计', PENALTY_SCREENS.reasonList, 'pie-chart'),
];

/** One patrol kind (0 to 4): its list, on the kind's code, and the key of its details. */
function patrolKind(name: string, kind: number, icon: string): MenuItem {
  const { list, detail } = PATROL_SCREENS;
  return item(name, `${list.url}/${kind}`, icon, screenCodesFor(list, String(kind)), [
    key('整改通知', `${detail.url}/${kind}`),
  ]);
}

const PATROL_ENTRIES: MenuItem[] = [
  patrolKind('安全巡查', 0, 'safety'),
  patrolKind('质量巡查', 1, 'audit'),
  patrolKind('文明施工', 2, 'flag'),
  patrolKind('收口巡查', 3, 'check-square'),
  patrolKind('整改单', 4, 'form'),
  entry('整改通知', PATROL_SCREENS.changeNoticeList, 'notification', [key('整改通知', PATROL_SCREENS.changeNoticeDetail)]),
  // A record opened from a detail is keyed under that detail (breadcrumb) and under the list (marking).
  entry('设备巡查', PATROL_SCREENS.equipmentList, 'tool', [
    key('设备巡查', PATROL_SCREENS.equipmentDetail, [key('巡检记录详情', PATROL_SCREENS.pollingDetail)]),
    key('巡检记录', PATROL_SCREENS.pollingDetail),
  ]),
  entry('巡更点', PATROL_SCREENS.nightList, 'aim', [
    key('巡更点详情', PATROL_SCREENS.nightDetail, [key('巡更记录', PATROL_SCREENS.teamNightDetail)]),
    key('巡更记录', PATROL_SCREENS.teamNightDetail),
  ]),
];

const DIARY_ENTRIES: MenuItem[] = [
  entry('施工日志', PLOG_SCREENS.dailyList, 'file-text', [key('日志详情', PLOG_SCREENS.dailyDetail)]),
  entry('安全工程师', PLOG_SCREENS.engineerList, 'insurance', [key('日志详情', PLOG_SCREENS.engineerDetail)]),
  entry('工地安全', PLOG_SCREENS.safeList, 'security-scan', [key('日志详情', PLOG_SCREENS.safeDetail)]),
];

const TASK_ENTRIES: MenuItem[] = [
  entry('进度看板', TASK_SCREENS.view, 'dashboard'),
  entry('栋号管理', TASK_SCREENS.placeList, 'apartment', [
    key('栋号详情', TASK_SCREENS.placeDetail, [key('填报详情', TASK_SCREENS.evolveDetail)]),
    key('填报详情', TASK_SCREENS.evolveDetail),
  ]),
  entry('填报进度', TASK_SCREENS.evolveList, 'edit'),
];

function group(name: string, url: string, simple: string, icon: string, per: string[], children: MenuItem[]): MenuItem {
  return { url, name, icon, per, simple, children };
}

export const PROFILE_LIST: readonly MenuItem[] = [
  entry('项目看板', PROJECT_SCREENS.detail, ''),
  {
    url: PROJECT_SCREENS.adminStaff.url,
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
  entry('部门管理', SETTING_SCREENS.department.list, ''),
  entry('员工管理', SETTING_SCREENS.staff.list, ''),
  entry('职务权限', SETTING_SCREENS.auth.list, ''),
  entry('公司权限', SETTING_SCREENS.cauth.list, ''),
  entry('公司信息', SETTING_SCREENS.info.list, ''),
  entry('预警配置', SETTING_SCREENS.early.list, ''),
];

/** Desktop "硬件监控": the company-wide hardware lists. */
export const HOME_LIST: readonly MenuItem[] = [
  entry('扬尘监控', COMPANY_HARDWARE_SCREENS.dust, ''),
  entry('门禁闸机', COMPANY_HARDWARE_SCREENS.access, ''),
  entry('塔吊监控', COMPANY_HARDWARE_SCREENS.tower, ''),
  entry('视频监控', COMPANY_HARDWARE_SCREENS.video, ''),
  entry('预警通知', COMPANY_HARDWARE_SCREENS.warning, ''),
];

/** Settings entries of the phone "我的" page. */
export const SETTING_LIST_MB: readonly MenuItem[] = [
  entry('部门管理', SETTING_SCREENS.department.list, 'apartment'),
  entry('员工管理', SETTING_SCREENS.staff.list, 'team'),
  entry('职务权限', SETTING_SCREENS.auth.list, 'key'),
  entry('预警配置', SETTING_SCREENS.early.list, 'bell'),
  entry('公司权限', SETTING_SCREENS.cauth.list, 'safety-certificate'),
  entry('公司信息', SETTING_SCREENS.info.list, 'profile'),
  entry('资料文档', NETDISK_SCREENS.list, 'folder'),
  entry('关于我们', SETTING_SCREENS.about, 'info-circle'),
];

/** The screens of one sub-company (opened with the query key c_id). Icons serve the phone overview's tiles. */
export const SUB_COMPANY_MENU: readonly MenuItem[] = [
  entry('公司看板', SUB_COMPANY_SCREENS.view, 'dashboard'),
  entry('人员列表', SUB_COMPANY_SCREENS.people, 'team'),
  entry('项目列表', SUB_COMPANY_SCREENS.projects, 'project'),
  // A group key: no route has this address.
  item('硬件监控', '/sub-company/sub/hardware', 'video-camera', [], [
    entry('门禁闸机', SUB_COMPANY_SCREENS.access, 'swap'),
    entry('扬尘监控', SUB_COMPANY_SCREENS.dust, 'cloud'),
    entry('塔吊监控', SUB_COMPANY_SCREENS.tower, 'build'),
    entry('视频监控', SUB_COMPANY_SCREENS.video, 'video-camera'),
    entry('预警通知', SUB_COMPANY_SCREENS.warning, 'bell'),
  ]),
];

/** A tab: its icon drawn filled while its screen is open. */
function tab(name: string, screen: Screen, icon: string): MenuItem {
  return { ...entry(name, screen, icon), icon_active: icon };
}

/** The phone tab bar. */
export const MB_LIST: readonly MenuItem[] = [
  tab('首页', PROFILE_SCREENS.home, 'home'),
  tab('公司', PROFILE_SCREENS.subCompanyList, 'bank'),
  tab('项目', PROFILE_SCREENS.projectList, 'project'),
  tab('公告', PROFILE_SCREENS.announce, 'notification'),
  tab('我的', PROFILE_SCREENS.settingPhone, 'idcard'),
];

/** The whole tree for breadcrumbs; holds the tables above by reference and is not filtered by codes. */
export const MENU_TREE: readonly MenuItem[] = [
  key('公司首页', PROFILE_SCREENS.home),
  { url: PROFILE_SCREENS.subCompanyList.url, name: '公司列表', icon: '', per: [], children: SUB_COMPANY_MENU },
  { url: PROFILE_SCREENS.projectList.url, name: '项目列表', icon: '', per: [], children: PROFILE_LIST },
  key('通知公告', PROFILE_SCREENS.announce, [
    key('发布公告', ANNOUNCE_SCREENS.add),
    key('公告详情', ANNOUNCE_SCREENS.detail),
  ]),
  key('资料文档', NETDISK_SCREENS.list, [key('资料权限', NETDISK_SCREENS.permission)]),
  { url: PROFILE_SCREENS.settingPhone.url, name: '系统管理', icon: '', per: [], children: SETTING_LIST },
  { url: '/index/hardware', name: '硬件监控', icon: '', per: [], children: HOME_LIST },
];
