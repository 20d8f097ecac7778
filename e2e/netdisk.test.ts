/*
 * Drives the file store's screens in a browser and checks three sides against each other: what the
 * page draws, which requests it sends, and what the store holds afterwards. A test usually reads
 * the expected ids and names straight from the API, signs a session in at a hash route with
 * `open`, and then compares locators and recorded requests with them. All tests share one API, so
 * it is reset before each of them. Answers are slowed or replaced through `env.api().fail`, which
 * has to be called before the request it is meant for. Dialog writes are table-driven:
 * `DIALOG_WRITES` says how to open and fill each dialog, and one loop puts them all through the
 * same failure and double press.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { settles, snap, toast, waitForText } from './support/page';
import { Account, ADMIN, authInfo, MONITOR, openSignedIn } from './support/session';
import { apiCalls, apiPath, readApi, waitForCalls } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

/**
 * Takes no session, so expected values come from the API itself and not from the page under test.
 * The account matters: the same path can list less for MONITOR than for ADMIN.
 */
const read = <T = any>(path: string, account: Account = ADMIN) => readApi<T>(env.api().url, path, { account });

function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account });
}


/**
 * Returns the parsed bodies in the order the requests were sent. The path is compared whole, query
 * string included, so a prefix finds nothing. A request without a body gives null instead of
 * making JSON.parse throw.
 */
function bodies(s: Session, path: string, method: string): unknown[] {
  return s
    .apiRequests()
    .filter((r) => r.method() === method && apiPath(r) === path)
    .map((r) => JSON.parse(r.postData() ?? 'null'));
}


/** Every entry of the store, as the admin reads them. */
async function entries(): Promise<Rec[]> {
  const tops = (await read<Rec[]>('netdisk/top/')).body;
  const out: Rec[] = [...tops];
  // Walks depth first, one request at a time, and puts a folder into the result before its
  // contents. Only entries with `is_dir` are listed further.
  const walk = async (id: string) => {
    for (const e of (await read<Rec[]>(`netdisk/list/${id}/`)).body) {
      out.push(e);
      if (e['is_dir']) await walk(e['id']);
    }
  };
  for (const t of tops) await walk(t['id']);
  return out;
}

async function byName(name: string): Promise<Rec> {
  // Takes the first match in walk order, so a name that occurs twice in the store would give the
  // entry met first. The assertion stops a test here with the missing name, before an undefined id
  // gets into a path.
  const e = (await entries()).find((r) => r['name'] === name);
  assert.ok(e, `no entry ${name}`);
  return e!;
}

/**
 * Compared as a string with the request the browser screen sends, so the order of the parameters
 * and the empty `filter` count. The rights page reads plain `netdisk/top/` instead.
 */
const TOP_READ = 'netdisk/top/?filter=&byPermission=true';

async function trail(s: Session): Promise<string[]> {
  // The wait is needed because `allInnerTexts` does not wait and would give an empty list before
  // the bar is drawn. Trimming turns the gap's text into '..'.
  const bar = s.page.locator('app-tool-bar .tb-trail');
  await bar.waitFor();
  return (await bar.locator('.tb-trail-item, .tb-gap').allInnerTexts()).map((t) => t.trim());
}

async function waitForTrail(s: Session, want: string[]): Promise<void> {
  // Polls up to 80 times with 50 ms between, so about 4 seconds plus the time of the reads.
  // Comparing the JSON text makes both the items and their order count. The last assertion reads
  // once more, so a timeout fails with a readable difference.
  for (let i = 0; i < 80; i++) {
    if (JSON.stringify(await trail(s)) === JSON.stringify(want)) return;
    await s.page.waitForTimeout(50);
  }
  assert.deepEqual(await trail(s), want);
}

function card(screen: Locator, name: string): Locator {
  // The name is escaped and anchored to match as a whole: '备注.txt' becomes `^备注\.txt$`, where the
  // dot is only a dot. Without the anchors '工程资料' would also match a longer name that contains it.
  // The locator is looked up anew at each use, so it survives a redrawn listing.
  return screen.locator('.entry', { has: screen.page().locator('.entry-name', { hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }) });
}

beforeEach(async () => {
  // Tests rename, delete and add entries, while others count on names such as 项目总结.pptx being
  // there. At the top level of the module, the hook covers all the suites below.
  await env.api().reset();
});

