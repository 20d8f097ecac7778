/*
 * Checks the camera, muck-truck, device-total and warning screens by driving them in a browser and
 * comparing what they show with the API's own answers. A typical test resets the API, reads the
 * expected rows through `read`, opens a screen signed in, then compares the drawn text and the
 * exact list of requests the page sent. `env` is shared by the whole run, so the tests that plant
 * an answer or a delay with `fail` call `reset` first. Waits on a response are set up before the
 * click that causes it, and counts of requests are taken before the step they measure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, shot, Size, useBrowser } from './support/browser';
import { opensAddress, textLines, toast } from './support/page';
import { waitForPage } from './support/list';
import { ADMIN, openSignedIn, signedInStorage } from './support/session';
import { apiPath, projectRead, readApi } from './support/wire';
import { demoNow } from '../demo-api/seed/dates';

const env = useBrowser();
closeSessionsAfterEach();

/**
 * Project and sub-company ids used in addresses and reads. Two callbacks in the phone test of the
 * muck-truck records spell out `p15` themselves, so a change of `P` has to be made there as well.
 */
const P = 'p15';
const OTHER = 'p5';
const SUB = 'p3';

/**
 * Drops all whitespace, so text spread over several template nodes compares as one string: "1. 大门"
 * becomes "1.大门". Null gives an empty string, which fails the comparison instead of throwing.
 */
const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');

/**
 * Fetches expected data straight from the API, outside the page. These reads do not show up in a
 * session's `apiRequests()`, so a test can read a path and still assert that the page asked for it
 * exactly once.
 */
async function read<T = any>(path: string, projectId?: string): Promise<T> {
  return (await readApi<T>(env.api().url, path, { project: projectId })).body;
}

/** The element's media calls, recorded in place of playing anything. */
const MEDIA_STUB = `
  window.__media = [];
  HTMLMediaElement.prototype.play = function () {
    window.__media.push(['play', this.id, this.querySelector('source')?.getAttribute('src') ?? '']);
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function () { window.__media.push(['pause', this.id]); };
  HTMLMediaElement.prototype.load = function () {};
`;

/** Sets `__listAnswered` once the camera list's answer has reached the page's code. */
const LIST_ANSWERED = `{
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('loadend', () => {
      if (/\\/hard\\/video\\/list\\//.test(this.responseURL)) window.__listAnswered = true;
    });
    return send.apply(this, args);
  };
}`;

/**
 * Copies the log out of the page as it stands at that moment, so call it again after each action.
 * It needs a session opened with `MEDIA_STUB`.
 */
const media = (page: Page) => page.evaluate(() => (window as any).__media as string[][]);
/**
 * Keeps only the play calls of the main player. Pause entries and calls from other media elements
 * on the page are left out, so the result can be compared as a whole list.
 */
const plays = async (page: Page) => (await media(page)).filter((m) => m[0] === 'play' && m[1] === 'myPlayerView');

