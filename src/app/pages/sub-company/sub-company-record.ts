import { DestroyRef, inject, signal, Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, distinctUntilChanged, EMPTY, finalize, map, switchMap } from 'rxjs';
import { ActivatedRoute } from '@angular/router';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { CommonTypeService } from '@core/data/common-type.service';
import { HomeDetailService } from '@core/data/home-detail.service';
import { CompanyInfo } from '@core/data/sub-company.service';
import { getCache } from '@core/utils/screen-cache';

/** The sub-company a page of the area shows: the id of its address, and that company's record once known. */
export interface SubCompanyRef {
  /** c_id of the address ("" without one). */
  cId: Signal<string>;
  /** The record: the stored one when it is this company's, else read; empty until then. */
  record: Signal<CompanyInfo>;
  /** The record is there to draw: the stored one, or its read is over (answered or failed); at once without c_id. */
  loaded: Signal<boolean>;
}

/** The stored current record, when it is the sub-company `cId`. */
export function storedCompany(cId: string): CompanyInfo | null {
  let rec: CompanyInfo | null = null;
  getCache<CompanyInfo>(CURR_PROJECT_KEY, (v) => {
    if (v && typeof v === 'object' && String(v.id ?? '') === cId) rec = v;
  });
  return rec;
}

/**
 * Takes the sub-company from the address, so a stored record of another company never heads the page. The stored
 * record serves when its id is c_id; otherwise the record is read. The person in charge's name is asked for as
 * the record arrives. `opened` runs for the first c_id and again whenever only the query names another one (the
 * router keeps the screen then). Call in an injection context.
 */
export function injectSubCompany(opened?: (cId: string) => void): SubCompanyRef {
  const route = inject(ActivatedRoute);
  const homeDetail = inject(HomeDetailService);
  const names = inject(CommonTypeService);
  const destroyRef = inject(DestroyRef);
  const cId = signal('');
  const record = signal<CompanyInfo>({});
  const loaded = signal(false);
  const take = (rec: CompanyInfo) => {
    record.set(rec);
    names.setCommonType('staff', rec.person_in_charge);
  };
  route.queryParamMap
    .pipe(
      map((q) => q.get('c_id') ?? ''),
      distinctUntilChanged(),
      switchMap((id) => {
        cId.set(id);
        record.set({});
        const stored = id ? storedCompany(id) : null;
        if (stored) take(stored);
        loaded.set(!!stored || !id);
        opened?.(id);
        if (stored || !id) return EMPTY;
        return homeDetail.getProjectItem(id).pipe(
          map(() => homeDetail.projectsItemMap[id]),
          catchError(() => EMPTY),
          finalize(() => loaded.set(true)),
        );
      }),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((rec) => {
      if (rec) take(rec);
      loaded.set(true);
    });
  return { cId: cId.asReadonly(), record: record.asReadonly(), loaded: loaded.asReadonly() };
}
