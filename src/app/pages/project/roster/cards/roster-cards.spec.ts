/*
 * Mounts dashboard cards with stubbed services and checks what ends up in the DOM and in the
 * ECharts instances. A test calls setUp first, since it registers the providers, and then mount,
 * which creates the card and waits for it to settle. Reads answered through a Subject are driven
 * by hand: push or fail the answer, await settle, then look at the element. The chart helpers read
 * options back from the live chart instance, so nothing is compared as pixels.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { getInstanceByDom } from 'echarts/core';
import { Observable, of, Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { RosterService } from '@core/data/roster.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { ContractUploadComponent } from './contract-upload.component';
import { MsgCollectComponent } from './msg-collect.component';
import { SafeEducationComponent } from './safe-education.component';
import { TeamDataComponent } from './team-data.component';
import { WorkCertificateComponent } from './work-certificate.component';
import { WorkTypeComponent } from './work-type.component';

/**
 * Keyed by service method name; the values are functions, so the observable is taken when the card
 * makes the read and not when the test is set up.
 */
type Answers = Record<string, () => Observable<unknown>>;
const ok = <T>(data: T) => () => of({ status: 1, data });
/**
 * Neither emits nor completes, so a read that a test did not name stays pending instead of failing
 * the card.
 */
const never = () => new Observable<never>(() => undefined);
/**
 * Drops all whitespace, so expected texts do not depend on template indentation; a missing element
 * gives an empty string.
 */
const squash = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '');

/** A card on the dashboard of project "p 9", its reads answered from `answers`, the member holding `codes`. */
function setUp(answers: Answers, codes: string[] = ['030201', '030102', '030104', '030105', '030106']) {
  // No real 2D context is needed, because the assertions look at chart options and DOM nodes.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const calls: string[] = [];
  // One proxy stands in for both RosterService and ProjectDetailService, so calls mixes the reads
  // of the two. Whatever property is asked for comes back as a function that ignores its
  // arguments.
  const service = new Proxy(
    {},
    {
      get: (_t, name) => () => {
        // Recorded when the method is called, not when it is looked up, so calls shows the reads
        // really made.
        calls.push(String(name));
        return (answers[String(name)] ?? never)();
      },
    },
  );
  const goByUrl = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: RosterService, useValue: service },
      { provide: ProjectDetailService, useValue: service },
      { provide: AuthService, useValue: { hasPermission: (c: string) => codes.includes(c) } },
      { provide: NavigateService, useValue: { goForwardByUrl: goByUrl } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ p: 'p 9' }) } } },
    ],
  });
  return { calls, goByUrl };
}

/**
 * Needs setUp to have run, since creating the component injects the stubbed services.
 */
async function mount<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  // Attached before the first change detection, so the template is first rendered inside the live
  // document.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // To be awaited after pushing or failing an answer: it renders the changed signals first and
  // then waits for the work that this started.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, el, settle };
}

/**
 * Data of the first series. Without a chart on the element the result is also an empty array, so a
 * test expecting [] has to check separately that a chart exists.
 */
function seriesData(el: HTMLElement, id: string): { name?: string; value: unknown }[] {
  const chart = getInstanceByDom(el.querySelector(`#${id}`) as HTMLElement);
  const option = chart?.getOption() as { series: { data: { name?: string; value: unknown }[] }[] } | undefined;
  return option?.series[0].data ?? [];
}

/**
 * ECharts returns xAxis as an array even for a single axis, hence the index. Unlike seriesData
 * this throws when there is no chart, which fails the test.
 */
function categories(el: HTMLElement, id: string): unknown[] {
  const chart = getInstanceByDom(el.querySelector(`#${id}`) as HTMLElement);
  return ((chart?.getOption() as { xAxis: { data: unknown[] }[] }).xAxis[0].data ?? []) as unknown[];
}

// Empties the body that mount appends to, so the next test starts without leftover hosts.
afterEach(() => document.body.replaceChildren());

