import { PRO_DOOR_RECORD_LIST, PRO_ROSTER_PERSON_LIST } from '@core/constants/routes';
import { TeamAttendance } from '@core/data/attendance.model';
import { finiteCount } from '@shared/board-cards/board-card';

/** Per-run key of the dashboard's last answer (the project id is added to it). */
export const ATTENDANCE_VIEW_KEY = 'attendance_view';

/** The figure a tap comes from. */
export type BusinessKind = 'l_count_all' | 'l_count_in' | 'l_count_no' | 'cc_in' | 'cc_in_time' | 'cc_out_time' | 'cc_error';

export interface AttendanceBlocks {
  /** The project's totals (the first row), or none. */
  todayAll: TeamAttendance | null;
  /** The teams, most people on site first; ties keep the answer's order. */
  showDataList: TeamAttendance[];
}

/** Splits the rows into the totals and the teams; the list itself is left as it is. */
export function convertToData(rows: unknown): AttendanceBlocks {
  const list = Array.isArray(rows) ? (rows as TeamAttendance[]) : [];
  if (list.length === 0) return { todayAll: null, showDataList: [] };
  const teams = list.slice(1).map((row, i) => ({ row, i }));
  teams.sort((a, b) => finiteCount(b.row?.c_in) - finiteCount(a.row?.c_in) || a.i - b.i);
  return { todayAll: list[0], showDataList: teams.map((t) => t.row) };
}

/** A sum of two figures of one row, with missing figures as 0. */
export function sum(a: unknown, b: unknown): number {
  return finiteCount(a) + finiteCount(b);
}

const TARGETS: Record<BusinessKind, { route: string; extra: Record<string, string> }> = {
  l_count_all: { route: PRO_ROSTER_PERSON_LIST, extra: {} },
  l_count_in: { route: PRO_ROSTER_PERSON_LIST, extra: { o_s: '0' } },
  l_count_no: { route: PRO_ROSTER_PERSON_LIST, extra: { o_s: '1' } },
  cc_in: { route: PRO_DOOR_RECORD_LIST, extra: { tag: 'IN', tagName: '进场' } },
  cc_in_time: { route: PRO_DOOR_RECORD_LIST, extra: {} },
  cc_out_time: { route: PRO_DOOR_RECORD_LIST, extra: { tag: 'END', tagName: '出场' } },
  cc_error: { route: PRO_DOOR_RECORD_LIST, extra: { tag: 'ERROR', tagName: '异常' } },
};

/**
 * Where a figure leads: the labour person list or the clock-card list of the project, narrowed to today and,
 * for a team block, to that team.
 */
export function businessTarget(
  kind: BusinessKind,
  row: Partial<TeamAttendance> | null | undefined,
  projectId: string,
  today: string,
): { url: string; query: Record<string, string> } {
  const target = TARGETS[kind];
  const query: Record<string, string> = { q_t: 'team', s_t: today };
  const id = row?.id === undefined || row?.id === null ? '' : String(row.id);
  if (id !== 'ALL') {
    query['q_id'] = id;
    query['q_name'] = row?.name === undefined || row?.name === null ? '' : String(row.name);
  }
  return { url: `${target.route}/${encodeURIComponent(projectId)}`, query: { ...query, ...target.extra } };
}
