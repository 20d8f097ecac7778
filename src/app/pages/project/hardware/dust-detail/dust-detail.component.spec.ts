import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { HardwareService } from '@core/data/hardware.service';
import { StatusResult } from '@core/http/list.model';
import { DustDetailComponent } from './dust-detail.component';

describe('app-dust-detail', () => {
  function mount(kind = 'pm25') {
    sessionStorage.clear();
    // With no drawing context handed out, the tests rest on the page's elements and signals and
    // not on a painted chart.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // One entry per request, in the order asked; its subject lets a test answer that very request
    // later.
    const days: { day: string; answer: Subject<StatusResult<unknown>> }[] = [];
    const hours: { day: string; hour: string; answer: Subject<StatusResult<unknown>> }[] = [];
    const hardware = {
      getDustDay: (day: string) => {
        const answer = new Subject<StatusResult<unknown>>();
        days.push({ day, answer });
        return answer;
      },
      getDustHour: (day: string, hour: string) => {
        const answer = new Subject<StatusResult<unknown>>();
        hours.push({ day, hour, answer });
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: HardwareService, useValue: hardware },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ p: '7', id: kind }) } } },
      ],
    });
    const fixture = TestBed.createComponent(DustDetailComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not a list, so that each call reads the rows as they stand after the latest
    // change detection.
    const bars = () =>
      [...el.querySelectorAll<HTMLElement>('.detail-row')].map((r) => [
        r.querySelector('.detail-time')!.textContent,
        r.querySelector<HTMLElement>('.bar-part')!.style.width,
        r.querySelector<HTMLElement>('.bar-rest')!.style.width,
        r.querySelector<HTMLElement>('.bar-part')!.style.background,
      ]);
    return { fixture, el, days, hours, bars, cmp: fixture.componentInstance };
  }

  // The pm25 scale starts at 120, so 60 fills 50% and 30 fills 25%, while 999 is capped at 100%.
  // Colours go by row index and start over, so the fourth row has the first one's.
  it('draws the hour on the kind\'s starting scale, then on 1.1 × the day\'s largest maximum', () => {
    const { fixture, hours, days, bars } = mount();
    hours[0].answer.next({
      status: 1,
      data: [
        { time: '2027-01-01 09:05:00', value: 60 },
        { time: '2027-01-01T09:10:00', value: 0 },
        { time: '2027-01-01 09:15:00', value: 999 },
        { time: '2027-01-01 09:20:00', value: 30 },
      ],
    });
    fixture.detectChanges();
    // The widths are read back from the element's style, which drops trailing zeros: 50.00% comes
    // back as 50%.
    expect(bars()).toEqual([
      ['09:05', '50%', '50%', 'rgb(255, 163, 122)'],
      ['09:10', '0%', '100%', 'rgb(255, 122, 122)'],
      ['09:15', '100%', '0%', 'rgb(150, 122, 255)'],
      ['09:20', '25%', '75%', 'rgb(255, 163, 122)'],
    ]);
    // The largest maximum is the text '100', which gives a scale of 110: 60 becomes 54.55% and 30
    // becomes 27.27%. The bars rescale without a new hour read.
    days[0].answer.next({ status: 1, data: [{ time: '08:00', max: 20, min: 2 }, { time: '09:00', max: '100', min: 5 }] });
    fixture.detectChanges();
    expect(bars().map((b) => b.slice(1, 3))).toEqual([
      ['54.55%', '45.45%'],
      ['0%', '100%'],
      ['100%', '0%'],
      ['27.27%', '72.73%'],
    ]);
  });

  it('drops the answers of a day or an hour read that a newer one superseded', () => {
    // The slider starts at the hour of the clock; midday keeps it off the hours the test moves it to.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so timers keep running as usual.
    vi.setSystemTime(new Date(2027, 0, 2, 12, 0, 0));
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { fixture, cmp, days, hours, el } = mount();
    cmp.queryBeforeData();
    expect(days.map((d) => d.day)).toEqual([days[0].day, days[1].day]);
    // Days written as YYYY-MM-DD sort as text in calendar order.
    expect(days[1].day < days[0].day).toBe(true);
    // the first day's answers land late: nothing of them shows
    hours[0].answer.next({ status: 1, data: [{ time: '2027-01-01 09:05:00', value: 1 }] });
    // Had this late answer been taken, the scale would be 1100 and not the starting 120.
    days[0].answer.next({ status: 1, data: [{ time: '09:00', max: 1000, min: 1 }] });
    fixture.detectChanges();
    expect(el.querySelectorAll('.detail-row').length).toBe(0);
    expect(cmp.currentKey().max).toBe(120);

    cmp.sliderChange(3);
    cmp.sliderChange(4);
    // The first two hour reads came from mounting and from the step back a day, so the slider's
    // reads begin at index 2.
    expect(hours.slice(2).map((h) => [h.day, h.hour])).toEqual([
      [days[1].day, '03'],
      [days[1].day, '04'],
    ]);
    hours[2].answer.next({ status: 1, data: [{ time: '2027-01-01 03:05:00', value: 1 }] });
    hours[3].answer.next({ status: 1, data: [{ time: '2027-01-01 04:05:00', value: 2 }] });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.detail-time')].map((t) => t.textContent)).toEqual(['04:05']);
    expect(cmp.getTime()).toBe(4);
    // letting go on the hour shown asks nothing
    cmp.sliderChange(4);
    // Two from the days plus two from the slider; the shown hour is already 4, so the last call
    // adds none.
    expect(hours.length).toBe(4);
  });

  // An unknown kind keeps its own id as name and gets the scale 250; the empty unit leaves bare
  // brackets in the title.
  it('titles a kind no link opens by itself, without a unit, and still asks for it', () => {
    const { el, days, cmp } = mount('so2');
    expect(cmp.currentKey()).toEqual({ name: 'so2', unit: '', max: 250 });
    expect(el.querySelector('.history-title')!.textContent!.replace(/\s+/g, '')).toBe('历史记录()');
    expect(days.length).toBe(1);
  });
});