describe('project cameras', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`play the first camera and switch on a tap, one player per camera, at ${size.width} px`, async () => {
      await env.api().reset();
      const cameras = (await read('hard/video/list/', P)).data;
      // The test later taps the camera at index 1, so a seed with a single camera must fail here
      // with a clear cause.
      assert.ok(cameras.length >= 2);
      const s = await openSignedIn(env.api().url, `/projectsub/hardware/video/list/${P}`, { size, initScript: MEDIA_STUB });
      const { page } = s;
      const screen = page.locator('app-video-list');
      await screen.locator('.camera').first().waitFor();
      assert.equal(await screen.locator('video#myPlayerView').getAttribute('poster'), './assets/images/icon2/shipin_bg@2x.png');
      assert.deepEqual(
        (await screen.locator('.camera-name').allTextContents()).map((t) => t.trim()),
        cameras.map((c: any) => `${c.no}. ${c.name}`),
      );
      assert.equal(await screen.locator('video#myPlayerView source').getAttribute('src'), cameras[0].url);
      // Comparing the whole list proves that opening the screen started the player once and with
      // the first camera's address; a second start would add an entry.
      assert.deepEqual(await plays(page), [['play', 'myPlayerView', cameras[0].url]]);
      const active = () => screen.locator('.camera.active .camera-name').textContent().then((t) => t!.trim());
      assert.equal(await active(), `${cameras[0].no}. ${cameras[0].name}`);
      assert.equal(await screen.locator('.camera.active').evaluate((e) => getComputedStyle(e).color), 'rgb(72, 189, 255)');
      assert.equal(squeeze(await screen.locator('.catalogue-head').textContent()), '视频目录');
      await shot(page, `video-list-${size.width}`);

      // The first camera is already playing. `settled` gives a wrongly triggered play time to
      // reach the log before the count is checked.
      await screen.locator('.camera').first().click();
      await settled(page);
      assert.equal((await plays(page)).length, 1, 'a tap on the playing camera does nothing');

      await screen.locator('.camera').nth(1).click();
      // The opening play is entry one, so a total of two means the switch has called `play`.
      // Waiting on the log avoids reading index 1 before it exists.
      await page.waitForFunction(() => (window as any).__media.filter((m: string[]) => m[0] === 'play').length === 2);
      assert.deepEqual((await plays(page))[1], ['play', 'myPlayerView', cameras[1].url]);
      // A switch must replace the source, not add one: a media element tries its sources in order,
      // so a leftover first camera would win.
      assert.equal(await screen.locator('video#myPlayerView source').count(), 1);
      // The mark moves on the frame after the player starts.
      const second = `${cameras[1].no}. ${cameras[1].name}`;
      // The loop's work is all in its condition: it rereads the marked name every 50 ms and gives
      // up after 10 seconds. On a timeout the assertion below still runs and reports the name that
      // was found.
      for (const end = Date.now() + 10_000; (await active()) !== second && Date.now() < end; ) await page.waitForTimeout(50);
      assert.equal(await active(), second);
      const listRequests = s.apiRequests().filter((r) => apiPath(r).startsWith('hard/video/list'));
      // Both the opening and the switch are covered by one list request; changing camera must not
      // ask for the list again.
      assert.deepEqual(listRequests.map(apiPath), ['hard/video/list/']);
    });
  }

  for (const size of [DESKTOP, PHONE]) {
    it(`keep the cameras of an answer that comes before the screen is drawn, at ${size.width} px`, async () => {
      await env.api().reset();
      const cameras = (await read('hard/video/list/', P)).data;
      // Built with `newSession` because the clock has to be installed before the first page load.
      // The two scripts can be joined since `LIST_ANSWERED` sits in its own block, which keeps its
      // `send` constant local.
      const s = await newSession({ size, initScript: MEDIA_STUB + LIST_ANSWERED, localStorage: await signedInStorage(env.api().url) });
      const { page } = s;
      // Installed ahead of `goto` so that the app's timers are created on the controlled clock;
      // timers made earlier could not be held later.
      await page.clock.install({ time: demoNow() });
      await page.goto(`${env.api().url}/#/projectsub/hardware/view/${P}`);
      await page.locator('app-hardware-view').waitFor();
      // With the page's timers held, the screen is not drawn while its request goes out and its answer comes in.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.locator('app-hardware-view app-video').getByText('更多').click();
      // The flag is set by the request's `loadend`, which is a network event and not a timer, so
      // it still arrives while the clock is paused.
      await page.waitForFunction(() => (window as any).__listAnswered === true);
      const screen = page.locator('app-video-list');
      // Proves that the test reached the case it is about. Without this check a screen drawn early
      // would pass everything below and the ordering would go untested.
      assert.equal(await screen.locator('video').count(), 0, 'the answer came before the screen was drawn');
      // Releases the held timers, after which the screen is drawn with an answer it already has.
      await page.clock.resume();
      await screen.locator('.camera').first().waitFor();
      assert.deepEqual(
        (await screen.locator('.camera-name').allTextContents()).map((t) => t.trim()),
        cameras.map((c: any) => `${c.no}. ${c.name}`),
      );
      assert.equal(await screen.locator('.camera.active .camera-name').textContent().then((t) => t!.trim()), `${cameras[0].no}. ${cameras[0].name}`);
      // The cards can be visible before the player starts, so the log is awaited before it is
      // compared as a whole.
      await page.waitForFunction(() => (window as any).__media.some((m: string[]) => m[0] === 'play' && m[1] === 'myPlayerView'));
      assert.deepEqual(await plays(page), [['play', 'myPlayerView', cameras[0].url]]);
    });
  }

  it('stop the stream on leave, keep the old camera when a switch fails, and show the empty state', async () => {
    await env.api().reset();
    // `fail` is used here to plant a normal answer with status 200, which fixes the two cameras:
    // the first plays and the second is the one whose switch fails.
    await env.api().fail({
      path: 'hard/video/list/',
      status: 200,
      body: { status: 1, data: [{ no: '1', name: '大门', url: 'http://127.0.0.1/live/1.m3u8' }, { no: '2', name: '坏相机', url: '' }] },
    });
    const s = await openSignedIn(env.api().url, `/projectsub/hardware/video/list/${P}`, { size: DESKTOP, initScript: MEDIA_STUB });
    const { page } = s;
    const screen = page.locator('app-video-list');
    await screen.locator('.camera').first().waitFor();
    // a plain web address plays under the secure scheme
    assert.equal(await screen.locator('video#myPlayerView source').getAttribute('src'), 'https://127.0.0.1/live/1.m3u8');
    await screen.locator('.camera', { hasText: '坏相机' }).click();
    await toast(page, '视频切换失败，请稍后再试');
    // After the failed switch the mark must still be on the first camera, and the source below
    // must be unchanged, so list and player agree.
    assert.equal(squeeze(await screen.locator('.camera.active').textContent()), '1.大门');
    assert.equal(await screen.locator('video#myPlayerView source').getAttribute('src'), 'https://127.0.0.1/live/1.m3u8');

    // The log may already hold pauses from opening or switching, so the count before leaving is
    // the baseline for the check after it.
    const pausesBefore = (await media(page)).filter((m) => m[0] === 'pause').length;
    // Only the part after `#` differs, so the browser keeps the same document and `window.__media`
    // survives. A full load would run the stub again and empty the log.
    await page.goto(`${env.api().url}/#/projectsub/hardware/view/${P}`);
    await page.locator('app-hardware-view').waitFor();
    assert.ok((await media(page)).filter((m) => m[0] === 'pause' && m[1] === 'myPlayerView').length > 0);
    // The check above could be met by an earlier pause. Growth over the baseline ties at least one
    // pause to leaving the screen.
    assert.ok((await media(page)).filter((m) => m[0] === 'pause').length > pausesBefore, 'the stream stopped on leave');

    // From here the same path answers with no cameras, so the screen must show its empty state and
    // draw no player at all.
    await env.api().fail({ path: 'hard/video/list/', status: 200, body: { status: 1, data: [] } });
    await page.goto(`${env.api().url}/#/projectsub/hardware/video/list/${P}`);
    await screen.locator('app-no-data').waitFor();
    assert.equal(await screen.locator('video').count(), 0);
  });
});

