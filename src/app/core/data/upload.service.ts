import { inject, Injectable } from '@angular/core';
import { Observable, of, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { UploadFile, UploadItem } from '../utils/upload.model';

export type { UploadFile, UploadItem } from '../utils/upload.model';

/** Answer of an upload: the new records in the order sent. */
export interface UploadAnswer {
  success: boolean;
  data: UploadFile[];
}

/**
 * Sends files as data URLs inside JSON and reads upload records, keeping every record read for the run:
 * uploads never change, so the many widgets showing one picture ask once.
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly http = inject(HttpBaseService);
  private readonly path = 'upload/image';
  private readonly byId = new Map<string, UploadFile>();
  private readonly byList = new Map<string, ListResult<UploadFile>>();

  upload(items: UploadItem[]): Observable<UploadAnswer> {
    return this.http.create<UploadAnswer>(this.path, { data: items });
  }

  /** Records of a comma-separated id list, held per exact list text. */
  fetchImages(ids: string): Observable<ListResult<UploadFile>> {
    const key = String(ids ?? '');
    const held = this.byList.get(key);
    if (held) return of(held);
    return this.http.get_list<UploadFile>(this.path, { ids: key }).pipe(tap((res) => this.byList.set(key, res)));
  }

  /** One record, held per id. */
  getImage(id: unknown): Observable<UploadFile> {
    const key = String(id ?? '');
    const held = this.byId.get(key);
    if (held) return of(held);
    return this.http.get_one<UploadFile>(this.path, { id: key }).pipe(
      tap((rec) => {
        if (rec) this.byId.set(key, rec);
      }),
    );
  }
}
