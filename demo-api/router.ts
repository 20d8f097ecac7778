import type { Handler } from './protocol';

export interface RouteOptions {
  /** Answered without a sign-in token (only the sign-in itself). */
  public?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

/**
 * Routes of one API base. Patterns are paths under the base with the trailing "/",
 * e.g. "worker/roster/:id/"; a ":name" segment matches one URI-decoded segment.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PUT', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('DELETE', pattern, handler, options);
  }

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    if (!pattern.endsWith('/') || pattern.startsWith('/')) {
      throw new Error(`route pattern must be relative and end with "/": ${pattern}`);
    }
    const segments = split(pattern);
    const clash = this.routes.find((r) => r.method === method && r.segments.join('/') === segments.join('/'));
    if (clash) throw new Error(`route registered twice: ${method} ${pattern}`);
    this.routes.push({ method, segments, handler, options });
    return this;
  }

  /**
   * The route for a method and a path (which must end with "/"). Literal segments win over
   * parameters, so "staff/dept/" is not taken for "staff/:id/".
   * Returns "method" when the path exists under another method only.
   */
  match(method: string, path: string): Match | 'method' | undefined {
    const parts = split(path);
    let best: { route: Route; params: Record<string, string>; score: number } | undefined;
    let otherMethod = false;
    for (const route of this.routes) {
      const m = matchSegments(route.segments, parts);
      if (!m) continue;
      if (route.method !== method) {
        otherMethod = true;
        continue;
      }
      if (!best || m.score > best.score) best = { route, params: m.params, score: m.score };
    }
    if (best) return { handler: best.route.handler, params: best.params, options: best.route.options };
    return otherMethod ? 'method' : undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').slice(0, -1);
}

function matchSegments(pattern: string[], parts: string[]): { params: Record<string, string>; score: number } | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  let score = 0;
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      if (parts[i] === '') return undefined;
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (p === parts[i]) {
      // Earlier literal segments weigh more, so the most literal route wins.
      score += 2 ** (pattern.length - i);
    } else {
      return undefined;
    }
  }
  return { params, score };
}
