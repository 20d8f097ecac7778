/** What a tap on a picker entry does to the working list: untick, tick, or refuse past the limit. */
export function pickRecipient(list: readonly string[], id: string, limit: number): { list: string[]; refused: boolean } {
  if (list.includes(id)) return { list: list.filter((x) => x !== id), refused: false };
  if (list.length >= limit) return { list: [...list], refused: true };
  return { list: [...list, id], refused: false };
}

/** The save answer is the saved record only when it carries an id; anything else is a refusal. */
export function saveRefusal(answer: unknown): string | null {
  const rec = answer && typeof answer === 'object' ? (answer as { id?: unknown; data?: unknown }) : null;
  if (rec && rec.id !== undefined && rec.id !== null && rec.id !== '') return null;
  return typeof rec?.data === 'string' && rec.data.trim() ? rec.data : '保存失败';
}
