/** Patrol kinds, by code. */
export const patrolMap: Readonly<Record<number, string>> = {
  0: '安全巡查',
  1: '质量巡查',
  2: '文明施工',
  3: '收口巡查',
};

/**
 * One selectable kind; the numeric code is the same key that patrolMap uses.
 */
export interface PatrolKind {
  code: number;
  name: string;
}

/**
 * Repeats the pairs of patrolMap as an ordered array. The two are written out separately, so a new
 * or renamed kind has to be entered in both.
 */
export const patrolList: readonly PatrolKind[] = [
  { code: 0, name: '安全巡查' },
  { code: 1, name: '质量巡查' },
  { code: 2, name: '文明施工' },
  { code: 3, name: '收口巡查' },
];

export interface PatrolStatus {
  /**
   * Kept as text, like the status field of a patrol record, so it can be compared without
   * conversion.
   */
  value: string;
  name: string;
  /** Style class of the state's label; empty for "全部". */
  class: string;
}

/** Approval states of a patrol; "-1" stands for no state filter. */
export const statusData: readonly PatrolStatus[] = [
  { value: '-1', name: '全部', class: '' },
  { value: '0', name: '已下发，待回复', class: 'info' },
  { value: '1', name: '审批不通过', class: 'danger' },
  { value: '2', name: '已回复，待处理', class: 'primary' },
  { value: '3', name: '审批完成', class: 'success' },
];

/**
 * Built from statusData, so a state added there appears here too. It includes "-1", and an unknown
 * code gives undefined although the type says string.
 */
export const statusMap: Readonly<Record<string, string>> = Object.fromEntries(statusData.map((s) => [s.value, s.name]));

export const statusClassMap: Readonly<Record<string, string>> = Object.fromEntries(
  statusData.map((s) => [s.value, s.class]),
);

export interface NightStatus {
  code: string;
  name: string;
  class: string;
}

/** Checkpoint states of the night watch. */
export const statusListNight: readonly NightStatus[] = [
  { code: '1', name: '正常', class: 'info' },
  { code: '2', name: '异常', class: 'danger' },
  { code: '3', name: '停用', class: 'inverse' },
];

/**
 * Codes outside the list, such as "4", give undefined, so callers need their own fallback.
 */
export const statusNightMap: Readonly<Record<string, string>> = Object.fromEntries(
  statusListNight.map((s) => [s.code, s.name]),
);
