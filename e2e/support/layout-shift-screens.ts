import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { RULE_PROJECT, FIXTURE_RULES } from '../../demo-api/seed/early-warning';
import { TASK_PROJECT } from '../../demo-api/seed/task';
import type { RunningApi } from './api';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, Size, useBrowser } from './browser';
import { cls, describeShifts, drawnAnswerOnly, frames, holdReads, pageNow, SHIFT_WATCH, shifts } from './layout-shift';
import { waitForText } from './page';
import { signedInStorage } from './session';
import { CURR_PROJECT_KEY } from '../../src/app/core/constants/storage-keys';
import { readApi } from './wire';

let env: { api: () => RunningApi };

type Rec = Record<string, any>;

/** What only the answered screen shows: texts within the screen, and blocks that stand in it. */
interface Answered {
  texts: string[];
  blocks: string[];
}

interface Row {
  /** The screen's address, found in the seed. */
  address: () => Promise<string>;
  /** The project stored as the current one. */
  project?: string;
  /** The screen's element. */
  host: string;
  /** The width the screen moved most at; the other width is measured too. */
  named: Size;
  answered: (size: Size) => Promise<Answered>;
  /** The screen shows its empty state until the answer comes (its own rule, rather than a block of zeros). */
  emptyFirst?: true;
}

const read = async <T = any>(path: string, project?: string) =>
  (await readApi<T>(env.api().url, path, project ? { project } : {})).body;
const P = 'p5';
const SUB = 'p3';
const records = (path: string, query = '', project = P) =>
  read<Rec[]>(`${path}/?${query}&_sort=createTime&_order=DESC&_start=0&_end=10`, project);

const showcasePoint = async () => (await read<Rec[]>(`patrol/night/patrol/?name=${encodeURIComponent('巡更点-东门')}`, P))[0];
const showcaseEquipment = async () => (await read<Rec[]>(`patrol/equipment/?name=${encodeURIComponent('3号塔吊')}`, P))[0];

/** A patrol order with photos, measures and an answered timeline. */
async function answeredPatrol(): Promise<Rec> {
  const all = await read<Rec[]>('patrol/patrol/?_start=0&_end=500', P);
  for (const r of all.filter((x) => x['status'] === '3' && x['rectification'] === 1 && x['images'] && x['dispose_measures'])) {
    const replies = await read<Rec[]>(`patrol/reply/?patrol=${r['id']}&_sort=createTime&_order=DESC`, P);
    if (replies.length > 1) return r;
  }
  throw new Error('the seed holds an answered patrol order with photos');
}

async function warningTotals(cId: string, size: Size): Promise<Answered> {
  const data = (await read<Rec>(`signboard/comp/total/warning/?c_id=${cId}&filter=`)).data as Rec[];
  const first = await read<Rec>(`projects/${data[0].project_id}/`);
  return {
    texts: [first['name']],
    blocks: size === DESKTOP ? ['.totals-table tbody tr'] : ['app-card-item .card-body .num-warning'],
  };
}

/** A desktop table's row, a phone card. */
const rowsOrCards = (card: string) => (size: Size) => (size === DESKTOP ? ['tbody tr td'] : [card]);

/** Lists framed by the screen itself (not the record-list shell), a dashboard's tables too: they wait for their first answer. */
const OWN_LISTS: Record<string, Row> = {
  '/netdisk/permission': {
    address: async () => '/netdisk/permission',
    host: 'app-netdisk-permission',
    named: DESKTOP,
    answered: async () => ({ texts: [(await read<Rec[]>('netdisk/top/'))[0]['name']], blocks: ['.tile'] }),
  },
  '/profile/sub-company/list': {
    address: async () => '/profile/sub-company/list',
    host: 'app-sub-company',
    named: DESKTOP,
    answered: async (size) => ({
      texts: [(await read<Rec[]>('companys/?field=createTime&order=DESC'))[0]['name']],
      blocks: rowsOrCards('.company-card')(size),
    }),
  },
  '/projectsub/attendance/temperature': {
    address: async () => `/projectsub/attendance/temperature/${P}`,
    project: P,
    host: 'app-temperature',
    named: DESKTOP,
    answered: async () => ({ texts: ['最近监测'], blocks: ['app-temp-latest .item:not(.filler)'] }),
  },
  '/projectsub/hardware/dust/list': {
    address: async () => `/projectsub/hardware/dust/list/${P}`,
    project: P,
    host: 'app-dust-list',
    named: DESKTOP,
    emptyFirst: true,
    answered: async () => ({ texts: [], blocks: ['.dust-block .tile'] }),
  },
  '/projectsub/early/notice/list': {
    address: async () => `/projectsub/early/notice/list/${P}`,
    project: P,
    host: 'app-notice-list',
    named: DESKTOP,
    answered: async (size) => ({ texts: [], blocks: rowsOrCards('app-warning-notice-card')(size) }),
  },
  '/sub-company/view': {
    address: async () => `/sub-company/view?c_id=${SUB}`,
    host: 'app-company-view',
    named: PHONE,
    answered: async (size) => ({
      texts: [],
      blocks: size === DESKTOP ? ['app-home-log-rows tbody tr td'] : ['app-home-evolve-rows tbody tr td'],
    }),
  },
  // Boards whose cards hold a table: the kit's empty row waits for the card's read.
  '/projectsub/detail': {
    address: async () => `/projectsub/detail/${P}`,
    project: P,
    host: 'app-project-detail',
    named: DESKTOP,
    answered: async () => ({ texts: [], blocks: ['app-patrol tbody tr td'] }),
  },
  '/projectsub/task/view': {
    address: async () => `/projectsub/task/view/${P}`,
    project: P,
    host: 'app-task-view',
    named: DESKTOP,
    answered: async () => ({ texts: [], blocks: ['app-task-day tbody tr td'] }),
  },
  '/projectsub/early/view': {
    address: async () => `/projectsub/early/view/${P}`,
    project: P,
    host: 'app-early-view',
    named: DESKTOP,
    answered: async () => ({ texts: [], blocks: ['app-warn-info-top tbody tr td'] }),
  },
  '/setting/early/list': {
    address: async () => '/setting/early/list',
    host: 'app-warning-notice-list',
    named: DESKTOP,
    answered: async (size) => ({ texts: [], blocks: rowsOrCards('app-warning-notice-card')(size) }),
  },
};

