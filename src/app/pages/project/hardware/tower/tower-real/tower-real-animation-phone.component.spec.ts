/*
 * Opens the narrow live page through a real router over a mocked location and records every crane
 * read in `calls`. The page is built twice: first by an app navigation, then by a history step
 * back from another route. The two builds differ only in what triggered them, so the test shows
 * that trigger deciding between playing at once and waiting paused for a press of play.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { filter, firstValueFrom, of } from 'rxjs';
import { TowerService } from '@core/data/tower.service';
import { TowerRealAnimationPhoneComponent } from './tower-real-animation-phone.component';

@Component({ template: 'home' })
class HomeComponent {}

/**
 * `offline=false` has to be spelled out, since the page treats any other value, or none, as
 * offline and would read nothing in either visit.
 */
const NARROW = '/phone/p5/7?offline=false&name=7%E5%8F%B7';

describe('narrow live crane page: opened by a tap or reached through the browser', () => {
  let calls: string[];
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'phone/:p/:id', component: TowerRealAnimationPhoneComponent },
          { path: 'home', component: HomeComponent },
        ]),
        provideLocationMocks(),
        {
          provide: TowerService,
          useValue: {
            // Each stub logs at the call, then returns an observable that answers synchronously on
            // subscription, so no request has to be awaited.
            getTowerStaticData: (id: string) => (calls.push(`static ${id}`), of({ arm: 5000, height: 5000 })),
            getOneTowerDetail: (id: number) => (calls.push(`detail ${id}`), of({ id, onlinestatus: 1 })),
            getTowerIntimeAnimation: (id: string) => (calls.push(`read ${id}`), of({ status: 1, data: { rotate: 100 } })),
          },
        },
      ],
    });
    // An empty template leaves out the tool bar and the drawing; only the page class and its feed
    // run.
    TestBed.overrideComponent(TowerRealAnimationPhoneComponent, { set: { template: '', imports: [] } });
    harness = await RouterTestingHarness.create();
    // Without this listener `back()` would move the mocked location but start no navigation, and
    // the wait for `NavigationEnd` would never end.
    TestBed.inject(Router).setUpLocationChangeListener();
  });

  const shown = () => harness.routeDebugElement?.componentInstance as TowerRealAnimationPhoneComponent;

  it('a tap opens it playing; back to it through the history, it shows paused and reads nothing until play', async () => {
    await harness.navigateByUrl(NARROW);
    expect(calls).toEqual(['static 7', 'detail 7', 'read 7']);
    expect(shown().feed.animationStatus()).toBe('play');

    await harness.navigateByUrl('/home');
    // Subscribed before `back()`, because router events are not replayed to a late subscriber.
    const arrived = firstValueFrom(TestBed.inject(Router).events.pipe(filter((e) => e instanceof NavigationEnd)));
    TestBed.inject(Location).back();
    await arrived;
    await harness.fixture.whenStable();
    const back = shown();
    expect(back).toBeInstanceOf(TowerRealAnimationPhoneComponent);
    expect(back.feed.animationStatus()).toBe('pause');
    expect(back.feed.forbidStatus).toEqual({ offline: false, animationIsNull: false });
    // Still the three reads of the first visit; the return added none.
    expect(calls).toHaveLength(3);

    back.handleInTimePlay('play');
    expect(calls.slice(3)).toEqual(['static 7', 'detail 7', 'read 7']);
    expect(back.feed.animationStatus()).toBe('play');
    harness.fixture.destroy();
  });
});
