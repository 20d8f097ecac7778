/*
 * Drives the real `EarlyWarningService` over the HTTP testing back end and checks the addresses it
 * sends, the answers it hands on and what it holds. A table covers the plain reads; later tests
 * follow held devices and stations through repeat calls, failed reads, a project switch and
 * sign-out. A request stays open until a test flushes it, which lets a test change something
 * between asking and answering. The service works out its scope from web storage, so `openProject`
 * alone is enough to switch projects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { EarlyWarningService } from './early-warning.service';
import { B, makeDataService, openProject } from './data-service.testing';

describe('EarlyWarningService', () => {
  let svc: EarlyWarningService;
  let http: HttpTestingController;
  let signOut: () => void;

  // The outer parentheses make this an assignment to the variables above instead of a block. The
  // helper empties web storage before it stores company `p1` and project `p2`, so each test starts
  // in scope `0#p1|p2`.
  beforeEach(() => ({ svc, http, signOut } = makeDataService(EarlyWarningService, { company: 'p1', project: 'p2' })));
  // Fails a test that leaves a request unclaimed. `expectOne` already takes a request off the open
  // list, so one that is matched but never flushed passes.
  afterEach(() => http.verify());

  // Each row is a test name, the call, and the address expected after the base. Reads without
  // parameters still end in `?`, and ids are escaped, so `w/1` must appear as `w%2F1`. Page 3 of
  // the record list asks for rows 20 to 30, that is, ten to a page.
  const reads: [string, (s: EarlyWarningService) => Observable<unknown>, string][] = [
    ['getEnabled', (s) => s.getEnabled(), 'signboard/warning/enabled/?'],
    ['getCount', (s) => s.getCount(1), 'signboard/warning/count/1/?'],
    ['getBytype', (s) => s.getBytype(0), 'signboard/warning/bytype/0/?'],
    ['getSimpleinfo', (s) => s.getSimpleinfo(5), 'signboard/warning/simpleinfo/5/?'],
    ['getHistory default', (s) => s.getHistory(7), 'signboard/warning/history/7/?warning_type=&reply_status=&filter='],
    [
      'getHistory filtered',
      (s) => s.getHistory(30, { warning_type: 'DOOR_OFFLINE', reply_status: 1 }),
      'signboard/warning/history/30/?warning_type=DOOR_OFFLINE&reply_status=1&filter=',
    ],
    ['getWarningStatus company', (s) => s.getWarningStatus(), 'signboard/comp/warning/status/?c_id=&filter='],
    ['getWarningStatus sub-company', (s) => s.getWarningStatus('p7'), 'signboard/comp/warning/status/?c_id=p7&filter='],
    ['getTotalWarning company', (s) => s.getTotalWarning(), 'signboard/comp/total/warning/?c_id=&filter='],
    [
      'getInfoList',
      (s) => s.getInfoList(3, { warning_type: '', reply_status: 2 }),
      'early/warning/info/?field=createTime&order=DESC&filter=&page=3&warning_type=&reply_status=2&_sort=createTime&_order=DESC&_start=20&_end=30',
    ],
    ['getInfoDetail', (s) => s.getInfoDetail('w/1'), 'early/warning/info/w%2F1/?'],
    ['getSms', (s) => s.getSms('w1'), 'early/warning/sms/w1/?'],
    ['getReply', (s) => s.getReply('w1'), 'early/warning/reply/w1/?'],
    ['getItem', (s) => s.getItem(), 'early/warning/item/?'],
    ['getItemView', (s) => s.getItemView('r 1'), 'early/warning/item/r%201/?'],
    ['getEwarningNotifyList', (s) => s.getEwarningNotifyList(), 'ewarning/notify/?'],
    ['getEwarningNotifyView', (s) => s.getEwarningNotifyView('n1'), 'ewarning/notify/n1/?'],
  ];

  it.each(reads)('%s sends GET %s', (_n, call, url) => {
    const out: unknown[] = [];
    call(svc).subscribe((v) => out.push(v));
    const req = http.expectOne(B + url);
    expect(req.request.method).toBe('GET');
    // Status 0 keeps `getTotalWarning` from priming project records, which would send requests
    // this test does not claim. The header gives the list read its total.
    req.flush(url.includes('total/warning') ? { status: 0, data: 'x' } : [], { headers: { 'X-Total-Count': '0' } });
    expect(out.length).toBe(1);
  });

  it('creates and updates notice settings, handing a refusal on as the answer', () => {
    const rule = { warning_type: 'DUST_OFFLINE', status: 1, attention_items: '', sms_notify_staff: 's1', voice_notify_staff: '' };
    const got: unknown[] = [];
    svc.createEwarningNotify(rule).subscribe((v) => got.push(v));
    const c = http.expectOne(B + 'ewarning/notify/');
    expect([c.request.method, c.request.body]).toEqual(['POST', rule]);
    // A refusal comes as a successful response with status 0 in its body, so it reaches the `next`
    // callback and not the error path.
    c.flush({ status: 0, data: '该类型已设置' });
    svc.updateEwarningNotify('n/1', rule).subscribe((v) => got.push(v));
    const u = http.expectOne(B + 'ewarning/notify/n%2F1/');
    expect(u.request.method).toBe('PUT');
    u.flush({ id: 'n/1', ...rule });
    expect(got).toEqual([{ status: 0, data: '该类型已设置' }, { id: 'n/1', ...rule }]);
  });

  it('getTotalWarning primes the project record of every row when status is 1', () => {
    svc.getTotalWarning('c1').subscribe();
    http
      .expectOne(B + 'signboard/comp/total/warning/?c_id=c1&filter=')
      .flush({ status: 1, data: [{ project_id: 'p5', count: 2, all: {}, today: {} }] });
    // This request comes from the real `HomeDetailService`, given `p5` from the row above.
    // Claiming it is the whole check, so it needs no answer.
    http.expectOne(B + 'projects/p5/');
  });

  it('getDustStandard asks once per region code, and again after clearData', () => {
    const got: unknown[] = [];
    svc.getDustStandard('310104').subscribe((v) => got.push(v));
    // The double slash is part of the path the service builds, so the expected address has to keep
    // it.
    http.expectOne(B + 'early/warning/dust/standard/name//310104/?').flush({ city_code: '310104', station: '徐汇上师大' });
    // The held station is returned through `of`, which emits during `subscribe`; `got` therefore
    // has its second entry without another flush.
    svc.getDustStandard('310104').subscribe((v) => got.push(v));
    expect(got).toEqual([
      { city_code: '310104', station: '徐汇上师大' },
      { city_code: '310104', station: '徐汇上师大' },
    ]);
    svc.clearData();
    svc.getDustStandard('310104').subscribe();
    http.expectOne(B + 'early/warning/dust/standard/name//310104/?');
  });

  const CAMS = B + 'hard/camera/list/?';
  const VIDS = B + 'hard/video/show/vlist/?';

  it('initEquip loads both device lists and holds them by id', () => {
    svc.initEquip();
    http.expectOne(CAMS).flush([{ id: 'd1', name: '东门闸机' }]);
    http.expectOne(VIDS).flush([{ id: 'v1', dev_name: '塔吊', dev_cover: '' }]);
    expect(svc.cameraByAllMap['d1'].name).toBe('东门闸机');
    expect(svc.videoListMap['v1'].dev_name).toBe('塔吊');
    expect(svc.cameraList.length).toBe(1);
    // Both lists are held and not empty, so neither loader goes to the server.
    svc.initEquip();
    http.expectNone(CAMS);
    http.expectNone(VIDS);
  });

  it('initEquip with the cameras held asks only for the video channels; a failed or empty read is asked again', () => {
    svc.initEquip();
    http.expectOne(CAMS).flush([{ id: 'd1', name: 'A' }]);
    // The error is swallowed inside `initEquip`, and the failed read removes itself from the
    // pending reads, which is what lets the next call send a new one.
    http.expectOne(VIDS).flush('x', { status: 500, statusText: 'err' });
    expect(svc.videoList).toEqual([]);
    svc.initEquip();
    http.expectNone(CAMS);
    // An empty list is not held, so the following `initEquip` must ask for the channels once more.
    http.expectOne(VIDS).flush([]);
    svc.initEquip();
    http.expectNone(CAMS);
    http.expectOne(VIDS).flush([{ id: 'v1', dev_name: '塔吊', dev_cover: '' }]);
    svc.initEquip();
    http.expectNone(VIDS);
  });

  it('two callers while a read is under way share one request', () => {
    const a: unknown[] = [];
    svc.loadCameras().subscribe((v) => a.push(v));
    // The second call finds a pending read of the same scope and gets the same shared observable.
    // `expectOne` would fail on two requests, and the single flush has to reach both subscribers.
    svc.loadCameras().subscribe((v) => a.push(v));
    http.expectOne(CAMS).flush([{ id: 'd1', name: 'A' }]);
    expect(a).toEqual([[{ id: 'd1', name: 'A' }], [{ id: 'd1', name: 'A' }]]);
  });

  it('holds devices and stations per company and project; sign-out drops them', () => {
    svc.initEquip();
    http.expectOne(CAMS).flush([{ id: 'd1', name: 'A' }]);
    http.expectOne(VIDS).flush([]);
    svc.getDustStandard('1').subscribe();
    http.expectOne(B + 'early/warning/dust/standard/name//1/?').flush({ city_code: '1', station: 's' });

    // Nothing tells the service about the switch: the getter compares the stored scope `0#p1|p2`
    // with the current `0#p1|p3` and reads back the empty value.
    openProject('p3');
    expect(svc.cameraByAllMap).toEqual({});
    svc.initEquip();
    http.expectOne(CAMS).flush([{ id: 'd9', name: 'B' }]);
    http.expectOne(VIDS).flush([]);
    expect(Object.keys(svc.cameraByAllMap)).toEqual(['d9']);
    svc.getDustStandard('1').subscribe();
    http.expectOne(B + 'early/warning/dust/standard/name//1/?').flush({ city_code: '1', station: 's' });

    // The helper runs only the registered hooks and leaves web storage alone. The company and
    // project stay the same, so the empty list below comes from the clearing itself, not from a
    // changed scope.
    signOut();
    expect(svc.cameraList).toEqual([]);
    svc.initEquip();
    http.expectOne(CAMS).flush([]);
    http.expectOne(VIDS).flush([]);
  });

  it('an answer that arrives after the project changed is not held for the new one', () => {
    svc.loadCameras().subscribe();
    // The read keeps the scope it was asked in, `0#p1|p2`. By the time the answer lands the
    // current one is `0#p1|p3`, so the change is ignored.
    openProject('p3');
    http.expectOne(CAMS).flush([{ id: 'd1', name: 'A' }]);
    expect(svc.cameraList).toEqual([]);
    // The late answer was dropped and its read is finished, so the new project has to send its own
    // request.
    svc.loadCameras().subscribe();
    http.expectOne(CAMS).flush([]);
  });

  it('warnSet tells its listeners at once', () => {
    let n = 0;
    // A plain `Subject` does not replay, so the listener has to be in place before `next` is
    // called.
    svc.warnSet.subscribe(() => n++);
    svc.warnSet.next();
    expect(n).toBe(1);
  });

  it('keeps the tables in their order', () => {
    expect(svc.warningTypeList.map((t) => t.val)).toEqual([
      'MUCK_CAR_VIDEO_OFFLINE',
      'MUCK_CAR_ILLEGAL',
      'DOOR_ALL_OFFLINE',
      'DOOR_OFFLINE',
      'NOT_ATTENDANCE',
      'VIDEO_OFFLINE',
      'VIDEO_CAMERA_OFFLINE',
      'DUST_OFFLINE',
      'DUST_EXCEED_STANDARD',
    ]);
    expect(svc.reply_status.map((s) => s.val)).toEqual([0, 1, 2, 3]);
    // Indexing by position works because the states run 0, 1, 2 in list order; moving a row would
    // break this line.
    expect(svc.status[2].name).toBe('暂停');
    expect(svc.warningTypeMap['DUST_EXCEED_STANDARD']).toBe('【扬尘】超标');
    expect(svc.voiceStatusMap['failed']).toBe('呼叫异常');
  });
});