const ROWS: Record<string, Row> = {
  '/profile/announce': {
    address: async () => '/profile/announce',
    host: 'app-announce',
    named: PHONE,
    answered: async (size) => {
      const rows = await records('msg/notify', 'field=createTime&order=DESC');
      return {
        texts: [rows[0]['title'], rows[rows.length - 1]['title']],
        blocks: size === DESKTOP ? ['.announce-table tbody tr', 'nz-pagination'] : ['.announce-card', '.more-btn'],
      };
    },
  },
  '/projectsub/patrol/night/detail': {
    address: async () => `/projectsub/patrol/night/detail/${P}/${(await showcasePoint())['id']}`,
    project: P,
    host: 'app-night-patrol-detail',
    named: PHONE,
    answered: async (size) => {
      const point = await showcasePoint();
      const items = await records('patrol/night/item', `night_patrol=${point['id']}`);
      return {
        texts: [`描述说明：${point['desc']}`, items[0]['createTime'], '巡更点记录'],
        blocks: size === DESKTOP ? ['.night-photos img', 'tbody tr', 'nz-pagination'] : ['.night-photos img', 'app-card-item', '.more-btn'],
      };
    },
  },
  '/index/hardware/warning/list': {
    address: async () => '/index/hardware/warning/list',
    host: 'app-warning-totals',
    named: PHONE,
    answered: (size) => warningTotals('', size),
  },
  '/sub-company/hardware/warn/list': {
    address: async () => `/sub-company/hardware/warn/list?c_id=${SUB}`,
    host: 'app-warning-totals',
    named: PHONE,
    answered: (size) => warningTotals(SUB, size),
  },
  '/setting/auth/list': {
    address: async () => '/setting/auth/list',
    host: 'app-setting-auth',
    named: DESKTOP,
    answered: async (size) => {
      const jobs = (await read<Rec[]>('staff/type/?type=POSITION&filter=')).filter((r) => !r['data']);
      return { texts: [jobs[0]['name']], blocks: size === DESKTOP ? ['tbody tr td', 'thead th'] : ['app-card-item'] };
    },
  },
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n): [string, Row] => [
      `/projectsub/patrol/detail/${n}`,
      {
        address: async () => `/projectsub/patrol/detail/${n}/${P}/${(await answeredPatrol())['id']}`,
        project: P,
        host: 'app-patrol-detail',
        named: DESKTOP,
        answered: async () => {
          const rec = await answeredPatrol();
          return { texts: [rec['do_time'], '整改过程'], blocks: ['img'] };
        },
      },
    ]),
  ),
  '/projectsub/patrol/equipment/detail': {
    address: async () => `/projectsub/patrol/equipment/detail/${P}/${(await showcaseEquipment())['id']}`,
    project: P,
    host: 'app-equipment-detail',
    named: PHONE,
    answered: async () => {
      const eq = await showcaseEquipment();
      return { texts: [eq['name']], blocks: ['img'] };
    },
  },
  '/projectsub/early/notice/view': {
    address: async () => `/projectsub/early/notice/view/${RULE_PROJECT}/${FIXTURE_RULES.door}`,
    project: RULE_PROJECT,
    host: 'app-notice-view',
    named: PHONE,
    answered: async () => ({ texts: [], blocks: ['.device img'] }),
  },
  '/projectsub/task/place/evolve/detail': {
    address: async () => `/projectsub/task/place/evolve/detail/${TASK_PROJECT}/te9`,
    project: TASK_PROJECT,
    host: 'app-place-evolve-view',
    named: PHONE,
    answered: async () => {
      const files = await read<Rec>('place/evolve/te9/', TASK_PROJECT);
      const docs = await read<Rec[]>(`upload/image/?ids=${encodeURIComponent(files['files'])}&filter=`, TASK_PROJECT);
      return { texts: [docs[docs.length - 1]['name']], blocks: ['app-uploaded-files .uf-row'] };
    },
  },
  '/projectsub/hardware/tower/animation/history': {
    address: async () => {
      const cranes = await read<Rec[]>('tower/list/', P);
      const crane = cranes.find((c) => c['hoistname'] === '12号塔吊')!;
      const cycle = (await read<Rec[]>(`tower/loop/?crane=${crane['id']}&earlyWarn=1&_sort=createtime&_order=DESC&_start=0&_end=1`, P))[0];
      return `/projectsub/hardware/tower/animation/history/${P}/${crane['id']}/${cycle['id']}`;
    },
    project: P,
    host: 'app-tower-history-animation',
    named: DESKTOP,
    answered: async () => ({ texts: ['12号塔吊'], blocks: ['.moment-pre .run-state .badge', 'img'] }),
  },
  ...OWN_LISTS,
};


