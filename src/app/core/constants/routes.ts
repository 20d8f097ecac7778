/**
 * Addresses of the screens, without their route parameters, as read from the screen tables (`core/screens`).
 * Callers append "/" + project id (patrol screens: "/" + kind + "/" + project id), then "/" + record id. Menus
 * mark an entry while the current address contains its text, so no text may occur in another screen's address.
 */
import {
  ANNOUNCE_SCREENS,
  ATTENDANCE_SCREENS,
  COMPANY_HARDWARE_SCREENS,
  EARLY_WARNING_SCREENS,
  HARDWARE_SCREENS,
  NETDISK_SCREENS,
  PATROL_SCREENS,
  PENALTY_SCREENS,
  PLOG_SCREENS,
  PROFILE_SCREENS,
  PROJECT_SCREENS,
  ROSTER_SCREENS,
  SETTING_SCREENS,
  SUB_COMPANY_SCREENS,
  TASK_SCREENS,
} from '../screens';

// Company-level screens
export const HOME = PROFILE_SCREENS.home.url;
export const PROJECT_LIST = PROFILE_SCREENS.projectList.url;
export const SUB_COMPANY_LIST = PROFILE_SCREENS.subCompanyList.url;
export const SUB_COMPANY_ADD = PROFILE_SCREENS.subCompanyAdd.url;
export const ANNOUNCE_URL = PROFILE_SCREENS.announce.url;
export const ANNOUNCE_ADD_URL = ANNOUNCE_SCREENS.add.url;
export const ANNOUNCE_DETAIL_URL = ANNOUNCE_SCREENS.detail.url;
export const SETTING_PHONE = PROFILE_SCREENS.settingPhone.url;
export const SETTING_PHONE_URL = SETTING_PHONE;
export const HOME_HARDWARE_DUST = COMPANY_HARDWARE_SCREENS.dust.url;
export const HOME_HARDWARE_ACCESS = COMPANY_HARDWARE_SCREENS.access.url;
export const HOME_HARDWARE_TOWER = COMPANY_HARDWARE_SCREENS.tower.url;
export const HOME_HARDWARE_VIDEO = COMPANY_HARDWARE_SCREENS.video.url;
export const HOME_WARING_LIST = COMPANY_HARDWARE_SCREENS.warning.url;
export const NETDISK_LIST = NETDISK_SCREENS.list.url;
export const NETDISK_PERSSION = NETDISK_SCREENS.permission.url;
/** Same screen as the announcement list: adds no root page and no menu mark of its own. */
export const FIRST_MENU_URL_EXTRA = ANNOUNCE_URL;
/** The login page: the phone back key there offers to leave the app instead of returning into it. */
export const ROOT_PAGE_URL_EXTRA = '/auth/login';
/**
 * The window of a start whose permission read failed, inside the signed-in frame; never shown in the address bar
 * (the address asked for stays there), its query `to` holds that address.
 */
export const READS_FAILED_URL = '/reads-failed';

/**
 * The window of a start whose own files (code, stylesheet) failed to load, drawn from the start bundle alone;
 * like the window of a failed read it never shows in the address bar, and its query `to` holds the address.
 */
export const LOAD_FAILED_URL = '/load-failed';

/** The address (with or without its query) is the window of a failed read or of a failed load. */
export function isFailureWindowUrl(url: string): boolean {
  return [READS_FAILED_URL, LOAD_FAILED_URL].some((w) => url === w || url.startsWith(w + '?'));
}

