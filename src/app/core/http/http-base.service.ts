import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, tap } from 'rxjs';
import { environment } from '@env/environment';
import { FormService } from '../form/form.service';
import { pathSegment } from '../utils/text';
import { ListRequest, ListResult, PAGE_SIZE } from './list.model';

/** Message of the error a list answer without a readable "X-Total-Count" fails with. */
export const LIST_TOTAL_MISSING = 'the list answer carries no readable X-Total-Count';

export type QueryRecord = Record<string, unknown>;

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/**
 * Query text of a record: its keys in order, "filter" always present with an empty value (kept at its
 * place when the record has it, else last), missing values written empty, everything URI-encoded.
 */
export function buildQuery(record: QueryRecord): string {
  const pairs: [string, unknown][] = Object.entries(record);
  const at = pairs.findIndex(([k]) => k === 'filter');
  if (at >= 0) pairs[at] = ['filter', ''];
  else pairs.push(['filter', '']);
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${queryValue(v)}`).join('&');
}

/** Query record of a paged (or whole) list read. */
export function listQuery(req: ListRequest): QueryRecord {
  const q: QueryRecord = { ...req };
  Object.assign(q, req.filter ?? {});
  if (req.page !== undefined && req.page !== null) {
    q['_sort'] = req.field;
    q['_order'] = req.order;
    q['_start'] = PAGE_SIZE * (req.page - 1);
    q['_end'] = PAGE_SIZE * req.page;
  } else if (req.order !== undefined && req.order !== null) {
    q['_sort'] = req.field;
    q['_order'] = req.order;
  }
  return q;
}

/** Query record of a whole-list read; null stands for the empty query. */
export function listAllQuery(req?: ListRequest | null): QueryRecord | null {
  if (!req) return null;
  if (req.order !== undefined && req.order !== null) {
    const q: QueryRecord = { ...req, _sort: req.field, _order: req.order };
    return Object.assign(q, req.filter ?? {});
  }
  if (req.filter) return { ...req.filter };
  return null;
}

/** The total of an "X-Total-Count" value: the number after its last "/" ("57", "0-9/57"). */
export function parseTotal(header: string | null): number | null {
  if (header === null) return null;
  const text = header.slice(header.lastIndexOf('/') + 1).trim();
  if (!/^\d+$/.test(text)) return null;
  return parseInt(text, 10);
}

/**
 * The one gateway to the JSON API: address forms and the list protocol.
 *
 * Failures: `AuthInterceptor` is the one reporter (the toast; a 401 also opens the login page). Every verb here
 * hands the `HttpErrorResponse` on as received; a list answer without a readable total fails with an `Error`
 * of `LIST_TOTAL_MISSING` (no toast: the server did answer). The data services hand failures on to their
 * callers, which either act on them (a write keeps its form, a list load releases its screen) or subscribe with
 * `error: screenStays` when the toast is all a failure shows.
 *
 * Two services end quietly instead, completing without a value: `PlogService` (every read) and `PatrolService`
 * (the change-notice and watch-record lists and every detail read). Those reads ask the names of their records'
 * staff on the way; on a failure the toast is all that shows, and their screens take a read that ends without a
 * value as one that failed (the list machinery releases the screen, a detail keeps its empty record), so their
 * callers need no error handler.
 */
@Injectable({ providedIn: 'root' })
export class HttpBaseService {
  private readonly http = inject(HttpClient);
  private readonly form = inject(FormService);

  readonly baseUrl = environment.baseUrl;
  /** Page of the last paged list answer that arrived. */
  currPage = 0;

  /** base + path + "/" */
  url(path: string): string {
    return `${this.baseUrl}${path}/`;
  }

  /** base + path + "/" + id + "/", the id encoded as one segment. */
  oneUrl(path: string, id: unknown): string {
    return `${this.baseUrl}${path}/${pathSegment(id)}/`;
  }

  /** base + path + "/?" + query; the "?" stays for the empty query. */
  queryUrl(path: string, query: QueryRecord | null): string {
    return `${this.baseUrl}${path}/?${query ? buildQuery(query) : ''}`;
  }

  get_list<T = any>(path: string, req: ListRequest): Observable<ListResult<T>> {
    return this.readList<T>(this.queryUrl(path, listQuery(req)), req.page);
  }

  get_list_all<T = any>(path: string, req?: ListRequest | null): Observable<ListResult<T>> {
    return this.readList<T>(this.queryUrl(path, listAllQuery(req)), undefined);
  }

  get_data<T = any>(path: string, query?: QueryRecord | null): Observable<T> {
    return this.http.get<T>(this.queryUrl(path, query ?? null));
  }

  /** One record: path/id/, the id encoded as one segment. */
  get_one<T = any>(path: string, record: { id: unknown }): Observable<T> {
    return this.get<T>(`${path}/${pathSegment(record.id)}`);
  }

  get<T = any>(path: string): Observable<T> {
    return this.http.get<T>(this.url(path), { headers: JSON_HEADERS });
  }

  post<T = any>(path: string, body: unknown = {}): Observable<T> {
    return this.http.post<T>(this.url(path), body ?? {}, { headers: JSON_HEADERS });
  }

  put<T = any>(path: string, body: unknown = {}): Observable<T> {
    return this.http.put<T>(this.url(path), body ?? {}, { headers: JSON_HEADERS });
  }

  create<T = any>(path: string, record: { data: unknown }): Observable<T> {
    return this.http.post<T>(this.url(path), record.data ?? {}, { headers: JSON_HEADERS });
  }

  update<T = any>(path: string, record: { id: unknown; data: unknown }): Observable<T> {
    return this.http.put<T>(this.oneUrl(path, record.id), record.data ?? {}, { headers: JSON_HEADERS });
  }

  delete<T = any>(path: string, record: { id: unknown }): Observable<T> {
    return this.http.delete<T>(this.oneUrl(path, record.id));
  }

  /** A form post: no value on success, which first marks the shared form as submitted. */
  post_data(path: string, body: unknown): Observable<void> {
    return this.http.post(this.url(path), body ?? {}, { headers: JSON_HEADERS }).pipe(
      tap(() => this.form.submitForm()),
      map(() => undefined),
    );
  }

  private readList<T>(url: string, page: number | undefined): Observable<ListResult<T>> {
    return this.http.get<T[]>(url, { headers: JSON_HEADERS, observe: 'response' }).pipe(
      map((res: HttpResponse<T[]>) => {
        if (page !== undefined && page !== null) this.currPage = page;
        const total = parseTotal(res.headers.get('X-Total-Count'));
        if (total === null) throw new Error(LIST_TOTAL_MISSING);
        return { data: (res.body ?? []) as T[], total };
      }),
    );
  }
}