const projects = new Map<string, Rec>();
async function projectRecord(id: string): Promise<Rec> {
  if (!projects.has(id)) projects.set(id, await read<Rec>(`projects/${id}/`, id));
  return projects.get(id)!;
}

/** A signed-in run with the row's project stored as current, watching layout shifts; nothing opened yet. */
async function start(row: Row, size: Size) {
  const current = row.project ? await projectRecord(row.project) : undefined;
  return newSession({
    size,
    browserFrames: true,
    initScript: SHIFT_WATCH,
    localStorage: await signedInStorage(env.api().url),
    sessionStorage: current ? { [CURR_PROJECT_KEY]: JSON.stringify(current) } : undefined,
  });
}

/**
 * Holds the reads, opens the address (by `go`), waits for the screen's first frame, lets the answers through and
 * waits for what only the answered screen shows; gives the layout shift from the move on.
 */
async function measure(page: Page, row: Row, size: Size, go: () => Promise<unknown>, from = 0): Promise<number> {
  const want = await row.answered(size);
  // The member's codes pass: a gated route waits for them before it draws anything.
  const held = await holdReads(page, (r) => r.url().includes('/authenticate/permission/'));
  await go();
  const host = page.locator(row.host);
  // The screen's frame is drawn while its reads are held (a host without a box of its own counts once attached).
  await host.waitFor({ state: 'attached', timeout: 10_000 });
  await host.locator('app-tool-bar').first().waitFor({ state: 'attached' });
  await frames(page);
  assert.ok(held.held().length > 0, 'the screen asks for its data after its first frame');
  // Nothing the answer would take away again: no empty state, pager or load-more while the reads are held.
  if (!row.emptyFirst) assert.deepEqual(await drawnAnswerOnly(page, row.host), [], `drawn before the answer at ${size.width} px`);
  await held.release();
  for (const text of want.texts) await waitForText(host, text);
  for (const block of want.blocks) await host.locator(block).first().waitFor();
  await settled(page);
  await frames(page);
  const { value, window } = cls(await shifts(page, from));
  assert.ok(value <= 0.1, `layout shift ${value.toFixed(3)} at ${size.width} px:\n${describeShifts(window)}`);
  return value;
}

/**
 * The table's tests, `part` of `parts` of its screens (every `parts`-th, from the `part`-th): a file of its own for
 * each part, so that each file ends well within the runner's bound on a busy machine.
 */
export function screensHoldStill(part: number, parts: number): void {
  env = useBrowser();
  closeSessionsAfterEach();
  describe('screens hold still as their answers arrive', () => {
    for (const [name, row] of Object.entries(ROWS).filter((_, i) => i % parts === part)) {
      for (const size of [row.named, row.named === PHONE ? DESKTOP : PHONE]) {
        it(`${name} opened at ${size.width} px`, async (t) => {
          const hash = await row.address();
          const s = await start(row, size);
          const value = await measure(s.page, row, size, () => s.page.goto(`${env.api().url}/#${hash}`));
          t.diagnostic(`CLS ${value.toFixed(3)}`);
        });
      }
      it(`${name} reached by a move in the app at ${row.named.width} px`, async (t) => {
        const hash = await row.address();
        const s = await start(row, row.named);
        await s.page.goto(`${env.api().url}/#/profile/home`);
        await s.page.locator('app-tool-bar').first().waitFor({ state: 'attached' });
        await settled(s.page);
        const from = await pageNow(s.page);
        const go = () => s.page.evaluate((h) => (location.hash = h), `#${hash}`);
        const value = await measure(s.page, row, row.named, go, from);
        t.diagnostic(`CLS ${value.toFixed(3)}`);
      });
    }
  });
}