describe('file store browser', () => {
  it('desktop: netdisk opens the top level; folders open with their three reads and the trail at each depth', async () => {
    const s = await open(DESKTOP, '/netdisk');
    await s.page.waitForURL(/#\/netdisk\/list$/);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '工程资料').waitFor();
    // An exact list: the first screen may have sent this one read under `netdisk/` and nothing
    // else.
    assert.deepEqual(await waitForCalls(s, 'netdisk/', 1), [TOP_READ]);
    const tops = (await read<Rec[]>(TOP_READ)).body;
    assert.deepEqual(await screen.locator('.entry-name').allInnerTexts(), tops.map((t) => t['name']));
    assert.equal(await screen.locator('.entry-down, .entry-time, app-filter').count(), 0, 'no arrows, times or filter at the top');
    await waitForTrail(s, ['资料文档']);
    await waitForText(screen.locator('nz-card'), '资料权限');

    const works = tops.find((t) => t['name'] === '工程资料')!;
    await card(screen, '工程资料').click();
    await s.page.waitForURL(new RegExp(`#/netdisk/list/${works['id']}$`));
    const inside = s.page.locator('app-netdisk-list');
    await card(inside, '施工方案').waitFor();
    // Four calls since the session began: the top-level read from before and the three of this
    // folder. `slice(1)` drops the first, and both sides are sorted because the three may go out
    // in any order.
    const reads = (await waitForCalls(s, 'netdisk/', 4)).slice(1);
    assert.deepEqual([...reads].sort(), [TOP_READ, `netdisk/get/full/${works['id']}/`, `netdisk/list/${works['id']}/`].sort());
    await waitForTrail(s, ['资料文档', '工程资料']);
    // Sizes as the store gives them, in kB and up.
    await waitForText(card(inside, '备注.txt'), '0.1 kB');
    await waitForText(card(inside, '航拍视频.avi'), '1.5 GB');
    await waitForText(card(inside, '点云模型.max'), '3.2 GB');
    await waitForText(card(inside, '系统导出'), '系统导出');
    // Compares the card's whole text, so a size shown next to the name would fail here.
    assert.equal((await card(inside, '系统导出').locator('.entry-text').innerText()).trim(), '系统导出');
    await snap(s.page, 'netdisk-folder-desktop');

    await card(inside, '施工方案').click();
    const plans = await byName('施工方案');
    await s.page.waitForURL(new RegExp(`#/netdisk/list/${plans['id']}$`));
    await waitForTrail(s, ['资料文档', '工程资料', '施工方案']);
    await card(s.page.locator('app-netdisk-list'), '2024年度').click();
    // The full path would be 资料文档, 工程资料, 施工方案, 2024年度. At this depth the root and the last two
    // folders stay, and the folder between them shrinks to '..'.
    await waitForTrail(s, ['资料文档', '..', '施工方案', '2024年度']);
    assert.equal(await s.page.locator('app-tool-bar .tb-gap').evaluate((el) => el.tagName), 'SPAN', '" .. " is no link');
    await s.page.locator('app-tool-bar .tb-trail-item', { hasText: '资料文档' }).click();
    await s.page.waitForURL(/#\/netdisk\/list$/);
    await waitForTrail(s, ['资料文档']);
  });

  it('desktop: a trail answered after the page was left reaches no other top bar; the newest listing wins', async () => {
    const works = await byName('工程资料');
    // With a delay and no status the answer is only held back, not turned into an error. The trail
    // then arrives after the test has moved to another page.
    await env.api().fail({ path: `netdisk/get/full/${works['id']}/`, delayMs: 1200 });
    const s = await open(DESKTOP, `/netdisk/list/${works['id']}`);
    await card(s.page.locator('app-netdisk-list'), '施工方案').waitFor();
    // Only the hash differs from the current address, so the document is not loaded again. The app
    // and its pending request live on, which is what lets the late answer arrive at all.
    await s.page.goto(`${env.api().url}/#/profile/announce`);
    await s.page.locator('app-announce').waitFor();
    await waitForCalls(s, `netdisk/get/full/${works['id']}/`, 1);
    // Waits for the delayed answer itself. Checking earlier would pass simply because nothing had
    // come back yet.
    await s.apiRequests().find((r) => apiPath(r) === `netdisk/get/full/${works['id']}/`)!.response();
    // Gives the page one frame and one further task to handle the answer, so a trail drawn wrongly
    // has had time to appear before the count of 0 is taken.
    await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    assert.equal(await s.page.locator('app-announce app-tool-bar .tb-trail').count(), 0);
    await waitForText(s.page.locator('app-announce app-tool-bar .tb-crumbs'), '通知公告');

    // A slow unfiltered listing that lands after a filtered one is dropped.
    await env.api().fail({ path: `netdisk/list/${works['id']}/`, delayMs: 1500 });
    const t = await open(DESKTOP, `/netdisk/list/${works['id']}`);
    const screen = t.page.locator('app-netdisk-list');
    await screen.locator('#nd-title').fill('备注');
    await screen.locator('app-pc-filter').getByRole('button', { name: '查询' }).click();
    await card(screen, '备注.txt').waitFor();
    // The filtered request carries a query string, so the exact path finds the slow unfiltered
    // one. Its answer has to be in before the names are read, or the test would not show that it
    // was dropped.
    await t.apiRequests().find((r) => apiPath(r) === `netdisk/list/${works['id']}/`)!.response();
    await t.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    assert.deepEqual(await screen.locator('.entry-name').allInnerTexts(), ['备注.txt']);
  });

  it('desktop: a filtered search sends every field in order and shows its answer', async () => {
    const works = await byName('工程资料');
    const s = await open(DESKTOP, `/netdisk/list/${works['id']}`);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '施工方案').waitFor();
    await settled(s.page);
    const choose = async (id: string, option: string) => {
      // The options are drawn in the overlay container outside the screen's element, hence the
      // search from the page. The pattern allows blanks around the text but nothing else, so an
      // option whose text merely contains the wanted one is not taken.
      await screen.locator(`nz-select:has(#${id})`).click();
      await s.page.locator('.cdk-overlay-container nz-option-item', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).first().click();
    };
    await choose('nd-see', '仅显示文件');
    await choose('nd-order', '文件名降序');
    await screen.locator('#nd-title').fill('资料');
    await choose('nd-type', 'ZIP');
    await screen.locator('app-pc-filter').getByRole('button', { name: '查询' }).click();
    // The '?' in the prefix skips the unfiltered listing made when the folder opened, so index 0
    // is the first search.
    const q = (await waitForCalls(s, `netdisk/list/${works['id']}/?`, 1))[0];
    // Untouched fields are sent empty and not left out. Descending order is the field name with a
    // minus, `-name`; the phone test below sees plain `name` when no order is chosen.
    assert.equal(q, `netdisk/list/${works['id']}/?filter=&see=file&type=ZIP&title=${encodeURIComponent('资料')}&startTime=&endTime=&order_by=-name`);
    await screen.locator('app-no-data').waitFor();

    // Only the type goes back to all. The title and the files-only choice stay in the form, so the
    // same search without ZIP finds the one file.
    await choose('nd-type', '全部');
    await screen.locator('app-pc-filter').getByRole('button', { name: '查询' }).click();
    await waitForCalls(s, `netdisk/list/${works['id']}/?`, 2);
    await card(screen, '资料说明.txt').waitFor();
    assert.deepEqual(await screen.locator('.entry-name').allInnerTexts(), ['资料说明.txt']);
  });

  it('phone: no trail, the panel searches and closes; the add button follows the create right', async () => {
    const works = await byName('工程资料');
    const s = await open(PHONE, `/netdisk/list/${works['id']}`, MONITOR);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '施工方案').waitFor();
    assert.equal(await s.page.locator('app-tool-bar .tb-title').innerText(), '资料文档');
    // The phone's top bar has the button for MONITOR in this folder. The desktop test below uses
    // the same account and folder and expects none.
    await s.page.locator('app-tool-bar .tb-add').waitFor();
    await s.page.locator('app-tool-bar .tb-more').click();
    const panel = screen.locator('app-filter .filter-panel.open');
    await panel.waitFor();
    await panel.getByRole('button', { name: '仅显示文件夹' }).click();
    await panel.getByRole('button', { name: '查询' }).click();
    const q = (await waitForCalls(s, `netdisk/list/${works['id']}/?`, 1))[0];
    assert.equal(q, `netdisk/list/${works['id']}/?filter=&see=folder&type=&title=&startTime=&endTime=&order_by=name`);
    // The locator includes the class `open`, so it counts as detached as soon as the class goes,
    // whether or not the panel's element stays in the page.
    await screen.locator('app-filter .filter-panel.open').waitFor({ state: 'detached' });
    await card(screen, '待归档').waitFor();
    // Judged by name alone: a file such as 备注.txt left in the listing would fail because of its
    // dot.
    assert.ok((await screen.locator('.entry-name').allInnerTexts()).every((n) => !n.includes('.')));
    await snap(s.page, 'netdisk-folder-phone');

    // 安全管理: a look only, so neither add nor writes.
    const safety = await byName('安全管理');
    await s.page.goto(`${env.api().url}/#/netdisk/list/${safety['id']}`);
    const look = s.page.locator('app-netdisk-list');
    await card(look, '应急预案.docx').waitFor();
    // An absence can only be checked once the page has come to rest. Before that a count of 0
    // might just mean that the button is not drawn yet.
    await settled(s.page);
    assert.equal(await s.page.locator('app-tool-bar .tb-add').count(), 0);
    await card(look, '应急预案.docx').locator('.entry-down').click();
    const overlay = card(look, '应急预案.docx').locator('.entry-overlay');
    await overlay.waitFor();
    // The full list of buttons in order, so rename or delete showing up for this account would
    // fail the comparison.
    assert.deepEqual(await overlay.locator('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label'))), ['取消选择', '下载']);
  });

  it('desktop without the add code: no add button; the top level offers rights only with their code', async () => {
    const works = await byName('工程资料');
    const s = await open(DESKTOP, `/netdisk/list/${works['id']}`, MONITOR);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '施工方案').waitFor();
    await settled(s.page);
    assert.equal(await screen.getByRole('button', { name: '增加文件/文件夹' }).count(), 0);
    // Read from the API as MONITOR and not from the screen, which shows a folder here. The
    // comparison fixes the order of the two folders as well as their names.
    const tops = (await read<Rec[]>(TOP_READ, MONITOR)).body.map((t) => t['name']);
    assert.deepEqual(tops, ['工程资料', '安全管理']);
  });
});

