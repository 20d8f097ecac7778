import type { DataStore, SeedStep } from '../store';
import { addDays, formatDay } from './dates';
import { ensureLabour } from './labour';

/** A project whose cranes stand idle today: its board shows no work, warnings or violations. */
export const IDLE_CRANES_PROJECT = 'p26';

/** Drops today's work cycles of the idle project, once its site data are made. */
export function idleCranesToday(store: DataStore, projectId: string): void {
  if (projectId !== IDLE_CRANES_PROJECT) return;
  const today = formatDay(store.today);
  const cycles = store.table('tower/loop');
  for (let i = cycles.length - 1; i >= 0; i--) {
    const c = cycles[i];
    if (c['project_id'] === projectId && String(c['pre_coltime']).startsWith(today)) cycles.splice(i, 1);
  }
}

/**
 * The last passages of today at a project's gates: one photographed twice, one without a plate, and one seen by a
 * gate that has left the device list since. Ids follow the generated ones, so those stay put.
 */
export function lastPassagesToday(store: DataStore, projectId: string, ordinal: number, images: readonly string[]): void {
  const gates = store.table('hard/road/machine').filter((m) => m['project_id'] === projectId);
  if (!gates.length || images.length < 2) return;
  const today = formatDay(store.today);
  const entry = gates.find((g) => Number(g['type']) === 0) ?? gates[0];
  const rows = [
    { machine: entry['id'], plateNo: '沪A·D2718', images: `${images[0]},${images[1]}`, time: '12:10:00' },
    { machine: entry['id'], plateNo: '', images: images[2 % images.length], time: '12:20:00' },
    { machine: `${ordinal * 10 + 9}`, plateNo: '浙A·K3051', images: images[1], time: '12:30:00' },
  ];
  rows.forEach((r, i) =>
    store.table('hard/road/record').push({
      id: String(ordinal * 100000 + 90001 + i),
      machine: r.machine,
      plateNo: r.plateNo,
      images: r.images,
      createTime: `${today} ${r.time}`,
      project_id: projectId,
    }),
  );
}

/** A project whose warnings all lie before today: the company warning list shows it without today's counts. */
export const QUIET_TODAY_PROJECT = 'p34';

export const quietTodaySeed: SeedStep = {
  name: 'hardware-quiet-today',
  seed(store) {
    const project = store.find('projects', QUIET_TODAY_PROJECT);
    if (!project) return;
    ensureLabour(store, project);
    const today = formatDay(store.today);
    const yesterday = formatDay(addDays(store.today, -1));
    for (const w of store.table('early/warning/info')) {
      if (w['_pid'] !== QUIET_TODAY_PROJECT || !String(w['createTime']).startsWith(today)) continue;
      w['createTime'] = String(w['createTime']).replace(today, yesterday);
      w['create'] = w['createTime'];
    }
  },
};
