/*
 * Drives the phone tab bar against a real router and an AuthService built from two signals, so
 * each case decides which codes are held and whether they are still pending. The cases read the
 * drawn tabs as text, with a star after the active one, and change a signal or navigate between
 * reads. NavigateService is replaced by a spy, so a tab click is recorded but moves nothing.
 * Signals and spy are shared by the cases and put back before each.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { APP_ICONS } from '@core/icons';
import { provideRouter, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { CODE_SUB_C_LIST } from '@core/constants/permission-codes';
import { NavigateService } from '@core/navigate/navigate.service';
import { FooterNavComponent } from './footer-nav.component';

@Component({ template: '' })
class Blank {}

describe('app-footer-nav', () => {
  const codes = signal<ReadonlySet<string>>(new Set());
  const pending = signal(false);
  const go = vi.fn();

  beforeEach(() => {
    codes.set(new Set());
    pending.set(false);
    go.mockReset();
    // The catch-all route lets any address be navigated to; without a match the router would
    // reject the navigation and render would fail.
    TestBed.configureTestingModule({
      providers: [
        provideNzIcons(APP_ICONS),
        provideRouter([{ path: '**', component: Blank }]),
        { provide: AuthService, useValue: heldCodes(codes, pending) },
        { provide: NavigateService, useValue: { goForwardByUrl: go } },
      ],
    });
  });

  // Navigates before creating the component, because the component takes its first address from
  // router.url when it is constructed and the first draw must already show the right tab.
  async function render(url: string) {
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(FooterNavComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs on every call, so a signal written just before is already in the
    // markup that is read.
    const tabs = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.footer-item')].map(
        (t) => `${t.textContent!.trim()}${t.classList.contains('active') ? '*' : ''}`,
      );
    };
    return { fixture, el, tabs };
  }

  it('draws "公司" only for holders of its code, as soon as the codes arrive', async () => {
    const { tabs } = await render('/profile/home');
    expect(tabs()).toEqual(['首页*', '项目', '公告', '我的']);
    // The entries are computed from the held codes, so no navigation or new fixture is needed; the
    // added tab takes its place from the menu list, not the end of the row.
    codes.set(new Set([CODE_SUB_C_LIST]));
    expect(tabs()).toEqual(['首页*', '公司', '项目', '公告', '我的']);
  });

  it('draws no tab while the codes are on their way, then every tab at once', async () => {
    pending.set(true);
    const { tabs, el } = await render('/profile/home');
    expect(tabs()).toEqual([]);
    expect(el.querySelector('nav.footer-nav')).not.toBeNull();
    codes.set(new Set([CODE_SUB_C_LIST]));
    pending.set(false);
    expect(tabs()).toEqual(['首页*', '公司', '项目', '公告', '我的']);
  });

  it('marks the tab whose address the window shows, follows navigation, and none elsewhere', async () => {
    // The address is matched by inclusion, so the query after the path does not stop the tab from
    // being active.
    const { tabs, fixture } = await render('/profile/project/list?x=1');
    expect(tabs()).toEqual(['首页', '项目*', '公告', '我的']);
    const entry = { url: '/profile/project/list', name: '项目', icon: 'project', icon_active: 'project-act', per: [] };
    expect(fixture.componentInstance.getImg(entry)).toBe('project-act');
    expect(fixture.componentInstance.getImg({ ...entry, url: '/profile/home' })).toBe('project');
    await TestBed.inject(Router).navigateByUrl('/projectsub/detail/7');
    expect(tabs()).toEqual(['首页', '项目', '公告', '我的']);
  });

  it('switches tabs in place of the current history entry; the tab of the page shown does nothing', async () => {
    const { el } = await render('/profile/home');
    const tab = (name: string) => [...el.querySelectorAll<HTMLElement>('.footer-item')].find((t) => t.textContent!.includes(name))!;
    tab('首页').click();
    expect(go).not.toHaveBeenCalled();
    // The spy leaves the router on /profile/home, so this click and the next both start from
    // there; the second argument true asks for the history entry to be replaced.
    tab('公告').click();
    tab('我的').click();
    expect(go.mock.calls).toEqual([
      ['/profile/announce', true],
      ['/profile/setting/mb', true],
    ]);
  });
});
