import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Route, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { BASIC_DATA_INITED_KEY } from '../constants/storage-keys';
import { DepartmentService } from '../data/department.service';
import { EarlyWarningService } from '../data/early-warning.service';
import { PermissionService } from '../data/permission.service';
import { ProjectService } from '../data/project.service';
import { StaffTypeService } from '../data/staff-type.service';
import { StaffService } from '../data/staff.service';

export const LOGIN_URL = '/auth/login';

const ignore = () => undefined;

function perRun(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Admits the signed-in area with a stored sign-in. The first pass after start or sign-in empties the basic
 * data and starts their loads without waiting; a refused address is remembered and the login page opens.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly staffTypes = inject(StaffTypeService);
  private readonly staff = inject(StaffService);
  private readonly permissions = inject(PermissionService);
  private readonly departments = inject(DepartmentService);
  private readonly projects = inject(ProjectService);
  private readonly earlyWarning = inject(EarlyWarningService);

  constructor() {
    // Each start loads the basic data again, even when an earlier start left "true" behind.
    this.basicDataInited = false;
    // Nothing held for one company may serve the next sign-in.
    this.auth.onSignOut(() => {
      this.clearData();
      this.departments.clear();
      this.earlyWarning.clear();
    });
  }

  get basicDataInited(): boolean {
    return perRun()?.getItem(BASIC_DATA_INITED_KEY) === 'true';
  }

  set basicDataInited(value: boolean) {
    perRun()?.setItem(BASIC_DATA_INITED_KEY, value ? 'true' : 'false');
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.checkLogin(state.url);
  }

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.canActivate(route, state);
  }

  canLoad(route: Route): boolean | UrlTree {
    return this.checkLogin(`/${route.path ?? ''}`);
  }

  checkLogin(url: string): boolean | UrlTree {
    if (this.auth.checkLogin()) {
      if (!this.basicDataInited) {
        this.clearData();
        this.initBasicData();
        this.basicDataInited = true;
      }
      return true;
    }
    this.basicDataInited = false;
    this.auth.storeFormUrl(url);
    return this.router.parseUrl(LOGIN_URL);
  }

  /** Starts the five loads in order; answers and failures are the services' own. */
  initBasicData(): void {
    this.staffTypes.loadAllTypes();
    this.departments.loadAllDeptList().subscribe({ error: ignore });
    this.staff.loadAllStaff().catch(ignore);
    this.permissions.loadAllPermissionList().catch(ignore);
    this.projects.loadAllProject().subscribe({ error: ignore });
  }

  clearData(): void {
    this.staffTypes.clear();
    this.staff.clear();
    this.permissions.clear();
    // The department list stays on show until its reload answers; only the id map goes.
    this.departments.clearMap();
    this.projects.clear();
    this.earlyWarning.clearData();
  }
}
