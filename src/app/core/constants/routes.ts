/**
 * Addresses of the screens, without their route parameters. Callers append "/" + project id
 * (patrol screens: "/" + kind + "/" + project id), then "/" + record id. Menus mark an entry
 * while the current address contains its text, so no text may occur in another screen's address.
 */

// Company-level screens
export const HOME = '/profile/home';
export const PROJECT_LIST = '/profile/project/list';
export const SUB_COMPANY_LIST = '/profile/sub-company/list';
export const SUB_COMPANY_ADD = '/profile/sub-company/add';
export const ANNOUNCE_URL = '/profile/announce';
export const ANNOUNCE_ADD_URL = '/announce/add';
export const ANNOUNCE_DETAIL_URL = '/announce/detail';
export const SETTING_PHONE = '/profile/setting/mb';
export const SETTING_PHONE_URL = SETTING_PHONE;
export const HOME_HARDWARE_DUST = '/index/hardware/dust/list';
export const HOME_HARDWARE_ACCESS = '/index/hardware/access/list';
export const HOME_HARDWARE_TOWER = '/index/hardware/tower/list';
export const HOME_HARDWARE_VIDEO = '/index/hardware/video/list';
export const HOME_WARING_LIST = '/index/hardware/warning/list';
export const NETDISK_LIST = '/netdisk/list';
export const NETDISK_PERSSION = '/netdisk/permission';
/** Same screen as the announcement list: adds no root page and no menu mark of its own. */
export const FIRST_MENU_URL_EXTRA = ANNOUNCE_URL;
/** The login page: the phone back key there offers to leave the app instead of returning into it. */
export const ROOT_PAGE_URL_EXTRA = '/auth/login';

// Settings
export const SETTING_INFO = '/setting/info/list';
export const SET_INFO_EDIT = '/setting/info/edit';
export const SETTING_PERSONAL = '/setting/personal/list';
export const SETTING_PERSONAL_URL = SETTING_PERSONAL;
export const SET_PERSONAL_EDIT = '/setting/personal/edit';
export const SET_PROJECT_FOLLOW = '/setting/follow/list';
export const SETTING_ABOUT = '/setting/about';
export const SETTING_STAFF = '/setting/staff/list';
export const SETTING_STAFF_URL = SETTING_STAFF;
export const SETTING_STAFF_ADD = '/setting/staff/add';
export const SET_STAFF_ADD = SETTING_STAFF_ADD;
export const SETTING_STAFF_EDIT_URL = '/setting/staff/edit';
export const SETTING_STAFF_DETAIL = '/setting/staff/detail';
export const SETTING_STAFF_DETAIL_URL = SETTING_STAFF_DETAIL;
export const SETTING_DEPARTMENT = '/setting/department/list';
export const SETTING_DEPARTMENT_ADD = '/setting/department/add';
export const SETTING_DEPARTMENT_EDIT = '/setting/department/edit';
export const SETTING_AUTH_URL = '/setting/auth/list';
export const SETTING_AUTH_ADD_URL = '/setting/auth/add';
export const SETTING_AUTH_EDIT_URL = '/setting/auth/edit';
export const SETTING_AUTH_URL_C = '/setting/cauth/list';
export const SETTING_AUTH_ADD_URL_C = '/setting/cauth/add';
export const SETTING_AUTH_EDIT_URL_C = '/setting/cauth/edit';
export const SETTING_EARLY = '/setting/early/list';
export const SETTING_EARLY_LIST = SETTING_EARLY;
export const SETTING_EARLY_VIEW = '/setting/early/view';
export const SETTING_EARLY_EDIT = '/setting/early/edit';

// Sub-company screens (the sub-company travels as the query key c_id)
export const COMPANY_SUB_VIEW = '/sub-company/view';
export const COMPANY_SUB_PE_L = '/sub-company/person/list';
export const COMPANY_SUB_PR_L = '/sub-company/project/list';
export const COMPANY_SUB_ACC_L = '/sub-company/hardware/access/list';
export const COMPANY_SUB_DUST_L = '/sub-company/hardware/dust/list';
export const COMPANY_SUB_TOWER_L = '/sub-company/hardware/tower/list';
export const COMPANY_SUB_VODEO_L = '/sub-company/hardware/video/list';
export const COMPANY_SUB_WARN_L = '/sub-company/hardware/warn/list';

// Project screens
export const PRO_DETAIL = '/projectsub/detail';
export const PRO_DETAIL_URL = PRO_DETAIL;
export const PRO_DETAIL_PHONE = '/projectsub/detail/phone';
export const PRO_DETAIL_PHONE_URL = PRO_DETAIL_PHONE;
export const PRO_ADMIN_STAFF_LIST = '/projectsub/admin/staff/list';

/*
 * Menu keys that are no routes: they name a group of the project menu (and the back key of its
 * screens) and never occur in an address.
 */
export const PRO_ADMIN_STAFF_DETAIL = '/group/admin-staff-detail';
export const PROJECT_ROSTER = '/group/roster';
export const PRO_TASK = '/group/task';
/** Suffix of the group keys "attendance", "hardware", "early", "penalty", "patrol", "diary". */
export const PROJECT_SUMMARY = '-summary';

