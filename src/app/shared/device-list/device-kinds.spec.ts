import { of } from 'rxjs';
import { HomeDetailService } from '@core/data/home-detail.service';
import { COMPANY_PLACE, DEVICE_KINDS, deviceFigures } from './device-kinds';
import { sumCounts, warningRows } from './warning-totals';
import { convertToParamMap } from '@angular/router';

describe('device kinds', () => {
  it('reads, stores, names and opens each kind by its own fields', () => {
    const calls: string[] = [];
    // The proxy answers any property name with a function that records the name, page and filter,
    // so a call to an unexpected method is noted rather than thrown. `of()` completes without a
    // value, which means no answer handling runs.
    const service = new Proxy({}, { get: (_t, op) => (page: number, filter: object) => (calls.push(`${String(op)}(${page},${JSON.stringify(filter)})`), of()) });
    const table = Object.entries(DEVICE_KINDS).map(([name, k]) => {
      // Runs while the table is built, so `calls` ends up in the same order as the kinds.
      k.load(service as HomeDetailService, 2, k.startFilter());
      return [name, k.title, k.cacheKey, k.idField, k.nameField, k.linkField, k.route, k.numbered];
    });
    expect(table).toEqual([
      ['dust', '扬尘监控', 'home_dust_list', 'project_id', 'project_name', 'project_id', '/projectsub/hardware/dust/list', false],
      ['access', '门禁闸机', 'home_access_list', 'id', 'name', 'id', '/projectsub/attendance/water/list', true],
      ['tower', '塔吊监控', 'home_tower_list', 'id', 'name', 'id', '/projectsub/hardware/tower/list', false],
      ['video', '视频监控', 'home_video_list', 'project_id', 'project_name', 'id', '/projectsub/hardware/video/list', false],
    ]);
    expect(calls).toEqual(['getTodayDust(2,{"name":""})', 'getTodayAccess(2,{})', 'getTowerList(2,{"name":""})', 'getTodayVideo(2,{"name":""})']);
  });

  // Offline is the total less those online, but not below 0: 5 and 3 give 2, while 2 and 4 give 0.
  // A total that is not a number is shown unchanged, with 0 offline.
  it.each([
    [{ all: 5, on_line: 3 }, { all: 5, online: 3, offline: 2 }],
    [{ all: 2, on_line: 4 }, { all: 2, online: 4, offline: 0 }],
    [{ all: 3 }, { all: 3, online: 0, offline: 3 }],
    [undefined, { all: 0, online: 0, offline: 0 }],
    [{ all: 'x', on_line: 1 }, { all: 'x', online: 1, offline: 0 }],
  ])('devices %j show %j', (on_line, shown) => {
    expect(deviceFigures({ on_line: on_line as never })).toEqual(shown);
  });

  // Without `c_id` the id is an empty string, and the back address is then the general hardware
  // board.
  it('narrows to the ?c_id sub-company, whose board becomes the back target', () => {
    const none = convertToParamMap({});
    expect([COMPANY_PLACE.cId(none, none), COMPANY_PLACE.backUrl('')]).toEqual(['', '/index/hardware']);
    expect([COMPANY_PLACE.cId(convertToParamMap({ c_id: 'p3' }), none), COMPANY_PLACE.backUrl('p3')]).toEqual(['p3', '/sub-company/view']);
  });
});

describe('warning totals', () => {
  // Numeric text is added as a number, so '2' counts as 2; 'x', null and an empty string add
  // nothing.
  it.each([
    [{ DUST_OFFLINE: 3, VIDEO_OFFLINE: 4 }, 7],
    [{}, 0],
    [undefined, 0],
    [{ a: '2', b: 'x', c: null, d: '' }, 2],
  ])('the counts %j sum to %j', (counts, sum) => {
    expect(sumCounts(counts)).toBe(sum);
  });

  // For p5 the `all` counts add up to 3 + 4 = 7, and its missing `today` becomes 0. An answer that
  // is not a list gives no rows.
  it('keeps the answer order, with absent counts as 0', () => {
    expect(
      warningRows([
        { project_id: 'p5', count: 2, all: { DUST_OFFLINE: 3, VIDEO_OFFLINE: 4 } },
        { project_id: 'p1', count: 0, all: { X: 1 }, today: { X: 1 } },
      ]),
    ).toEqual([
      { project_id: 'p5', count: 2, all: 7, today: 0 },
      { project_id: 'p1', count: 0, all: 1, today: 1 },
    ]);
    expect(warningRows('bad')).toEqual([]);
  });
});