describe('file store listing that fails or is empty', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`${size === DESKTOP ? 'desktop' : 'phone'}: a failed or empty listing ends the loading text; the next load lists again`, async () => {
      const works = await byName('工程资料');
      // Each case holds a label for the assertion messages, the path to answer, and the answer.
      // The last two share a path and differ in that one is an error and the other a successful
      // empty list.
      const cases: [string, string, object][] = [
        ['the top level fails', 'netdisk/top/', { status: 500 }],
        ['a folder fails', `netdisk/list/${works['id']}/`, { status: 500 }],
        ['a folder answers nothing', `netdisk/list/${works['id']}/`, { status: 200, body: [], headers: { 'X-Total-Count': '0' } }],
      ];
      for (const [what, path, answer] of cases) {
        // The second of delay keeps the loading text on screen long enough to be seen. The rule
        // must be used up by this first listing: the reload further down expects entries again,
        // with no reset between.
        await env.api().fail({ path, method: 'GET', delayMs: 1000, ...answer });
        const s = await open(size, path === 'netdisk/top/' ? '/netdisk/list' : `/netdisk/list/${works['id']}`);
        const screen = s.page.locator('app-netdisk-list');
        await screen.locator('.loading-text', { hasText: '正在加载中...' }).waitFor();
        await screen.locator('app-no-data').waitFor();
        assert.equal(await screen.locator('.loading-text').count(), 0, what);
        assert.equal(await screen.locator('.entry').count(), 0, what);
        // Only the error has a message to wait for; an empty folder is a normal answer.
        if ((answer as { status: number }).status === 500) await toast(s.page, '请求失败');
        // The next load lists again.
        await s.page.reload();
        await screen.locator('.entry').first().waitFor();
        await s.close();
      }
    });
  }
});

