import { inject } from '@angular/core';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { HomeDetailService } from '@core/data/home-detail.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';

export const PROJECT_NOT_READY_MSG = '信息有误, 请稍后再试。';

/**
 * Opens a page of a listed project once its record is known: the record becomes the current project first. While
 * the record has not arrived (or could not be read) the user is told and nothing opens. Call in an injection context.
 */
export function injectOpenProject(): (projectId: unknown, url: string, event?: Event) => void {
  const homeDetail = inject(HomeDetailService);
  const navigate = inject(NavigateService);
  const msg = inject(MsgService);
  return (projectId, url, event) => {
    event?.stopPropagation();
    const id = projectId === undefined || projectId === null ? '' : String(projectId);
    const map = homeDetail.projectsItemMap;
    const project = id && Object.hasOwn(map, id) ? map[id] : undefined;
    if (!project) {
      msg.errorMes(PROJECT_NOT_READY_MSG);
      return;
    }
    try {
      sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify(project));
    } catch {
      // storage refused: the project screens read the project from their address
    }
    void navigate.goForwardByUrl(url);
  };
}