describe('demo camera streams', () => {
  it('the camera list, the hardware board and the project board play the demo stream and log no error', async () => {
    // Opened without `MEDIA_STUB`, because this test needs the browser's real playback and
    // decoding.
    const s = await newSession({ size: DESKTOP, localStorage: await signedInStorage(env.api().url) });
    const errors: string[] = [];
    // Attached before the first navigation and left on for all three screens, so an error logged
    // at any point of the tour reaches the final comparison.
    s.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    for (const [hash, video] of [
      [`/projectsub/hardware/video/list/${P}`, 'app-video-list video#myPlayerView'],
      [`/projectsub/hardware/view/${P}`, 'app-hardware-view app-video video'],
      [`/projectsub/detail/${P}`, 'app-project-detail app-video video'],
    ]) {
      await s.page.goto(`${env.api().url}/#${hash}`);
      // The stream has drawn a picture: its first frame has arrived and been decoded.
      await s.page.waitForFunction((sel) => {
        const v = document.querySelector<HTMLVideoElement>(sel);
        // A `readyState` of 2 means data for the current position is available, and `videoWidth`
        // stays 0 until the picture size is known. The `!!v` part keeps the wait going while the
        // element is not there yet.
        return !!v && v.readyState >= 2 && v.videoWidth > 0;
      }, video);
    }
    assert.deepEqual(errors, []);
  });
});

