import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page, Route } from 'playwright-core';
import { CURR_PROJECT_KEY } from '../src/app/core/constants/storage-keys';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, Session, settled, shot, Size, useBrowser } from './support/browser';
import { cls, describeShifts, frames, Shift, SHIFT_WATCH, shifts } from './support/layout-shift';
import { addressOf, screenTables } from './support/reach';
import { signedInStorage } from './support/session';
import { API, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

/** How long each read of a slow start takes to be answered. */
const READ_MS = 600;
const SIGN_TEXT = '数据正在加载中...';

/**
 * The desktop frame's own menus and header, out of sight: their moves are the frame's tests' to measure, and a box
 * that is not shown makes no layout shift, so what counts here is the page's content alone.
 */
const FRAME_OUT_OF_SIGHT = `document.addEventListener('DOMContentLoaded', () => {
  const style = document.createElement('style');
  style.textContent = 'app-nav-pc > :is(aside, nav, header) { visibility: hidden !important; }';
  document.head.appendChild(style);
});`;

interface Case {
  /** The screen's address without parameters, as in the screen tables. */
  url: string;
  host: string;
  /** What only the screen with every answer in shows, at a width. */
  answered: (size: Size) => string;
  /** Classes of the elements that moved as the answers came in, before they were made to hold still. */
  still: string[];
  /** The widths it is opened at (both when absent). */
  sizes?: Size[];
}

const byWidth = (pc: string, phone: string) => (size: Size) => (size === DESKTOP ? pc : phone);

/** First addresses that moved as their answers came. */
const CASES: Record<string, Case> = {
  // The entries the member's codes open, sign-out under them, and the tab bar.
  我的: { url: '/profile/setting/mb', host: 'app-setting-phone', answered: () => '.me-exit button', still: ['me-exit', 'me-row', 'footer-item'] },
  // The card's 修改 comes with the codes, the lines with the record.
  公司信息: {
    url: '/setting/info/list',
    host: 'app-setting-info',
    answered: byWidth('.info-card .edit-btn', '.mb-info .mb-value'),
    still: ['ant-card-body', 'ant-card-head-title', 'info-line', 'mb-label', 'mb-value'],
  },
  // The company tile comes with the codes, the greeting with the name, the figures with their reads.
  首页: {
    url: '/profile/home',
    host: 'app-home',
    answered: byWidth('.count-tile[data-tile=company]', '.mb-tile[data-tile=company]'),
    still: ['count-tile', 'count-icon', 'person-text', 'hardware-panel', 'hardware-label', 'card-pair', 'mb-tile', 'mb-label', 'footer-item'],
  },
  // The tab bar's company tab comes with the codes.
  项目列表: {
    url: '/profile/project/list',
    host: 'app-project-list',
    answered: () => 'app-footer-nav .footer-item:nth-child(5)',
    still: ['footer-item'],
    sizes: [PHONE],
  },
  // The card's title is the building's name.
  栋号详情: {
    url: '/projectsub/task/place/detail',
    host: 'app-place-detail',
    answered: byWidth('.list-card tbody tr td', 'app-card-item'),
    still: ['ant-card-body'],
  },
  // The projects' names come with their records, after the totals.
  预警通知: {
    url: '/index/hardware/warning/list',
    host: 'app-warning-totals',
    answered: byWidth('.totals-table tbody tr td.name-col', '.totals-card'),
    still: ['name-col', 'ant-table-cell'],
  },
  子公司预警通知: {
    url: '/sub-company/hardware/warn/list',
    host: 'app-warning-totals',
    answered: byWidth('.totals-table tbody tr td.name-col', '.totals-card'),
    still: ['name-col', 'ant-table-cell'],
  },
};
const PROFILE_ME = CASES['我的'].url;

const screens = screenTables().flatMap((t) => t.screens);
const projects = new Map<string, Rec>();

/** The case's address filled from the demo data, and the record of the project it is in. */
async function addressFor(url: string): Promise<{ hash: string; project: Rec }> {
  const screen = screens.find((s) => s.url === url);
  assert.ok(screen, `${url} is in the screen tables`);
  const { hash, project } = await addressOf(env.api().url, screen);
  if (!projects.has(project)) projects.set(project, (await readApi<Rec>(env.api().url, `projects/${project}/`, { project })).body);
  return { hash, project: projects.get(project)! };
}

/**
 * A new run, signed in, opened at `url` as its first page, watching layout shifts; every API read goes through
 * `answer` (by default: answered after `READ_MS`).
 */
async function slowStart(url: string, size: Size, answer?: (route: Route) => Promise<void>): Promise<Session> {
  const { hash, project } = await addressFor(url);
  const s = await newSession({
    size,
    browserFrames: true,
    initScript: SHIFT_WATCH + FRAME_OUT_OF_SIGHT,
    localStorage: await signedInStorage(env.api().url),
    sessionStorage: { [CURR_PROJECT_KEY]: JSON.stringify(project) },
  });
  await s.context.route(
    `**${API}**`,
    answer ??
      (async (route) => {
        await sleep(READ_MS);
        await route.fallback().catch(() => undefined);
      }),
  );
  await s.page.goto(`${env.api().url}/#${hash}`);
  return s;
}

/** The classes of the element a shift's source names (the last step of its path; the watch keeps two). */
function classesOf(source: string): string[] {
  const path = source.slice(0, source.search(/ (-|-?\d+,-?\d+) /));
  return path.split(' > ').pop()!.split('.').slice(1);
}

/** Once the last answer is drawn: the layout shift of the page's content, and the sources that are of `still`. */
async function shiftOf(page: Page, still: string[]): Promise<{ value: number; window: Shift[]; moved: string[] }> {
  await settled(page, 1000);
  await frames(page);
  const all = await shifts(page);
  const { value, window } = cls(all);
  const moved = all.flatMap((s) => s.sources).filter((src) => classesOf(src).some((c) => still.includes(c)));
  return { value, window, moved };
}

/** The box of the first element of `selector`, top and bottom. */
const box = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { top: Math.round(r.top), bottom: Math.round(r.bottom) };
  });