describe('roster dashboard cards', () => {
  it('work types: one slice per entry in order, labelled with the head count, and "更多" to the attendance board', async () => {
    // 1 + 11 = 12 entries, more than the "top10" in the heading, and one of them has count 0. All
    // twelve must become slices: the card neither cuts the list nor drops zeros.
    const list = [{ name: '木工', count: 12 }, ...Array.from({ length: 11 }, (_, i) => ({ name: `工种${i}`, count: i }))];
    const { calls, goByUrl } = setUp({ getRosterWorkType: ok(list) });
    const { el } = await mount(WorkTypeComponent);
    expect(calls).toEqual(['getRosterWorkType']);
    const slices = seriesData(el, 'rosterWork');
    expect(slices).toHaveLength(12);
    expect(slices[0]).toMatchObject({ name: '木工(12人)', value: 12 });
    expect(squash(el.querySelector('.card-head'))).toBe('工种占比(top10)更多');
    (el.querySelector('.card-action') as HTMLElement).click();
    // The project id "p 9" holds a space on purpose: the link must carry it encoded, as p%209.
    expect(goByUrl).toHaveBeenCalledWith('/projectsub/attendance/view/p%209');
  });

  // The refused answer still carries a non-empty list, so its empty state can come only from
  // status 0, not from the data.
  it.each([
    ['an empty list', ok([])],
    ['a refused answer', () => of({ status: 0, data: [{ name: '木工', count: 1 }] })],
  ])('work types: %s shows the empty state and drops the link', async (_c, answer) => {
    setUp({ getRosterWorkType: answer });
    const { el } = await mount(WorkTypeComponent);
    expect(el.querySelector('#rosterWork')).toBeNull();
    expect(el.textContent).toContain('暂无数据');
    expect(el.querySelector('.card-action')).toBeNull();
  });

  it('hides "更多" from members without the link code', async () => {
    // The empty code list makes hasPermission false for whatever is asked; the chart must still be
    // there and only the link goes.
    setUp({ getViewTeam: ok([{ name: '钢筋班组', count: 7 }]) }, []);
    const { el } = await mount(TeamDataComponent);
    expect(el.querySelector('#teamData')).not.toBeNull();
    expect(el.querySelector('.card-action')).toBeNull();
  });

  it('teams: one bar per team in the answer order', async () => {
    setUp({ getViewTeam: ok([{ name: '钢筋班组', count: 7 }, { name: '木工班组', count: 3 }]) });
    const { el } = await mount(TeamDataComponent);
    expect(categories(el, 'teamData')).toEqual(['钢筋班组', '木工班组']);
    expect(seriesData(el, 'teamData').map((d) => d.value)).toEqual([7, 3]);
  });

  it('safety education: months oldest first, as 2020年02月', async () => {
    // Answered newest first. The values must move with their months: February's 2 comes before
    // March's 4.
    setUp({ getViewCourse: ok([{ date: '2020-03', count: 4 }, { date: '2020-02', count: 2 }]) });
    const { el } = await mount(SafeEducationComponent);
    expect(categories(el, 'safeEducation')).toEqual(['2020年02月', '2020年03月']);
    // A line's points may be bare numbers instead of objects; a number has no value property, so
    // the point itself is taken.
    expect(seriesData(el, 'safeEducation').map((d) => d.value ?? d)).toEqual([2, 4]);
  });

  it('information collection: figures, and the bar split from the men and women', async () => {
    // A Subject keeps the read open, so the test can look at the card before the answer and then
    // send a second one.
    const answer = new Subject<unknown>();
    setUp({ getViewCollect: () => answer });
    const { el, settle } = await mount(MsgCollectComponent);
    const widths = () => [...el.querySelectorAll<HTMLElement>('.part')].map((p) => p.style.width);
    // Nothing of the figures while the read is out.
    expect(widths()).toEqual([]);
    expect(el.textContent).not.toContain('未登记');
    // 3 men and 1 woman make 4, so the bar parts are 3/4 = 75% and 1/4 = 25%.
    answer.next({ status: 1, data: { sfz_back: 8, sfz_back_no: 2, bank: 6, bank_no: 4, head: 9, head_no: 1, man: 3, woman: 1 } });
    await settle();
    // The page reads 75.00% as 75%.
    expect(widths()).toEqual(['75%', '25%']);
    const text = squash(el);
    expect(text).toContain('身份证正反面8未登记2');
    expect(text).toContain('工资银行卡6未登记4');
    expect(text).toContain('头像照片9未登记1');
    expect(text).toContain('男：3女：1');
    // A later answer replaces the earlier one: 1 of 3 is 33.33% and 2 of 3 is 66.67%, rounded to
    // two decimals.
    answer.next({ status: 1, data: { man: 1, woman: 2 } });
    await settle();
    expect(widths()).toEqual(['33.33%', '66.67%']);
  });

  it('information collection: all zeros still show, at the resting split; status 0 shows the empty state', async () => {
    // With no men and no women a plain share would be 0/0, which is NaN; the card must fall back
    // to 51% and 49%.
    setUp({ getViewCollect: ok({ sfz_back: 0, sfz_back_no: 0, bank: 0, bank_no: 0, head: 0, head_no: 0, man: 0, woman: 0 }) });
    const { el } = await mount(MsgCollectComponent);
    expect([...el.querySelectorAll<HTMLElement>('.part')].map((p) => p.style.width)).toEqual(['51%', '49%']);
    expect(el.textContent).not.toContain('NaN');
    expect(el.querySelector('.card-action')).not.toBeNull();
    // TestBed refuses new providers once a component has been created, so it is reset before the
    // second setUp, and the first card's host is removed.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    setUp({ getViewCollect: () => of({ status: 0, data: {} }) });
    const again = await mount(MsgCollectComponent);
    expect(again.el.textContent).toContain('暂无数据');
  });

  it('contract uploads: the wait draws no pie; the answer then draws its slices, in record order', async () => {
    const answer = new Subject<unknown>();
    setUp({ getViewContract: () => answer });
    const { fixture, el, settle } = await mount(ContractUploadComponent);
    // The empty pie is taken after the card's 100 ms wait, however late a busy machine runs it.
    await vi.waitFor(() => expect(fixture.componentInstance.card.data()).toEqual([]), { timeout: 5000 });
    await settle();
    // The card's data is already [] here, yet the pie's box must stay away while the read is still
    // out.
    expect(el.querySelector('#contractUpload')).toBeNull();
    answer.next({ status: 1, data: { contract: 5, roster: 20 } });
    await settle();
    expect(seriesData(el, 'contractUpload').map((d) => d.name)).toEqual(['合同上传总数', '劳务在职人数']);
  });

  it('contract uploads: a read failing after the wait leaves the empty pie', async () => {
    const answer = new Subject<unknown>();
    setUp({ getViewContract: () => answer });
    const { fixture, el, settle } = await mount(ContractUploadComponent);
    await vi.waitFor(() => expect(fixture.componentInstance.card.data()).toEqual([]), { timeout: 5000 });
    // The error comes after the wait has set [], so the card must keep that empty list and now
    // draw it.
    answer.error(new Error('refused'));
    await settle();
    // Checked before the series, because seriesData would also return [] if no chart had been
    // drawn.
    expect(getInstanceByDom(el.querySelector('#contractUpload') as HTMLElement)).toBeTruthy();
    expect(seriesData(el, 'contractUpload')).toEqual([]);
  });

  it('contract uploads: an answer before the 100 ms keeps its pie', async () => {
    // The keys are in the opposite order to the test above, so [20, 5] shows that slices follow
    // the record and not a fixed order.
    setUp({ getViewContract: ok({ roster: 20, contract: 5 }) });
    const { el } = await mount(ContractUploadComponent);
    // 130 ms outlasts the card's 100 ms wait, so a wait that still replaced the answered data with
    // [] would show up here.
    await new Promise((r) => setTimeout(r, 130));
    expect(seriesData(el, 'contractUpload').map((d) => d.value)).toEqual([20, 5]);
  });

  it('certificates: nothing until the answer, then its figures; zeros with status 1 still show', async () => {
    const answer = new Subject<unknown>();
    setUp({ getViewCert: () => answer });
    const { el, settle } = await mount(WorkCertificateComponent);
    expect(el.querySelector('.cert')).toBeNull();
    // Zeros with status 1 are an answer to show, not a reason for the empty state.
    answer.next({ status: 1, data: { roster: 0, cert: 0 } });
    await settle();
    expect(squash(el.querySelector('.cert'))).toBe('0上传人数0上传证书数');
    expect(el.querySelector('.card-action')?.textContent).toBe('更多');
    answer.next({ status: 1, data: { roster: 12, cert: 30 } });
    await settle();
    expect(squash(el.querySelector('.cert'))).toBe('12上传人数30上传证书数');
  });

  // Columns are the case name, component, read that fails, selector of the content, its squashed
  // text and the widths of the bar parts. Certificates show 0 where collection leaves its figures
  // blank, and have no bar, hence the empty widths.
  it.each([
    ['certificates: 0 and 0', WorkCertificateComponent, 'getViewCert', '.cert', '0上传人数0上传证书数', []],
    [
      'information collection: blank figures at the resting split',
      MsgCollectComponent,
      'getViewCollect',
      '.collect',
      '身份证正反面未登记工资银行卡未登记头像照片未登记男：女：',
      ['51%', '49%'],
    ],
  ] as const)('a failed read leaves the card`s first state, %s', async (_n, type, read, content, text, widths) => {
    const answer = new Subject<unknown>();
    setUp({ [read]: () => answer });
    // The rows hold different component types, so the type is widened to fit mount's single type
    // parameter.
    const { el, settle } = await mount(type as Type<unknown>);
    answer.error(new Error('refused'));
    await settle();
    expect(squash(el.querySelector(content))).toBe(text);
    expect([...el.querySelectorAll<HTMLElement>('.part')].map((p) => p.style.width)).toEqual(widths);
  });
});
