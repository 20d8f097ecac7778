import { notify_status, reply_buton, reply_status, voiceStatusMap } from '@core/data/early-warning.dict';
import { WarningNotifyRecord, WarningStatusCount } from '@core/data/early-warning.model';
import { finiteCount } from '@shared/board-cards/board-card';

/** Rows of a count answer, or none for anything else. */
function rowsOf(rows: unknown): Partial<WarningStatusCount>[] {
  return Array.isArray(rows) ? rows : [];
}

/** The totals card: every warning (state 0 included) and those waiting for a reply (state 1). */
export function warnTotals(rows: unknown): { all: number; pending: number } {
  const list = rowsOf(rows);
  const all = list.reduce((sum, r) => sum + finiteCount(r?.size), 0);
  const pending = list.find((r) => String(r?.status) === '1');
  return { all, pending: pending ? finiteCount(pending.size) : 0 };
}

/** One tile of today's card: a reply state, or −1 for the total. */
export interface TodayTile {
  name: string;
  val: number;
  count: number;
  color: string;
}

/** The tiles before any answer: the total, then each reply state but 0. */
export function todayTiles(): TodayTile[] {
  return [
    { name: '预警总数', val: -1, count: 0, color: '#4FB6FF' },
    ...reply_status.filter((s) => s.val !== 0).map((s) => ({ name: s.name, val: s.val, count: 0, color: s.color })),
  ];
}

/** Today's counts: the total over every row; each row's size on the tile of its state (state 0 has none). */
export function applyTodayCounts(rows: unknown): TodayTile[] {
  const tiles = todayTiles();
  const list = rowsOf(rows);
  tiles[0].count = list.reduce((sum, r) => sum + finiteCount(r?.size), 0);
  for (const r of list) {
    const tile = tiles.find((t, i) => i > 0 && String(t.val) === String(r?.status));
    if (tile) tile.count = finiteCount(r?.size);
  }
  return tiles;
}

/** The `status` query of a tile: none for the totals, "" for today's total tile, else the state. */
export function tileStatus(val: number): string {
  return val === -1 ? '' : String(val);
}

/** The reply-state preset of the record list from its `status` query: only "0" to "3" preset a state. */
export function statusPreset(status: string | null | undefined): number | '' {
  const s = (status ?? '').trim();
  return /^[0-3]$/.test(s) ? Number(s) : '';
}

/** A day "2026-12-31" as "2026年12月31日": the first "-" becomes 年, the second 月, and 日 follows. */
export function dayLabel(time: unknown): string {
  return String(time ?? '').replace('-', '年').replace('-', '月') + '日';
}

/** A notified number shown masked: "**" and its characters 8 to 12. */
export function maskedPhone(cell: unknown): string {
  const text = cell === null || cell === undefined ? '' : String(cell);
  return '**' + text.slice(7, 12);
}

export type TagTone = 'orange' | 'blue' | 'red' | 'green' | '';

export interface WarnTag {
  text: string;
  tone: TagTone;
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** The tags of a notification: its channel, then its notification state or, for a call, its call state. */
export function notifyTags(n: Partial<WarningNotifyRecord> | null | undefined): WarnTag[] {
  const type = Number(n?.notify_type);
  const channel: WarnTag = { text: type === 1 ? '短信' : '电话', tone: type === 1 ? 'orange' : type === 2 ? 'blue' : '' };
  if (isEmpty(n?.voice_status)) {
    const state = isEmpty(n?.notify_status) ? null : Number(n?.notify_status);
    const name = notify_status.find((s) => s.val === state)?.name ?? '';
    return [channel, { text: name, tone: state === null || state === 0 ? 'red' : 'green' }];
  }
  if (type === 2) return [channel, { text: voiceStatusMap[String(n?.voice_status)] ?? '', tone: 'green' }];
  return [channel];
}

/** The tag of a reply's choice: 1 "仅回复" orange, 2 "处理中" red, 3 "已处理" green; others empty. */
export function replyTag(choice: unknown): WarnTag {
  const n = Number(choice);
  const tones: Record<number, TagTone> = { 1: 'orange', 2: 'red', 3: 'green' };
  if (!Number.isInteger(n) || !tones[n]) return { text: '', tone: '' };
  return { text: reply_buton[n - 1].name, tone: tones[n] };
}

/** The ids of a ","-joined field, empty pieces left out. */
export function idPieces(value: unknown): string[] {
  if (isEmpty(value)) return [];
  return String(value)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