describe(`a slow start holds still: opened as the first page, every read answered after ${READ_MS} ms`, () => {
  for (const size of [DESKTOP, PHONE]) {
    for (const [name, c] of Object.entries(CASES).filter(([, c]) => (c.sizes ?? [size]).includes(size))) {
      it(`${name} at ${size.width} px`, async (t) => {
        const s = await slowStart(c.url, size);
        await s.page.locator(`${c.host} ${c.answered(size)}`).first().waitFor();
        const { value, window, moved } = await shiftOf(s.page, c.still);
        t.diagnostic(`CLS ${value.toFixed(4)}`);
        await shot(s.page, `slow-start-${name}-${size.width}`);
        assert.deepEqual(moved, [], 'none of these parts moves');
        assert.ok(value <= 0.1, `layout shift ${value.toFixed(3)}:\n${describeShifts(window)}`);
      });
    }
  }
});

describe('我的 at 375 px while the member\'s codes are on their way', () => {
  const host = 'app-setting-phone';
  const codesRead = (route: Route) => route.request().url().includes('/authenticate/permission/');

  it('shows the sign where the entries will stand, no sign-out and no tab; then all of them at once, nothing moving', async () => {
    const held: Route[] = [];
    const s = await slowStart(PROFILE_ME, PHONE, async (route) => {
      if (codesRead(route)) held.push(route);
      else await route.fallback();
    });
    await s.page.locator(`${host} app-read-sign [role=status]`).waitFor();
    assert.equal(await s.page.locator(`${host} app-read-sign`).innerText(), SIGN_TEXT);
    assert.equal(await s.page.locator(`${host} :is(.me-row, .me-exit)`).count(), 0, 'no entry, no sign-out');
    assert.equal(await s.page.locator('app-footer-nav .footer-item').count(), 0, 'no tab');
    assert.equal(await s.page.locator('app-footer-nav nav').isVisible(), true, 'the tab bar stands');
    assert.equal(held.length, 1);
    await held[0].fallback();

    await s.page.locator(`${host} .me-exit button`).waitFor();
    assert.equal(await s.page.locator(`${host} app-read-sign`).count(), 0, 'the sign has gone');
    assert.equal(await s.page.locator(`${host} .me-row`).count(), 8);
    assert.ok((await box(s.page, `${host} .me-exit`)).top >= (await box(s.page, `${host} .me-row:last-child`)).bottom, 'sign-out under the entries');
    assert.equal(await s.page.locator('app-footer-nav .footer-item').count(), 5);
    const { value, window, moved } = await shiftOf(s.page, CASES['我的'].still);
    assert.deepEqual(moved, []);
    assert.ok(value <= 0.1, `layout shift ${value.toFixed(3)}:\n${describeShifts(window)}`);
  });

  it('a refused code read still draws sign-out, with the entries that need no code', async () => {
    const s = await slowStart(PROFILE_ME, PHONE, async (route) => {
      if (codesRead(route)) await route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"模拟失败"}' });
      else await route.fallback();
    });
    await s.page.locator(`${host} .me-exit button`).waitFor();
    assert.deepEqual(await s.page.locator(`${host} .me-row-name`).allInnerTexts(), ['公司信息', '关于我们']);
    await settled(s.page);
  });
});
