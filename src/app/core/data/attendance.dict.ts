/** Person types of door and attendance records, in this order. */
export const typeList: readonly { code: string; name: string }[] = [
  { code: 'LABOUR', name: '劳务工人' },
  { code: 'STAFF', name: '管理人员' },
  { code: 'VISITOR', name: '访客人员' },
];

export const typeMap: Readonly<Record<string, string>> = Object.fromEntries(typeList.map((t) => [t.code, t.name]));
