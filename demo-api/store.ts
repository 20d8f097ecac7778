import type { Rec } from './types';
import { Rng } from './seed/random';
import { demoNow, formatTime, seedToday } from './seed/dates';
import type { Permission, PermissionSource } from './seed/permissions';

/** Label of the one fixed seed; every table is built from it. */
export const SEED = 'morvane-demo-2027';

/** One part of the seed; each gets its own random sequence (forked by `name`). */
export interface SeedStep {
  name: string;
  seed(store: DataStore, rng: Rng): void;
}

/**
 * All demo data, in tables named after their resource path ("staff", "staff/dept", "projects" …).
 * `reset` rebuilds everything from the seed; the object itself stays, so handlers may keep it.
 */
export class DataStore {
  /** Id of the signed-in company (the record "p1" of projects). */
  readonly companyId = 'p1';
  readonly today: Date;
  private tables = new Map<string, Rec[]>();
  private counters = new Map<string, number>();
  private prefixes = new Map<string, string>();

  constructor(
    /** The permission catalogue and the app's code constants. */
    readonly permissions: PermissionSource,
    private readonly steps: readonly SeedStep[],
    today: Date = seedToday(),
  ) {
    this.today = today;
    this.reset();
  }

  /** The permission catalogue, in the server's order. */
  get catalogue(): readonly Permission[] {
    return this.permissions.catalogue;
  }

  reset(): void {
    this.tables = new Map();
    this.counters = new Map();
    this.prefixes = new Map();
    const root = new Rng(SEED);
    for (const step of this.steps) step.seed(this, root.fork(step.name));
  }

  /** The rows of a table (created empty on first use); handlers may change it in place. */
  table<T extends Rec = Rec>(name: string): T[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows as T[];
  }

  /** Sets the text put before the running number of a table's new ids ("s" gives "s1", "s2" …). */
  idPrefix(table: string, prefix: string): void {
    this.prefixes.set(table, prefix);
  }

  newId(table: string): string {
    const prefix = this.prefixes.get(table) ?? '';
    const rows = this.table(table);
    let n = this.counters.get(table) ?? 0;
    let id: string;
    do {
      n++;
      id = prefix + n;
    } while (rows.some((r) => String(r['id']) === id));
    this.counters.set(table, n);
    return id;
  }

  /** Adds a record, giving it the next id when it has none. */
  insert<T extends Rec>(table: string, rec: T): T & { id: string } {
    const row = { ...rec, id: rec['id'] === undefined || rec['id'] === '' ? this.newId(table) : String(rec['id']) };
    this.table(table).push(row);
    return row;
  }

  find<T extends Rec = Rec>(table: string, id: string): T | undefined {
    return this.table<T>(table).find((r) => String(r['id']) === id);
  }

  /** The time stamp of a record made now. */
  now(): string {
    return formatTime(demoNow());
  }
}
