import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { ProjectService } from '@core/data/project.service';

/**
 * The names of the projects among `projects` whose ids `projectIds` names (ids joined by ","), in the project list's
 * order and joined by "，"; ids without a project are passed over.
 */
export function getProjectName(projects: readonly { id?: unknown; name?: unknown }[], projectIds: unknown): string {
  const text = projectIds === undefined || projectIds === null ? '' : String(projectIds);
  const ids = text === '' ? [] : text.split(',');
  if (!ids.length || !projects.length) return '';
  const names: string[] = [];
  for (const p of projects) {
    const id = String(p?.id ?? '');
    // A project counts once for each time the id text names it.
    for (const want of ids) if (want === id) names.push(String(p?.name ?? ''));
  }
  return names.join('，');
}

/** Project names of an id text, from the projects held since sign-in; it never loads them itself. */
@Component({
  selector: 'app-project-id-to-name',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ names() }}`,
})
export class ProjectIdToNameComponent {
  private readonly projects = inject(ProjectService);
  private readonly ids = signal<unknown>('');

  @Input() set projectId(value: unknown) {
    this.ids.set(value);
  }

  protected readonly names = computed(() => getProjectName(this.projects.projList(), this.ids()));
}
