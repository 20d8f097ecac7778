import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The app's own files beyond the start bundle: its lazy code and the kit's sheet of the signed-in area. */
export const APP_FILES = /\/(chunk-[\w-]+\.js|kit\.css)(\?|$)/;

export interface Front {
  url: string;
  /** While true, every one of the app's lazy files is dropped (the connection closed without an answer). */
  failFiles(failing: boolean): void;
  close(): Promise<void>;
}

/**
 * A pass-through in front of the demo API, on an origin of its own, that can drop the app's files: for a browser
 * whose requests the test cannot route itself (one driven over WebDriver).
 */
export async function startFront(target: string): Promise<Front> {
  let failing = false;
  const server = createServer((req, res) => {
    if (failing && APP_FILES.test(req.url ?? '')) {
      req.socket.destroy();
      return;
    }
    const to = new URL(req.url ?? '/', target);
    const out = request(to, { method: req.method, headers: { ...req.headers, host: to.host } }, (answer) => {
      // Kept in no cache, so a page loaded anew asks the network for them, as a page after a deploy does.
      const headers = APP_FILES.test(req.url ?? '') ? { ...answer.headers, 'cache-control': 'no-store' } : answer.headers;
      res.writeHead(answer.statusCode ?? 502, headers);
      answer.pipe(res);
    });
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    failFiles: (f) => (failing = f),
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
