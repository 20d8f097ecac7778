import { inject, Injectable } from '@angular/core';
import { finalize, map, Observable, of, share, Subject, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult, StatusResult } from '../http/list.model';
import { projectScope, ScopedHold } from './data-scope';
import {
  notify_status,
  reply_buton,
  reply_status,
  status,
  statusMap,
  voice_status,
  voiceStatusMap,
  warningTypeList,
  warningTypeMap,
} from './early-warning.dict';
import {
  Camera,
  DustStation,
  ProjectWarningTotal,
  EarlyWarningInfo,
  EarlyWarningOption,
  VideoChannel,
  WarningFilter,
  WarningNotifyRecord,
  WarningReplyRecord,
  WarningStatusCount,
  WarningTypeCount,
} from './early-warning.model';
import { HomeDetailService } from './home-detail.service';

const seg = (v: unknown) => encodeURIComponent(String(v ?? ''));
const noop = () => undefined;

interface Held<T> {
  list: T[];
  byId: Record<string, T>;
}

type DeviceKind = 'cameras' | 'videos';

/** What is held for one company and project. */
interface Holdings {
  cameras: Held<Camera> | null;
  videos: Held<VideoChannel> | null;
  stations: Record<string, DustStation>;
}

function asList<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

function byId<T extends { id: string }>(list: T[]): Held<T> {
  const out: Record<string, T> = {};
  for (const item of list) if (item && item.id !== undefined && item.id !== null) out[String(item.id)] = item;
  return { list, byId: out };
}

/**
 * Warnings: board figures, records with notices and replies, rules, notice settings, and the
 * project's cameras, video channels and air-quality stations, held per company and project.
 */
@Injectable({ providedIn: 'root' })
export class EarlyWarningService {
  private readonly http = inject(HttpBaseService);
  private readonly homeDetail = inject(HomeDetailService);

  readonly warningTypeList = warningTypeList;
  readonly warningTypeMap = warningTypeMap;
  readonly status = status;
  readonly statusMap = statusMap;
  readonly reply_status = reply_status;
  readonly notify_status = notify_status;
  readonly voice_status = voice_status;
  readonly voiceStatusMap = voiceStatusMap;
  readonly reply_buton = reply_buton;

  /** Fired by the notice-setting edit after every save answer; the setting list and view reload on it. */
  readonly warnSet = new Subject<void>();

  private readonly held = new ScopedHold<Holdings>(projectScope, () => ({ cameras: null, videos: null, stations: {} }));
  private readonly pendingDevices: Record<DeviceKind, { scope: string; read: Observable<unknown[]> } | null> = {
    cameras: null,
    videos: null,
  };

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  /** The current project's cameras (empty until `initEquip` has loaded them). */
  get cameraList(): Camera[] {
    return this.held.read().cameras?.list ?? [];
  }

  get cameraByAllMap(): Record<string, Camera> {
    return this.held.read().cameras?.byId ?? {};
  }

  get videoList(): VideoChannel[] {
    return this.held.read().videos?.list ?? [];
  }

  get videoListMap(): Record<string, VideoChannel> {
    return this.held.read().videos?.byId ?? {};
  }

  getEnabled(): Observable<StatusResult<number>> {
    return this.http.get_data('signboard/warning/enabled');
  }

  /** n = 0 all warnings, 1 today's. */
  getCount(n: number): Observable<StatusResult<WarningStatusCount[]>> {
    return this.http.get_data(`signboard/warning/count/${seg(n)}`);
  }

  getBytype(n: number): Observable<StatusResult<WarningTypeCount[]>> {
    return this.http.get_data(`signboard/warning/bytype/${seg(n)}`);
  }

  /** The latest n warnings (a plain list). */
  getSimpleinfo(n: number): Observable<EarlyWarningInfo[]> {
    return this.http.get_data(`signboard/warning/simpleinfo/${seg(n)}`);
  }

  getHistory(
    n: number,
    filter: WarningFilter = { warning_type: '', reply_status: '' },
  ): Observable<StatusResult<{ time: string; count: number }[]>> {
    return this.http.get_data(`signboard/warning/history/${seg(n)}`, filter);
  }

  getWarningStatus(cId: string = ''): Observable<StatusResult<{ today: WarningStatusCount[]; all?: WarningStatusCount[] }>> {
    return this.http.get_data('signboard/comp/warning/status', { c_id: cId ?? '' });
  }

