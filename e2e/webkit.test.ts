import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  ANNOUNCE_SCREENS,
  ATTENDANCE_SCREENS,
  EARLY_WARNING_SCREENS,
  HARDWARE_SCREENS,
  NETDISK_SCREENS,
  PATROL_SCREENS,
  PLOG_SCREENS,
  PROFILE_SCREENS,
  PROJECT_SCREENS,
  ROSTER_SCREENS,
  SETTING_SCREENS,
  SUB_COMPANY_SCREENS,
} from '../src/app/core/screens';
import type { Screen } from '../src/app/core/screens';
import { RunningApi, startApi } from './support/api';
import { Front, startFront } from './support/front';
import { DESKTOP, PHONE, Size } from './support/browser';
import { addressOf, REACH_PROJECT } from './support/reach';
import { ADMIN, authInfo } from './support/session';
import { startWebKit, WebKit, webkitMissing, WebKitSession } from './support/webkit';
import { readApi } from './support/wire';

/**
 * The app in WebKit, the engine of iPhone web views: a sign-in through the login page, then one or two screens of
 * each area drawing their data with no script error, at a phone's width (with an iPhone's user agent) and a
 * desktop's.
 */

type Rec = Record<string, any>;

interface Case {
  name: string;
  /** A screen of the tables (its address filled from the demo data), or an address of its own. */
  at: Screen | ((d: Demo) => string);
  /** What only the loaded data draws: one selector, or the desktop's and the phone's. */
  ready: string | [desktop: string, phone: string];
  /** A text the ready element holds, from the record the address opens or the demo data. */
  text?: (record: Rec, d: Demo) => unknown;
  sizes?: Size[];
}

interface Demo {
  /** The signed-in admin's record. */
  me: Rec;
  project: Rec;
  subCompany: Rec;
}

const ROW = 'tbody tr:not(.ant-table-placeholder)';
/** A patrol order of the demo project with three photos or more in 现场照片. */
const GALLERY_ORDER = '53088';
const SLOW_SIGN = '数据正在加载中...';

const CASES: Case[] = [
  { name: 'project board', at: PROJECT_SCREENS.detail, ready: 'app-project-detail app-roster .roster-cell', sizes: [DESKTOP] },
  {
    name: 'project board',
    at: PROJECT_SCREENS.detailPhone,
    ready: 'app-project-detail-phone .head-name',
    text: (_, d) => d.project['name'],
    sizes: [PHONE],
  },
  { name: 'labour roster', at: ROSTER_SCREENS.personList, ready: [`app-roster-person-list ${ROW}`, 'app-roster-person-list .person-card'] },
  {
    name: 'labour worker',
    at: ROSTER_SCREENS.personDetail,
    ready: ['app-roster-person-detail .pc-block', 'app-roster-person-detail .mb-block'],
    text: (r) => r['name'],
  },
  { name: 'attendance board', at: ATTENDANCE_SCREENS.view, ready: 'app-attendance-view .block.team' },
  { name: 'clock cards', at: ATTENDANCE_SCREENS.record, ready: [`app-door-record-list ${ROW}`, 'app-door-record-list app-card-item'] },
  { name: 'dust monitor', at: HARDWARE_SCREENS.dustList, ready: 'app-dust-list .published' },
  { name: 'dust figures', at: HARDWARE_SCREENS.dustDetail, ready: 'app-dust-detail .detail-row' },
  { name: 'tower crane cycles', at: HARDWARE_SCREENS.towerLoop, ready: 'app-loop-list .loop-card' },
  { name: 'warnings', at: EARLY_WARNING_SCREENS.noticeList, ready: [`app-item-list ${ROW}`, 'app-item-list app-card-item'] },
  { name: 'warning', at: EARLY_WARNING_SCREENS.noticeView, ready: 'app-item-view', text: (r) => r['warning_desc'] },
  { name: 'patrol records', at: PATROL_SCREENS.list, ready: [`app-patrol-list ${ROW}`, 'app-patrol-list app-card-item'] },
  { name: 'patrol record', at: PATROL_SCREENS.detail, ready: 'app-patrol-detail', text: (r) => r['location'] },
  { name: 'daily logs', at: PLOG_SCREENS.dailyList, ready: [`app-daily-list ${ROW}`, 'app-daily-list app-card-item'] },
  { name: 'daily log', at: PLOG_SCREENS.dailyDetail, ready: 'app-daily-detail', text: (r) => r['responsible'] },
  { name: 'announcements', at: PROFILE_SCREENS.announce, ready: [`app-announce .announce-table ${ROW}`, 'app-announce .announce-card'] },
  { name: 'announcement', at: ANNOUNCE_SCREENS.detail, ready: 'app-announce-detail', text: (r) => r['title'] },
  {
    name: 'sub-companies',
    at: PROFILE_SCREENS.subCompanyList,
    ready: [`app-sub-company .company-table ${ROW}`, 'app-sub-company .company-card'],
  },
  {
    name: 'sub-company board',
    at: (d) => `${SUB_COMPANY_SCREENS.view.url}?c_id=${d.subCompany['id']}`,
    ready: 'app-company-view .log-row',
  },
  { name: 'staff', at: SETTING_SCREENS.staff.list, ready: [`app-setting-staff ${ROW}`, 'app-setting-staff .staff-card'] },
  { name: 'staff member', at: SETTING_SCREENS.staff.detail, ready: 'app-setting-staff-detail', text: (r) => r['realName'] },
  { name: 'file store', at: NETDISK_SCREENS.list, ready: 'app-netdisk-list .entry' },
  {
    name: 'company details',
    at: SETTING_SCREENS.info.list,
    ready: ['app-setting-info .info-line b', 'app-setting-info .mb-value'],
    text: (_, d) => d.me['projectName'],
  },
  {
    name: 'my settings',
    at: PROFILE_SCREENS.settingPhone,
    ready: 'app-setting-phone .me-name',
    text: (_, d) => d.me['name'],
    sizes: [PHONE],
  },
];

