/**
 * Permission codes. They nest by prefix: two characters a block, four a group, six a permission
 * of the group of its first four characters. Roles grant the six-character codes only.
 * Plain data without imports: the demo API loads this file to seed its catalogue.
 */

// Block 01 公司管理 — group 0101 公司列表
export const CODE_SUB_C_LIST = '010101';
/**
 * AuthService compares whole strings, so a code matches only itself: holding 010101, or even the
 * prefix 0101, does not give 010102.
 */
export const CODE_SUB_C_ADD = '010102';
/**
 * Reads as block 01, group 0101, permission 03. The catalogue row takes its code from this
 * constant, but the parent rows 01 and 0101 are literals there, so moving a permission to another
 * group also means moving its row.
 */
export const CODE_SUB_C_AUTH = '010103';
// group 0102 通知公告
export const CODE_ANNOUNCE_LIST = '010201';
/**
 * Must stay a quoted string: as a number it would lose its leading zero, and 10202 never equals
 * 010202.
 */
export const CODE_ANNOUNCE_ADD = '010202';
// group 0103 资料文档
export const CODE_NETDISK_LIST = '010301';
/**
 * The catalogue names this one 资料权限; viewing the documents is 010301.
 */
export const CODE_SYSTEM_NETDISK_LIST = '010302';
export const CODE_SYSTEM_NETDISK_ADD = '010303';
/**
 * Covers changing the access rights (修改资料权限), while adding files or folders is 010303.
 */
export const CODE_SYSTEM_NETDISK_UPDATE = '010304';

// Block 02 系统管理 — group 0201 部门管理
export const CODE_DEPT_LIST = '020101';
export const CODE_DEPT_ADD = '020102';
export const CODE_DEPT_UPDATE = '020103';
// group 0202 员工管理
export const CODE_STAFF_LIST = '020201';
export const CODE_STAFF_ADD = '020202';
export const CODE_STAFF_UPDATE = '020203';
// group 0203 职务权限
export const CODE_AUTH_LIST = '020301';
export const CODE_AUTH_ADD = '020302';
export const CODE_AUTH_UPDATE = '020303';
// group 0204 公司信息
export const CODE_COMPANY_UPDATE = '020401';
// group 0205 预警配置
export const CODE_EARLY_CONFIG = '020501';
/**
 * Editing does not include viewing: 020501 is a separate code to be held. The other CODE_EARLY_
 * constants belong to group 0304 in block 03, so the shared name prefix does not mean a shared
 * group.
 */
export const CODE_EARLY_OPTION = '020502';

// Block 03 项目管理 — group 0301 劳务管理
export const CODE_ROSTER_VIEW = '030101';
/**
 * A second name for the same string, 030101, so a check under either name gives the same result.
 * The catalogue lists the code once, through CODE_ROSTER_VIEW; a row for this name too would break
 * the rule that codes are unique.
 */
export const CODE_ROTSER_VIEW = CODE_ROSTER_VIEW;
export const CODE_ROTSER_SATFF_LIST = '030102';
export const CODE_ROTSER_BANK_LIST = '030103';
export const CODE_ROTSER_CTARACT_LIST = '030104';
export const CODE_ROTSER_COURSE_LIST = '030105';
export const CODE_ROTSER_CERTIFI_LIST = '030106';
export const CODE_ROTSER_VISITOR_LIST = '030107';
/**
 * Has to stay below CODE_ROTSER_VISITOR_LIST, because a const cannot be read before its own line
 * has run.
 */
export const CODE_VISITOR_LIST = CODE_ROTSER_VISITOR_LIST;
// group 0302 考勤管理
export const CODE_ATTENDANCE_VIEW = '030201';
export const CODE_ATTENDANCE_INTIME_LIST = '030202';
export const CODE_ATTENDANCE_STA_LIST = '030203';
export const CODE_ATTENDANCE_WORK_LIST = '030204';
export const CODE_ATTENDANCE_WATER_LIST = '030205';
export const CODE_ATTENDANCE_TEMPERATURE = '030206';
// group 0303 硬件监测
export const CODE_HARDWARE_VIEW = '030301';
/**
 * Independent of the board code 030301; a user may hold either one without the other.
 */
