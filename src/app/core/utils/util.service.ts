import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { PhoneBridgeService } from '../bridge/phone-bridge.service';
import { LOGIN_PROJECT_ID_KEY } from '../constants';
import { DateInput } from '../services/date-format.service';
import { isPcWidth } from './layout';
import { clearOneCache, getOneCache, removeOneCache } from './record-cache';
import { filterCacheKey, getCache, readFilter, removeCache, setCache, writeFilter } from './screen-cache';
import { calcAge, getFileExt, getWeekDay, isImageExt, randomString, textConvertBr } from './text';
import { compressImage, compressImageMax, createUploadImage, prepareUploadImage } from './upload-image';
import { UploadFile, UploadItem } from './upload.model';

function segment(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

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

  getCache<T = any>(key: string, callback: (value: T | null) => void): void {
    getCache<T>(key, callback);
  }

  setCache(key: string, value: unknown): void {
    setCache(key, value);
  }

  removeCache(key: string): void {
    removeCache(key);
  }

  /** The filter saved for the current screen address (as a fresh copy), else the filter given. */
  getFilterCache<T extends object>(filter: T): T {
    return readFilter(this.filterKey(), filter);
  }

  setFilterCache(filter: object): void {
    writeFilter(this.filterKey(), filter);
  }

  getOneCache<T = unknown>(id: unknown): T | undefined {
    return getOneCache<T>(id);
  }

  removeOneCache(id: unknown): void {
    removeOneCache(id);
  }

  clearOneCache(): void {
    clearOneCache();
  }

  // Layout and platform

  isPcWidth(): boolean {
    return isPcWidth();
  }

  isInApp(): boolean {
    return this.bridge.isInApp();
  }

  /** The phone platform inside the app, where the camera is offered; empty elsewhere. */
  getMobilePlatform(): string {
    return this.bridge.platform();
  }

  // Addresses and files

  getImageUrl(file: UploadFile | null | undefined): string {
    return file && file.id !== undefined && file.id !== null ? `${this.baseUrl}upload/file/${segment(file.id)}/` : '';
  }

  getThumbUrl(file: UploadFile | null | undefined): string {
    return file && file.id !== undefined && file.id !== null ? `${this.baseUrl}upload/thumb/${segment(file.id)}/` : '';
  }

  /** The address to show for a head photo; applying it to its own result changes nothing. */
  getAvatarUrl(address: string | null | undefined): string {
    const a = address ?? '';
    if (!a) return '';
    if (/^(data:|blob:|https?:|\/|\.\/)/i.test(a) || a.startsWith(this.baseUrl)) return a;
    return this.baseUrl + a;
  }

  getFileUrl(id: unknown): string {
    return `${this.baseUrl}netdisk/download/${segment(id)}/`;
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

  createUploadImage(
    file: File | null,
    module = 'common',
    isNetdisk = false,
    netdiskParentId = '',
    waterprint = false,
  ): UploadItem {
    return createUploadImage(file, module, isNetdisk, netdiskParentId, waterprint);
  }

  prepareUploadImage(item: UploadItem, compress: boolean, done?: () => void): void {
    prepareUploadImage(item, compress, done);
  }

  compressImage(item: UploadItem, done: () => void): void {
    compressImage(item, done);
  }

  compressImageMax(item: UploadItem, done: () => void): void {
    compressImageMax(item, done);
  }

  getFileExt(name: unknown): string {
    return getFileExt(name);
  }

  isImageExt(ext: unknown): boolean {
    return isImageExt(ext);
  }

  // Text and numbers

  calcAge(birthday: unknown): number | null {
    return calcAge(birthday);
  }

  textConvertBr(text: unknown): string {
    return textConvertBr(text);
  }

  randomString(n: number): string {
    return randomString(n);
  }

  getWeekDay(time: DateInput): string {
    return getWeekDay(time);
  }

  // A saved filter belongs to the signed-in company and the whole screen address (path and presets).
  private filterKey(): string {
    let company = '';
    try {
      company = localStorage.getItem(LOGIN_PROJECT_ID_KEY) ?? '';
    } catch {
      company = '';
    }
    return filterCacheKey(company, this.router.url);
  }
}