/** The first visits of 视频监控 in a page: moved to inside the app, and opened at its address. */
const VIDEO_VISITS: Array<{ name: string; open: (s: WebKitSession, url: string, hash: string) => Promise<void> }> = [
  {
    name: 'moved to from the company home of a page just loaded',
    open: async (s, url, hash) => {
      await s.load(`${url}/#${PROFILE_SCREENS.home.url}`);
      await s.waitFor('app-home .log-row');
      await s.go(hash);
    },
  },
  { name: 'opened at its address', open: (s, url, hash) => s.load(`${url}/#${hash}`) },
];

const missing = webkitMissing();

describe('in WebKit', { skip: missing || false }, () => {
  let api: RunningApi;
  let front: Front;
  let webkit: WebKit;
  let demo: Demo;

  before(async () => {
    api = await startApi();
    front = await startFront(api.url);
    webkit = await startWebKit();
    const companies = (await readApi<Rec[]>(api.url, 'companys/?_sort=createTime&_order=DESC')).body;
    demo = {
      me: await authInfo(api.url),
      project: (await readApi<Rec>(api.url, `projects/${REACH_PROJECT}/`, { project: REACH_PROJECT })).body,
      subCompany: companies.find((c) => c['number'] === 'MV-HZ')!,
    };
  });
  after(async () => {
    await webkit?.close();
    await front?.close();
    await api?.close();
  });

  for (const size of [PHONE, DESKTOP]) {
    const phone = size === PHONE;
    describe(`at ${size.width}×${size.height}${phone ? ' with an iPhone user agent' : ''}`, () => {
      let s: WebKitSession;
      before(async () => {
        s = await webkit.open(size);
      });
      after(async () => {
        await s?.close();
      });

      /** A test whose failure leaves a screenshot of the page. */
      const step = (name: string, body: () => Promise<void>) =>
        it(name, async () => {
          try {
            await body();
          } catch (e) {
            await s?.screenshot(`webkit-${size.width}-${name}`).catch(() => undefined);
            throw e;
          }
        });

      const homeDrawn = `app-home ${phone ? '.home-mb' : '.home-pc'} .log-row`;
      /** Loads the login page at `origin` with the admin's name and password filled in; gives its press. */
      const loginForm = async (origin: string) => {
        const form = phone ? 'login-mb' : 'login-pc';
        await s.load(`${origin}/#/auth/login`);
        await s.waitFor(`app-login .${form} input[formcontrolname=username]`);
        await s.type(`app-login .${form} input[formcontrolname=username]`, ADMIN.username);
        await s.type(`app-login .${form} input[formcontrolname=password]`, ADMIN.password);
        return `//app-login//*[contains(@class,'${form}')]//button[normalize-space(.)='登录']`;
      };

      step('signs in through the login page and draws the company home', async () => {
        await s.click(await loginForm(api.url));
        await s.waitFor(homeDrawn);
        await s.screenshot(`webkit-home-${size.width}`);
        assert.deepEqual(await s.errors(), []);
      });

      for (const c of CASES.filter((x) => !x.sizes || x.sizes.includes(size))) {
        step(`${c.name} draws its data`, async () => {
          let hash: string;
          let record: Rec = {};
          if (typeof c.at === 'function') hash = c.at(demo);
          else ({ hash, record = {} } = await addressOf(api.url, c.at));
          const text = c.text ? String(c.text(record, demo) ?? '') : '';
          if (c.text) assert.ok(text, `${c.name}: no text to wait for`);
          await s.go(hash);
          await s.waitFor(typeof c.ready === 'string' ? c.ready : c.ready[phone ? 1 : 0], text);
          assert.deepEqual(await s.errors(), [], hash);
        });
      }

      for (const v of VIDEO_VISITS) {
        step(`视频监控 lists its cameras in 视频目录 on a first visit, ${v.name}`, async () => {
          const cameras = (await readApi<Rec>(api.url, 'hard/video/list/', { project: REACH_PROJECT })).body['data'] as Rec[];
          assert.ok(cameras.length > 0);
          await v.open(s, api.url, `${HARDWARE_SCREENS.videoList.url}/${REACH_PROJECT}`);
          // No picture to wait for: this WebKit plays no HLS stream.
          await s.waitFor('app-video-list .camera-list .camera', `${cameras[0]['no']}. ${cameras[0]['name']}`);
          const names = await s.run<string[]>(
            'return [...document.querySelectorAll("app-video-list .camera-list .camera .camera-name")].map((e) => e.textContent.trim())',
          );
          assert.deepEqual(names, cameras.map((c) => `${c['no']}. ${c['name']}`));
          assert.deepEqual(await s.errors(), []);
        });
      }

      /** 现场照片 drawn with the pictures `kept`, `failed` asked for and refused; the viewer opened and closed on them. */
      const galleryWithout = async (failed: string, kept: string[]) => {
        const gallery = 'app-patrol-detail app-image-view.photos';
        // Drawn at once when every picture has settled; the held room goes with the last.
        await s.waitUntil(
          `${kept.length} thumbnails drawn, the held room gone`,
          `const [g, n] = arguments;
           const thumbs = [...document.querySelectorAll(g + ' .iv-thumb')];
           return thumbs.length === n && thumbs.every((t) => t.complete && t.naturalWidth > 0) && !document.querySelector(g + ' .iv-slot');`,
          15_000,
          gallery,
          kept.length,
        );
        const shown = await s.run<string[]>(
          `return [...document.querySelectorAll(arguments[0] + ' .iv-thumb')].map((e) => /upload\\/thumb\\/([^/]+)\\//.exec(e.getAttribute('src') || '')?.[1] || '')`,
          gallery,
        );
        assert.deepEqual([...shown].sort(), [...kept].sort());
        const asked = (await api.requests()).filter((r) => r.method === 'GET' && r.url.endsWith(`/upload/file/${failed}/`));
        assert.equal(asked.length, 1, 'the failed picture was asked for once, and answered 404');
        await s.screenshot(`webkit-gallery-failed-photo-${size.width}`);

        // The viewer holds the kept pictures, opened on the one tapped: the last.
        await s.click(`(//app-patrol-detail//app-image-view[contains(@class,'photos')]//img[contains(@class,'iv-thumb')])[${kept.length}]`);
        await s.waitUntil(
          `the viewer open at ${kept.length} / ${kept.length}`,
          `const p = document.querySelector('app-gallery-host .pswp');
           const img = p && p.querySelector('.pswp__item[aria-hidden=false] .pswp__img:not(.pswp__img--placeholder)');
           return !!img && img.getClientRects().length > 0 && getComputedStyle(p).opacity === '1' &&
             p.querySelector('.pswp__counter').textContent.replace(/\\s+/g, '') === arguments[0];`,
          15_000,
          `${kept.length}/${kept.length}`,
        );
        await s.screenshot(`webkit-gallery-failed-photo-viewer-${size.width}`);
        await s.click(`//app-gallery-host//button[contains(@class,'pswp__button--close')]`);
        await s.waitUntil('the viewer gone', `return !document.querySelector('app-gallery-host .pswp')`);
        assert.deepEqual(await s.errors(), []);
      };

      step('a gallery with a failed picture draws those that loaded, and the viewer opens on them', async () => {
        const rec = (await readApi<Rec>(api.url, `patrol/patrol/${GALLERY_ORDER}/`, { project: REACH_PROJECT })).body;
        const photos = String(rec['images'] ?? '').split(',').filter((id) => id.trim() !== '');
        assert.ok(photos.length >= 3, `the order ${GALLERY_ORDER} holds three photos or more: ${rec['images']}`);
        const failed = photos[1];
        const kept = photos.filter((p) => p !== failed);
        // An origin of its own, signed in as the run is: none of its pictures are in the browser's cache yet, so
        // the failing one is asked for.
        const fresh = await startFront(api.url);
        try {
          const storage = await s.run<Record<string, string>>('return { ...localStorage }');
          await s.load(`${fresh.url}/assets/default-img.png`);
          await s.run('for (const [k, v] of Object.entries(arguments[0])) localStorage.setItem(k, v)', storage);
          await api.clearRequests();
          await api.fail({ path: `upload/file/${failed}/`, status: 404 });
          await s.load(`${fresh.url}/#/projectsub/patrol/detail/${rec['type']}/${REACH_PROJECT}/${GALLERY_ORDER}`);
          await galleryWithout(failed, kept);
        } finally {
          // Back to the run's origin for the steps after.
          await s.load(`${api.url}/#/profile/home`);
          await s.waitFor(homeDrawn);
          await fresh.close();
        }
      });

      step('a slow first read shows the sign while it is out; the rows take its place', async () => {
        const host = 'app-bank-list';
        const rows = phone ? `${host} app-card-item` : `${host} tbody tr td`;
        const sign = `${host} app-read-sign [role=status]`;
        // Every change is looked at as it happens: the sign and the rows never stand together.
        await s.run(
          `const [sign, rows] = arguments;
           const w = (window.__slow = { both: false });
           const seen = (sel) => [...document.querySelectorAll(sel)].some((e) => e.getClientRects().length > 0);
           w.observer = new MutationObserver(() => { if (seen(sign) && seen(rows)) w.both = true; });
           w.observer.observe(document, { childList: true, subtree: true, characterData: true });`,
          sign,
          rows,
        );
        await api.clearRequests();
        await api.fail({ path: 'worker/bank/', method: 'GET', delayMs: 2500 });
        try {
          await s.go(`/projectsub/roster/bank/list/${REACH_PROJECT}`);
          await s.waitFor(sign, SLOW_SIGN);
          await s.waitFor(rows);
          const after = await s.run<{ both: boolean; signs: number }>(
            `window.__slow.observer.disconnect();
             return { both: window.__slow.both, signs: [...document.querySelectorAll(arguments[0])].filter((e) => e.getClientRects().length > 0).length };`,
            sign,
          );
          assert.deepEqual(after, { both: false, signs: 0 }, 'the sign is gone once the rows show, never beside them');
        } finally {
          await s.run('window.__slow?.observer.disconnect()');
        }
        const reads = (await api.requests()).filter((r) => r.method === 'GET' && /\/worker\/bank\/\?/.test(r.url));
        assert.ok(reads.length >= 1, 'the list was read');
        assert.deepEqual(await s.errors(), []);
      });

      step('a sign-in and a start whose files fail say so; the next press opens the address asked for', async () => {
        // Its own origin: nothing signed in, nothing of the app's code held yet.
        const toastSaid = (text: string) => s.waitFor('.ant-message-notice', text);
        front.failFiles(true);
        const signIn = await loginForm(front.url);
        await s.click(signIn);
        await toastSaid('请求失败');
        front.failFiles(false);
        await s.click(signIn);
        await s.waitFor(homeDrawn);
        assert.deepEqual(await s.errors(), []);

        // A start: the window of the failed load, its press opening the screen once the files arrive.
        front.failFiles(true);
        const { hash } = await addressOf(api.url, ROSTER_SCREENS.personList);
        await s.load(`${front.url}/#${hash}`);
        await s.waitFor('app-load-failed', '页面加载失败');
        await s.click(`//app-load-failed//button[normalize-space(.)='重新加载']`);
        await toastSaid('请求失败');
        await s.waitFor('app-load-failed button:not([disabled])');
        front.failFiles(false);
        await s.click(`//app-load-failed//button[normalize-space(.)='重新加载']`);
        await s.waitFor(phone ? 'app-roster-person-list .person-card' : `app-roster-person-list ${ROW}`);
        assert.equal(await s.run('return decodeURIComponent(location.hash)'), `#${hash}`);
        assert.deepEqual(await s.errors(), []);
      });

      const at = () => s.run<string>('return decodeURIComponent(location.hash)');
      const entries = () => s.run<number>('return history.length');
      const store = 'app-netdisk-list .entry';
      /** From the company home, 关于我们, then the file store, in a fresh page there; gives the entries. */
      const storeAnew = async () => {
        await s.go('/setting/about');
        await s.waitFor('app-setting-about');
        await s.go('/netdisk/list');
        await s.waitFor(store);
        // A fresh page at the file store: the other screens' code is not in it.
        await s.refresh();
        await s.waitFor(store);
        return entries();
      };
      /** A back whose files fail says so; the file store stays, its address back in place. */
      const failedBack = async () => {
        front.failFiles(true);
        await s.run('history.back()');
        await s.waitFor('.ant-message-notice', '请求失败');
        await s.waitFor(store);
        await s.waitUntil('the file store back in the address', 'return location.hash === "#/netdisk/list"');
      };
      /** From 关于我们, back to the home and forward to the file store, over the same entries. */
      const sameEntries = async () => {
        await s.run('history.back()');
        await s.waitFor('app-home');
        assert.equal(await at(), '#/profile/home');
        await s.run('history.forward()');
        await s.waitFor('app-setting-about');
        await s.run('history.forward()');
        await s.waitFor(store);
        assert.equal(await at(), '#/netdisk/list');
        assert.deepEqual(await s.errors(), []);
      };

      step('a back whose files fail leaves the history as it was; the next back opens the screen asked for', async () => {
        await s.go('/profile/home');
        await s.waitFor('app-home');
        const before = await storeAnew();
        await failedBack();
        front.failFiles(false);
        await s.run('history.back()');
        await s.waitFor('app-setting-about');
        assert.equal(await at(), '#/setting/about');
        assert.equal(await entries(), before);
        await sameEntries();
      });

      step('a second back while the files still fail loads the page anew at the entry it asked for', async () => {
        // Signed in, then the company home opened as from a bookmark: a document of its own.
        await s.click(await loginForm(front.url));
        await s.waitFor(homeDrawn);
        await s.load(`${front.url}/#/profile/home`);
        await s.waitFor(homeDrawn);
        const before = await storeAnew();
        try {
          await failedBack();
          await s.run('history.back()');
          await s.waitFor('app-load-failed', '页面加载失败');
          await s.screenshot(`webkit-back-loaded-anew-${size.width}`);
          assert.equal(await at(), '#/setting/about');
          assert.equal(await entries(), before);
        } finally {
          front.failFiles(false);
        }
        await sameEntries();
      });
    });
  }
});
