import type { DataStore } from '../store';
import { formatDay } from './dates';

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
