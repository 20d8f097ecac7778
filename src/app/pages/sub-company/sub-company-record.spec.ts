/*
 * Checks when the signals from injectSubCompany say a company's record is ready, using a fake
 * route and a fake record service. mount builds both anew: query plays the address, reads keeps
 * every requested id with the Subject that will end it, and held is the map the records are looked
 * up in. A stored record has to be in sessionStorage before mount, because the address is handled
 * while the signals are being created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { CommonTypeService } from '@core/data/common-type.service';
import { HomeDetailService } from '@core/data/home-detail.service';
import { injectSubCompany, SubCompanyRef } from './sub-company-record';

describe('the sub-company of a page: its record is there to draw', () => {
  let query: BehaviorSubject<ParamMap>;
  let reads: { id: string; answer: Subject<true> }[];
  let held: Record<string, unknown>;

  function mount(cId: string): SubCompanyRef {
    // A BehaviorSubject hands over its current value on subscription, so the first c_id is already
    // handled when mount returns. An empty cId gives a query with no c_id key at all.
    query = new BehaviorSubject(convertToParamMap(cId ? { c_id: cId } : {}));
    reads = [];
    held = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: CommonTypeService, useValue: { setCommonType: () => undefined } },
        {
          provide: HomeDetailService,
          useValue: {
            get projectsItemMap() {
              return held;
            },
            getProjectItem: (id: string) => {
              const answer = new Subject<true>();
              reads.push({ id, answer });
              return answer;
            },
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => injectSubCompany());
  }

  afterEach(() => sessionStorage.clear());

  it('at once for the stored record of that company, and without c_id; nothing is read', () => {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: 'c1', name: '华中分公司' }));
    const stored = mount('c1');
    expect([stored.loaded(), stored.record().name, reads.length]).toEqual([true, '华中分公司', 0]);
    // The testing module cannot be configured again once used, so it is reset before the second
    // mount. The stored c1 record stays and must not matter without c_id.
    TestBed.resetTestingModule();
    const none = mount('');
    expect([none.loaded(), reads.length]).toEqual([true, 0]);
  });

  it.each([
    [
      'answered',
      (a: Subject<true>) => {
        // The answer carries just true; the record is looked up in held at that moment, so it has
        // to be there before next.
        held['c2'] = { id: 'c2', name: '华北分公司' };
        a.next(true);
      },
    ],
    ['failed', (a: Subject<true>) => a.error(new Error('请求失败'))],
    ['ended without an answer', (a: Subject<true>) => a.complete()],
  ])('only once the read of another company is %s', (_name, end) => {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: 'c1' }));
    const ref = mount('c2');
    expect(reads.map((r) => r.id)).toEqual(['c2']);
    expect(ref.loaded()).toBe(false);
    end(reads[0].answer);
    expect(ref.loaded()).toBe(true);
  });

  it('waits again when the address names another company, and an earlier read ending says nothing of it', () => {
    const ref = mount('c2');
    query.next(convertToParamMap({ c_id: 'c3' }));
    expect(reads.map((r) => r.id)).toEqual(['c2', 'c3']);
    // Switching first drops the c2 read, whose finalize sets loaded to true; handling c3 then sets
    // it back to false.
    expect(ref.loaded()).toBe(false);
    reads[0].answer.error(new Error('请求失败'));
    expect(ref.loaded()).toBe(false);
    held['c3'] = { id: 'c3', name: '西南分公司' };
    reads[1].answer.next(true);
    expect([ref.loaded(), ref.record().name]).toEqual([true, '西南分公司']);
  });
});
