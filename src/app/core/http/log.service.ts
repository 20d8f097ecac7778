import { Injectable } from '@angular/core';
import { environment } from '@env/environment';

export interface LoggedFailure {
  time: number;
  url: string | null;
  status: number;
  message: string;
}

const KEEP = 50;

/** Keeps the last failed requests for diagnosis; writes them to the console only with a raised log level. */
@Injectable({ providedIn: 'root' })
export class LogService {
  private readonly items: LoggedFailure[] = [];

  error(failure: unknown): void {
    const f = failure as { url?: string | null; status?: number; message?: string } | null;
    const entry: LoggedFailure = {
      time: Date.now(),
      url: f?.url ?? null,
      status: typeof f?.status === 'number' ? f.status : 0,
      message: f?.message ?? String(failure),
    };
    this.items.push(entry);
    if (this.items.length > KEEP) this.items.shift();
    if (environment.logLevel > 0) console.warn('request failed', entry);
  }

  /** The kept failures, oldest first. */
  entries(): readonly LoggedFailure[] {
    return this.items;
  }
}
