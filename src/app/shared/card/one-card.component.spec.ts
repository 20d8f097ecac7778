/*
 * Checks the card frame through a small host component, because inputs and projected content only
 * come together in a parent template. `render` builds the host with some fields changed and hands
 * back readers for the header. The permission codes live in a signal shared by the tests and the
 * stubbed auth service, so a test can grant a code after the card is drawn. `beforeEach` empties
 * that signal and resets the navigation mock, which keeps the tests independent.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { NavigateService } from '@core/navigate/navigate.service';
import { OneCardComponent } from './one-card.component';

@Component({
  imports: [OneCardComponent],
  template: `
    <app-one-card
      [title]="title"
      [more]="more"
      [action]="action"
      [actionCode]="code"
      actionUrl="/projectsub/roster/person/list/7"
      [hardwareTotal]="total"
      [hardwareOnline]="online"
    >
      <i class="content">内容</i>
    </app-one-card>
  `,
})
class Host {
  title = '劳务人员';
  more = '';
  action = '更多';
  code = '';
  /**
   * The empty string stands for "no count given" and hides the figure, whereas null and undefined
   * are drawn as 0.
   */
  total: string | number | null | undefined = "";
  online: string | number | null | undefined = "";
}

describe('app-one-card', () => {
  const codes = signal<ReadonlySet<string>>(new Set());
  const go = vi.fn();

  beforeEach(() => {
    codes.set(new Set());
    go.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: heldCodes(codes) },
        { provide: NavigateService, useValue: { goForwardByUrl: go } },
      ],
    });
  });

  function render(set: Partial<Host> = {}) {
    const fixture = TestBed.createComponent(Host);
    // The fields must be set before the first `detectChanges`, so that the first drawing already
    // uses them. An explicit undefined is copied too, which the `online: undefined` row relies on.
    Object.assign(fixture.componentInstance, set);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // `head` is a function so that it reads the header at the moment of the call; whitespace is
    // stripped here and from the expected text, leaving template line breaks out of the
    // comparison.
    return { fixture, el, head: () => el.querySelector('.card-head')!.textContent!.replace(/\s+/g, '') };
  }

  it.each([
    [{}, '劳务人员 更多'],
    [{ more: '近七天' }, '劳务人员 (近七天) 更多'],
    [{ total: 0 }, '劳务人员 设备总数：0 更多'],
    [{ total: null, online: undefined }, '劳务人员 设备总数：0 在线：0 更多'],
    [{ total: 12, online: 9 }, '劳务人员 设备总数：12 在线：9 更多'],
    [{ total: 12, online: '' }, '劳务人员 设备总数：12 更多'],
    [{ action: '' }, '劳务人员'],
  ])('header for %j reads "%s"', (set, text) => {
    expect(render(set as Partial<Host>).head()).toBe(text.replace(/\s+/g, ''));
  });

  it('shows a coded link only to holders of the code, as soon as the codes arrive, and opens its address', () => {
    const { fixture, el } = render({ code: 'CODE_X' });
    expect(el.querySelector('.card-action')).toBeNull();
    codes.set(new Set(['CODE_X']));
    fixture.detectChanges();
    (el.querySelector('.card-action') as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('/projectsub/roster/person/list/7');
    expect(el.querySelector('.content')).not.toBeNull();
  });
});
