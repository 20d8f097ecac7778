/*
 * Answers the demo's HTTP traffic: two JSON APIs under their own bases, test endpoints when test
 * mode is on, a stub video and the built app's files. Starting seeds one store, lets every area
 * register its routes, and only then listens. Each request goes by its path prefix to one branch;
 * an API call is then parsed, logged, perhaps given a rigged answer, checked for a session and
 * handed to its handler. Handlers, test endpoints and the caller of the start function share the
 * same store and token objects, so a change made through one is seen by the others.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { TokenStore } from './auth';
import { FailRule, TestControl } from './control';
import { Ctx, HttpError, MSG_UNAUTHORISED, Reply } from './protocol';
import { Router } from './router';
import { AREAS, Area, Api } from './routes';
import { SEED_STEPS } from './seed';
import { appPermissions, PermissionSource } from './seed/permissions';
import { DataStore, SeedStep } from './store';
import { DEMO_VIDEO_BASE, demoVideoFile } from './demo-video';
import { CURR_PROJECT_HEADER } from '../src/app/core/constants/storage-keys';

/**
 * Both bases end in "/", so cutting off their length leaves a path without a leading slash:
 * "/site-manage/api/staff" becomes "staff", and then "staff/" for the router.
 */
export const COMPANY_BASE = '/site-company/api/';
export const MANAGE_BASE = '/site-manage/api/';
const TEST_BASE = '/__test/';
/**
 * 20 MiB, or 20,971,520 bytes, counted over the whole request body.
 */
const BODY_LIMIT = 20 * 1024 * 1024;

