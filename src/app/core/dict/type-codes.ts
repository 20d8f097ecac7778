/** Dictionary type codes of the records of staff/type, in the order the dictionary select offers them. */
export const TYPE_CODE_LIST = [
  'POSITION',
  'TEAM_OR_GROUP',
  'NIGHT_PATROL_TYPE',
  'EQUIPMENT_TYPE',
  'EDUCATION_TYPE',
  'PROSECUTION_UNIT',
  'NATURE_TYPE',
  'TROUBLE_TYPE',
  'TROUBLE_QUALITY',
  'TROUBLE_ENVIRONMENT',
  'CERT_TYPE',
  'PENALTY_CATE',
  'PENALTY_REASON',
  'TASK_TYPE',
  'TASK_STATUS',
  'NOTIFY_COLUMN',
  'WORK_TYPE',
  'STEEL_AMOUNT_TYPE',
  'STEEL_REG_TYPE',
  'TROUBLE_CLOSING',
  'STEEL_REG_SPEC',
] as const;

export type TypeCode = (typeof TYPE_CODE_LIST)[number];

/** Label of each code; the dictionary select uses it as its title. */
export const TYPE_CODE_LABELS: Readonly<Record<TypeCode, string>> = {
  POSITION: '人员职位',
  TEAM_OR_GROUP: '班组名称',
  NIGHT_PATROL_TYPE: '巡更点类型',
  EQUIPMENT_TYPE: '设备类型',
  EDUCATION_TYPE: '教育类别',
  PROSECUTION_UNIT: '受检单位',
  NATURE_TYPE: '检查性质',
  TROUBLE_TYPE: '安全隐患',
  TROUBLE_QUALITY: '质量隐患',
  TROUBLE_ENVIRONMENT: '文明施工隐患',
  CERT_TYPE: '作业证书',
  PENALTY_CATE: '罚单问题',
  PENALTY_REASON: '罚款类别',
  TASK_TYPE: '任务类别',
  TASK_STATUS: '任务状态',
  NOTIFY_COLUMN: '公告类型',
  WORK_TYPE: '工种',
  STEEL_AMOUNT_TYPE: '钢材类型',
  STEEL_REG_TYPE: '登记类型',
  TROUBLE_CLOSING: '收口隐患',
  STEEL_REG_SPEC: '钢筋规格',
};

export const POSITION: TypeCode = 'POSITION';
export const TEAM_OR_GROUP: TypeCode = 'TEAM_OR_GROUP';
export const NOTIFY_COLUMN: TypeCode = 'NOTIFY_COLUMN';
export const WORK_TYPE: TypeCode = 'WORK_TYPE';

/** One dictionary record of staff/type. */
export interface StaffTypeRecord {
  id?: string;
  name?: string;
  /** Its type code; records of codes outside the list may arrive too. */
  type?: string;
  /** POSITION only: "1" marks a company role, "" a job role. */
  data?: string;
  /** POSITION only: the role's permission codes joined by ",". */
  business_id?: string;
  desc?: string;
  /** The owning company. */
  project_id?: string;
}