describe('muck-truck records', () => {
  const recordReads = (s: { apiRequests(): any[] }) => s.apiRequests().map(apiPath).filter((p) => p.startsWith('hard/road/record/'));
  // The opening request, compared as a whole string, so the order of parameters counts as well as
  // their values. Page 1 of ten rows appears twice: as `page=1` and as the range `_start=0` to
  // `_end=10`.
  const FIRST = 'hard/road/record/?filter=&field=createTime&order=DESC&page=1&machine=&plateNo=&startTime=&endTime=&_sort=createTime&_order=DESC&_start=0&_end=10';

  for (const size of [DESKTOP, PHONE]) {
    it(`list the passages with their gate, photo, plate and time at ${size.width} px`, async () => {
      await env.api().reset();
      const gates = await read('hard/road/machine/', P);
      const s = await openSignedIn(env.api().url, `/projectsub/hardware/road/record/list/${P}`, { size });
      const { page } = s;
      const screen = page.locator('app-road-record-list');
      await screen.locator('.road-box').first().waitFor();
      assert.deepEqual(recordReads(s), [FIRST]);
      // Same sort and range as the page's own request with the blank filters left off, so row `i`
      // here is expected to be box `i` on the screen.
      const first = await read('hard/road/record/?_sort=createTime&_order=DESC&_start=0&_end=10', P);
      const boxes = await screen.locator('.road-box').evaluateAll((els) =>
        els.map((e) => ({
          tag: e.querySelector('.road-tag')!.textContent!.trim(),
          cls: e.querySelector('.road-tag')!.className,
          plate: e.querySelector('.road-plate')!.textContent!.trim(),
          time: e.querySelector('.road-time')!.textContent!,
        })),
      );
      assert.equal(boxes.length, 10);
      // Ids and types are brought to one form, since a strict lookup would miss if a gate's id
      // were a number and the record's `machine` a string.
      const type = new Map(gates.map((g: any) => [String(g.id), Number(g.type)]));
      boxes.forEach((b, i) => {
        const rec = first[i];
        // Undefined when the record names a gate that is not in the list. The checks below then
        // expect the text 出场 but neither colour class, because both `t === 0` and `t === 1` are
        // false.
        const t = type.get(String(rec.machine));
        assert.equal(b.tag, t === 0 ? '进场' : '出场');
        assert.equal(b.cls.includes('tag-in'), t === 0);
        assert.equal(b.cls.includes('tag-out'), t === 1);
        assert.equal(b.plate, rec.plateNo || '无');
        const [d, hm] = rec.createTime.split(' ');
        // Dashes in the day turn into slashes, seconds are cut and a no-break space joins the
        // parts: a time of 08:30:15 shows as 08:30. The box's time is read untrimmed, so stray
        // spaces fail.
        assert.equal(b.time, `${d.replace(/-/g, '/')}\u00A0${hm.slice(0, 5)}`);
      });
      // the seed's last passages: an unknown gate, no plate, two photos (the first shown)
      assert.equal(boxes[0].cls.includes('tag-'), false);
      assert.equal(boxes[1].plate, '无');
      const twoPhotos = first.findIndex((r: any) => String(r.images).includes(','));
      // `findIndex` gives -1 when nothing matches, and `nth(-1)` would quietly pick the last box,
      // so the index is checked before use.
      assert.ok(twoPhotos >= 0);
      const img = screen.locator('.road-box').nth(twoPhotos).locator('app-image-view img').first();
      await img.waitFor();
      // `images` is a comma-separated list. The first image drawn in the box must come from its
      // first entry.
      assert.ok((await img.getAttribute('src'))!.includes(first[twoPhotos].images.split(',')[0]));
      await settled(page);
      await shot(page, `road-record-${size.width}`);
    });
  }

  it('search by plate and gate, keep the filter and rows for the project, and start afresh for another', async () => {
    await env.api().reset();
    const gates = await read('hard/road/machine/', P);
    // An entry gate (type 0) supplies both sides of the search: its name picks the option in the
    // list and its id is what the request must carry.
    const entry = gates.find((g: any) => Number(g.type) === 0);
    const s = await openSignedIn(env.api().url, `/projectsub/hardware/road/record/list/${P}`, { size: DESKTOP });
    const { page } = s;
    const screen = page.locator('app-road-record-list');
    await screen.locator('.road-box').first().waitFor();
    assert.equal(await screen.locator('nz-select .ant-select-selection-item').textContent().then((t) => t!.trim()), '全部');

    await screen.getByLabel('车牌号码：').fill('沪A·D2718');
    await screen.locator('nz-select').click();
    await page.locator('nz-option-item', { hasText: entry.name }).click();
    await screen.getByRole('button', { name: '查询' }).click();
    // The request holds the plate percent-encoded, so the expected text is encoded in the same way
    // before comparing.
    const plate = encodeURIComponent('沪A·D2718');
    // `FIRST` with the gate and plate filled in and everything else unchanged. It is also the
    // request expected on returning to the screen.
    const searched = `hard/road/record/?filter=&field=createTime&order=DESC&page=1&machine=${entry.id}&plateNo=${plate}&startTime=&endTime=&_sort=createTime&_order=DESC&_start=0&_end=10`;
    await page.waitForFunction(() => document.querySelectorAll('app-road-record-list .road-box').length === 1);
    assert.equal(recordReads(s).at(-1), searched);
    assert.equal(squeeze(await screen.locator('.road-plate').textContent()), '沪A·D2718');

    // the gate cleared: all gates, sent as an empty value
    await screen.locator('nz-select').hover();
    // The clear icon is clicked with the pointer already over the select, which is when the
    // control offers it.
    await screen.locator('nz-select .ant-select-clear').click();
    // The old search shows one box too: wait for the new read's answer before looking.
    const allGates = page.waitForResponse((r) => r.url().includes(`&machine=&plateNo=${plate}&`));
    await screen.getByRole('button', { name: '查询' }).click();
    // The response event fires when the headers arrive; `finished()` waits for the body too. Only
    // then can the single box belong to the new answer.
    await (await allGates).finished();
    await page.waitForFunction((n) => document.querySelectorAll('app-road-record-list .road-box').length === n, 1);
    assert.ok(recordReads(s).at(-1)!.includes(`&machine=&plateNo=${plate}&`), recordReads(s).at(-1));
    // Sets the gate again, so the filter left behind on leaving holds both a gate and a plate and
    // the return can be checked against `searched`.
    await screen.locator('nz-select').click();
    await page.locator('nz-option-item', { hasText: entry.name }).click();
    // The wait is registered before the click, since a quick answer could otherwise pass
    // unnoticed.
    const again = page.waitForResponse((r) => apiPath(r.request()) === searched);
    await screen.getByRole('button', { name: '查询' }).click();
    await (await again).finished();
    await settled(page);

    await page.goto(`${env.api().url}/#/projectsub/hardware/view/${P}`);
    await page.locator('app-hardware-view').waitFor();
    const before = recordReads(s).length;
    // The answer is held for 1500 ms while the first box is given 1000 ms to appear. A box seen in
    // that time must therefore come from stored rows and not from the new request.
    await env.api().fail({ path: 'hard/road/record/', delayMs: 1500 });
    await page.goto(`${env.api().url}/#/projectsub/hardware/road/record/list/${P}`);
    // the stored rows show at once, before the page is asked again
    await screen.locator('.road-box').first().waitFor({ timeout: 1000 });
    assert.equal(await screen.getByLabel('车牌号码：').inputValue(), '沪A·D2718');
    // Waits up to 60 × 50 ms, three seconds, for the refresh to be sent. Its last request must
    // repeat the stored filter.
    for (let i = 0; i < 60 && recordReads(s).length === before; i++) await page.waitForTimeout(50);
    assert.equal(recordReads(s).at(-1), searched);

    await page.goto(`${env.api().url}/#/projectsub/hardware/road/record/list/${OTHER}`);
    // The last request turning into `FIRST` shows that the other project began with blank filters
    // on page 1 and did not inherit the search.
    for (let i = 0; i < 60 && recordReads(s).at(-1) !== FIRST; i++) await page.waitForTimeout(50);
    await screen.locator('.road-box').first().waitFor();
    assert.equal(await screen.getByLabel('车牌号码：').inputValue(), '');
    assert.equal(recordReads(s).at(-1), FIRST);
  });

  it('on a phone, show the stored cards on return without asking, and load the page after them', async () => {
    await env.api().reset();
    const s = await openSignedIn(env.api().url, `/projectsub/hardware/road/record/list/${P}`, { size: PHONE });
    const { page } = s;
    const screen = page.locator('app-road-record-list');
    await screen.locator('.road-box').first().waitFor();
    // The callback runs inside the page and cannot see the test's constants, which is why the id
    // is written out. Setting the hash moves within the app without loading the document again.
    await page.evaluate(() => (location.hash = '#/projectsub/hardware/view/p15'));
    await page.locator('app-hardware-view').waitFor();
    // a new screen, not a kept one
    await page.reload();
    await page.locator('app-hardware-view').waitFor();
    await page.evaluate(() => (location.hash = '#/projectsub/hardware/road/record/list/p15'));
    await screen.locator('.road-box').first().waitFor();
    // Counted once the stored cards are visible; `settled` then leaves room for a late refresh,
    // which would raise the count.
    const before = recordReads(s).length;
    await settled(page);
    assert.equal(recordReads(s).length, before, 'no request for the stored cards');
    assert.equal(await screen.locator('.road-box').count(), 10);
    await screen.getByText('点击加载更多数据...').click();
    await page.waitForFunction(() => document.querySelectorAll('app-road-record-list .road-box').length === 20);
    // Ten stored cards plus ten new ones make 20. The range 10 to 20 shows that the page number
    // was restored with the cards: starting again from page 1 would ask for 0 to 10.
    assert.ok(recordReads(s).at(-1)!.endsWith('page=2&machine=&plateNo=&startTime=&endTime=&_sort=createTime&_order=DESC&_start=10&_end=20'));
  });
});