// Settings
export const SETTING_INFO = SETTING_SCREENS.info.list.url;
export const SET_INFO_EDIT = SETTING_SCREENS.info.edit.url;
export const SETTING_PERSONAL = SETTING_SCREENS.personal.list.url;
export const SETTING_PERSONAL_URL = SETTING_PERSONAL;
export const SET_PERSONAL_EDIT = SETTING_SCREENS.personal.edit.url;
export const SET_PROJECT_FOLLOW = SETTING_SCREENS.follow.list.url;
export const SETTING_ABOUT = SETTING_SCREENS.about.url;
export const SETTING_STAFF = SETTING_SCREENS.staff.list.url;
export const SETTING_STAFF_URL = SETTING_STAFF;
export const SETTING_STAFF_ADD = SETTING_SCREENS.staff.add.url;
export const SET_STAFF_ADD = SETTING_STAFF_ADD;
export const SETTING_STAFF_EDIT_URL = SETTING_SCREENS.staff.edit.url;
export const SETTING_STAFF_DETAIL = SETTING_SCREENS.staff.detail.url;
export const SETTING_STAFF_DETAIL_URL = SETTING_STAFF_DETAIL;
export const SETTING_DEPARTMENT = SETTING_SCREENS.department.list.url;
export const SETTING_DEPARTMENT_ADD = SETTING_SCREENS.department.add.url;
export const SETTING_DEPARTMENT_EDIT = SETTING_SCREENS.department.edit.url;
export const SETTING_AUTH_URL = SETTING_SCREENS.auth.list.url;
export const SETTING_AUTH_ADD_URL = SETTING_SCREENS.auth.add.url;
export const SETTING_AUTH_EDIT_URL = SETTING_SCREENS.auth.edit.url;
export const SETTING_AUTH_URL_C = SETTING_SCREENS.cauth.list.url;
export const SETTING_AUTH_ADD_URL_C = SETTING_SCREENS.cauth.add.url;
export const SETTING_AUTH_EDIT_URL_C = SETTING_SCREENS.cauth.edit.url;
export const SETTING_EARLY = SETTING_SCREENS.early.list.url;
export const SETTING_EARLY_LIST = SETTING_EARLY;
export const SETTING_EARLY_VIEW = SETTING_SCREENS.early.view.url;
export const SETTING_EARLY_EDIT = SETTING_SCREENS.early.edit.url;

// Sub-company screens (the sub-company travels as the query key c_id)
export const COMPANY_SUB_VIEW = SUB_COMPANY_SCREENS.view.url;
export const COMPANY_SUB_PE_L = SUB_COMPANY_SCREENS.people.url;
export const COMPANY_SUB_PR_L = SUB_COMPANY_SCREENS.projects.url;
export const COMPANY_SUB_ACC_L = SUB_COMPANY_SCREENS.access.url;
export const COMPANY_SUB_DUST_L = SUB_COMPANY_SCREENS.dust.url;
export const COMPANY_SUB_TOWER_L = SUB_COMPANY_SCREENS.tower.url;
export const COMPANY_SUB_VODEO_L = SUB_COMPANY_SCREENS.video.url;
export const COMPANY_SUB_WARN_L = SUB_COMPANY_SCREENS.warning.url;

// Project screens
export const PRO_DETAIL = PROJECT_SCREENS.detail.url;
export const PRO_DETAIL_URL = PRO_DETAIL;
export const PRO_DETAIL_PHONE = PROJECT_SCREENS.detailPhone.url;
export const PRO_DETAIL_PHONE_URL = PRO_DETAIL_PHONE;
export const PRO_ADMIN_STAFF_LIST = PROJECT_SCREENS.adminStaff.url;

/*
 * Menu keys that are no routes: they name a group of the project menu (and the back key of its
 * screens) and never occur in an address.
 */
export const PRO_ADMIN_STAFF_DETAIL = '/group/admin-staff-detail';
export const PROJECT_ROSTER = '/group/roster';
export const PRO_TASK = '/group/task';
/** Suffix of the group keys "attendance", "hardware", "early", "penalty", "patrol", "diary". */
export const PROJECT_SUMMARY = '-summary';

export const PRO_ROSTER_VIEW = ROSTER_SCREENS.view.url;
export const PRO_ROSTER_PERSON_LIST = ROSTER_SCREENS.personList.url;
export const PRO_ROSTER_PERSON_DETAIL = ROSTER_SCREENS.personDetail.url;
export const PRO_ROSTER_BANK_LIST = ROSTER_SCREENS.bankList.url;
export const PRO_ROSTER_BANK_DETAIL = ROSTER_SCREENS.bankDetail.url;
export const PRO_ROSTER_CON_LIST = ROSTER_SCREENS.contractList.url;
export const PRO_ROSTER_CON_DETAIL = ROSTER_SCREENS.contractDetail.url;
export const PRO_ROSTER_COU_LIST = ROSTER_SCREENS.courseList.url;
export const PRO_ROSTER_COU_DETAIL = ROSTER_SCREENS.courseDetail.url;
export const PRO_ROSTER_CERT_LIST = ROSTER_SCREENS.certificateList.url;
export const PRO_ROSTER_CERT_DETAIL = ROSTER_SCREENS.certificateDetail.url;
export const PRO_DOOR_VISITOR_LIST = ROSTER_SCREENS.visitorList.url;
export const PRO_DOOR_VISITOR_DETAIL = ROSTER_SCREENS.visitorDetail.url;

