/*
 * Checks the name cache that turns ids into display names, one map per kind. Priming an id sends a
 * request unless its name is known or already being asked for; the answer fills the map of that
 * kind, and a failure or unusable answer leaves the id free to be asked again. Sign-out empties
 * this state while requests may still be open, so late answers are covered too. The last group
 * covers what a screen shows between request and answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { CommonNameKind, CommonTypeService } from './common-type.service';
import { B, makeDataService } from './data-service.testing';

/**
 * The id is inserted as given, so a test with special characters passes it already encoded.
 */
const url = (kind: string, id: string) => `${B}common/name/${kind}/${id}/?`;

describe('CommonTypeService', () => {
  let svc: CommonTypeService;
  let http: HttpTestingController;
  let signOut: () => void;

  beforeEach(() => ({ svc, http, signOut } = makeDataService(CommonTypeService)));
  afterEach(() => http.verify());

  // expectOne fails on a second matching request, so it proves that the ten calls were merged into
  // one. The later call sends nothing because the name is already stored.
  it('a page of rows sharing one author asks once, and the name lands in the map of its kind', () => {
    for (let i = 0; i < 10; i++) svc.setCommonType('staff', 's1');
    http.expectOne(url('staff', 's1')).flush({ status: 1, data: '李娜' });
    expect(svc.commonStaffs()['s1']).toBe('李娜');
    expect(svc.rosterNames()['s1']).toBeUndefined();
    svc.setCommonType('staff', 's1');
    http.expectNone(url('staff', 's1'));
  });

  // The number 7 and the text "7" lead to the same address segment and map key; only the kind
  // separates the two requests.
  it('pending is kept per kind: the same id under another kind asks on its own', () => {
    svc.setCommonType('roster', 7);
    svc.setCommonType('staff', '7');
    const roster = http.expectOne(url('roster', '7'));
    const staff = http.expectOne(url('staff', '7'));
    roster.flush({ status: 1, data: '工人甲' });
    staff.flush({ status: 1, data: '员工乙' });
    expect(svc.rosterNames()['7']).toBe('工人甲');
    expect(svc.commonStaffs()['7']).toBe('员工乙');
  });

  // A stored empty text counts as no name: the check accepts either undefined or "", but the next
  // priming must send a request in both cases.
  it.each([
    ['status 0', { status: 0, data: 'x' }],
    ['status 1 with an empty name', { status: 1, data: '' }],
  ])('%s stores no usable name, and the next priming asks again', (_label, answer) => {
    svc.setCommonType('type', 't1');
    http.expectOne(url('type', 't1')).flush(answer);
    expect(svc.commonTypes()['t1'] || '').toBe('');
    svc.setCommonType('type', 't1');
    http.expectOne(url('type', 't1')).flush({ status: 1, data: '项目经理' });
    expect(svc.commonTypes()['t1']).toBe('项目经理');
  });

  it('a failed request unpends, so a later screen asks again', () => {
    svc.setCommonType('dept', 'd1');
    http.expectOne(url('dept', 'd1')).flush({}, { status: 500, statusText: 'err' });
    svc.setCommonType('dept', 'd1');
    http.expectOne(url('dept', 'd1')).flush({ status: 1, data: '工程部' });
    expect(svc.commomDepts()['d1']).toBe('工程部');
  });

  // Encoding applies to the address only; the map keeps the raw id a/b?c as its key, which is what
  // a screen looks up. The empty and null ids are covered by the verify after the test, which
  // would report an unexpected request.
  it('ids are one path segment; empty ids are not asked', () => {
    svc.setCommonType('project', 'a/b?c');
    svc.setCommonType('project', '');
    svc.setCommonType('project', null);
    http.expectOne(url('project', 'a%2Fb%3Fc')).flush({ status: 1, data: '一号项目' });
    expect(svc.commonProjects()['a/b?c']).toBe('一号项目');
  });

  // From "s1, s2,,s1" come two requests: the blank after the comma is trimmed, the empty entry is
  // skipped and the repeated s1 is not asked again.
  it('comma lists prime each id', () => {
    svc.setCommonTypes('staff', 's1, s2,,s1');
    http.expectOne(url('staff', 's1')).flush({ status: 1, data: 'A' });
    http.expectOne(url('staff', 's2')).flush({ status: 1, data: 'B' });
  });

  it('sign-out empties the maps and drops answers still under way', () => {
    svc.setCommonType('staff', 's1');
    http.expectOne(url('staff', 's1')).flush({ status: 1, data: 'A' });
    svc.setCommonType('visitor', 'v1');
    const late = http.expectOne(url('visitor', 'v1'));
    signOut();
    expect(svc.commonStaffs()).toEqual({});
    // The request is not cancelled at sign-out, since flushing a cancelled one would throw; its
    // answer arrives and has to be ignored, or a name from the previous sign-in would enter the
    // emptied map.
    late.flush({ status: 1, data: '访客' });
    expect(svc.commomVisitors()).toEqual({});
    svc.setCommonType('staff', 's1');
    http.expectOne(url('staff', 's1')).flush({ status: 1, data: 'A' });
  });

  describe('while a name is asked for', () => {
    // Sorted, so the comparisons don't depend on the order in which ids were asked for.
    const asked = () => [...svc.asking()].sort();

    it('is asked per kind and id from the request until its answer or failure, and sign-out forgets it', () => {
      svc.setCommonType('staff', 7);
      svc.setCommonType('roster', 'r1');
      expect(asked()).toEqual(['roster:r1', 'staff:7']);
      // Number and text forms of an id are equal here, while another kind or a null id is not
      // being asked for.
      expect([svc.isAsking('staff', '7'), svc.isAsking('staff', 7), svc.isAsking('roster', '7'), svc.isAsking('staff', null)]).toEqual([
        true,
        true,
        false,
        false,
      ]);
      http.expectOne(url('staff', '7')).flush({ status: 1, data: '李娜' });
      expect(asked()).toEqual(['roster:r1']);
      http.expectOne(url('roster', 'r1')).flush({}, { status: 500, statusText: 'err' });
      expect(asked()).toEqual([]);

      svc.setCommonType('visitor', 'v1');
      const late = http.expectOne(url('visitor', 'v1'));
      signOut();
      expect(asked()).toEqual([]);
      // The answer for the company signed out of neither names nor re-marks anything.
      svc.setCommonType('visitor', 'v2');
      // The answer to v1 arrives while v2 is open under the new sign-in, and must leave the mark
      // of v2 in place.
      late.flush({ status: 1, data: '访客' });
      expect(asked()).toEqual(['visitor:v2']);
      http.expectOne(url('visitor', 'v2')).flush({ status: 0 });
    });

    // Columns: label, how the request is answered, and the text shown afterwards. Status 0 yields
    // the fallback even when a name comes with it.
    const answers: [string, (r: TestRequest) => void, string][] = [
      ['answered with a name', (r) => r.flush({ status: 1, data: '王芳' }), '王芳'],
      ['answered with an empty name', (r) => r.flush({ status: 1, data: '' }), '未知'],
      ['answered with no data', (r) => r.flush({ status: 1 }), '未知'],
      ['answered with status 0', (r) => r.flush({ status: 0, data: '王芳' }), '未知'],
      ['failed', (r) => r.flush({}, { status: 500, statusText: 'err' }), '未知'],
    ];
    it.each(answers)('%s: a name drawn through nameOr reads nothing while asked, then the name or the fallback', (_c, answer, after) => {
      // The computed is first read while the request is open and caches "". It changes later only
      // if nameOr reads signals that the answer updates; after a failure no name arrives, so the
      // end of asking must itself trigger the new reading.
      const shown = computed(() => svc.nameOr('staff', 's1', '未知'));
      svc.setCommonType('staff', 's1');
      expect(shown()).toBe('');
      answer(http.expectOne(url('staff', 's1')));
      expect(shown()).toBe(after);
    });

    it.each<[string, CommonNameKind, unknown, string]>([
      ['an id never asked for', 'type', 't9', '无'],
      ['no id', 'staff', undefined, '未知'],
      ['an empty id', 'staff', '', '未知'],
      ['an id asked for under another kind', 'roster', 's1', '无'],
    ])('%s reads the fallback at once', (_c, kind, id, fallback) => {
      // An open request for staff s1 exists in all four cases, which shows that the empty text is
      // limited to that exact kind and id: roster s1 gets its fallback immediately.
      svc.setCommonType('staff', 's1');
      expect(svc.nameOr(kind, id, fallback)).toBe(fallback);
      // Answered only so that the verify after the test finds no open request.
      http.expectOne(url('staff', 's1')).flush({ status: 1, data: '王芳' });
    });
  });
});