describe('file store operations', () => {
  it('a selected text file opens its edit dialog; saving sends the text and reloads nothing', async () => {
    const works = await byName('工程资料');
    const note = await byName('资料说明.txt');
    const s = await open(DESKTOP, `/netdisk/list/${works['id']}`);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '资料说明.txt').click();
    await card(screen, '资料说明.txt').locator('.entry-overlay').waitFor();
    // The first click on the card only selects it and brings up the overlay. A click on the icon
    // of a card already selected opens the file.
    await card(screen, '资料说明.txt').locator('.entry-icon').click();
    const dialog = s.page.locator('.ant-modal', { hasText: '编辑文件' });
    const text = dialog.locator('textarea');
    await text.waitFor();
    // The textarea appears before its text has been read, so this polls until it holds something,
    // for 10 seconds at most. On a timeout the loop just ends, and the next assertion reports what
    // the field held.
    for (const end = Date.now() + 10_000; !(await text.inputValue()) && Date.now() < end; ) await s.page.waitForTimeout(50);
    assert.match(await text.inputValue(), /^本目录存放项目施工过程资料。\n/);
    assert.deepEqual(apiCalls(s, 'netdisk/file/'), [`netdisk/file/${note['id']}/`]);
    const ok = dialog.getByRole('button', { name: '确定' });
    // Typed into once the dialog has opened fully: the kit moves the focus at the end of its opening.
    await opened(s);
    await text.fill('');
    await settles(ok, false, '确定 with no text');
    // The markup and the line break have to arrive unchanged. The same string is compared with the
    // PUT body and with the bytes downloaded afterwards.
    await text.fill('<b>新内容</b>\n第二行');
    // Taken before the save, so the later comparison sees only listings that the save caused. That
    // comparison comes after `settled`, which gives a late reload time to show.
    const listed = apiCalls(s, 'netdisk/list/').length;
    await ok.click();
    await toast(s.page, '保存成功');
    assert.deepEqual(bodies(s, `netdisk/file/${note['id']}/`, 'PUT'), [{ content: '<b>新内容</b>\n第二行' }]);
    await dialog.waitFor({ state: 'hidden' });
    await settled(s.page);
    assert.equal(apiCalls(s, 'netdisk/list/').length, listed, 'no reload');
    const saved = await fetch(`${env.api().url}/site-company/api/netdisk/download/${note['id']}/`);
    assert.equal(saved.status, 200, 'the download needs no sign-in headers');
    assert.equal(await saved.text(), '<b>新内容</b>\n第二行');
  });

  it('a tap on the selected picture previews it alone from its file address; a second one replaces it', async () => {
    const checks = await byName('验收记录');
    const photo = await byName('现场照片.jpg');
    const second = await byName('验收照片.PNG');
    const s = await open(DESKTOP, `/netdisk/list/${checks['id']}`);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '现场照片.jpg').click();
    await card(screen, '现场照片.jpg').locator('.entry-overlay').waitFor();
    // Marks the end of the recorded requests. Only those after this index are looked at below, so
    // the reads that opened the folder do not count.
    const before = s.apiRequests().length;
    await card(screen, '现场照片.jpg').locator('.entry-icon').click();
    const img = s.page.locator('.pswp img.pswp__img').first();
    await img.waitFor();
    const src = (await img.getAttribute('src')) ?? '';
    assert.ok(src.endsWith(`site-company/api/netdisk/download/${photo['id']}/`), src);
    // The picture's own download is left out, since the preview has to load it; no other request
    // may follow the tap.
    assert.equal(s.apiRequests().slice(before).filter((r) => !r.url().includes('/netdisk/download/')).length, 0, 'no API read');
    // The preview fades in, and the close button is pressed only when it is fully opaque.
    await s.page.waitForFunction(() => getComputedStyle(document.querySelector('.pswp')!).opacity === '1');
    await s.page.locator('.pswp__button--close').click();
    await s.page.locator('.pswp').waitFor({ state: 'detached' });
    // The second picture goes through the overlay's preview button instead of a tap on the icon.
    // Its upper-case extension has to count as a picture too.
    await card(screen, '验收照片.PNG').locator('.entry-down').click();
    await card(screen, '验收照片.PNG').getByRole('button', { name: '预览' }).click();
    await s.page.locator('.pswp img.pswp__img').first().waitFor();
    assert.equal(await s.page.locator('.pswp').count(), 1);
    assert.ok(((await s.page.locator('.pswp img.pswp__img').first().getAttribute('src')) ?? '').endsWith(`netdisk/download/${second['id']}/`));
  });

  it('rename, delete and a new folder: their requests, toasts and reloads', async () => {
    const works = await byName('工程资料');
    const s = await open(DESKTOP, `/netdisk/list/${works['id']}`);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '项目总结.pptx').locator('.entry-down').click();
    await card(screen, '项目总结.pptx').getByRole('button', { name: '重命名' }).click();
    const rename = s.page.locator('.ant-modal', { hasText: '修改文件名' });
    const field = rename.getByPlaceholder('新的文件名');
    assert.equal(await field.inputValue(), '项目总结.pptx');
    // The dialog has opened fully before its field is edited (a busy machine draws the opening late).
    await s.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await field.fill('');
    await settles(rename.getByRole('button', { name: '确定' }), false, '确定 with no name');
    await field.fill('项目总结（终稿）.pptx');
    const before = apiCalls(s, 'netdisk/list/').length;
    await rename.getByRole('button', { name: '确定' }).click();
    await toast(s.page, '修改成功');
    // Looked up by the new name after the toast, which also shows that the store holds the rename.
    // The id is then used to check the PUT here and the DELETE below.
    const entry = await byName('项目总结（终稿）.pptx');
    assert.deepEqual(bodies(s, `netdisk/file/${entry['id']}/`, 'PUT'), [{ dst_name: '项目总结（终稿）.pptx' }]);
    // The selection has to survive the reload: the delete button is pressed next without selecting
    // the card again.
    await card(screen, '项目总结（终稿）.pptx').locator('.entry-overlay').waitFor();
    assert.ok(apiCalls(s, 'netdisk/list/').length > before, 'reloaded');

    await card(screen, '项目总结（终稿）.pptx').getByRole('button', { name: '删除' }).click();
    const remove = s.page.locator('.ant-modal', { hasText: '确认删除' });
    await waitForText(remove, '确认删除 项目总结（终稿）.pptx 吗？');
    await remove.getByRole('button', { name: '确定' }).click();
    await toast(s.page, '删除成功');
    assert.equal(apiCalls(s, `netdisk/file/${entry['id']}/`, 'DELETE').length, 1);
    await card(screen, '项目总结（终稿）.pptx').waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: '增加文件/文件夹' }).click();
    const add = s.page.locator('.ant-modal', { hasText: '资料上传' });
    await folderTab(s, add);
    await waitForText(add, '在 工程资料 目录下新建文件夹');
    const create = add.getByRole('button', { name: '新建文件夹' });
    // With the name still empty the button must be off.
    assert.equal(await create.isEnabled(), false);
    await add.getByPlaceholder('文件夹名称').fill('会议纪要');
    await create.click();
    await toast(s.page, '创建文件夹成功');
    assert.deepEqual(bodies(s, 'netdisk/createFolder/', 'POST'), [{ parentId: works['id'], folderName: '会议纪要' }]);
    await card(screen, '会议纪要').waitFor();
  });

  it('phone: an upload into the folder shown creates its file there and reloads; the dialog stays open', async () => {
    const plans = await byName('施工方案');
    const s = await open(PHONE, `/netdisk/list/${plans['id']}`);
    const screen = s.page.locator('app-netdisk-list');
    await card(screen, '2024年度').waitFor();
    await s.page.locator('app-tool-bar .tb-add').click();
    const add = s.page.locator('.ant-modal', { hasText: '资料上传' });
    // The file is handed to the input directly from memory, so no file chooser opens and nothing
    // is read from disk.
    await add.locator('input[type=file]').setInputFiles({ name: '交底记录.txt', mimeType: 'text/plain', buffer: Buffer.from('技术交底\n') });
    await add.getByRole('button', { name: '全部上传' }).click();
    await card(screen, '交底记录.txt').waitFor();
    // The upload body is an array with one item per file. By now the new card is visible, so the
    // POST has already been recorded.
    const up = bodies(s, 'upload/image/', 'POST')[0] as Rec[];
    assert.equal(up.length, 1);
    assert.equal(up[0]['is_netdisk'], true);
    assert.equal(up[0]['netdisk_parent_id'], plans['id']);
    assert.equal(up[0]['module'], 'netdisk_root');
    assert.ok(add.isVisible());
    await waitForText(add.locator('app-common-file-upload-view'), '交底记录.txt');
    const file = await byName('交底记录.txt');
    // Checks the parent in the store too, as the request alone would not show where the file ended
    // up.
    assert.equal(file['parent_id'], plans['id']);
    await snap(s.page, 'netdisk-upload-phone');
  });

  it('the demo API: uploads into a folder need its create right; folders have no bytes', async () => {
    const api = env.api().url;
    const safety = await byName('安全交底');
    const info = await authInfo(api, MONITOR);
    // Has the same netdisk fields as the item the upload dialog sends in the test above, aimed at
    // a folder where MONITOR may not create.
    const item = { title: 'x.txt', src: 'data:text/plain;base64,eA==', module: 'netdisk_root', is_netdisk: true, netdisk_parent_id: safety['id'] };
    // Sent with MONITOR's token but past the screen, so the refusal has to come from the API and
    // not from a hidden button.
    const res = await fetch(`${api}/site-company/api/upload/image/`, {
      method: 'POST',
      headers: { Authentication: String(info['token']), 'Authentication-Project': String(info['projectId']), 'Content-Type': 'application/json' },
      body: JSON.stringify([item]),
    });
    assert.equal(res.status, 403);
    // `entries` reads as the admin, so a file stored in spite of the 403 would be found even where
    // MONITOR could not see it.
    assert.equal((await entries()).some((e) => e['name'] === 'x.txt'), false);
    assert.equal((await fetch(`${api}/site-company/api/netdisk/download/${safety['id']}/`)).status, 404);
  });
});

