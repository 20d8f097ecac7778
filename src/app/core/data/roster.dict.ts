/** Salary bank card types. */
export const bankObj: readonly { type: number; name: string }[] = [
  { type: 0, name: '不能识别' },
  { type: 1, name: '借记卡' },
  { type: 2, name: '信用卡' },
];

/** Card type (compared as a number) to name. */
export const bankMap: Readonly<Record<number, string>> = Object.fromEntries(bankObj.map((b) => [b.type, b.name]));