export const PRO_DOOR_VIEW = ATTENDANCE_SCREENS.view.url;
export const PRO_DOOR_INTIME_LIST = ATTENDANCE_SCREENS.inTime.url;
export const PRO_DOOR_MM_LIST = ATTENDANCE_SCREENS.month.url;
export const PRO_DOOR_RECORD_LIST = ATTENDANCE_SCREENS.record.url;
export const PRO_DOOR_WATER_LIST = ATTENDANCE_SCREENS.water.url;
export const PRO_HARD_TEMPERATURE = ATTENDANCE_SCREENS.temperature.url;

export const PRO_DOOR_PENALTY_LIST = PENALTY_SCREENS.list.url;
export const PRO_DOOR_PENALTY_DETAIL = PENALTY_SCREENS.detail.url;
export const PRO_DOOR_REASON_LIST = PENALTY_SCREENS.reasonList.url;

export const PRO_HARD_VIEW = HARDWARE_SCREENS.view.url;
export const PRO_HARD_DUST_LIST = HARDWARE_SCREENS.dustList.url;
export const PRO_HARD_DUST_DETAIL = HARDWARE_SCREENS.dustDetail.url;
export const PRO_HARD_VIDEO_LIST = HARDWARE_SCREENS.videoList.url;
export const PRO_HARD_RECORD_LIST = HARDWARE_SCREENS.roadRecord.url;
export const PRO_HARD_TOWER_LIST = HARDWARE_SCREENS.towerList.url;
export const PRO_HARD_TOWER_LOOP_LIST = HARDWARE_SCREENS.towerLoop.url;
export const PRO_HARD_TOWER_ALARM = HARDWARE_SCREENS.towerAlarm.url;
export const PRO_HARD_TOWER_A_H = HARDWARE_SCREENS.towerHistory.url;
export const PRO_HARD_TOWER_A_R = HARDWARE_SCREENS.towerReal.url;
export const PRO_HARD_TOWER_A_R_P = HARDWARE_SCREENS.towerRealPhone.url;

export const PRO_E_W_V_V = EARLY_WARNING_SCREENS.view.url;
export const PRO_HARD_E_W_L = EARLY_WARNING_SCREENS.noticeList.url;
export const PRO_HARD_E_W_V = EARLY_WARNING_SCREENS.noticeView.url;
export const PRO_E_W_L = EARLY_WARNING_SCREENS.ruleList.url;
export const PRO_E_W_V = EARLY_WARNING_SCREENS.ruleView.url;

export const PRO_PATROL_LIST = PATROL_SCREENS.list.url;
export const PRO_PATROL_DETAIL = PATROL_SCREENS.detail.url;
export const PRO_PATROL_CN_LIST = PATROL_SCREENS.changeNoticeList.url;
export const PRO_PATROL_CN_DETAIL = PATROL_SCREENS.changeNoticeDetail.url;
export const PRO_PATROL_NIGHT_LIST = PATROL_SCREENS.nightList.url;
export const PRO_PATROL_NIGHT_DETAIL = PATROL_SCREENS.nightDetail.url;
export const PRO_PATROL_TEAM_DETAIL = PATROL_SCREENS.teamNightDetail.url;
export const PRO_PATROL_EQU_LIST = PATROL_SCREENS.equipmentList.url;
export const PRO_PATROL_EQU_DETAIL = PATROL_SCREENS.equipmentDetail.url;
export const PRO_PATROL_POLI_DETAIL = PATROL_SCREENS.pollingDetail.url;

export const PRO_PLOG_DAILY_LIST = PLOG_SCREENS.dailyList.url;
export const PRO_PLOG_DAILY_DETAIL = PLOG_SCREENS.dailyDetail.url;
export const PRO_PLOG_ENGI_LIST = PLOG_SCREENS.engineerList.url;
export const PRO_PLOG_ENGI_DETAIL = PLOG_SCREENS.engineerDetail.url;
export const PRO_PLOG_SAFE_LIST = PLOG_SCREENS.safeList.url;
export const PRO_PLOG_SAFE_DETAIL = PLOG_SCREENS.safeDetail.url;

export const PRO_TASK_VIEW = TASK_SCREENS.view.url;
export const PRO_PLACE_LIST = TASK_SCREENS.placeList.url;
export const PRO_PLACE_DETAIL = TASK_SCREENS.placeDetail.url;
export const PRO_PLACE_EVO_LIST = TASK_SCREENS.evolveList.url;
export const PRO_PLACE_EVO_DETAIL = TASK_SCREENS.evolveDetail.url;
