import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { catchError, map, Observable, of } from 'rxjs';
import { CURR_PROJECT_KEY } from '../../core/constants/storage-keys';
import { currentProjectId } from '../../core/data/data-scope';
import { HomeDetailService } from '../../core/data/home-detail.service';
import { ProjectItem } from '../../core/data/home-detail.model';

/** The project id `p` of the deepest route that names one (record addresses carry `id` after it). */
export function projectIdOf(route: ActivatedRouteSnapshot): string {
  let found = '';
  for (let r: ActivatedRouteSnapshot | null = route; r; r = r.firstChild) {
    const p = r.params?.['p'];
    if (p !== undefined && p !== null && p !== '') found = String(p);
  }
  return found;
}

/** The stored current project, or null when none (or no readable one) is stored. */
export function readCurrentProject(): ProjectItem | null {
  try {
    const text = sessionStorage.getItem(CURR_PROJECT_KEY);
    const rec = text ? (JSON.parse(text) as unknown) : null;
    return rec && typeof rec === 'object' && !Array.isArray(rec) ? (rec as ProjectItem) : null;
  } catch {
    return null;
  }
}

function store(record: ProjectItem): void {
  try {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify(record));
  } catch {
    // Storage full or refused: the screen still opens, with the header of what was stored.
  }
}

/**
 * Makes the stored current project the one the address names, before any screen of the project area sends
 * its requests: those carry the stored project in a header, so a typed or pasted address must not show
 * another project's figures. A failed read lets the screen open; its own requests report the failure.
 */
@Injectable({ providedIn: 'root' })
export class ProjectScopeGuard {
  private readonly projects = inject(HomeDetailService);

  canActivateChild(child: ActivatedRouteSnapshot): Observable<boolean> | boolean {
    const id = projectIdOf(child);
    if (id === '' || id === currentProjectId()) return true;
    return this.projects.getProjectItem(id).pipe(
      map((res) => {
        const record = res === true ? this.projects.projectsItemMap[id] : res;
        if (record && typeof record === 'object') store({ ...record, id: record.id ?? id });
        return true;
      }),
      catchError(() => of(true)),
    );
  }
}
