/** One warning the platform raised for the project (early/warning/info); a new one has no field at all. */
export interface EarlyWarningInfo {
  id?: string;
  warning_type?: string;
  /** Reply state 0 to 3; 0 or absent shows no state. */
  reply_status?: number;
  createTime?: string;
  warning_desc?: string;
  /** What it concerns: staff ids, door or video device ids joined by ",", or the captured picture, by type. */
  business_id?: string;
}

/** One warning rule of the project (early/warning/item) or notice setting of a type (ewarning/notify). */
export interface EarlyWarningOption {
  id?: string;
  warning_type?: string;
  /** Rule state 0 "未启用", 1 "启用", 2 "暂停". */
  status: number;
  /** Empty or "无" means none. */
  desc?: string;
  /** Staff ids joined by ",". */
  sms_notify_staff?: string;
  voice_notify_staff?: string;
  /** Rules only: watched door or video device ids joined by ",", or the code of the watched station. */
  attention_items?: string;
  createTime?: string;
}

/** A new rule or setting: state 0 and nothing else. */
export function newEarlyWarningOption(): EarlyWarningOption {
  return { status: 0 };
}

/** A notice sent for a warning (early/warning/sms). */
export interface WarningNotifyRecord {
  staff_id: string;
  cell_phone: string;
  /** 1 SMS, 2 phone call. */
  notify_type: number;
  /** 0 "待通知", 1 "已通知", 2 "通知异常". */
  notify_status: number;
  /** Call state of a phone call; empty while there is none. */
  voice_status: string;
  createTime?: string;
}

/** A reply to a warning (early/warning/reply). */
export interface WarningReplyRecord {
  reply_staff: string;
  reply_desc: string;
  /** The reply choice 1 to 3 (the field is spelled so). */
  replay_status: number;
  /** Upload ids joined by ","; may be empty. */
  images: string;
  createTime: string;
}

export interface WarningStatusCount {
  /** A reply state. */
  status: number;
  size: number;
}

export interface WarningTypeCount {
  warning_type: string;
  size: number;
}

export interface ProjectWarningTotal {
  project_id: string;
  /** Number of rules. */
  count: number;
  /** Warning counts (summed by the screens). */
  all: Record<string, number>;
  today: Record<string, number>;
}

export interface Camera {
  id: string;
  name: string;
}

export interface VideoChannel {
  id: string;
  dev_name: string;
  /** Cover picture address. */
  dev_cover: string;
}

/** Air-quality station of a region. */
export interface DustStation {
  city_code: string;
  station: string;
}

/** Filter of the warning record list. */
export interface WarningFilter {
  warning_type?: string;
  reply_status?: string | number;
  [key: string]: unknown;
}
