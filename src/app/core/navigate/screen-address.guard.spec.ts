/*
 * Checks, through a real router, that an address ending at an area with no component changes
 * nothing once a screen is shown, and leads to the company home when it comes first. The route
 * tree goes through screensOnly, which puts the guard above the areas.
 */
import { Component } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { screensOnly } from './screen-address.guard';

@Component({ template: 'screen' })
class Screen {}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class Layout {}

describe('screenAddressGuard: an area address without a screen', () => {
  let router: Router;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: '',
            component: Layout,
            children: screensOnly([
              { path: 'profile/home', component: Screen },
              { path: 'index/hardware', children: [{ path: 'dust/list', component: Screen }] },
              {
                path: 'projectsub',
                children: [
                  { path: 'detail/:p', component: Screen },
                  { path: 'hardware', children: [{ path: 'view/:p', loadComponent: () => Promise.resolve(Screen) }] },
                ],
              },
            ]),
          },
        ]),
        provideLocationMocks(),
      ],
    });
    // The harness is created in the tests and not here, because its first address decides whether
    // router.navigated is already true when the guard runs.
    router = TestBed.inject(Router);
  });

  it.each([
    ['/projectsub/detail/p5', '/projectsub/hardware'],
    ['/projectsub/detail/p5', '/index/hardware'],
    ['/projectsub/detail/p5', '/projectsub'],
    ['/projectsub/hardware/view/p5', '/projectsub/hardware'],
    ['/index/hardware/dust/list', '/index/hardware'],
  ])('%s, then %s: the screen stays', async (from, area) => {
    harness = await RouterTestingHarness.create(from);
    // The first address has set router.navigated, so the guard returns false and the navigation
    // resolves to false, with the old address kept.
    expect(await router.navigateByUrl(area)).toBe(false);
    expect(router.url).toBe(from);
    expect(harness.routeNativeElement?.textContent).toBe('screen');
  });

  it('a first address at an area opens the company home; a screen below an area opens', async () => {
    harness = await RouterTestingHarness.create('/index/hardware');
    expect(router.url).toBe('/profile/home');
    // This screen is lazy: the guard runs before it is loaded and recognises it by loadComponent
    // in its route configuration.
    expect(await router.navigateByUrl('/projectsub/hardware/view/p5')).toBe(true);
    expect(await router.navigateByUrl('/index/hardware/dust/list')).toBe(true);
    expect(harness.routeNativeElement?.textContent).toBe('screen');
  });
});