export const CODE_HARDWARE_DUST_LIST = '030302';
export const CODE_HARDWARE_VIDEO_LIST = '030303';
export const CODE_HARDWARE_CAR_LIST = '030304';
// group 0304 预警中心
export const CODE_EARLY_VIEW = '030401';
export const CODE_EARLY_RULE_LIST = '030402';
export const CODE_EARLY_NOTICE = '030403';
// group 0305 奖罚中心
export const CODE_PENALTY_LIST = '030501';
export const CODE_PENALTY_REASON_LIST = '030502';
/**
 * Both names stand for the row 罚款统计, code 030502. Giving this one its own value would need a
 * catalogue row of its own and a change to the pairs expected in the spec.
 */
export const CODE_PENALTY_STA_LIST = CODE_PENALTY_REASON_LIST;
// group 0306 巡查整改
export const CODE_PATROL_Z_LIST = '030601';
export const CODE_PATROL_QUALITY_LIST = '030602';
export const CODE_PATROL_CIVIL_LIST = '030603';
export const CODE_PATROL_CLOSE_LIST = '030604';
export const CODE_PATROL_RECTIFY_LIST = '030605';
/**
 * Not the same as its neighbour: 030605 is 整改单 and this is 整改通知.
 */
export const CODE_PATROL_CN_LIST = '030606';
export const CODE_PATROL_EQU_LIST = '030607';
/**
 * The group runs from 01 to 08 without a gap, so the next free code is 030609. Two digits per
 * level leave room up to 99.
 */
export const CODE_PATROL_NIGHT_LIST = '030608';
// group 0307 日志中心
export const CODE_PLOG_DAILY_LIST = '030701';
export const CODE_PLOG_ENGI_LIST = '030702';
/**
 * Easily confused with 030702: that row is 安全工程师, this one 工地安全.
 */
export const CODE_PLOG_SAFE_LIST = '030703';
// group 0308 任务进度
export const CODE_TASK_VIEW = '030801';
export const CODE_TASK_PLACE_LIST = '030802';
/**
 * A constant added here also needs a catalogue row below its group row 0308; the spec fails when
 * either half is absent.
 */
export const CODE_TASK_WRITE_PROGRE_LIST = '030803';

/** One entry of the permission catalogue. */
export interface PermissionCatalogueEntry {
  /**
   * Unique in the catalogue. Its length gives the level: 03 is a block, 0308 a group and 030801 a
   * permission.
   */
  code: string;
  /**
   * Display text that must not be blank. Permission checks go by code, so rewording a name changes
   * no one's rights.
   */
  name: string;
}

