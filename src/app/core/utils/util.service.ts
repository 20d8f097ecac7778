import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { PhoneBridgeService } from '../bridge/phone-bridge.service';
import { currentCompanyId } from '../data/data-scope';
import { isPcWidth } from './layout';
import { filterCacheKey, getCache, readFilter, removeCache, setCache, writeFilter } from './screen-cache';
import { calcAge, getFileExt, getWeekDay, isImageExt, pathSegment, randomString, textConvertBr } from './text';
import { compressImage, compressImageMax, createUploadImage, prepareUploadImage } from './upload-image';
import { UploadFile } from './upload.model';

/**
 * The screen utilities: per-run caches, layout and platform tests, addresses of stored pictures and
 * files, upload preparation and small text helpers. The pure parts are plain functions next to this file.
 *
 * Stored pictures and files load straight from these addresses (picture sources and links), so the
 * backend serves them without the sign-in headers:
 *   base + "upload/file/" + upload id + "/"       full-size picture or file
 *   base + "upload/thumb/" + upload id + "/"      thumbnail
 *   base + "netdisk/download/" + file id + "/"    file-store file content
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly router = inject(Router);
  private readonly bridge = inject(PhoneBridgeService);
  private readonly baseUrl = environment.baseUrl;

  // Caches

  /** Calls back exactly once, before returning, with the decoded value under the key, or null. */
  readonly getCache = getCache;
  /** Stores a value as JSON (a text as itself); a refused write leaves the key without an entry. */
  readonly setCache = setCache;
  readonly removeCache = removeCache;

  /** The filter saved for the current screen address (as a fresh copy), else the filter given. */
  getFilterCache<T extends object>(filter: T, key = this.filterKey()): T {
    return readFilter(key, filter);
  }

  /** Saves under the key of the screen (by default the current address: pass the key a screen took when it opened). */
  setFilterCache(filter: object, key = this.filterKey()): void {
    writeFilter(key, filter);
  }

  // Layout and platform

  readonly isPcWidth = isPcWidth;

  isInApp(): boolean {
    return this.bridge.isInApp();
  }

  /** The phone platform inside the app, where the camera is offered; empty elsewhere. */
  getMobilePlatform(): string {
    return this.bridge.platform();
  }

  // Addresses and files

  getImageUrl(file: UploadFile | null | undefined): string {
    return this.uploadUrl('upload/file/', file);
  }

  getThumbUrl(file: UploadFile | null | undefined): string {
    return this.uploadUrl('upload/thumb/', file);
  }

  /** The address to show for a head photo; applying it to its own result changes nothing. */
  getAvatarUrl(address: string | null | undefined): string {
    const a = address ?? '';
    if (!a) return '';
    if (/^(data:|blob:|https?:|\/|\.\/)/i.test(a) || a.startsWith(this.baseUrl)) return a;
    return this.baseUrl + a;
  }

  getFileUrl(id: unknown): string {
    return `${this.baseUrl}netdisk/download/${pathSegment(id)}/`;
  }

  /** Hands a file-store file to the device as a download. */
  downloadFile(id: unknown): void {
    const a = document.createElement('a');
    a.href = this.getFileUrl(id);
    a.download = '';
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  }

  // Upload preparation

  readonly createUploadImage = createUploadImage;
  readonly prepareUploadImage = prepareUploadImage;
  readonly compressImage = compressImage;
  readonly compressImageMax = compressImageMax;
  readonly getFileExt = getFileExt;
  readonly isImageExt = isImageExt;

  // Text and numbers

  readonly calcAge = calcAge;
  readonly textConvertBr = textConvertBr;
  readonly randomString = randomString;
  readonly getWeekDay = getWeekDay;

  private uploadUrl(prefix: string, file: UploadFile | null | undefined): string {
    return file && file.id !== undefined && file.id !== null ? `${this.baseUrl}${prefix}${pathSegment(file.id)}/` : '';
  }

  // A saved filter belongs to the signed-in company and the whole screen address (path and presets).
  /** Key of the filter saved for the current company and screen address. */
  filterKey(): string {
    return filterCacheKey(currentCompanyId(), this.router.url);
  }
}
