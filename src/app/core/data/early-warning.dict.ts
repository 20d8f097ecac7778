/** The fixed vocabulary of warnings, read by every warning screen. */

export interface WarningType {
  /**
   * Type code as `warning_type` carries it, such as `DOOR_OFFLINE`. It keys `warningTypeMap`, so
   * it must be unique: of two rows with one code, only the later name would be found there.
   */
  val: string;
  /**
   * Full label, `sim` in brackets followed by `sv`: 门禁 and 单设备离线 give 【门禁】单设备离线. It is written
   * out, not derived, so a change to either part has to be made here too.
   */
  name: string;
  /** Device kind. */
  sim: string;
  /** State text. */
  sv: string;
  /** Style class of the type's card background. */
  bc: string;
  /** Style class of its tag. */
  tag: string;
}

/**
 * The service's spec compares these codes in this order, so adding or moving a row means changing
 * the expected list there as well.
 */
export const warningTypeList: readonly WarningType[] = [
  { val: 'MUCK_CAR_VIDEO_OFFLINE', name: '【运渣车】视频离线', sim: '运渣车', sv: '视频离线', bc: 'back_yunzhache_c', tag: 'tred' },
  { val: 'MUCK_CAR_ILLEGAL', name: '【运渣车】非法闯入', sim: '运渣车', sv: '非法闯入', bc: 'back-laji', tag: 'tred' },
  { val: 'DOOR_ALL_OFFLINE', name: '【门禁】全部离线', sim: '门禁', sv: '全部离线', bc: 'back-menjin', tag: 'tred' },
  { val: 'DOOR_OFFLINE', name: '【门禁】单设备离线', sim: '门禁', sv: '单设备离线', bc: 'back_menjin_c', tag: 'tred' },
  { val: 'NOT_ATTENDANCE', name: '【考勤】未打卡', sim: '考勤', sv: '未打卡', bc: 'back-kaoqin', tag: 'tred' },
  { val: 'VIDEO_OFFLINE', name: '【视频】离线', sim: '视频', sv: '离线', bc: 'back-shipin', tag: 'tred' },
  { val: 'VIDEO_CAMERA_OFFLINE', name: '【视频】单相机离线', sim: '视频', sv: '单相机离线', bc: 'back_shipin_c', tag: 'tred' },
  { val: 'DUST_OFFLINE', name: '【扬尘】离线', sim: '扬尘', sv: '离线', bc: 'back_yangchen_c', tag: 'tred' },
  { val: 'DUST_EXCEED_STANDARD', name: '【扬尘】超标', sim: '扬尘', sv: '超标', bc: 'back-yangchen', tag: 'tred' },
];

/**
 * Built once, when the module loads, so a new row above needs no second entry here. A code without
 * a row reads as undefined at run time.
 */
export const warningTypeMap: Readonly<Record<string, string>> = Object.fromEntries(
  warningTypeList.map((t) => [t.val, t.name]),
);

/**
 * A value with its label. The value is a number unless the type argument says otherwise, as
 * `voice_status` does with string.
 */
export interface ValName<V = number> {
  val: V;
  name: string;
}

/** Rule states. */
export const status: readonly (ValName & { class: string })[] = [
  { val: 0, name: '未启用', class: 'ico-stop' },
  { val: 1, name: '启用', class: 'ico-open' },
  { val: 2, name: '暂停', class: 'ico-pause' },
];

/**
 * Object keys are text, so state 2 is stored under "2"; both `statusMap[2]` and `statusMap['2']`
 * give 暂停.
 */
export const statusMap: Readonly<Record<string, string>> = Object.fromEntries(status.map((s) => [s.val, s.name]));

/** Reply states of a warning, in state order. */
export const reply_status: readonly (ValName & { class: string; color: string })[] = [
  { val: 0, name: '无需处理', class: 'muted', color: '#333333' },
  { val: 1, name: '待处理', class: 'pending', color: '#FF4343' },
  { val: 2, name: '处理中', class: 'processing', color: '#4FB6FF' },
  { val: 3, name: '已处理', class: 'processed', color: '#1EAF2D' },
];

/** Notice states. */
export const notify_status: readonly ValName[] = [
  { val: 0, name: '待通知' },
  { val: 1, name: '已通知' },
  { val: 2, name: '通知异常' },
];

/** Phone-call states. */
export const voice_status: readonly ValName<string>[] = [
  { val: 'invite', name: '发起呼叫' },
  { val: 'ringing', name: '响铃' },
  { val: 'answered', name: '接听' },
  { val: 'disconnect', name: '正常挂机' },
  { val: 'failed', name: '呼叫异常' },
];

/**
 * Call states are words, so they serve as keys unchanged: `failed` gives 呼叫异常.
 */
export const voiceStatusMap: Readonly<Record<string, string>> = Object.fromEntries(
  voice_status.map((s) => [s.val, s.name]),
);

/** Reply choices. */
export const reply_buton: readonly ValName[] = [
  { val: 1, name: '仅回复' },
  { val: 2, name: '处理中' },
  { val: 3, name: '已处理' },
];
