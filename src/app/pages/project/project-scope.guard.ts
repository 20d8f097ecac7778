import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { catchError, defaultIfEmpty, map, Observable, of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { currentProjectId } from '@core/data/data-scope';
import { HomeDetailService } from '@core/data/home-detail.service';
import { isOtherCompany, storeCurrentProject } from './project-record';

/** The project id `p` of the deepest route that names one (record addresses carry `id` after it). */
export function projectIdOf(route: ActivatedRouteSnapshot): string {
  let found = '';
  for (let r: ActivatedRouteSnapshot | null = route; r; r = r.firstChild) {
    const p = r.params?.['p'];
    if (p !== undefined && p !== null && p !== '') found = String(p);
  }
  return found;
}

/**
 * Makes the stored current project the one the address names, before any screen of the project area sends
 * its requests: those carry the stored project in a header, so a typed or pasted address must not show
 * another project's figures. It runs for every route of a navigation below the project area, but reads only
 * at the screen's own route, so one navigation reads the project once; the record it stores is the answer
 * the screen takes. A failed read (its failure already reported) stores the address's id alone, so the
 * screen's requests still name the project of the address, and the next navigation reads it again. An address that names another company is left
 * alone: the board sends it to the login page.
 */
@Injectable({ providedIn: 'root' })
export class ProjectScopeGuard {
  private readonly projects = inject(HomeDetailService);
  private readonly auth = inject(AuthService);
  /** Projects whose last read failed: the id stored for them is no record yet. */
  private readonly unread = new Set<string>();

  canActivateChild(child: ActivatedRouteSnapshot): Observable<boolean> | boolean {
    // The areas between here and the screen are checked with the screen's own route.
    if (child.children.length > 0) return true;
    const id = projectIdOf(child);
    if (id === '' || (id === currentProjectId() && !this.unread.has(id))) return true;
    if (isOtherCompany(child.queryParamMap.get('compId'), this.auth.getAuthInfo()?.projectId)) return true;
    return this.projects.getProjectItem(id).pipe(
      // A read that ends without a record still lets the screen open.
      defaultIfEmpty(null),
      map((res) => {
        this.unread.delete(id);
        const record = res === true ? this.projects.projectsItemMap[id] : res;
        storeCurrentProject(record && typeof record === 'object' ? { ...record, id: record.id ?? id } : { id });
        return true;
      }),
      catchError(() => {
        this.unread.add(id);
        storeCurrentProject({ id });
        return of(true);
      }),
    );
  }
}
