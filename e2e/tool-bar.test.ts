/*
 * Opens a list of screens at phone size in one signed-in session and measures the buttons in each
 * top bar. Screens that edit or show a record need a real id, so the first row of several API
 * lists is fetched before the addresses are built. For each screen the test waits for the expected
 * buttons, measures the bar inside the page, and adds any problem to a shared list that is checked
 * once at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, newSession, PHONE, shot, useBrowser } from './support/browser';
import { signedInStorage } from './support/session';
import { readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

/**
 * Fails with the path as its message when the list is empty, instead of letting an undefined id
 * end up in a screen's address.
 */
const first = async (path: string): Promise<Rec> => {
  const rows = (await readApi<Rec[]>(env.api().url, path)).body;
  assert.ok(rows.length > 0, path);
  return rows[0];
};

describe('phone top bar', () => {
  it('every screen\'s top-bar buttons fit the 375 px bar, their texts whole and clear of the title', async () => {
    const works = (await first('netdisk/top/')) as Rec;
    const role = await first('staff/type/?type=POSITION&filter=');
    const staff = await first('staff/?_sort=createTime&_order=DESC&filter=');
    const dept = await first('staff/dept/?filter=');
    const notice = await first('ewarning/notify/');
    // Each screen whose bar carries buttons, with the buttons it must show.
    const screens: [string, string[]][] = [
      ['/netdisk/permission', ['增加顶级目录']],
      ['/netdisk/list', ['资料权限']],
      [`/netdisk/list/${works['id']}`, ['添加', '筛选']],
      ['/announce/add', ['保存']],
      ['/profile/sub-company/add', ['保存']],
      ['/setting/auth/add', ['保存']],
      [`/setting/auth/edit/${role['id']}`, ['保存']],
      ['/setting/staff/add', ['保存']],
      [`/setting/staff/edit/${staff['id']}`, ['保存']],
      ['/setting/department/add', ['保存']],
      [`/setting/department/edit/${dept['id']}`, ['保存']],
      [`/setting/early/edit/${notice['id']}`, ['保存']],
      ['/setting/info/edit', ['保存']],
      ['/setting/personal/edit?flag=4', ['保存']],
    ];
    const s = await newSession({ size: PHONE, localStorage: await signedInStorage(env.api().url) });
    // Problems are gathered rather than asserted at once, so one run reports every screen that
    // breaks a rule.
    const faults: string[] = [];
    for (const [hash, buttons] of screens) {
      await s.page.goto(`${env.api().url}/#${hash}`);
      const bar = s.page.locator('app-tool-bar .tb-phone').first();
      for (const name of buttons) {
        // A button counts as present either by its text in the right-hand group or by its exact
        // accessible name, which also finds one that shows only an icon. Measuring sooner could
        // catch a bar that is still being filled.
        await bar.locator('.tb-right > *').filter({ hasText: name }).or(bar.getByRole('button', { name, exact: true })).first().waitFor();
      }
      // All boxes are taken in a single call inside the page, so they belong to the same layout.
      // Both sides of the bar are measured, not only the expected buttons.
      const found = await bar.evaluate((el) => {
        const bar = el.getBoundingClientRect();
        const title = el.querySelector('.tb-title')!.getBoundingClientRect();
        return [...el.querySelectorAll<HTMLElement>('.tb-side > *')].map((b) => {
          const box = b.getBoundingClientRect();
          return {
            name: b.getAttribute('aria-label') || b.innerText.trim(),
            inside: box.left >= bar.left && box.right <= bar.right && box.top >= bar.top && box.bottom <= bar.bottom,
            whole: b.scrollWidth <= b.clientWidth,
            clear: box.right <= title.left || box.left >= title.right,
          };
        });
      });
      for (const name of buttons) if (!found.some((b) => b.name === name)) faults.push(`${hash}: no ${name}`);
      for (const b of found) {
        if (!b.inside) faults.push(`${hash}: ${b.name} leaves the bar`);
        if (!b.whole) faults.push(`${hash}: ${b.name} is cut`);
        if (!b.clear) faults.push(`${hash}: ${b.name} covers the title`);
      }
      if (hash === '/netdisk/permission') await shot(s.page, 'tool-bar-netdisk-permission-375');
    }
    assert.deepEqual(faults, []);
  });
});