export interface ServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Folder of the built app; "/" serves its index.html. */
  staticDir?: string;
  /** Opens the /__test/ endpoints. */
  testMode?: boolean;
  /** Route areas; the registered list by default. */
  areas?: readonly Area[];
  seedSteps?: readonly SeedStep[];
  /** Day the seed counts from; the real clock's date by default. */
  today?: Date;
  permissions?: PermissionSource;
  /** Name of the current-project header; the app's `CURR_PROJECT_HEADER` by default. */
  projectHeader?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  store: DataStore;
  tokens: TokenStore;
  /** Present in test mode. */
  control?: TestControl;
  projectHeader: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  // A relative folder is resolved against the working directory at start, so the default only fits
  // a start from the project's root.
  const staticDir = resolve(options.staticDir ?? 'dist/morvane/browser');
  const permissions = options.permissions ?? appPermissions();
  // Node gives incoming header names in lower case, so the name must be lowered here or the lookup
  // in `header` would find nothing.
  const projectHeader = (options.projectHeader ?? CURR_PROJECT_HEADER).toLowerCase();
  // The store's constructor runs the seed steps, so the data is complete before the first request
  // can arrive.
  const store = new DataStore(permissions, options.seedSteps ?? SEED_STEPS, options.today);
  const tokens = new TokenStore();
  const control = options.testMode ? new TestControl() : undefined;

  const api: Api = { company: new Router(), manage: new Router(), tokens };
  for (const register of options.areas ?? AREAS) register(api);

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      // Catches what is thrown outside a route handler, such as the body limit's error; a
      // handler's own HttpError is answered in `handleApi`.
      if (err instanceof HttpError) return send(res, new Reply(err.status, { msg: err.message }));
      console.error('demo-api:', err);
      // Once headers are out the status can't change, so the connection is cut instead of ending a
      // half-sent answer as if it were whole.
      if (!res.headersSent) send(res, new Reply(500, { msg: '服务器错误' }));
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const pathname = url.pathname;
    // The prefixes must be tested before the static branch, which takes any other GET or HEAD.
    // Without test mode a GET under the test base therefore ends as a file lookup, and a POST
    // there gets the 404 below.
    if (pathname.startsWith(COMPANY_BASE) || pathname.startsWith(MANAGE_BASE)) {
      const manage = pathname.startsWith(MANAGE_BASE);
      await handleApi(req, res, method, url, manage ? api.manage : api.company, manage ? MANAGE_BASE : COMPANY_BASE);
    } else if (control && pathname.startsWith(TEST_BASE)) {
      await handleTest(req, res, method, pathname.slice(TEST_BASE.length));
    } else if ((method === 'GET' || method === 'HEAD') && pathname.startsWith(DEMO_VIDEO_BASE)) {
      serveDemoVideo(res, method, pathname.slice(DEMO_VIDEO_BASE.length));
    } else if (method === 'GET' || method === 'HEAD') {
      serveStatic(res, method, pathname, staticDir);
    } else {
      send(res, new Reply(404, { msg: '接口不存在' }));
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, method: string, url: URL, router: Router, base: string) {
    // Browsers send a preflight without the token, so it is answered before the session check; it
    // is neither logged nor open to rigged failures.
    if (method === 'OPTIONS') return preflight(req, res);
    const raw = await readBody(req);
    // The management backend's addresses carry no trailing "/".
    const path = url.pathname.slice(base.length) + (base === MANAGE_BASE && !url.pathname.endsWith('/') ? '/' : '');
    let body: unknown;
    let badBody = false;
    try {
      // A parse error is only remembered here. The log, rigged answers, 401, 404 and 405 all come
      // first, so a broken body gives 400 only on a known route.
      body = parseBody(req, raw);
    } catch {
      badBody = true;
    }
    control?.log({
      method,
      url: url.pathname + url.search,
      headers: req.headers,
      body: badBody ? raw.toString('utf8') : body,
      time: Date.now(),
    });

    // Rigged rules are taken before routing and sign-in, so one can answer for a path that has no
    // route. A rule without a status only delays, and the call then runs as usual.
    const rigged = control?.take(method, path);
    if (rigged?.delayMs) await sleep(rigged.delayMs, res);
    // Status 0 stands for a lost connection: the socket is dropped, so the client sees a network
    // error and no HTTP answer.
    if (rigged && rigged.status === 0) return void req.socket.destroy();
    if (rigged && rigged.status !== undefined) {
      return send(res, new Reply(rigged.status, rigged.answer, rigged.headers));
    }

    // The result has three forms: an object for a route, 'method' for a known path with another
    // method, undefined for an unknown path.
    const match = router.match(method, path);
    const isPublic = typeof match === 'object' && match.options.public;
    const session = tokens.get(header(req, 'authentication'));
    // Every call but the sign-in needs a live token, known path or not.
    if (!isPublic && (!session || !store.find('staff', session.staffId))) {
      return send(res, new Reply(401, { msg: MSG_UNAUTHORISED }));
    }
    // Only the company base can get here without the slash, as management paths had it added
    // above.
    if (!path.endsWith('/')) return send(res, new Reply(404, { msg: '地址须以 "/" 结尾' }));
    if (match === undefined) return send(res, new Reply(404, { msg: '接口不存在' }));
    if (match === 'method') return send(res, new Reply(405, { msg: '不支持的请求方法' }));
    if (badBody) return send(res, new Reply(400, { msg: '请求体不是有效的 JSON' }));
    const query: Record<string, string> = {};
    // A repeated key keeps its last value: "?a=1&a=2" gives a = "2".
    for (const [k, v] of url.searchParams) query[k] = v;
    const ctx: Ctx = {
      method,
      path,
      params: match.params,
      query,
      body,
      headers: req.headers,
      companyId: header(req, 'authentication-project'),
      projectId: header(req, projectHeader),
      session,
      store,
      req,
    };
    try {
      const out = await match.handler(ctx);
      // A handler that returns nothing answers 200 with {}, while null goes out as an empty body.
      send(res, out instanceof Reply ? out : new Reply(200, out === undefined ? {} : out));
    } catch (err) {
      if (err instanceof HttpError) send(res, new Reply(err.status, { msg: err.message }));
      else throw err;
    }
  }

  function preflight(req: IncomingMessage, res: ServerResponse) {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': header(req, 'access-control-request-headers') || '*',
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, method: string, what: string) {
    const raw = await readBody(req);
    let body: unknown;
    try {
      body = parseBody(req, raw);
    } catch {
      return send(res, new Reply(400, { msg: 'body is not JSON' }));
    }
    // One closing slash is dropped, so "POST reset/" and "POST reset" are the same route.
    const route = `${method} ${what.replace(/\/$/, '')}`;
    switch (route) {
      case 'POST fail': {
        const rules = (Array.isArray(body) ? body : [body]) as FailRule[];
        try {
          // Rules are added one by one with no undo: if the third is refused, the first two stay
          // in force.
          for (const r of rules) control!.addRule(r);
        } catch (e) {
          return send(res, new Reply(400, { msg: (e as Error).message }));
        }
        return send(res, new Reply(200, { ok: true }));
      }
      case 'POST reset':
        // Tokens are left alone, so a session outlives the reset as long as the rebuilt staff
        // table still holds its id.
        store.reset();
        control!.clear();
        return send(res, new Reply(200, { ok: true }));
      case 'POST expire':
        tokens.clear();
        return send(res, new Reply(200, { ok: true }));
      case 'GET requests':
        return send(res, new Reply(200, control!.requests));
      case 'DELETE requests':
        control!.requests.length = 0;
        return send(res, new Reply(200, { ok: true }));
      default:
        return send(res, new Reply(404, { msg: 'unknown test endpoint' }));
    }
  }

  await new Promise<void>((ok, fail) => {
    // A failure to listen, such as a port in use, rejects the start instead of leaving it pending.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  // Read after listening, because with port 0 the system picks the number only then.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    store,
    tokens,
    control,
    projectHeader,
    close: () => closeServer(server),
  };
}

