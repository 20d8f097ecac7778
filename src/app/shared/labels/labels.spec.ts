/*
 * Renders the name and avatar labels against a fake HTTP backend and checks what they show and
 * which requests they send. The real staff and type services run, so a test either fills them
 * first or answers the request a label raises. The checks after each test fail on a request left
 * unanswered, so a surplus one is caught without being named.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { StaffTypeService } from '@core/data/staff-type.service';
import { StaffService } from '@core/data/staff.service';
import { DEFAULT_HEAD_PICTURE, ImageStaffHeadViewComponent } from './image-staff-head-view.component';
import { NotifyTypeIdToNameComponent } from './notify-type-id-to-name.component';
import { StaffIdToNameComponent } from './staff-id-to-name.component';

const B = environment.baseUrl;
/**
 * List answers carry their count in this header, not in the body.
 */
const total = (n: number) => ({ headers: { 'X-Total-Count': String(n) } });

describe('name and avatar labels', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // The text is read through a function that runs change detection first, so a call made after an
  // answer sees the new text.
  function render<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return { fixture, text: () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '') };
  }

  it('app-staff-id-to-name: ids not held (the staff list not loaded yet) are fetched one by one; brackets follow showPosition', () => {
    @Component({
      imports: [StaffIdToNameComponent],
      template: `<p id="a"><app-staff-id-to-name staffId="s1" [showPosition]="true" /></p>
        <p id="b"><app-staff-id-to-name staffId="s2" [showPosition]="true" /></p>
        <p id="c"><app-staff-id-to-name [staffId]="''" /></p>`,
    })
    class Host {}
    // The position name is put in the type map beforehand, so the bracket part sends no request of
    // its own.
    TestBed.inject(StaffTypeService).setName('p1', '项目经理');
    const early = render(Host);
    // s1 is asked for by itself before the staff list is there; s2 as well.
    http.expectOne(`${B}staff/s1/`).flush({ id: 's1', realName: '王芳', position: 'p1' });
    http.expectOne(`${B}staff/s2/`).flush({ id: 's2', realName: '李强' });
    const el = early.fixture.nativeElement as HTMLElement;
    early.text();
    // Two spaces stand before the bracket: the name span ends with one and the bracket span starts
    // with one.
    expect(el.querySelector('#a')!.textContent).toBe(' 王芳  (项目经理) ');
    // This record has no position, yet the brackets are drawn, since they depend on showPosition
    // alone.
    expect(el.querySelector('#b')!.textContent).toBe(' 李强  () ');
    expect(el.querySelector('#c')!.textContent).toBe('');
  });

  it('app-notify-type-id-to-name: an id the map lacks is fetched once, then every label names it from the map', () => {
    @Component({
      imports: [NotifyTypeIdToNameComponent],
      template: `<i><app-notify-type-id-to-name data="n7" /></i><b><app-notify-type-id-to-name data="n7" /></b>`,
    })
    class Host {}
    const first = render(Host);
    // Two labels of n7 are on screen, and expectOne fails on a second request, so the labels must
    // share one.
    http.expectOne(`${B}staff/type/n7/`).flush({ id: 'n7', name: '制度公告' });
    expect(first.text()).toBe('制度公告制度公告');
    // The new labels find the name in the map; a request from them would fail the check after the
    // test.
    const later = render(Host);
    expect(later.text()).toBe('制度公告制度公告');
  });

  it.each([
    ['no photo', { id: 's1' }, DEFAULT_HEAD_PICTURE],
    ['the text "null"', { id: 's1', avatarFile: 'null' }, DEFAULT_HEAD_PICTURE],
    ['an upload id', { id: 's1', avatarFile: 'u5' }, `${B}upload/thumb/u5/`],
  ])('app-image-staff-head-view with %s shows %s, 36 by 36 and round by default', (_c, staff: { id: string; avatarFile?: string }, src) => {
    const fixture = TestBed.createComponent(ImageStaffHeadViewComponent);
    fixture.componentRef.setInput('staff', staff);
    // The staff setter asks for the file as soon as the input is set, before the first change
    // detection.
    if (staff.avatarFile === 'u5') http.expectOne(`${B}upload/image/u5/`).flush({ id: 'u5' });
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect([img.getAttribute('width'), img.getAttribute('height'), img.className]).toEqual(['36', '36', 'img-circle']);
  });

  it('app-image-staff-head-view by staffId: finds the held record, and clears on an empty id', async () => {
    const load = TestBed.inject(StaffService).loadAllStaff();
    http.expectOne((r) => r.url.startsWith(`${B}staff/?`)).flush([{ id: 's1', realName: '王芳', avatarFile: 'u1' }], total(1));
    await load;
    // Department requests may follow the staff list; match accepts none or several, and answering
    // them keeps the closing check quiet.
    http.match((r) => r.url.startsWith(`${B}staff/dept/`)).forEach((r) => r.flush([], total(0)));
    const fixture = TestBed.createComponent(ImageStaffHeadViewComponent);
    fixture.componentRef.setInput('staffId', 's1');
    http.expectOne(`${B}upload/image/u1/`).flush({ id: 'u1' });
    fixture.detectChanges();
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img')!.getAttribute('src');
    expect(img()).toBe(`${B}upload/thumb/u1/`);
    // Unlike the name labels, which keep their text on an empty id, the head view drops the photo.
    fixture.componentRef.setInput('staffId', '');
    fixture.detectChanges();
    expect(img()).toBe(DEFAULT_HEAD_PICTURE);
  });
});
