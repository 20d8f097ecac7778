import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { POSITION, StaffTypeRecord } from '../dict/type-codes';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { CheckBlock, CheckGroup, CheckOption } from './job.model';
import { PermissionService } from './permission.service';
import { Permission, Staff } from './staff.model';
import { StaffService } from './staff.service';

export type { CheckBlock, CheckGroup, CheckOption } from './job.model';

/** A role as the role form sends it. */
export interface JobRole {
  id?: string;
  name?: string;
  desc?: string;
  business_id?: string;
  project_id?: string;
  /** A company role; a job role otherwise. */
  isCompany?: boolean;
}

/** Heads of exactly `width` characters, each with the longer codes of its prefix, in catalogue order. */
function groupByWidth<T extends { value: string }>(items: readonly T[], width: number): { head: T; members: T[] }[] {
  return items
    .filter((h) => h.value.length === width)
    .map((head) => ({
      head,
      members: items.filter((m) => m.value.length > width && m.value.slice(0, width) === head.value),
    }));
}

/** The tree of blocks, groups and permissions of a flat catalogue, nothing checked. */
export function buildPermissionTree(catalogue: readonly Permission[]): CheckBlock[] {
  const options: CheckOption[] = catalogue.map((p) => ({ label: p.name, value: String(p.code ?? ''), checked: false }));
  return groupByWidth(options, 2).map(({ head, members }) => ({
    oneBlockName: head.label,
    oneBlockCode: head.value,
    checkBoxList: groupByWidth(members, 4).map(
      ({ head: g, members: opts }): CheckGroup => ({
        allChecked: false,
        indeterminate: false,
        allCheckedText: g.label,
        allCheckedCode: g.value,
        checkOptionsOne: opts,
      }),
    ),
  }));
}

/** Job roles and company roles, and the permission tree they are chosen from. */
@Injectable({ providedIn: 'root' })
export class JobService {
  private readonly http = inject(HttpBaseService);
  private readonly permissions = inject(PermissionService);
  private readonly staff = inject(StaffService);
  private readonly path = 'staff/type';

  /** The tree last built. */
  allCheckBox: CheckBlock[] = [];

  getAllJob(type: string): Observable<ListResult<StaffTypeRecord>> {
    return this.http.get_list_all<StaffTypeRecord>(this.path, { filter: { type } });
  }

  getOneDetailJob(id: unknown): Observable<StaffTypeRecord> {
    return this.http.get<StaffTypeRecord>(`${this.path}/${encodeURIComponent(String(id ?? ''))}`);
  }

  /** Creates a role; only the fields that were set travel (a description never typed is not sent). */
  addOneJob(job: JobRole): Observable<StaffTypeRecord> {
    const body: Record<string, string> = {};
    if (job.name !== undefined) body['name'] = job.name;
    if (job.desc !== undefined) body['desc'] = job.desc;
    if (job.business_id !== undefined) body['business_id'] = job.business_id;
    body['type'] = POSITION;
    if (job.isCompany) body['data'] = '1';
    return this.http.post<StaffTypeRecord>(this.path, body);
  }

  updateOneJob(job: JobRole): Observable<StaffTypeRecord> {
    const id = String(job.id ?? '');
    return this.http.put<StaffTypeRecord>(`${this.path}/${encodeURIComponent(id)}`, {
      id,
      name: job.name ?? '',
      project_id: job.project_id ?? '',
      type: POSITION,
      data: job.isCompany ? '1' : '',
      business_id: job.business_id ?? '',
    });
  }

  getRealCheckBox(): CheckBlock[] {
    this.allCheckBox = buildPermissionTree(this.permissions.tryToGetPermission);
    return this.allCheckBox;
  }

  /** Names of the groups a comma-separated code list touches, each once, in catalogue order. */
  useStringGetAuth(codes: string | null | undefined): string[] {
    if (!codes) return [];
    const cut = new Set(
      codes
        .split(',')
        .map((c) => c.trim().slice(0, 4))
        .filter(Boolean),
    );
    const names: string[] = [];
    for (const block of this.getRealCheckBox()) {
      for (const group of block.checkBoxList) if (cut.has(group.allCheckedCode)) names.push(group.allCheckedText);
    }
    return names;
  }

  /** The held staff who hold the role. */
  useIdGetMember(positionId: unknown): Staff[] {
    const id = String(positionId ?? '');
    return this.staff.tryToGetStaff.filter((s) => String(s.position ?? '') === id);
  }
}
