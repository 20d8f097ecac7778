/*
 * Checks when the card frame shows its 更多 link and whether the projected content or the empty
 * state fills it. A small host component passes its fields on as inputs, and every row of the
 * table sets them anew. Sign-in and navigation are fakes: no codes are held, and go records the
 * address a click opens.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { NavigateService } from '@core/navigate/navigate.service';
import { BoardCardFrameComponent } from './board-card-frame.component';

@Component({
  imports: [BoardCardFrameComponent],
  template: `
    <app-board-card title="进度填报" [actionUrl]="url" [actionAlways]="always" [showNoData]="empty">
      <i class="content">图</i>
    </app-board-card>
  `,
})
class Host {
  url = '/projectsub/task/place/list/p9';
  always = false;
  empty = false;
}

describe('app-board-card', () => {
  const go = vi.fn();

  beforeEach(() => {
    // Several rows use /x, so a call left from an earlier row would satisfy the click check of a
    // later one.
    go.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: heldCodes(signal(new Set<string>())) },
        { provide: NavigateService, useValue: { goForwardByUrl: go } },
      ],
    });
  });

  it.each([
    // [actionUrl, actionAlways, showNoData, link shown, content]
    ['/x', false, false, true, '图'],
    ['/x', false, true, false, '暂无数据'],
    ['/x', true, true, true, '暂无数据'],
    ['/x', true, false, true, '图'],
    ['', true, true, false, '暂无数据'],
  ])('address %j, always %s, empty %s: link %s, content %s', (url, always, empty, link, content) => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the first render already has the row's values.
    // answered keeps its default of true, so no waiting sign takes the place of the content.
    Object.assign(fixture.componentInstance, { url, always, empty });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const action = el.querySelector('.card-action') as HTMLElement | null;
    expect(!!action).toBe(link);
    expect(el.querySelector('.card-content')!.textContent).toContain(content);
    if (action) {
      expect(action.textContent!.trim()).toBe('更多');
      action.click();
      expect(go).toHaveBeenCalledWith(url);
    }
  });
});
