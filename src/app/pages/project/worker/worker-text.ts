/** x, unless it is missing, empty, 0 or false: then the fallback. */
export function or(x: unknown, fallback: string | number): string {
  return x === undefined || x === null || x === '' || x === 0 || x === false ? String(fallback) : String(x);
}

/** A text as received; nothing for a missing one. */
export function plain(x: unknown): string {
  return x === undefined || x === null ? '' : String(x);
}

/** The kind of a reward and penalty record: 0 a fine, anything else reads as a reward. */
export function awardText(award: unknown): '罚款单' | '奖励单' {
  return isFine(award) ? '罚款单' : '奖励单';
}

function isFine(award: unknown): boolean {
  return award === 0 || award === '0';
}

function isReward(award: unknown): boolean {
  return award === 1 || award === '1';
}

/** The mark of the kind: a fine, a reward, or none for any other award. */
export function awardTone(award: unknown): 'fine' | 'reward' | '' {
  return isFine(award) ? 'fine' : isReward(award) ? 'reward' : '';
}

/** A visitor's validity in the list: status compared as text. */
export function visitorListStatus(status: unknown): { text: string; tone: 'invalid' | 'valid' | '' } {
  if (status === '0') return { text: '失效', tone: 'invalid' };
  if (status === '1') return { text: '有效', tone: 'valid' };
  if (status === '2') return { text: '长期有效', tone: '' };
  return { text: '有效', tone: '' };
}

/** A visitor's validity on the detail: "2" reads "有效" here. */
export function visitorDetailStatus(status: unknown): { text: string; tone: 'invalid' | 'valid' | '' } {
  const s = visitorListStatus(status);
  return status === '2' ? { text: '有效', tone: '' } : s;
}

