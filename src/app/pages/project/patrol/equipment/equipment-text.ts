/** Equipment states by index: names and tag colours. */
export const equipmentStatus: readonly string[] = ['无效设备', '正常', '异常', '维修中', '停用'];
export const tagStyle: readonly string[] = ['#b7b7b7', '#2db7f5', '#f0ad4e', '#d9534f', '#7b7b7b'];

/** The list's state options, in the order the select offers them. */
export const statusList: readonly { code: string; name: string }[] = [
  { code: '1', name: '正常' },
  { code: '2', name: '异常' },
  { code: '3', name: '维修中' },
  { code: '4', name: '停用' },
];

/** The list's state name: a code "1" to "4" matched exactly as text; anything else reads "无效设备". */
export function equipmentListStatus(status: unknown): string {
  return statusList.find((s) => s.code === status)?.name ?? '无效设备';
}

/** The state index of the detail screens: 0 to 4 as a number or its text; null for anything else. */
export function equipmentStateIndex(status: unknown): number | null {
  const n = typeof status === 'number' ? status : typeof status === 'string' && /^\d$/.test(status) ? Number(status) : NaN;
  return Number.isInteger(n) && n >= 0 && n < equipmentStatus.length ? n : null;
}