export const PRO_ROSTER_VIEW = '/projectsub/roster/view';
export const PRO_ROSTER_PERSON_LIST = '/projectsub/roster/person/list';
export const PRO_ROSTER_PERSON_DETAIL = '/projectsub/roster/person/detail';
export const PRO_ROSTER_BANK_LIST = '/projectsub/roster/bank/list';
export const PRO_ROSTER_BANK_DETAIL = '/projectsub/roster/bank/detail';
export const PRO_ROSTER_CON_LIST = '/projectsub/roster/contract/list';
export const PRO_ROSTER_CON_DETAIL = '/projectsub/roster/contract/detail';
export const PRO_ROSTER_COU_LIST = '/projectsub/roster/course/list';
export const PRO_ROSTER_COU_DETAIL = '/projectsub/roster/course/detail';
export const PRO_ROSTER_CERT_LIST = '/projectsub/roster/certificate/list';
export const PRO_ROSTER_CERT_DETAIL = '/projectsub/roster/certificate/detail';
export const PRO_DOOR_VISITOR_LIST = '/projectsub/roster/visitor/list';
export const PRO_DOOR_VISITOR_DETAIL = '/projectsub/roster/visitor/detail';

export const PRO_DOOR_VIEW = '/projectsub/attendance/view';
export const PRO_DOOR_INTIME_LIST = '/projectsub/attendance/intime/list';
export const PRO_DOOR_MM_LIST = '/projectsub/attendance/mmlist/list';
export const PRO_DOOR_RECORD_LIST = '/projectsub/attendance/record/list';
export const PRO_DOOR_WATER_LIST = '/projectsub/attendance/water/list';
export const PRO_HARD_TEMPERATURE = '/projectsub/attendance/temperature';

export const PRO_DOOR_PENALTY_LIST = '/projectsub/penalty/money/list';
export const PRO_DOOR_PENALTY_DETAIL = '/projectsub/penalty/money/detail';
export const PRO_DOOR_REASON_LIST = '/projectsub/penalty/reason/list';

export const PRO_HARD_VIEW = '/projectsub/hardware/view';
export const PRO_HARD_DUST_LIST = '/projectsub/hardware/dust/list';
export const PRO_HARD_DUST_DETAIL = '/projectsub/hardware/dust/detail';
export const PRO_HARD_VIDEO_LIST = '/projectsub/hardware/video/list';
export const PRO_HARD_RECORD_LIST = '/projectsub/hardware/road/record/list';
export const PRO_HARD_TOWER_LIST = '/projectsub/hardware/tower/list';
export const PRO_HARD_TOWER_LOOP_LIST = '/projectsub/hardware/tower/loop/list';
export const PRO_HARD_TOWER_ALARM = '/projectsub/hardware/tower/alarm';
export const PRO_HARD_TOWER_A_H = '/projectsub/hardware/tower/animation/history';
export const PRO_HARD_TOWER_A_R = '/projectsub/hardware/tower/animation/real';
export const PRO_HARD_TOWER_A_R_P = '/projectsub/hardware/tower/animation/real/phone';

export const PRO_E_W_V_V = '/projectsub/early/view';
export const PRO_HARD_E_W_L = '/projectsub/early/item/list';
export const PRO_HARD_E_W_V = '/projectsub/early/item/view';
export const PRO_E_W_L = '/projectsub/early/notice/list';
export const PRO_E_W_V = '/projectsub/early/notice/view';

export const PRO_PATROL_LIST = '/projectsub/patrol/list';
export const PRO_PATROL_DETAIL = '/projectsub/patrol/detail';
export const PRO_PATROL_CN_LIST = '/projectsub/patrol/changenotice/list';
export const PRO_PATROL_CN_DETAIL = '/projectsub/patrol/changenotice/detail';
export const PRO_PATROL_NIGHT_LIST = '/projectsub/patrol/night/list';
export const PRO_PATROL_NIGHT_DETAIL = '/projectsub/patrol/night/detail';
export const PRO_PATROL_TEAM_DETAIL = '/projectsub/patrol/team/night/detail';
export const PRO_PATROL_EQU_LIST = '/projectsub/patrol/equipment/list';
export const PRO_PATROL_EQU_DETAIL = '/projectsub/patrol/equipment/detail';
export const PRO_PATROL_POLI_DETAIL = '/projectsub/patrol/polling/detail';

export const PRO_PLOG_DAILY_LIST = '/projectsub/plog/daily/list';
export const PRO_PLOG_DAILY_DETAIL = '/projectsub/plog/daily/detail';
export const PRO_PLOG_ENGI_LIST = '/projectsub/plog/engineer/list';
export const PRO_PLOG_ENGI_DETAIL = '/projectsub/plog/engineer/detail';
export const PRO_PLOG_SAFE_LIST = '/projectsub/plog/safe/list';
export const PRO_PLOG_SAFE_DETAIL = '/projectsub/plog/safe/detail';

export const PRO_TASK_VIEW = '/projectsub/task/view';
export const PRO_PLACE_LIST = '/projectsub/task/place/list';
export const PRO_PLACE_DETAIL = '/projectsub/task/place/detail';
export const PRO_PLACE_EVO_LIST = '/projectsub/task/place/evolve/list';
export const PRO_PLACE_EVO_DETAIL = '/projectsub/task/place/evolve/detail';
