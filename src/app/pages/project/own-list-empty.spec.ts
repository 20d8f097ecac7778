/*
 * Runs the same three checks over each screen in a table: a read still pending, a failed one and
 * an empty one. A row gives the component, the name of the service method it reads with and a
 * maker of its empty answer; the mount helper stubs that method and returns the drawn element,
 * whose text is searched for the no-data words.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { TemperatureService } from '@core/data/temperature.service';
import { failed, setUpBoard, text } from '@shared/board-cards/board-card.testing';
import { TempLatestComponent } from './attendance/temperature/temp-latest.component';
import { NoticeListComponent } from './hardware/early-warning/notice-list/notice-list.component';

/**
 * Never emits, fails or completes, and holds no task open, so waiting for stability still ends.
 */
const pending = () => new Observable<never>(() => undefined);
const none = () => of([]);

// Screens that frame their own list: the empty state waits for the read, and a failed or empty read ends in it.
const SCREENS: [string, Type<unknown>, string, () => Observable<unknown>][] = [
  ['the warning rules', NoticeListComponent, 'getItem', none],
  ['the latest temperatures', TempLatestComponent, 'getTodayRecord', none],
];

async function mount(type: Type<unknown>, read: string, answer: () => Observable<unknown>): Promise<HTMLElement> {
  setUpBoard('p7', { [read]: answer });
  // Providers must be replaced before the component is created, since it injects them then.
  TestBed.overrideProvider(TemperatureService, { useValue: { getTodayRecord: answer } });
  const fixture = TestBed.createComponent(type);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  // Draws once more, so that state changed by the answer is in the text.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('a screen framing its own list', () => {
  afterEach(() => document.body.replaceChildren());

  it.each(SCREENS)('%s: no empty state while the read is under way', async (_n, type, read) => {
    expect(text(await mount(type, read, pending))).not.toContain('暂无数据');
  });

  it.each(SCREENS)('%s: a failed read ends in the empty state', async (_n, type, read) => {
    // The helper is called here because it returns the maker of the answer, while the other two
    // makers are passed as they are.
    expect(text(await mount(type, read, failed()))).toContain('暂无数据');
  });

  it.each(SCREENS)('%s: an answer with nothing to show ends in the empty state', async (_n, type, read, empty) => {
    expect(text(await mount(type, read, empty))).toContain('暂无数据');
  });
});