describe('top folders and their rights', () => {
  it('desktop: a new top folder, a tile\'s rights and a ticked role\'s PUT body', async () => {
    const s = await open(DESKTOP, '/netdisk/permission');
    const screen = s.page.locator('app-netdisk-permission');
    await screen.locator('.tile').first().waitFor();
    assert.deepEqual(apiCalls(s, 'netdisk/top/'), ['netdisk/top/']);
    await screen.getByRole('button', { name: '增加顶级目录' }).click();
    const add = s.page.locator('.ant-modal', { hasText: '增加顶级目录' });
    const ok = add.getByRole('button', { name: '确定' });
    assert.equal(await ok.isEnabled(), false);
    await add.locator('input#top-folder-name').fill('竣工资料');
    await ok.click();
    await toast(s.page, '添加顶级目录成功');
    assert.deepEqual(bodies(s, 'netdisk/top/', 'POST'), [{ folderName: '竣工资料' }]);
    await screen.locator('.tile', { hasText: '竣工资料' }).waitFor();
    assert.equal(apiCalls(s, 'netdisk/top/').length, 2);

    const works = await byName('工程资料');
    const rows = (await read<Rec[]>(`netdisk/top/${works['id']}/`)).body;
    const roles = (await read<Rec[]>('staff/type/?type=POSITION&_start=0&_end=200')).body.filter((t) => t['type'] === 'POSITION');
    // Picks a role that has no delete right on this folder yet, so that clicking its box adds the
    // right. On a role that already has it, the click would take it away and the expected body
    // would be wrong.
    const fresh = roles.find((r) => !rows.some((x) => x['type'] === 'DEL' && x['team_id'] === r['id']))!;
    // Holds back the read of the rights so that the dialog can be seen with its name field drawn
    // and OK still off. The rule is limited to GET because the save is a PUT to the same path.
    await env.api().fail({ path: `netdisk/top/${works['id']}/`, method: 'GET', delayMs: 2500 });
    await screen.locator('.tile', { hasText: '工程资料' }).click();
    const dialog = s.page.locator('.ant-modal', { hasText: '配置权限' });
    const save = dialog.getByRole('button', { name: '确定' });
    await dialog.locator('input#edit-folder-name').waitFor();
    assert.equal(await save.isEnabled(), false, 'OK waits for the rights');
    await settles(save, true, '确定 once both answers are in');
    assert.deepEqual(apiCalls(s, 'netdisk/').filter((p) => p.includes(works['id'])).sort(), [`netdisk/get/full/${works['id']}/`, `netdisk/top/${works['id']}/`].sort());
    await dialog.locator('nz-collapse-panel', { hasText: '删除文件权限' }).locator('.ant-collapse-header').click();
    const panel = dialog.locator('nz-collapse-panel', { hasText: '删除文件权限' });
    await panel.locator('label[nz-checkbox]', { hasText: fresh['name'] }).click();
    await dialog.locator('input#edit-folder-name').fill('工程资料（在建）');
    await snap(s.page, 'netdisk-rights-desktop');
    await save.click();
    await toast(s.page, '修改成功');
    const put = s.apiRequests().filter((r) => r.method() === 'PUT' && apiPath(r) === `netdisk/top/${works['id']}/`);
    assert.equal(put.length, 1);
    // Builds the expected comma-separated ids of one kind of right: the existing ones in the order
    // the API gave them, then the added ones. Rows a and b with c added give 'a,b,c'; with no rows
    // and nothing added the result is an empty string. The order matters because whole strings are
    // compared.
    const join = (type: string, extra: string[] = []) => [...rows.filter((x) => x['type'] === type).map((x) => x['team_id']), ...extra].join(',');
    const body = put[0].postData() ?? '';
    // `deepEqual` on objects ignores the order of the keys, so the order in the body is checked
    // separately.
    assert.deepEqual(Object.keys(JSON.parse(body)), ['folderName', 'edit', 'view', 'del', 'create']);
    assert.deepEqual(JSON.parse(body), {
      folderName: '工程资料（在建）',
      edit: join('EDIT'),
      view: join('VIEW'),
      del: join('DEL', [fresh['id']]),
      create: join('CREATE'),
    });
    await screen.locator('.tile', { hasText: '工程资料（在建）' }).waitFor();
  });

  it('without the codes: no add button on either layout and tiles that do not react', async () => {
    const s = await open(DESKTOP, '/netdisk/permission', MONITOR);
    const screen = s.page.locator('app-netdisk-permission');
    await screen.locator('.tile').first().waitFor();
    await settled(s.page);
    assert.equal(await screen.getByRole('button', { name: '增加顶级目录' }).count(), 0);
    await screen.locator('.tile').first().click();
    // Leaves time for a dialog or a read to start before both are checked to be absent.
    await settled(s.page);
    assert.equal(await s.page.locator('.ant-modal', { hasText: '配置权限' }).count(), 0);
    assert.equal(apiCalls(s, 'netdisk/get/full/').length, 0);

    const p = await open(PHONE, '/netdisk/permission', MONITOR);
    await p.page.locator('app-netdisk-permission .tile').first().waitFor();
    await settled(p.page);
    // On this page `tb-save` is the phone's button for adding a top folder, as `openAddTop` uses
    // it below.
    assert.equal(await p.page.locator('app-tool-bar .tb-save').count(), 0);
    await snap(p.page, 'netdisk-rights-phone');
  });
});