describe('company device lists', () => {
  // One row per screen. `id` names the field holding the project whose record is stored on
  // opening, `link` the field put into the address, and `name` the field shown. They differ
  // between kinds: the camera totals store by `project_id` but link by `id`.
  const KINDS = [
    { path: 'dust/list', api: 'signboard/comp/total/dust/', title: '扬尘监控', filter: 'name=&', id: 'project_id', name: 'project_name', link: 'project_id', to: '/projectsub/hardware/dust/list/' },
    { path: 'access/list', api: 'signboard/comp/total/clock/', title: '门禁闸机', filter: '', id: 'id', name: 'name', link: 'id', to: '/projectsub/attendance/water/list/' },
    { path: 'tower/list', api: 'signboard/comp/total/tower/', title: '塔吊监控', filter: 'name=&', id: 'id', name: 'name', link: 'id', to: '/projectsub/hardware/tower/list/' },
    { path: 'video/list', api: 'signboard/comp/total/video/', title: '视频监控', filter: 'name=&', id: 'project_id', name: 'project_name', link: 'id', to: '/projectsub/hardware/video/list/' },
  ];
  // Builds the exact query the lists send. Page 2 gives `page=2`, `_start=10` and `_end=20`. A
  // non-empty `filter` must end in `&`, because `_sort` follows it directly.
  const query = (filter: string, page = 1) => `?filter=&field=createTime&order=DESC&page=${page}&${filter}_sort=createTime&_order=DESC&_start=${(page - 1) * 10}&_end=${page * 10}`;

  for (const k of KINDS) {
    it(`${k.title}: asks for its totals, shows every project's devices and opens a project's page`, async () => {
      await env.api().reset();
      const rows = await read(`${k.api}${query(k.filter)}`);
      const s = await openSignedIn(env.api().url, `/index/hardware/${k.path}`, { size: DESKTOP });
      const { page } = s;
      const table = page.locator('app-device-list .totals-table');
      // The table can draw a placeholder row while it has no data, so that row is excluded from
      // the wait.
      await table.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
      assert.deepEqual(s.apiRequests().map(apiPath).filter((p) => p.startsWith(k.api)), [`${k.api}${query(k.filter)}`]);
      assert.deepEqual((await table.locator('thead th').allTextContents()).map((t) => t.trim()), ['序号', '项目', '设备总数', '在线', '离线', '操作']);
      const cells = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())));
      // Offline is the total less those online and stops at zero: 5 devices with 2 online give 3,
      // while 2 devices with 3 online give 0 and not -1.
      assert.deepEqual(
        cells,
        rows.map((r: any, i: number) => [String(i + 1), r[k.name], String(r.on_line.all), String(r.on_line.on_line), String(Math.max(0, r.on_line.all - r.on_line.on_line)), '详情']),
      );
      assert.equal(squeeze(await page.locator('.tb-crumbs').first().textContent()), `硬件监控/${k.title}`);
      const row = rows[2];
      // Has to come before the click: while a project's record is still pending, the link shows a
      // toast and stays on the list, as the last test of this group checks.
      await projectRead(s, row[k.id]);
      await opensAddress(page, () => table.locator('tbody tr').nth(2).locator('.detail-link').click(), `${k.to}${row[k.link]}`);
      const stored = JSON.parse((await page.evaluate(() => sessionStorage.getItem('curr_project_item')))!);
      // The stored project is checked by `k.id`, not by `k.link`, so a screen that opens the right
      // address with the wrong project still fails.
      assert.equal(stored.id, row[k.id]);
    });
  }

  // 72 characters: the name column takes the room left and wraps; the other columns keep their width.
  const LONG = '上海市浦东新区张江高科技园区科苑路与祖冲之路交叉口东北角地块新建研发办公楼及配套地下车库工程项目总承包施工一标段（含室外总体及道路绿化景观工程）';
  for (const k of KINDS) {
    it(`${k.title}: a long project name wraps while the number, figures and link stay on one line, company and sub-company`, async () => {
      await env.api().reset();
      // Read before the planted answer is set, so the other rows keep the API's real values and
      // only row 1 gets the long name.
      const rows = await read(`${k.api}${query(k.filter)}`);
      rows[1] = { ...rows[1], [k.name]: LONG };
      for (const [place, hash] of [
        ['company', `/index/hardware/${k.path}`],
        ['sub-company', `/sub-company/hardware/${k.path}?c_id=${SUB}`],
      ]) {
        // The planted body replaces the whole answer, so the total count is supplied as a header
        // alongside the rows.
        await env.api().fail({ path: k.api, method: 'GET', status: 200, body: rows, headers: { 'X-Total-Count': String(rows.length) } });
        const s = await openSignedIn(env.api().url, hash, { size: DESKTOP });
        const table = s.page.locator('app-device-list .totals-table');
        const cells = table.locator('tbody tr').nth(1).locator('td');
        // Lines are measured only after the long name is on screen; before that, the row could be
        // missing or still empty.
        await cells.nth(1).filter({ hasText: LONG }).waitFor();
        const heads = table.locator('thead th');
        for (let i = 0; i < (await heads.count()); i++) {
          // Column 1 holds the name, the one column allowed to wrap. It is checked on its own
          // after the loop.
          if (i === 1) continue;
          assert.equal((await textLines(heads.nth(i))).length, 1, `${place}: head ${await heads.nth(i).innerText()}`);
          assert.equal((await textLines(cells.nth(i))).length, 1, `${place}: cell ${i} of the long row`);
        }
        const name = await textLines(cells.nth(1));
        assert.ok(name.length > 1, `${place}: the name wraps`);
        // The name contains no spaces, so its lines joined without a separator must give it back
        // exactly. A shortened name would fail here.
        assert.equal(name.join(''), LONG, `${place}: the whole name shows`);
        // Content wider than the cell would make `scrollWidth` exceed `clientWidth`, so this
        // catches a name that spills sideways.
        assert.ok(await cells.nth(1).evaluate((td) => td.scrollWidth <= td.clientWidth), `${place}: the name stays in its cell`);
        if (k === KINDS[0]) await shot(s.page, `${place}-dust-long-name-1280`);
      }
    });
  }

  it('number the gates across pages and the others on each page, also restored on return', async () => {
    await env.api().reset();
    const s = await openSignedIn(env.api().url, '/index/hardware/access/list', { size: DESKTOP });
    const { page } = s;
    // A locator is looked up again at each use, so this one serves whichever list is open at the
    // time.
    const first = page.locator('app-device-list tbody tr td:first-child');
    await first.first().waitFor();
    await page.locator('app-pagination nz-pagination li[title="2"]').click();
    // With ten rows a page, a first number of 11 means that page 2 is drawn and that the gates are
    // numbered on from page 1.
    await page.waitForFunction(() => document.querySelector('app-device-list tbody tr td')?.textContent?.trim() === '11');
    await page.goto(`${env.api().url}/#/index/hardware/dust/list`);
    await page.locator('app-device-list tbody tr:not(.ant-table-placeholder)').first().waitFor();
    const dust = KINDS[0];
    const page2 = await read(`${dust.api}${query(dust.filter, 2)}`);
    await page.locator('app-pagination nz-pagination li[title="2"]').click();
    // Page 1 starts at "1" too: wait for page 2's projects.
    await waitForPage(page.locator('app-device-list'), 2, page2.map((r: any) => [r[dust.name]]), (r) => [r[1]]);
    assert.equal((await first.first().textContent())!.trim(), '1');
    await page.goto(`${env.api().url}/#/index/hardware/access/list`);
    // The first number is 11 again without touching the pager, so the gate list came back on page
    // 2.
    await page.waitForFunction(() => document.querySelector('app-device-list tbody tr td')?.textContent?.trim() === '11');
  });

  it('narrow to a sub-company with c_id, and open a project on a phone from its card', async () => {
    await env.api().reset();
    const s = await openSignedIn(env.api().url, `/index/hardware/dust/list?c_id=${SUB}`, { size: PHONE });
    const { page } = s;
    const card = page.locator('app-device-list app-card-item');
    await card.first().waitFor();
    const asked = s.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/comp/total/dust/'));
    // The sub-company id is added after the name filter and before the sort. The single entry also
    // shows that no unfiltered request was sent first.
    assert.deepEqual(asked, [`signboard/comp/total/dust/${query(`name=&c_id=${SUB}&`)}`]);
    const rows = await read(`signboard/comp/total/dust/${query(`name=&c_id=${SUB}&`)}`);
    assert.equal(await card.count(), rows.length);
    // Only the screen's text is squeezed. The expected name is used as stored, so a project name
    // containing a space would not match.
    assert.equal(squeeze(await card.first().textContent()), `${rows[0].project_name}设备总数：${rows[0].on_line.all}设备在线：${rows[0].on_line.on_line}`);
    await shot(page, 'company-dust-375');
    await opensAddress(page, () => card.first().locator('.card-title').click(), `/projectsub/detail/phone/${rows[0].project_id}`);
    assert.equal(JSON.parse((await page.evaluate(() => sessionStorage.getItem('curr_project_item')))!).id, rows[0].project_id);
  });

  it('open afresh for another sub-company when only the query changes', async () => {
    await env.api().reset();
    const s = await openSignedIn(env.api().url, '/index/hardware/tower/list', { size: DESKTOP });
    const { page } = s;
    await page.locator('app-device-list tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // A function, not a value, so every call sees the requests sent up to then.
    const asked = () => s.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/comp/total/tower/'));
    await page.evaluate((c) => (location.hash = `#/index/hardware/tower/list?c_id=${c}`), SUB);
    for (let i = 0; i < 60 && asked().length < 2; i++) await page.waitForTimeout(50);
    // Two requests in this order: the full list, then the narrowed one. The component must reload
    // although its path stays the same and just `c_id` changes.
    assert.deepEqual(asked(), [`signboard/comp/total/tower/${query('name=&')}`, `signboard/comp/total/tower/${query(`name=&c_id=${SUB}&`)}`]);
    const rows = await read(`signboard/comp/total/tower/${query(`name=&c_id=${SUB}&`)}`);
    await page.waitForFunction((n) => document.querySelectorAll('app-device-list tbody tr').length === n, rows.length);
    assert.equal((await page.locator('.tb-crumbs').textContent())!.includes('硬件监控'), false);
  });

  it('tell that a project is not ready yet when its record has not arrived', async () => {
    await env.api().reset();
    // Only the first row's record is held back: many held reads would fill the browser's few connections and
    // hold back the toast's own script with them.
    const first = (await read(`signboard/comp/total/tower/${query('name=&')}`))[0];
    // Twenty seconds keeps the record pending well past the click, so the link is used while the
    // project is still unknown.
    await env.api().fail({ path: `projects/${first.id}/`, delayMs: 20000 });
    const s = await openSignedIn(env.api().url, '/index/hardware/tower/list', { size: DESKTOP });
    const { page } = s;
    await page.locator('app-device-list tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await page.locator('app-device-list .detail-link').first().click();
    await toast(page, '信息有误, 请稍后再试。');
    // The toast alone does not show that the app stayed put, so the address is checked to be still
    // that of the list.
    assert.ok(decodeURIComponent(await page.evaluate(() => location.hash)).includes('/index/hardware/tower/list'));
  });
});

