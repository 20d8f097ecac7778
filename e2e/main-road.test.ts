/*
 * Opens the listed screens signed in, at desktop and at phone width, and checks two things on
 * each: no API GET goes out twice for the same address, and no control lacks a name under the axe
 * rules. Every screen gets its own session, so request counts do not mix between screens. The
 * project record is kept for later visits, and findings are gathered into one list that must end
 * empty.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { openSignedIn } from './support/session';
import { readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';

/** The screens every user passes through, with what each shows once drawn. */
const MAIN_ROAD: Array<{ hash: string; ready: string; sizes?: Size[] }> = [
  { hash: '/profile/home', ready: 'app-home' },
  { hash: '/profile/project/list', ready: 'app-project-list' },
  { hash: '/profile/sub-company/list', ready: 'app-sub-company' },
  { hash: '/profile/sub-company/add', ready: 'app-company-add' },
  { hash: '/profile/setting/mb', ready: 'app-setting-phone', sizes: [PHONE] },
  { hash: `/projectsub/detail/${PROJECT}`, ready: 'app-project-detail', sizes: [DESKTOP] },
  { hash: `/projectsub/detail/phone/${PROJECT}`, ready: 'app-project-detail-phone', sizes: [PHONE] },
  { hash: `/projectsub/admin/staff/list/${PROJECT}`, ready: 'app-admin-staff-list' },
  { hash: `/projectsub/roster/view/${PROJECT}`, ready: 'app-roster-view' },
  { hash: `/projectsub/roster/person/list/${PROJECT}`, ready: 'app-roster-person-list' },
  { hash: `/projectsub/roster/bank/list/${PROJECT}`, ready: 'app-bank-list' },
  { hash: `/projectsub/roster/contract/list/${PROJECT}`, ready: 'app-contract-list' },
  { hash: `/projectsub/roster/course/list/${PROJECT}`, ready: 'app-course-list' },
  { hash: `/projectsub/roster/certificate/list/${PROJECT}`, ready: 'app-certificate-list' },
];

/** The checker's rules that a control without a name breaks. */
const NAMING_RULES = ['label', 'button-name', 'link-name', 'image-alt', 'aria-command-name', 'select-name'];
/**
 * Kept as source text because it has to run inside the page, not in the test process.
 * createRequire supplies the resolver that an ES module lacks.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let project: unknown;

async function visit(size: Size, hash: string, ready: string): Promise<Session> {
  // The first visit fetches the project; later ones reuse it, at either size, since the variable
  // outlives the individual tests.
  project ??= (await readApi(env.api().url, `projects/${PROJECT}/`, { project: PROJECT })).body;
  const s = await openSignedIn(env.api().url, hash, { size, current: project });
  await s.page.locator(ready).first().waitFor();
  await settled(s.page);
  return s;
}

/** GETs of the same address and query sent more than once. */
function twiceRead(s: Session): string[] {
  const seen = new Map<string, number>();
  for (const r of s.apiRequests()) if (r.method() === 'GET') seen.set(r.url(), (seen.get(r.url()) ?? 0) + 1);
  // Three GETs of one full URL give a line such as "3× /path?query"; the same path with another
  // query counts separately.
  return [...seen].filter(([, n]) => n > 1).map(([u, n]) => `${n}× ${new URL(u).pathname}${new URL(u).search}`);
}

async function unnamedControls(page: Page): Promise<string[]> {
  // Evaluated over the debugging channel, which the content policy does not govern.
  await page.evaluate(AXE);
  // The callback runs in the browser and cannot see NAMING_RULES, so the rule list goes in as an
  // argument.
  const result = await page.evaluate(
    (rules) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<any> } }).axe.run(document, {
        runOnly: { type: 'rule', values: rules },
      }),
    NAMING_RULES,
  );
  // One line per offending element: a rule broken by two buttons yields two.
  return (result.violations as Array<{ id: string; nodes: Array<{ target: string[] }> }>).flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`),
  );
}

describe('main road', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`reads each address once and names every control, at ${size.width} px`, async () => {
      const faults: string[] = [];
      for (const { hash, ready, sizes } of MAIN_ROAD) {
        // The lookup compares by identity, so the table must use the imported DESKTOP and PHONE
        // objects, not equal copies.
        if (sizes && !sizes.includes(size)) continue;
        const s = await visit(size, hash, ready);
        faults.push(...twiceRead(s).map((f) => `${hash} read twice: ${f}`));
        faults.push(...(await unnamedControls(s.page)).map((f) => `${hash} ${f}`));
        await s.close();
      }
      assert.deepEqual(faults, []);
    });
  }
});