/** A dialog opened with the user's input typed: its OK, and a check that the input is still there. */
interface OpenDialog {
  dialog: Locator;
  ok: Locator;
  kept: () => Promise<void>;
}

interface DialogWrite {
  /**
   * Goes into the test title and also steers the loop: 'add top folder' and 'rights' start on the
   * rights page, and 'rights' takes an extra picture. A changed name has to be changed there too.
   */
  name: string;
  /** The API path and method of the write, and the toast of its success. */
  write: () => Promise<{ path: string; method: string; done: string }>;
  open: (s: Session, size: Size) => Promise<OpenDialog>;
}

/** Waits for the kit's dialog to finish opening (a busy machine draws the opening late). */
const opened = (s: Session) => s.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Turns the upload dialog to its folder tab once the dialog has finished opening, and waits for the tab shown. */
async function folderTab(s: Session, dialog: Locator): Promise<void> {
  // The dialog must be visible before the animations are checked. With none running yet the check
  // holds at once, and the tab would be clicked while the dialog is still opening.
  await dialog.waitFor();
  await opened(s);
  await dialog.locator('.ant-tabs-tab', { hasText: '创建文件夹' }).click();
  await dialog.locator('.ant-tabs-tab-active', { hasText: '创建文件夹' }).waitFor();
}

async function inFolder(s: Session): Promise<Locator> {
  // 项目总结.pptx serves as the sign that the listing is in. The helper therefore works only in 工程资料
  // and only while that file has its first name.
  const screen = s.page.locator('app-netdisk-list');
  await card(screen, '项目总结.pptx').waitFor();
  return screen;
}

/** Opens the add dialog of the rights page (desktop: the card's button; phone: the top bar's). */
async function openAddTop(s: Session, size: Size): Promise<Locator> {
  const screen = s.page.locator('app-netdisk-permission');
  await screen.locator('.tile').first().waitFor();
  if (size === PHONE) await s.page.locator('app-tool-bar .tb-save').click();
  else await screen.getByRole('button', { name: '增加顶级目录' }).click();
  await opened(s);
  return s.page.locator('.ant-modal', { hasText: '顶级目录名称' });
}

