import { inject, Injectable, Signal, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpBaseService } from '../http/http-base.service';
import { Permission } from './staff.model';

export type { Permission } from './staff.model';

/** The catalogue of every permission code a role can grant, in the server's order. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly http = inject(HttpBaseService);
  private readonly _list = signal<readonly Permission[]>([]);
  private epoch = 0;

  readonly permissionList: Signal<readonly Permission[]> = this._list.asReadonly();

  constructor() {
    inject(AuthService).onSignOut(() => this.clear());
  }

  /** Loads and holds the catalogue; rejects when the request fails (nothing is held then). */
  async loadAllPermissionList(): Promise<Permission[]> {
    const epoch = this.epoch;
    const answer = await firstValueFrom(this.http.get<Permission[]>('staff/permission'));
    const list = Array.isArray(answer) ? answer : [];
    if (epoch === this.epoch) this._list.set(list);
    return list;
  }

  /** The held catalogue (empty before loading). */
  get tryToGetPermission(): readonly Permission[] {
    return this._list();
  }

  clear(): void {
    this.epoch++;
    this._list.set([]);
  }
}