describe('company warning list', () => {
  // Adds up the counts of an object by kind: 2 and 3 give 5. A project without warnings has no
  // object, and the fallback makes that 0.
  const sum = (o: Record<string, number> | undefined) => Object.values(o ?? {}).reduce((a, b) => a + b, 0);

  for (const size of [DESKTOP, PHONE]) {
    it(`sums every project's warnings and opens its board at ${size.width} px`, async () => {
      await env.api().reset();
      const data = (await read('signboard/comp/total/warning/?c_id=&filter=')).data;
      // Requires at least one row without `today`, so the comparisons below really cover the case
      // where the screen must show 0.
      assert.ok(data.some((r: any) => !r.today), 'some projects have no warnings today');
      const s = await openSignedIn(env.api().url, '/index/hardware/warning/list', { size });
      const { page } = s;
      if (size === DESKTOP) {
        const table = page.locator('app-warning-totals .totals-table');
        await table.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
        // Names are filled in after the rows, so the wait is for a non-blank name cell. A missing
        // cell would also end this wait, which is why a row is awaited first.
        await page.waitForFunction(() => document.querySelector('app-warning-totals tbody tr td:nth-child(2)')?.textContent?.trim() !== '');
        const cells = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())));
        // Column 1 is left out because the expected name is taken from the project's own record;
        // it is compared separately for the second row.
        assert.deepEqual(cells.map((c) => [c[0], c[2], c[3], c[4], c[5]]), data.map((r: any, i: number) => [String(i + 1), String(r.count), String(sum(r.all)), String(sum(r.today)), '详情']));
        const project = await read(`projects/${data[1].project_id}/`);
        assert.equal(cells[1][1], project.name);
        await shot(page, 'company-warnings-1280');
        await opensAddress(page, () => table.locator('tbody tr').nth(1).locator('.detail-link').click(), `/projectsub/early/view/${data[1].project_id}`);
      } else {
        const card = page.locator('app-warning-totals app-card-item');
        await card.first().waitFor();
        const project = await read(`projects/${data[0].project_id}/`);
        // The card can appear before its project's name, so the title is awaited before the whole
        // text is compared.
        await page.waitForFunction((n) => document.querySelector('app-warning-totals .card-title')?.textContent?.trim() === n, project.name);
        assert.equal(squeeze(await card.first().textContent()), `${project.name}预警项：${data[0].count}今日预警：${sum(data[0].today)}`);
        await shot(page, 'company-warnings-375');
        await opensAddress(page, () => card.first().locator('.card-title').click(), `/projectsub/detail/phone/${data[0].project_id}`);
        await page.goBack();
        await card.first().waitFor();
        // Title and body of a card lead to different places: the title to the project's phone
        // page, the body to its warning board. Going back between the two lets one visit test
        // both.
        await opensAddress(page, () => card.first().locator('.card-body').click(), `/projectsub/early/view/${data[0].project_id}`);
      }
      // One request for the whole visit. On a phone this includes the return by `goBack`, which
      // must not ask for the totals again.
      assert.deepEqual(s.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/comp/total/warning')), ['signboard/comp/total/warning/?c_id=&filter=']);
    });
  }

  it('asks for one sub-company with c_id', async () => {
    await env.api().reset();
    const s = await openSignedIn(env.api().url, `/index/hardware/warning/list?c_id=${SUB}`, { size: DESKTOP, account: ADMIN });
    const { page } = s;
    await page.locator('app-warning-totals tbody tr:not(.ant-table-placeholder)').first().waitFor();
    const data = (await read(`signboard/comp/total/warning/?c_id=${SUB}&filter=`)).data;
    assert.equal(await page.locator('app-warning-totals tbody tr').count(), data.length);
    // The test's own read of the same path came just before this and is not counted, so the one
    // entry is the page's request.
    assert.deepEqual(s.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/comp/total/warning')), [`signboard/comp/total/warning/?c_id=${SUB}&filter=`]);
  });
});
