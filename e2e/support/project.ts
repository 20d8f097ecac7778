import type { RunningApi } from './api';
import type { Session, Size } from './browser';
import { openSignedIn } from './session';
import { ApiAnswer, readApi } from './wire';

type Rec = Record<string, any>;

/** Reads and signed-in runs of the tests of one project's screens, with that project as the current one. */
export function projectTests(api: () => RunningApi, project: string) {
  let projectRec: Rec | null = null;
  const read = <T = any>(path: string): Promise<ApiAnswer<T>> => readApi<T>(api().url, path, { project });
  return {
    read,
    /** A new signed-in run at `hash`, the project stored as current; `prepare` runs before the app opens. */
    async open(size: Size, hash: string, prepare?: (s: Session) => Promise<void>): Promise<Session> {
      projectRec ??= (await read<Rec>(`projects/${project}/`)).body;
      return openSignedIn(api().url, hash, { size, current: projectRec, prepare });
    },
    /** A staff member's name as the lookup gives it; "" when it has none. */
    async nameOf(id: unknown): Promise<string> {
      const r = (await read<{ status: number; data: string }>(`common/name/staff/${encodeURIComponent(String(id))}/`)).body;
      return r.status === 1 ? String(r.data ?? '') : '';
    },
  };
}
