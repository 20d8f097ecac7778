import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult, StatusResult } from '../http/list.model';
import { CommonTypeService } from './common-type.service';

/** One sub-company, as the company list answers it and as its creation answers it. */
export interface CompanyInfo {
  id?: string | number;
  /** Company code, given by the service at creation. */
  number?: string;
  name?: string;
  /** Id of the company role (a POSITION dictionary record whose data is "1"). */
  func_code?: string;
  /** Staff id of the leader. */
  person_in_charge?: string | number;
  staff_phone?: string;
  staff_count?: number | string;
  sub_project_count?: number | string;
  /** Upload id of the logo. */
  logo?: string;
  [field: string]: unknown;
}

// The two dashboard summaries live with the home figures.
export type { HardwareSummary, PeopleSummary } from './home.model';

/** What creating a sub-company sends, five texts in this order. */
export interface NewCompanyRequest {
  companyName: string;
  companyDesc: string;
  /** Chosen company role id, or "" for none. */
  funcCode: string;
  realName: string;
  cellPhone: string;
}

/** Sub-companies of the signed-in company and the projects that belong to each; holds nothing itself. */
@Injectable({ providedIn: 'root' })
export class SubCompanyService {
  private readonly http = inject(HttpBaseService);
  private readonly names = inject(CommonTypeService);

  private readonly listPath = 'companys';
  private readonly addPath = 'rel/company';
  private readonly projectsPath = 'rel/project';

  /** The whole list, newest first; the leaders' names are asked for as the rows arrive. */
  getCompanyList(filter: Record<string, unknown>): Observable<ListResult<CompanyInfo>> {
    return this.http
      .get_list_all<CompanyInfo>(this.listPath, { field: 'createTime', order: 'DESC', filter })
      .pipe(tap((res) => res.data.forEach((c) => this.names.setCommonType('staff', c?.person_in_charge))));
  }

  /** Creates the company with its first accounts; answers the new company. */
  addCompany(request: NewCompanyRequest): Observable<CompanyInfo> {
    return this.http.create<CompanyInfo>(this.addPath, { data: request });
  }

  /** The company's project ids joined by "," (empty: none), always from the server. */
  getListRelAll(companyId: unknown): Observable<StatusResult<string>> {
    return this.http.get_one<StatusResult<string>>(this.projectsPath, { id: companyId });
  }

  /** Replaces the company's project set. */
  setListRelAll(companyId: unknown, projectIds: string): Observable<void> {
    return this.http.post_data(`${this.projectsPath}/${encodeURIComponent(String(companyId ?? ''))}`, {
      p_ids: projectIds,
    });
  }
}