  /** Warning totals per project; each row's project record is primed for opening. */
  getTotalWarning(cId: string = ''): Observable<StatusResult<ProjectWarningTotal[]>> {
    return this.http.get_data<StatusResult<ProjectWarningTotal[]>>('signboard/comp/total/warning', { c_id: cId ?? '' }).pipe(
      tap((res) => {
        if (res?.status === 1 && Array.isArray(res.data)) this.homeDetail.primeProjects(res.data.map((r) => r?.project_id));
      }),
    );
  }

  getInfoList(page: number, filter: WarningFilter = {}): Observable<ListResult<EarlyWarningInfo>> {
    return this.http.get_list('early/warning/info', { field: 'createTime', order: 'DESC', filter, page });
  }

  getInfoDetail(id: string): Observable<EarlyWarningInfo> {
    return this.http.get_data(`early/warning/info/${seg(id)}`);
  }

  getSms(id: string): Observable<WarningNotifyRecord[]> {
    return this.http.get_data(`early/warning/sms/${seg(id)}`);
  }

  getReply(id: string): Observable<WarningReplyRecord[]> {
    return this.http.get_data(`early/warning/reply/${seg(id)}`);
  }

  getItem(): Observable<EarlyWarningOption[]> {
    return this.http.get_data('early/warning/item');
  }

  getItemView(id: string): Observable<EarlyWarningOption> {
    return this.http.get_data(`early/warning/item/${seg(id)}`);
  }

  /** The air-quality station of a region; held per region code, so a second ask sends nothing. */
  getDustStandard(code: string): Observable<DustStation> {
    const stations = this.held.read().stations;
    const key = String(code ?? '');
    if (Object.hasOwn(stations, key)) return of(stations[key]);
    const scope = this.held.scope();
    return this.http.get_data<DustStation>(`early/warning/dust/standard/name//${seg(key)}`).pipe(
      tap((station) => {
        if (station === null || station === undefined) return;
        this.held.change(scope, (x) => ({ ...x, stations: { ...x.stations, [key]: station } }));
      }),
    );
  }

  getEwarningNotifyList(): Observable<EarlyWarningOption[]> {
    return this.http.get_data('ewarning/notify');
  }

  getEwarningNotifyView(id: string): Observable<EarlyWarningOption> {
    return this.http.get_data(`ewarning/notify/${seg(id)}`);
  }

  /** The saved setting, or {status 0, data: message} when refused. */
  createEwarningNotify(data: EarlyWarningOption): Observable<EarlyWarningOption | StatusResult<string>> {
    return this.http.create('ewarning/notify', { data });
  }

  updateEwarningNotify(id: string, data: EarlyWarningOption): Observable<EarlyWarningOption | StatusResult<string>> {
    return this.http.update('ewarning/notify', { id, data });
  }

  /** Loads the cameras and the video channels that are not held yet. A failed or empty read leaves that list unheld. */
  initEquip(): void {
    this.loadCameras().subscribe({ error: noop });
    this.loadVideos().subscribe({ error: noop });
  }

  /** The held cameras, or the read of them. */
  loadCameras(): Observable<Camera[]> {
    return this.loadDevices<Camera>('cameras', 'hard/camera/list');
  }

  /** The held video channels, or the read of them. */
  loadVideos(): Observable<VideoChannel[]> {
    return this.loadDevices<VideoChannel>('videos', 'hard/video/show/vlist');
  }

  /**
   * One device list of the current project: the held one, the read under way, or a new read. An empty
   * answer holds nothing, so the next call asks again.
   */
  private loadDevices<T extends { id: string }>(kind: DeviceKind, path: string): Observable<T[]> {
    const scope = this.held.scope();
    const held = this.held.read()[kind] as Held<T> | null;
    if (held) return of(held.list);
    const pending = this.pendingDevices[kind];
    if (pending?.scope === scope) return pending.read as Observable<T[]>;
    const read: Observable<T[]> = this.http.get_data(path).pipe(
      map((answer) => asList<T>(answer)),
      tap((list) => {
        if (list.length) this.held.change(scope, (x) => ({ ...x, [kind]: byId(list) }));
      }),
      finalize(() => {
        if (this.pendingDevices[kind]?.read === read) this.pendingDevices[kind] = null;
      }),
      share(),
    );
    this.pendingDevices[kind] = { scope, read };
    return read;
  }

  /** Empties the stations and both device holdings (the guard's clearing of basic data). */
  clearData(): void {
    this.held.clear();
    this.pendingDevices.cameras = null;
    this.pendingDevices.videos = null;
  }

  /** Sign-out: drops everything held for the company. */
  clear(): void {
    this.clearData();
  }
}