/** Selects 项目总结.pptx in the folder shown and presses an action of its overlay. */
async function pptxAction(s: Session, action: string): Promise<void> {
  const screen = await inFolder(s);
  await card(screen, '项目总结.pptx').locator('.entry-down').click();
  await card(screen, '项目总结.pptx').getByRole('button', { name: action }).click();
}

/**
 * Five dialogs, each run at two sizes, make ten tests. Paths and dialogs are given as functions
 * because the ids have to be looked up in the freshly reset store, inside the test.
 */
const DIALOG_WRITES: DialogWrite[] = [
  {
    name: 'new folder',
    write: async () => ({ path: 'netdisk/createFolder/', method: 'POST', done: '创建文件夹成功' }),
    open: async (s, size) => {
      const screen = await inFolder(s);
      if (size === PHONE) await s.page.locator('app-tool-bar .tb-add').click();
      else await screen.getByRole('button', { name: '增加文件/文件夹' }).click();
      const dialog = s.page.locator('.ant-modal', { hasText: '资料上传' });
      await folderTab(s, dialog);
      const field = dialog.getByPlaceholder('文件夹名称');
      await field.fill('会议纪要');
      return { dialog, ok: dialog.getByRole('button', { name: '新建文件夹' }), kept: async () => assert.equal(await field.inputValue(), '会议纪要') };
    },
  },
  {
    name: 'rename',
    write: async () => ({ path: `netdisk/file/${(await byName('项目总结.pptx'))['id']}/`, method: 'PUT', done: '修改成功' }),
    open: async (s) => {
      await pptxAction(s, '重命名');
      const dialog = s.page.locator('.ant-modal', { hasText: '修改文件名' });
      const field = dialog.getByPlaceholder('新的文件名');
      await opened(s);
      await field.fill('项目总结（终稿）.pptx');
      return { dialog, ok: dialog.getByRole('button', { name: '确定' }), kept: async () => assert.equal(await field.inputValue(), '项目总结（终稿）.pptx') };
    },
  },
  {
    name: 'delete',
    write: async () => ({ path: `netdisk/file/${(await byName('项目总结.pptx'))['id']}/`, method: 'DELETE', done: '删除成功' }),
    open: async (s) => {
      await pptxAction(s, '删除');
      const dialog = s.page.locator('.ant-modal', { hasText: '确认删除' });
      await opened(s);
      // A delete has no input to keep, so the question with the file's name stands in for it.
      return { dialog, ok: dialog.getByRole('button', { name: '确定' }), kept: () => waitForText(dialog, '确认删除 项目总结.pptx 吗？') };
    },
  },
  {
    name: 'add top folder',
    write: async () => ({ path: 'netdisk/top/', method: 'POST', done: '添加顶级目录成功' }),
    open: async (s, size) => {
      const dialog = await openAddTop(s, size);
      const field = dialog.locator('input#top-folder-name');
      await field.fill('竣工资料');
      return { dialog, ok: dialog.getByRole('button', { name: '确定' }), kept: async () => assert.equal(await field.inputValue(), '竣工资料') };
    },
  },
  {
    name: 'rights',
    write: async () => ({ path: `netdisk/top/${(await byName('工程资料'))['id']}/`, method: 'PUT', done: '修改成功' }),
    open: async (s) => {
      const screen = s.page.locator('app-netdisk-permission');
      await screen.locator('.tile', { hasText: '工程资料' }).click();
      const dialog = s.page.locator('.ant-modal', { hasText: '配置权限' });
      const ok = dialog.getByRole('button', { name: '确定' });
      // OK turns on only when the folder and its rights have been read, so the name and the box
      // are changed on a filled form.
      await settles(ok, true, '确定 once the folder and its rights are read');
      await opened(s);
      const field = dialog.locator('input#edit-folder-name');
      await field.fill('工程资料（在建）');
      // Finds the first role not ticked yet. This locator stops matching the box once it is ticked
      // and moves on to the next unticked one, so the role's text is read before the click and the
      // box is found again by that text.
      const box = dialog.locator('nz-collapse-panel').first().locator('label[nz-checkbox]:not(.ant-checkbox-wrapper-checked)').first();
      const role = (await box.innerText()).trim();
      await box.click();
      const ticked = dialog.locator('nz-collapse-panel').first().locator('label[nz-checkbox]', { hasText: role });
      await waitForClass(ticked, 'ant-checkbox-wrapper-checked');
      return {
        dialog,
        ok,
        kept: async () => {
          assert.equal(await field.inputValue(), '工程资料（在建）');
          assert.match((await ticked.getAttribute('class')) ?? '', /ant-checkbox-wrapper-checked/, `${role} still ticked`);
        },
      };
    },
  },
];

async function waitForClass(el: Locator, cls: string): Promise<void> {
  // Checks every 50 ms for up to 10 seconds. The class attribute is split at blanks, so only a
  // whole class name counts: 'ant-checkbox' is not found in 'ant-checkbox-wrapper-checked'. A
  // missing attribute counts as no classes.
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    if (((await el.getAttribute('class')) ?? '').split(/\s+/).includes(cls)) return;
    await el.page().waitForTimeout(50);
  }
  assert.fail(`no ${cls}`);
}