function header(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // Counted as chunks arrive, so the limit holds even when no Content-Length is sent.
      size += c.length;
      if (size > BODY_LIMIT) {
        fail(new HttpError(413, '请求体过大'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** JSON whatever the Content-Type (the client sends some bodies without one); multipart stays raw. */
function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  if (!raw.length) return undefined;
  if (/^multipart\//i.test(header(req, 'content-type'))) return undefined;
  const textBody = raw.toString('utf8').trim();
  return textBody ? JSON.parse(textBody) : undefined;
}

function send(res: ServerResponse, reply: Reply): void {
  // The client may have gone during a delay or a slow handler; there is then nobody to write to.
  if (res.destroyed) return;
  // A Buffer body is sent as it is (stored files); its Content-Type comes with the reply's headers.
  const payload = Buffer.isBuffer(reply.body)
    ? reply.body
    : reply.body === null || reply.status === 204
      ? ''
      : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
    ...reply.headers,
  });
  res.end(payload);
}

function sleep(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((ok) => {
    const t = setTimeout(ok, ms);
    // A client that hangs up ends the wait early, so no timer is left running for it.
    res.once('close', () => {
      clearTimeout(t);
      ok();
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

function serveStatic(res: ServerResponse, method: string, pathname: string, root: string): void {
  let rel: string;
  try {
    // Malformed escapes such as "%zz" throw here and count as a missing file.
    rel = decodeURIComponent(pathname);
  } catch {
    return notFound(res);
  }
  if (rel.includes('\0')) return notFound(res);
  let file = resolve(join(root, rel));
  // Checked after decoding, so an encoded ".." is resolved too. The added separator keeps out a
  // sibling such as "browser-old", which also begins with the root's text.
  if (file !== root && !file.startsWith(root + sep)) return notFound(res);
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  // Unknown paths get 404 and no fallback to index.html.
  if (!existsSync(file) || !statSync(file).isFile()) {
    return notFound(res, pathname === '/' ? `No built app in ${root}: run the build first.` : undefined);
  }
  const isIndex = file.endsWith('index.html');
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(statSync(file).size),
    // Built files carry a hash in their names; the page itself, and the kit's sheet the app asks for by a fixed
    // name, must always be fresh.
    'Cache-Control': isIndex || rel === '/kit.css' ? 'no-cache' : 'public, max-age=3600',
    ...(isIndex ? { 'Content-Security-Policy': CONTENT_SECURITY_POLICY } : {}),
  });
  if (method === 'HEAD') return void res.end();
  createReadStream(file).pipe(res);
}

/** The cameras' stub stream (no sign-in: the player asks without the app's headers). */
function serveDemoVideo(res: ServerResponse, method: string, rel: string): void {
  const file = demoVideoFile(rel);
  if (!file) return notFound(res);
  res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': String(file.body.length),
    'Cache-Control': 'public, max-age=3600',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(method === 'HEAD' ? undefined : file.body);
}

/**
 * The content policy the app must run under: nothing from another origin, no inline script. A deployment
 * that sets `playerKitUrl` adds that script's origin to `script-src`.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

function notFound(res: ServerResponse, text = 'Not found'): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function closeServer(server: Server): Promise<void> {
  return new Promise((ok) => {
    server.close(() => ok());
    // `close` waits for open connections, and kept-alive ones could hold it up, so they are ended
    // at once.
    server.closeAllConnections();
  });
}
