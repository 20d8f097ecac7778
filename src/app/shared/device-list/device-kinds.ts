import { InjectionToken } from '@angular/core';
import { ParamMap } from '@angular/router';
import type { Observable } from 'rxjs';
import {
  COMPANY_SUB_VIEW,
  PRO_DOOR_WATER_LIST,
  PRO_HARD_DUST_LIST,
  PRO_HARD_TOWER_LIST,
  PRO_HARD_VIDEO_LIST,
} from '@core/constants/routes';
import { DeviceListFilter, ProjectDeviceTotal } from '@core/data/home-detail.model';
import { HomeDetailService } from '@core/data/home-detail.service';
import { offlineCount } from '@core/data/project-detail.model';
import { ListResult } from '@core/http/list.model';
import { figure } from '../board-cards/board-card';

/**
 * One kind of device in the per-project device lists: what the list reads, which fields of a row name and open the
 * project, and where a row leads. The company lists and the sub-company lists are the same frame on these rows.
 */
export interface DeviceKind {
  title: string;
  /** The stored page's key; the company and sub-company lists of a kind share it (its scope tells them apart). */
  cacheKey: string;
  load: (homeDetail: HomeDetailService, page: number, filter: DeviceListFilter) => Observable<ListResult<ProjectDeviceTotal>>;
  /** The filter a new list starts with; c_id joins it after these keys. */
  startFilter: () => DeviceListFilter;
  /** Finds the project record (project cache, current project). */
  idField: 'project_id' | 'id';
  nameField: 'project_name' | 'name';
  /** Put into the links. */
  linkField: 'project_id' | 'id';
  /** "详情" and the phone card body open it with the link id. */
  route: string;
  /** Desktop rows numbered across pages; otherwise 1 to 10 on every page. */
  numbered: boolean;
}

export type DeviceKindName = 'dust' | 'access' | 'tower' | 'video';

export const DEVICE_KINDS: Readonly<Record<DeviceKindName, DeviceKind>> = {
  dust: {
    title: '扬尘监控',
    cacheKey: 'home_dust_list',
    load: (s, page, filter) => s.getTodayDust(page, filter),
    startFilter: () => ({ name: '' }),
    idField: 'project_id',
    nameField: 'project_name',
    linkField: 'project_id',
    route: PRO_HARD_DUST_LIST,
    numbered: false,
  },
  access: {
    title: '门禁闸机',
    cacheKey: 'home_access_list',
    load: (s, page, filter) => s.getTodayAccess(page, filter),
    startFilter: () => ({}),
    idField: 'id',
    nameField: 'name',
    linkField: 'id',
    route: PRO_DOOR_WATER_LIST,
    numbered: true,
  },
  tower: {
    title: '塔吊监控',
    cacheKey: 'home_tower_list',
    load: (s, page, filter) => s.getTowerList(page, filter),
    startFilter: () => ({ name: '' }),
    idField: 'id',
    nameField: 'name',
    linkField: 'id',
    route: PRO_HARD_TOWER_LIST,
    numbered: false,
  },
  video: {
    title: '视频监控',
    cacheKey: 'home_video_list',
    load: (s, page, filter) => s.getTodayVideo(page, filter),
    startFilter: () => ({ name: '' }),
    idField: 'project_id',
    nameField: 'project_name',
    linkField: 'id',
    route: PRO_HARD_VIDEO_LIST,
    numbered: false,
  },
};

/** A row's devices, online and offline: 0 for what is missing, and never fewer than none offline. */
export function deviceFigures(row: Partial<ProjectDeviceTotal> | null | undefined): {
  all: number | string;
  online: number | string;
  offline: number;
} {
  const on = row?.on_line;
  return { all: figure(on?.all), online: figure(on?.on_line), offline: offlineCount(on) };
}

/** A row's field as text ('' when missing). */
export function rowText(row: Partial<ProjectDeviceTotal> | null | undefined, field: keyof ProjectDeviceTotal): string {
  const v = row?.[field];
  return v === undefined || v === null ? '' : String(v);
}

/** Where a list stands: the sub-company it narrows to (empty: the whole company) and its back target. */
export interface DeviceListPlace {
  /** The sub-company id of the address. */
  cId: (query: ParamMap, params: ParamMap) => string;
  backUrl: (cId: string) => string;
}

/** The company lists: ?c_id narrows to a sub-company, whose board becomes the back target. */
export const COMPANY_PLACE: DeviceListPlace = {
  cId: (query) => query.get('c_id') ?? '',
  backUrl: (cId) => (cId ? COMPANY_SUB_VIEW : '/index/hardware'),
};

/** What a device-list screen configures: its kind and, for lists outside the company area, its place. */
export interface DeviceListSetup {
  kind: DeviceKind;
  place?: DeviceListPlace;
  /** A tap anywhere on a phone card opens the kind's page (else its title opens the project's phone page). */
  cardOpensDevice?: boolean;
}

export const DEVICE_LIST_SETUP = new InjectionToken<DeviceListSetup>('device list setup');

/** Where the warning totals stand (the company's or a sub-company's). */
export const WARNING_LIST_PLACE = new InjectionToken<DeviceListPlace>('warning list place', {
  factory: () => COMPANY_PLACE,
});
