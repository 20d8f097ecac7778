/** One work cycle: pre_ is the reading at the lift, post_ at the unload. */
export interface TowerLoop {
  id: number;
  crane_id: number;
  createtime: string;
  pre_coltime: string;
  post_coltime: string;
  pre_load: number;
  post_load: number;
  pre_height: number;
  post_height: number;
  pre_margin: number;
  post_margin: number;
  pre_rotate: number;
  post_rotate: number;
  pre_dip: number;
  post_dip: number;
  pre_rate: number;
  post_rate: number;
  pre_wind: number;
  post_wind: number;
  pre_torque: number;
  post_torque: number;
  pre_alarmstatus: number;
  post_alarmstatus: number;
  pre_sensorstatus: number;
  post_sensorstatus: number;
  pre_alarmstatus_code: string;
  post_alarmstatus_code: string;
  pre_sensorstatus_code: string;
  post_sensorstatus_code: string;
  overload_flag: number;
  overtorque_flag: number;
}

/** Filter of the work-cycle lists; "" sets no condition. */
export interface TowerLoopFilter {
  crane?: string;
  type?: string;
  startTime?: string;
  endTime?: string;
  overload?: string;
  normal?: string;
  alarm?: string;
  earlyWarn?: string;
  [key: string]: string | undefined;
}

/** One crane: an entry of tower/list or the record tower/detail. */
export interface TowerDetail {
  id: number;
  hoistname: string;
  /** 1 online, 0 offline. */
  onlinestatus: number;
  onlinetime?: string;
  [key: string]: unknown;
}

/** Fixed parameters of a crane, in 1/100 m. */
export interface TowerStatic {
  arm: number;
  height: number;
  top_height: number;
  balance_arm: number;
}

/** The frame the drawn crane shows for a reading. */
export interface TowerFrame {
  deg: number;
  x: number;
  y: number;
}

/** One reading of a crane (a sample of a cycle, or the live reading). */
export interface TowerAnimationData {
  createtime: string;
  load: number;
  height: number;
  margin: number;
  rotate: number;
  dip: number;
  rate: number;
  wind: number;
  torque: number;
  alarm_status_code: string;
  sensor_status_code: string;
  /** Added by the client when the reading arrives. */
  animation?: TowerFrame;
}

/** Answer of the live read: its data field holds the latest reading. */
export interface TowerInTime {
  data: TowerAnimationData | null;
  [key: string]: unknown;
}

/** One row of tower/alarm. */
export interface TowerAlarmCount {
  crane_name: string;
  loop: number;
  alarm: number;
  load: number;
}

/** Today's crane summary (tower/total/main). */
export interface TowerTotal {
  in: number;
  out: number;
  loop: number;
  warn: number;
  violation: number;
}

export interface TowerAlarmFilter {
  startTime?: string;
  endTime?: string;
}
