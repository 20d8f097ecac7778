/** Web-storage keys and the header that names the current project. All stored values are texts. */

// Persistent (survive restarts): the five sign-in entries
export const LOGIN_INFO_KEY = 'company_staff_info';
export const LOGIN_STAFF_ID_KEY = 'company_staff_id';
export const LOGIN_TOKEN_KEY = 'company_staff_token';
export const LOGIN_PROJECT_ID_KEY = 'company_project_id';
/** The company name shown in the desktop header; `AuthService` holds it as `project_name_key`. */
export const LOGIN_PROJECT_NAME_KEY = 'company_project_name';

/** The five entries written at sign-in and removed at sign-out. */
export const SIGN_IN_KEYS: readonly string[] = [
  LOGIN_INFO_KEY,
  LOGIN_STAFF_ID_KEY,
  LOGIN_TOKEN_KEY,
  LOGIN_PROJECT_ID_KEY,
  LOGIN_PROJECT_NAME_KEY,
];

// Persistent, kept at sign-out
export const USER_NAME_LOGIN_KEY = 'UserNameLogin';
export const REFRESH_BTN_KEY = 'refreshBtn';
export const FORM_URL_KEY = 'form_url';

// Per-run (emptied at sign-out)
export const CURR_PROJECT_KEY = 'curr_project_item';
export const CLEAR_PAGE_KEY = 'clearPage';
export const CURR_PAGE_SESSION_KEY = 'currPageSession';
export const BASIC_DATA_INITED_KEY = '_basicDataInited';

// Per-run caches of the company home and the "我的" page
export const HOME_HARDWARE_CACHE_KEY = 'home_hardware';
export const HOME_PEOPLE_CACHE_KEY = 'home_people';
export const HOME_YESTERDAY_EVOLVE_CACHE_KEY = 'home_yesterday_evolve';
export const HOME_YESTERDAY_LOG_CACHE_KEY = 'home_yesterday_log';
export const SETTING_ME_CACHE_KEY = 'setting_me';
// Per-run caches of a sub-company's dashboard (scoped further by company and c_id)
export const COMPANY_PEOPLE_CACHE_KEY = 'company_people';
export const COMPANY_HARDWARE_CACHE_KEY = 'company_hardware';
export const COMPANY_YESTERDAY_LOG_CACHE_KEY = 'company_yesterday_log';
export const COMPANY_YESTERDAY_EVOLVE_CACHE_KEY = 'company_yesterday_evolve';
/** A sub-company's project list and its page count (each entry scoped by c_id). */
export const SUB_PROJECT_LIST_KEY = 'sub_project_list';
export const SUB_PROJECT_LIST_MAX_KEY = 'sub_project_list_max';
export const ROSTER_DATA_C_CACHE_KEY = 'roster_data_c';
export const AGE_DATA_C_CACHE_KEY = 'age_data_c';

/** Request header carrying the current project's id on project pages. */
export const CURR_PROJECT_HEADER = 'Current-Project';

/** Set just before the page is loaded anew for a press, read once by the start that follows. */
export const PRESS_RELOAD_KEY = 'morvane_press_reload';
