import type { FailRule } from '../../demo-api/control';
import { startServer, RunningServer } from '../../demo-api/server';

export interface WireRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface RunningApi {
  url: string;
  server: RunningServer;
  /** Makes `path` answer differently for its next calls. */
  fail(rule: FailRule | FailRule[]): Promise<void>;
  reset(): Promise<void>;
  /** Ends every sign-in: the next call of each client answers 401. */
  expire(): Promise<void>;
  /** API calls seen by the server so far (header names in lower case). */
  requests(): Promise<WireRequest[]>;
  clearRequests(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the demo API in test mode on a free loopback port, serving the demo build. */
export async function startApi(): Promise<RunningApi> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: process.env['STATIC_DIR'] || 'dist/morvane/browser',
    testMode: true,
  });
  const url = server.url.replace(/\/$/, '');
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}/__test/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${path}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    url,
    server,
    fail: (rule) => call('POST', 'fail', rule),
    reset: () => call('POST', 'reset', {}),
    expire: () => call('POST', 'expire', {}),
    requests: () => call('GET', 'requests'),
    clearRequests: () => call('DELETE', 'requests'),
    close: () => server.close(),
  };
}
