/** One warning (early/warning/info). */
export interface WarningInfo {
  id: string;
  warning_type: string;
  reply_status: number;
  create: string;
  warning_desc: string;
  /** What it concerns: staff ids, device ids or a picture, by type. */
  business_id: string;
}

/** A notice sent for a warning (early/warning/sms). */
export interface WarningNotice {
  staff_id: string;
  cell_phone: string;
  /** 1 text message, 2 phone call. */
  notify_type: number;
  notify_status: number;
  voice_status: string;
  create: string;
}

/** A reply to a warning (early/warning/reply). */
export interface WarningReply {
  reply_staff: string;
  reply_desc: string;
  /** A reply choice. */
  replay_status: number;
  images: string;
  create: string;
}

/** A warning rule (early/warning/item) or a notice setting (ewarning/notify). */
export interface WarningRule {
  id?: string;
  warning_type: string;
  status: number;
  /** Watched devices, or for "DUST_EXCEED_STANDARD" a region code. */
  attention_items: string;
  /** Staff ids joined by ",". */
  sms_notify_staff: string;
  voice_notify_staff: string;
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
