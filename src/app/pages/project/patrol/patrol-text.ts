import { fieldText } from '@shared/record/record-text';
import { PatrolRecord, PatrolReply } from '@core/data/patrol.model';

const absent = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Publication label: draft 0 "草稿"; on a rectification order draft 1 "通知警告", else "已发整改单"; a patrol
 * record "已发布". Nothing while the record has no draft (not yet read).
 */
export function getDraft(record: PatrolRecord | null | undefined): string {
  if (!record || absent(record.draft)) return '';
  const draft = Number(record.draft);
  if (draft === 0) return '草稿';
  if (Number(record.rectification) !== 0) return draft === 1 ? '通知警告' : '已发整改单';
  return '已发布';
}

/** Headline of a reply: the person to rectify answering reads "回复 [整改人]". */
export function replyStatusName(reply: PatrolReply, record: PatrolRecord | null | undefined): string {
  const status = fieldText(reply?.status);
  if (status === '0') {
    const rectifier = fieldText(record?.dispose_staff);
    return rectifier !== '' && fieldText(reply?.author) === rectifier ? '回复 [整改人]' : '回复';
  }
  return status === '1' ? '不通过' : '通过';
}

/**
 * The upload ids of a ","-joined picture list whose entries may carry a file ending: each entry's leading run
 * of letters, digits and "-", after trimming; an entry yielding no id is dropped.
 */
export function cleanImageIds(images: unknown): string {
  return fieldText(images)
    .split(',')
    .map((entry) => /^[A-Za-z0-9-]*/.exec(entry.trim())?.[0] ?? '')
    .filter((id) => id !== '')
    .join(',');
}

/** Names of ","-joined staff ids, each followed by a blank; an id whose name has not arrived adds the blank. */
export function idGetName(ids: unknown, names: Readonly<Record<string, string>>): string {
  const text = fieldText(ids);
  if (text === '') return '';
  return text
    .split(',')
    .map((id) => (names[id.trim()] ?? '') + ' ')
    .join('');
}