/** Every block, group and permission, in tree order (each block, then its groups with their permissions). */
export const PERMISSION_CATALOGUE: readonly PermissionCatalogueEntry[] = [
  { code: '01', name: '公司管理' },
  { code: '0101', name: '公司列表' },
  { code: CODE_SUB_C_LIST, name: '查看公司列表' },
  { code: CODE_SUB_C_ADD, name: '添加公司' },
  { code: CODE_SUB_C_AUTH, name: '项目授权' },
  { code: '0102', name: '通知公告' },
  { code: CODE_ANNOUNCE_LIST, name: '查看通知公告' },
  { code: CODE_ANNOUNCE_ADD, name: '发布公告' },
  { code: '0103', name: '资料文档' },
  { code: CODE_NETDISK_LIST, name: '查看资料文档' },
  { code: CODE_SYSTEM_NETDISK_LIST, name: '资料权限' },
  { code: CODE_SYSTEM_NETDISK_ADD, name: '增加文件/文件夹' },
  { code: CODE_SYSTEM_NETDISK_UPDATE, name: '修改资料权限' },

  { code: '02', name: '系统管理' },
  { code: '0201', name: '部门管理' },
  { code: CODE_DEPT_LIST, name: '查看部门' },
  { code: CODE_DEPT_ADD, name: '添加部门' },
  { code: CODE_DEPT_UPDATE, name: '修改部门' },
  { code: '0202', name: '员工管理' },
  { code: CODE_STAFF_LIST, name: '查看员工' },
  { code: CODE_STAFF_ADD, name: '添加员工' },
  { code: CODE_STAFF_UPDATE, name: '修改员工' },
  { code: '0203', name: '职务权限' },
  { code: CODE_AUTH_LIST, name: '查看职务' },
  { code: CODE_AUTH_ADD, name: '添加职务' },
  { code: CODE_AUTH_UPDATE, name: '修改职务' },
  { code: '0204', name: '公司信息' },
  { code: CODE_COMPANY_UPDATE, name: '修改公司信息' },
  { code: '0205', name: '预警配置' },
  { code: CODE_EARLY_CONFIG, name: '查看预警配置' },
  { code: CODE_EARLY_OPTION, name: '编辑预警配置' },

  { code: '03', name: '项目管理' },
  { code: '0301', name: '劳务管理' },
  { code: CODE_ROSTER_VIEW, name: '劳务看板' },
  { code: CODE_ROTSER_SATFF_LIST, name: '劳务人员' },
  { code: CODE_ROTSER_BANK_LIST, name: '银行卡' },
  { code: CODE_ROTSER_CTARACT_LIST, name: '劳务合同' },
  { code: CODE_ROTSER_COURSE_LIST, name: '安全教育' },
  { code: CODE_ROTSER_CERTIFI_LIST, name: '劳务证书' },
  { code: CODE_ROTSER_VISITOR_LIST, name: '访客管理' },
  { code: '0302', name: '考勤管理' },
  { code: CODE_ATTENDANCE_VIEW, name: '考勤看板' },
  { code: CODE_ATTENDANCE_INTIME_LIST, name: '实时在场' },
  { code: CODE_ATTENDANCE_STA_LIST, name: '考勤统计' },
  { code: CODE_ATTENDANCE_WORK_LIST, name: '上工记录' },
  { code: CODE_ATTENDANCE_WATER_LIST, name: '门禁流水' },
  { code: CODE_ATTENDANCE_TEMPERATURE, name: '体温监测' },
  { code: '0303', name: '硬件监测' },
  { code: CODE_HARDWARE_VIEW, name: '硬件看板' },
  { code: CODE_HARDWARE_DUST_LIST, name: '扬尘监测' },
  { code: CODE_HARDWARE_VIDEO_LIST, name: '视频监控' },
  { code: CODE_HARDWARE_CAR_LIST, name: '运渣车记录' },
  { code: '0304', name: '预警中心' },
  { code: CODE_EARLY_VIEW, name: '预警看板' },
  { code: CODE_EARLY_RULE_LIST, name: '预警项' },
  { code: CODE_EARLY_NOTICE, name: '预警通知' },
  { code: '0305', name: '奖罚中心' },
  { code: CODE_PENALTY_LIST, name: '奖罚管理' },
  { code: CODE_PENALTY_REASON_LIST, name: '罚款统计' },
  { code: '0306', name: '巡查整改' },
  { code: CODE_PATROL_Z_LIST, name: '安全巡查' },
  { code: CODE_PATROL_QUALITY_LIST, name: '质量巡查' },
  { code: CODE_PATROL_CIVIL_LIST, name: '文明施工' },
  { code: CODE_PATROL_CLOSE_LIST, name: '收口巡查' },
  { code: CODE_PATROL_RECTIFY_LIST, name: '整改单' },
  { code: CODE_PATROL_CN_LIST, name: '整改通知' },
  { code: CODE_PATROL_EQU_LIST, name: '设备巡查' },
  { code: CODE_PATROL_NIGHT_LIST, name: '巡更点' },
  { code: '0307', name: '日志中心' },
  { code: CODE_PLOG_DAILY_LIST, name: '施工日志' },
  { code: CODE_PLOG_ENGI_LIST, name: '安全工程师' },
  { code: CODE_PLOG_SAFE_LIST, name: '工地安全' },
  { code: '0308', name: '任务进度' },
  { code: CODE_TASK_VIEW, name: '进度看板' },
  { code: CODE_TASK_PLACE_LIST, name: '栋号管理' },
  { code: CODE_TASK_WRITE_PROGRE_LIST, name: '填报进度' },
];
