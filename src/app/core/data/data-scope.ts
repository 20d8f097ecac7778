import { signal, WritableSignal } from '@angular/core';
import { CURR_PROJECT_KEY, LOGIN_INFO_KEY, LOGIN_PROJECT_ID_KEY } from '../constants/storage-keys';

function read(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

function idOf(json: string | null, field: string): string {
  if (!json) return '';
  try {
    const rec = JSON.parse(json) as Record<string, unknown> | null;
    const v = rec && typeof rec === 'object' ? rec[field] : undefined;
    return v === undefined || v === null ? '' : String(v);
  } catch {
    return '';
  }
}

/** Id of the signed-in company ("" when signed out). */
export function currentCompanyId(): string {
  return (
    idOf(read(() => localStorage, LOGIN_INFO_KEY), 'projectId') || (read(() => localStorage, LOGIN_PROJECT_ID_KEY) ?? '')
  );
}

/** Id of the current project or sub-company ("" when none is stored). */
export function currentProjectId(): string {
  return idOf(read(() => sessionStorage, CURR_PROJECT_KEY), 'id');
}

/** Key of what held data belongs to: the company alone. */
export function companyScope(): string {
  return currentCompanyId();
}

/** Key of what held data belongs to: the company and the current project. */
export function projectScope(): string {
  return `${currentCompanyId()}|${currentProjectId()}`;
}

/**
 * A value held for one scope (company, project, member). It reads back only while that scope is current;
 * another scope reads the empty value, exactly like a first visit. Answers change it only for the scope
 * they were asked in, and not after a `clear`, so a reply that lands after a switch is dropped.
 */
export class ScopedHold<T> {
  private readonly held: WritableSignal<{ scope: string | null; value: T }>;
  private generation = 0;

  constructor(
    private readonly scopeOf: () => string,
    private readonly empty: () => T,
  ) {
    this.held = signal({ scope: null, value: empty() });
  }

  /** The scope now current; hand it to `change` when the answer comes. */
  scope(): string {
    return `${this.generation}#${this.scopeOf()}`;
  }

  /** The value held for the current scope (a signal read, so views follow it). */
  read(): T {
    const h = this.held();
    return h.scope === this.scope() ? h.value : this.empty();
  }

  /** Changes the value of `scope` (from empty when another scope was held); ignored once `scope` is not current. */
  change(scope: string, fn: (value: T) => T): void {
    if (scope !== this.scope()) return;
    const h = this.held();
    this.held.set({ scope, value: fn(h.scope === scope ? h.value : this.empty()) });
  }

  /** Forgets the value and every answer still under way. */
  clear(): void {
    this.generation++;
    this.held.set({ scope: null, value: this.empty() });
  }
}
