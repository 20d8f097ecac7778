/*
 * Reads and writes one fixed `projects` record through the shared HTTP wrapper, while the photo
 * check goes straight through `HttpClient` to the management base address. No answer is held here,
 * so a caller that needs the record again has to ask again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '@env/environment';
import { HttpBaseService } from '../http/http-base.service';
import { StatusResult } from '../http/list.model';
import { COMPANY_RECORD_ID, CompanyProfile } from './project.model';

export type { CompanyProfile } from './project.model';

/** The company's own record, and the head-photo check of the management backend. */
@Injectable({ providedIn: 'root' })
export class CompanyInfoService {
  private readonly http = inject(HttpBaseService);
  private readonly client = inject(HttpClient);

  getCompanyInfo(): Observable<CompanyProfile> {
    return this.http.get_one<CompanyProfile>('projects', { id: COMPANY_RECORD_ID });
  }

  updateCompanyInfo(profile: CompanyProfile): Observable<CompanyProfile> {
    return this.http.put<CompanyProfile>(`projects/${COMPANY_RECORD_ID}`, profile);
  }

  /** Status 1: the photo is accepted (the backend also turns it upright). */
  checkAndRotateHead(uploadId: unknown): Observable<StatusResult<unknown>> {
    // Null and undefined become an empty last segment. Encoding keeps any other id to one segment:
    // `a/b` is sent as `a%2Fb`.
    const id = encodeURIComponent(String(uploadId ?? ''));
    return this.client.get<StatusResult<unknown>>(`${environment.manageBaseUrl}upload/check_head/${id}`);
  }
}