describe('file store dialog writes: one press one write, the dialog kept on failure', () => {
  for (const size of [DESKTOP, PHONE]) {
    for (const c of DIALOG_WRITES) {
      it(`${size === DESKTOP ? 'desktop' : 'phone'}, ${c.name}: a 500 keeps the dialog, the input and the reason; a double press sends once`, async () => {
        const works = await byName('工程资料');
        // Has to run before the dialog is used: for a rename or a delete the id is found by the
        // old name, which is gone once the write succeeds.
        const { path, method, done } = await c.write();
        const top = c.name === 'add top folder' || c.name === 'rights';
        const s = await open(size, top ? '/netdisk/permission' : `/netdisk/list/${works['id']}`);
        const { dialog, ok, kept } = await c.open(s, size);
        // Counts from the start of the session and includes failed requests, so it is 1 after the
        // refused write and 2 after the double press.
        const sent = () => s.apiRequests().filter((r) => r.method() === method && apiPath(r) === path).length;

        // Set once the dialog is open and filled, and bound to the method, so the next write
        // through this dialog receives the error.
        await env.api().fail({ path, method, status: 500, body: { msg: '服务器繁忙，请稍后再试' } });
        await ok.click();
        await waitForText(dialog.locator('.write-failure'), '服务器繁忙，请稍后再试');
        await toast(s.page, '请求失败');
        assert.equal(sent(), 1);
        assert.ok(await dialog.isVisible(), 'the dialog stays');
        await kept();
        // Searches the text of the whole page, so a success message outside the dialog would be
        // found as well.
        assert.ok(!(await s.page.evaluate(() => document.body.innerText)).includes(done), 'no success');
        if (c.name === 'rights') await snap(s.page, `netdisk-rights-failed-${size.width}`);

        // Two presses before the view has redrawn, the answer held back: one request, OK off until it comes.
        await env.api().fail({ path, method, delayMs: 2500 });
        // Both clicks run in a single call inside the page, with no other task between them. Two
        // clicks by Playwright would not do: it waits for a button to be enabled, so the second
        // would be held until the first write was over.
        await ok.evaluate((b: HTMLElement) => {
          b.click();
          b.click();
        });
        await settles(ok, false, 'OK while the write is under way');
        await toast(s.page, done);
        await dialog.waitFor({ state: 'hidden' });
        assert.equal(sent(), 2, 'one request for the two presses');
      });
    }
  }
});

describe('long names', () => {
  // 7 characters plus 6 times 36 make 223, cut to 196; '.txt' brings the name to 200. It has no
  // blank in it, and the extension stays whole because it is added after the cut.
  const LONG = ('超长的文件名称' + 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(6)).slice(0, 196) + '.txt';

  // Gives the width of the content and that of the window. When they are equal, nothing makes the
  // page scroll sideways.
  const pageWidth = (s: Session) => s.page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);

  /** The element cuts its text: it is narrower than its content, and it names the whole text in its tooltip. */
  async function cut(el: Locator, text: string): Promise<void> {
    assert.equal(await el.getAttribute('title'), text);
    // The content must be wider than the visible box, which shows that the text really is cut. The
    // right edge is measured as well, because an element could cut its text and still reach beyond
    // the window.
    const [scroll, client, right] = await el.evaluate((n) => [n.scrollWidth, n.clientWidth, n.getBoundingClientRect().right]);
    assert.ok(scroll > client, `cut: ${scroll} > ${client}`);
    assert.equal(await el.evaluate((n) => getComputedStyle(n).textOverflow), 'ellipsis');
    assert.ok(right <= (await el.page().evaluate(() => window.innerWidth)), 'inside the window');
  }

  for (const size of [DESKTOP, PHONE]) {
    it(`${size === DESKTOP ? 'desktop' : 'phone'}: a 200-character name stays inside its card and tile, cut, with its tooltip`, async () => {
      assert.equal(LONG.length, 200);
      const works = await byName('工程资料');
      const s = await open(size, `/netdisk/list/${works['id']}`);
      const screen = await inFolder(s);
      if (size === PHONE) await s.page.locator('app-tool-bar .tb-add').click();
      else await screen.getByRole('button', { name: '增加文件/文件夹' }).click();
      const add = s.page.locator('.ant-modal', { hasText: '资料上传' });
      await add.locator('input[type=file]').setInputFiles({ name: LONG, mimeType: 'text/plain', buffer: Buffer.from('长名称\n') });
      await add.getByRole('button', { name: '全部上传' }).click();
      const entry = card(screen, LONG);
      await entry.waitFor();
      // The upload dialog stays open after an upload, so it is closed before the card behind it is
      // used.
      await add.getByRole('button', { name: '关闭' }).click();
      await add.waitFor({ state: 'hidden' });
      // Selecting the card brings out its buttons, so the widths below are measured with the
      // overlay showing.
      await entry.locator('.entry-down').click();
      await entry.locator('.entry-overlay').waitFor();
      await cut(entry.locator('.entry-name'), LONG);
      const [scroll, inner] = await pageWidth(s);
      assert.equal(scroll, inner, 'the page does not scroll sideways');
      for (const b of await entry.locator('.entry-overlay button').all()) {
        // A button that is not visible has no box, and reading its position would then fail the
        // test.
        const box = (await b.boundingBox())!;
        assert.ok(box.x >= 0 && box.x + box.width <= inner, `${await b.getAttribute('aria-label')} on screen`);
      }
      await snap(s.page, `netdisk-long-name-${size.width}`);

      // A top folder of that name: its tile cuts it too.
      await s.page.goto(`${env.api().url}/#/netdisk/permission`);
      const rights = s.page.locator('app-netdisk-permission');
      const dialog = await openAddTop(s, size);
      await dialog.locator('input#top-folder-name').fill(LONG);
      await dialog.getByRole('button', { name: '确定' }).click();
      const tile = rights.locator('.tile-name', { hasText: LONG });
      await tile.waitFor();
      await cut(tile, LONG);
      // Both numbers are compared with the window width measured on the folder page: the content
      // has to fit and the window has to be unchanged.
      assert.deepEqual(await pageWidth(s), [inner, inner]);
    });
  }
});
