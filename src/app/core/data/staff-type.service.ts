import { inject, Injectable, Signal, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { StaffTypeRecord, TYPE_CODE_LIST } from '../dict/type-codes';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { screenStays } from '../http/screen-stays';

export type { StaffTypeRecord } from '../dict/type-codes';

type ByCode = Readonly<Record<string, readonly StaffTypeRecord[]>>;

/** Every dictionary record of the company, loaded once after sign-in; names and lists come from memory. */
@Injectable({ providedIn: 'root' })
export class StaffTypeService {
  private readonly http = inject(HttpBaseService);
  private readonly path = 'staff/type';

  private readonly _allTypeMap = signal<Readonly<Record<string, string>>>({});
  private readonly _all = signal<readonly StaffTypeRecord[]>([]);
  private readonly _byCode = signal<ByCode>({});
  // Answers of a load started before the last clear belong to another sign-in.
  private epoch = 0;

  /** Id to name of every held record. */
  readonly allTypeMap: Signal<Readonly<Record<string, string>>> = this._allTypeMap.asReadonly();
  readonly allTypes: Signal<readonly StaffTypeRecord[]> = this._all.asReadonly();

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  loadAllTypes(): void {
    const epoch = this.epoch;
    this.http.get_list_all<StaffTypeRecord>(this.path).subscribe({
      next: (res) => {
        if (epoch === this.epoch) this.take(res);
      },
      error: screenStays,
    });
  }

  private take(res: ListResult<StaffTypeRecord>): void {
    const byCode: Record<string, StaffTypeRecord[]> = {};
    if (res.total >= 1) {
      const data = res.data ?? [];
      this._all.set(data);
      const names: Record<string, string> = {};
      for (const r of data) if (r?.id !== undefined && r.id !== null) names[String(r.id)] = r.name ?? '';
      this._allTypeMap.set(names);
      for (const code of TYPE_CODE_LIST) byCode[code] = data.filter((r) => r?.type === code);
    } else {
      for (const code of TYPE_CODE_LIST) byCode[code] = [];
    }
    this._byCode.set(byCode);
  }

  /** The name held for id, or undefined. */
  getName(id: unknown): string | undefined {
    if (id === undefined || id === null) return undefined;
    return this._allTypeMap()[String(id)];
  }

  /** Stores a name read elsewhere (the dictionary name label). */
  setName(id: unknown, name: string): void {
    if (id === undefined || id === null) return;
    this._allTypeMap.update((m) => ({ ...m, [String(id)]: name }));
  }

  /** The records of one type code in the server's order; undefined before the first load. */
  getList(code: string): readonly StaffTypeRecord[] | undefined {
    return this._byCode()[code];
  }

  getTypeById(id: unknown): Observable<StaffTypeRecord> {
    return this.http.get_one<StaffTypeRecord>(this.path, { id });
  }

  /** Creates a record and adds it to what is held; fields without a value are left out. */
  addType(type: string, name: string, data?: string | null, business_id?: string | null): Observable<StaffTypeRecord> {
    const body: Record<string, string> = {};
    const put = (k: string, v: string | null | undefined) => {
      if (v !== undefined && v !== null && v !== '') body[k] = v;
    };
    put('name', name);
    put('type', type);
    put('business_id', business_id);
    put('data', data);
    const epoch = this.epoch;
    return this.http.create<StaffTypeRecord>(this.path, { data: body }).pipe(
      tap((rec) => {
        if (epoch !== this.epoch || !rec) return;
        if (rec.id !== undefined && rec.id !== null) this.setName(rec.id, rec.name ?? '');
        this._all.update((all) => [...all, rec]);
        const code = String(rec.type ?? type);
        this._byCode.update((m) => ({ ...m, [code]: [...(m[code] ?? []), rec] }));
      }),
    );
  }

  clear(): void {
    this.epoch++;
    this._allTypeMap.set({});
    this._all.set([]);
    this._byCode.set({});
  }
}
