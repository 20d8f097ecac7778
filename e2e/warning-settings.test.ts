/*
 * Drives the early-warning screens in a real browser and compares what they draw with records read
 * straight from the demo API. Each test reads the expected records first, then opens a session at
 * a hash address, so the texts, row order and request bodies it checks come from that data and the
 * warning dictionary. Both the browser and the API are reached through the shared `env`. Tests
 * that write, or that need the seeded records, reset the API before reading. Playwright's counts
 * and bulk text reads do not wait, so a step that waits for drawn content comes before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { toast, waitForText } from './support/page';
import { Account, MONITOR, openSignedIn } from './support/session';
import { apiPath, readApi } from './support/wire';
import { FIXTURE_RULES, MORE_STATIONS, REMOVED_STAFF, RULE_PROJECT } from '../demo-api/seed/early-warning';
import { warningTypeList, warningTypeMap } from '../src/app/core/data/early-warning.dict';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;
/**
 * Indexed by a record's numeric `status`: 0 gives 未启用, 1 gives 启用 and 2 gives 暂停. The order is
 * therefore part of the check and must not be rearranged.
 */
const STATES = ['未启用', '启用', '暂停'];
/**
 * Drops all whitespace, line breaks included, so a text compares the same however the layout wraps
 * or spaces it. Null counts as empty text.
 */
const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');
/**
 * Asks the API directly, bypassing the page, which gives the tests an expected value that the
 * screen had no part in. `project` is needed for reads that belong to one project.
 */
const read = <T = any>(path: string, project?: string) => readApi<T>(env.api().url, path, { project });
const paths = (s: Session) => s.apiRequests().map(apiPath);

async function open(size: Size, hash: string, account?: Account, current?: Rec): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account, current });
}

/** The device time the list shows ("yyyy-MM-dd HH:mm:ss" in the page's zone, which the tests run in). */
function deviceTime(t: string): string {
  // A timestamp with an offset is turned into local time by the getters used below. `getMonth()`
  // counts from 0, so January gives 0, then 1 after the addition, and is padded to "01".
  const d = new Date(t);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

async function tableRows(scope: Locator): Promise<string[][]> {
  // The placeholder row that the table draws when it is empty is left out, so no data gives an
  // empty array. `evaluateAll` takes the rows present at that moment, so callers first wait for
  // the last row they expect.
  return scope.locator('tbody tr:not(.ant-table-placeholder)').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td as HTMLElement).innerText.trim())),
  );
}

/** Waits until the locator matches `n` elements (the view redraws after the tap's event). */
async function expectCount(l: Locator, n: number, why = ''): Promise<void> {
  // Polls for about 3 seconds, 60 tries 50 ms apart. A count of 0 passes at once if nothing is
  // drawn yet, so a check for absence needs something else awaited before it.
  for (let i = 0; i < 60; i++) {
    if ((await l.count()) === n) return;
    await l.page().waitForTimeout(50);
  }
  // One last count after the loop, so that a failure reports the number found beside the number
  // expected.
  assert.equal(await l.count(), n, why);
}

async function waitFor(s: Session, what: () => boolean, why: string): Promise<void> {
  // Allows about 5 seconds, 100 tries 50 ms apart. `what` is synchronous and runs in the test
  // process, so it suits conditions on recorded requests rather than on page content.
  for (let i = 0; i < 100; i++) {
    if (what()) return;
    await s.page.waitForTimeout(50);
  }
  assert.fail(why);
}

describe('notice settings', () => {
  it('lists every setting with its type, device time and state, and the add controls (both widths)', async () => {
    const settings = (await read<Rec[]>('ewarning/notify/')).body;
    const s = await open(DESKTOP, '/setting/early/list');
    const list = s.page.locator('app-warning-notice-list');
    // Waiting for the last index, the length minus one, makes sure that the whole list is drawn
    // before the rows are read in one go.
    await list.locator('tbody tr').nth(settings.length - 1).waitFor();
    assert.deepEqual(
      await tableRows(list),
      settings.map((r, i) => [String(i + 1), warningTypeMap[r['warning_type']], deviceTime(r['createTime']), STATES[r['status']], '详情']),
    );
    await expectCount(list.getByRole('button', { name: '添加预警' }), 1);
    await waitForText(s.page.locator('app-tool-bar').first(), '系统管理');
    await shot(s.page, 'warning-settings-1280');

    const p = await open(PHONE, '/setting/early/list');
    const items = p.page.locator('app-warning-notice-list app-warning-notice-card');
    await items.nth(settings.length - 1).waitFor();
    // The phone card builds its label from two dictionary parts, `sim` and `sv`, where the desktop
    // table shows the name from `warningTypeMap`. The dictionary entry itself is therefore looked
    // up.
    const first = warningTypeList.find((t) => t.val === settings[0]['warning_type'])!;
    assert.equal(squeeze(await items.first().innerText()), `${first.sim}${first.sv}${STATES[settings[0]['status']]}`);
    await expectCount(p.page.locator('app-tool-bar .tb-add'), 1);
    await shot(p.page, 'warning-settings-375');
    await items.first().click();
    await p.page.waitForURL(new RegExp(`#/setting/early/view/${settings[0]['id']}$`));
  });

  it('adds a setting: first free type preselected, picker limits and cancel, save once an SMS recipient is chosen (desktop)', async () => {
    await env.api().reset();
    const before = (await read<Rec[]>('ewarning/notify/')).body;
    // The order matters here: the picker entries at positions 0, 1 and 2 are later expected to be
    // `staff[0]`, `staff[1]` and `staff[2]`, so this query must sort as the picker does.
    const staff = (await read<Rec[]>('staff/?_sort=createTime&_order=DESC&_start=0&_end=100')).body;
    // Types that already have a setting are left out, and the dictionary's order is kept.
    // `free[0]` is therefore the type expected to be preselected, and the whole list is what the
    // select must offer.
    const free = warningTypeList.filter((t) => !before.some((r) => r['warning_type'] === t.val));
    const s = await open(DESKTOP, '/setting/early/list');
    const list = s.page.locator('app-warning-notice-list');
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await list.getByRole('button', { name: '添加预警' }).click();
    await s.page.waitForURL(/#\/setting\/early\/edit\/new$/);
    const edit = s.page.locator('app-warning-notice-edit');
    await waitForText(edit.locator('nz-select').first(), free[0].name);
    assert.equal(squeeze(await edit.locator('nz-select').nth(1).innerText()), '未启用');
    await edit.locator('nz-select').first().click();
    // The options are drawn in the overlay container, outside the edit component, so they are
    // looked up from the page and not from `edit`.
    const offered = s.page.locator('.cdk-overlay-container nz-option-item');
    await offered.first().waitFor();
    assert.deepEqual((await offered.allInnerTexts()).map((t) => t.trim()), free.map((t) => t.name));
    // Closes the option list so that it does not lie over the form during the next clicks.
    await s.page.keyboard.press('Escape');
    const save = edit.locator('.pc-save');
    // Type and state already have values at this point, so the missing SMS recipient is what keeps
    // the save disabled.
    assert.equal(await save.isDisabled(), true);
    assert.ok(squeeze(await edit.innerText()).includes('短信通知人群(限10人，已选0人)'));

    // The voice-call picker stops at 3; cancelling keeps the chosen list.
    const phoneHead = edit.locator('.people').nth(1);
    await phoneHead.getByRole('button', { name: '选择' }).click();
    const modal = s.page.locator('.ant-modal', { hasText: '选择语音电话通知人群' });
    await modal.waitFor();
    const entries = modal.locator('.pick-entry');
    // Entries 0, 1 and 2 fill the limit of 3, and the fourth tap is refused with the message.
    // Tapping entry 0 again then unticks it, which leaves 2.
    for (let i = 0; i < 4; i++) await entries.nth(i).click();
    await toast(s.page, '限定选择3人');
    await expectCount(modal.locator('.ant-checkbox-checked'), 3);
    await entries.nth(0).click();
    await expectCount(modal.locator('.ant-checkbox-checked'), 2);
    // Ant Design puts a space between the characters of a two-character Chinese button label, so
    // the pattern accepts the label with or without it.
    await modal.getByRole('button', { name: /取\s*消/ }).click();
    await modal.waitFor({ state: 'hidden' });
    assert.ok(squeeze(await phoneHead.innerText()).includes('电话通知人群(限3人，已选0人)'));
    await phoneHead.getByRole('button', { name: '选择' }).click();
    await modal.waitFor();
    await expectCount(modal.locator('.ant-checkbox-checked'), 0, 'the picker starts from the chosen list');
    await entries.nth(1).click();
    await modal.getByRole('button', { name: /确\s*定/ }).click();
    await modal.waitFor({ state: 'hidden' });

    // An SMS recipient enables the save.
    await edit.locator('.people').nth(0).getByRole('button', { name: '选择' }).click();
    const sms = s.page.locator('.ant-modal', { hasText: '选择短信通知人群' });
    await sms.waitFor();
    // Entries 0 and 2 are picked with a gap between them, so the saved ids show that the choice
    // follows the tapped entries and not simply the first two.
    await sms.locator('.pick-entry').nth(0).click();
    await sms.locator('.pick-entry').nth(2).click();
    await sms.getByRole('button', { name: /确\s*定/ }).click();
    await sms.waitFor({ state: 'hidden' });
    assert.ok(squeeze(await edit.innerText()).includes('短信通知人群(限10人，已选2人)'));
    assert.deepEqual((await edit.locator('.people').nth(0).locator('.chip-name').allInnerTexts()).map((t) => t.trim()), [
      staff[0]['realName'],
      staff[2]['realName'],
    ]);
    await edit.locator('#warn-desc').fill('车辆闯入时通知');
    await shot(s.page, 'warning-setting-edit-1280');
    assert.equal(await save.isDisabled(), false);
    const lists = () => paths(s).filter((p) => p === 'ewarning/notify/').length;
    const listed = lists();
    await save.click();
    await toast(s.page, '保存成功');
    await s.page.waitForURL(/#\/setting\/early\/list$/);
    const post = s.requests.find((r) => r.method() === 'POST' && apiPath(r) === 'ewarning/notify/')!;
    // The strict comparison also fails on any extra field. Recipients travel as ids joined by
    // commas, so two SMS picks give "id0,id2" and the single voice pick gives a plain id string.
    assert.deepEqual(JSON.parse(post.postData()!), {
      status: 0,
      warning_type: free[0].val,
      desc: '车辆闯入时通知',
      sms_notify_staff: `${staff[0]['id']},${staff[2]['id']}`,
      voice_notify_staff: String(staff[1]['id']),
    });
    await waitFor(s, () => lists() > listed, 'the list is read again');
    // Indexes start at 0, so `before.length` points one past the old rows: with 4 settings before,
    // index 4 is the fifth row, which exists only once the new setting is listed.
    await list.locator('tbody tr').nth(before.length).waitFor();
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('changes a setting: the whole record goes back by PUT, and a refusal keeps the editor (phone)', async () => {
    await env.api().reset();
    const rec = (await read<Rec[]>('ewarning/notify/')).body[1];
    const s = await open(PHONE, `/setting/early/view/${rec['id']}`);
    const view = s.page.locator('app-warning-notice-view');
    await waitForText(view, warningTypeMap[rec['warning_type']]);
    await s.page.locator('app-tool-bar .tb-edit').click();
    await s.page.waitForURL(new RegExp(`#/setting/early/edit/${rec['id']}$`));
    const edit = s.page.locator('app-warning-notice-edit');
    await waitForText(edit.locator('nz-select').first(), warningTypeMap[rec['warning_type']]);
    const saveBtn = s.page.locator('app-warning-notice-edit app-tool-bar .tb-save');
    // The refusal arrives as HTTP 200 with `status: 0` in the body, so the page has to judge by
    // the body and show its `data` text. The rule answers one request, as the second save below
    // succeeds without clearing it.
    await env.api().fail({ path: `ewarning/notify/${rec['id']}/`, method: 'PUT', status: 200, body: { status: 0, data: '该预警类型已设置通知' } });
    await saveBtn.click();
    await toast(s.page, '该预警类型已设置通知');
    assert.match(s.page.url(), /\/edit\//);
    await saveBtn.click();
    await toast(s.page, '修改成功');
    await s.page.waitForURL(new RegExp(`#/setting/early/view/${rec['id']}$`));
    const puts = s.requests.filter((r) => r.method() === 'PUT');
    // Both presses must have reached the API, the refused one and the accepted one. The second is
    // the body examined below.
    assert.equal(puts.length, 2);
    const body = JSON.parse(puts[1].postData()!);
    // The test edits no field, so these values can only come from the loaded record, which shows
    // that fields without an input are sent back too.
    assert.equal(body.id, rec['id']);
    assert.equal(body.createTime, rec['createTime']);
    assert.equal(body.sms_notify_staff, rec['sms_notify_staff']);
  });

  it('shows a setting as written: raw time, tiles of every recipient, a staff tile opening the staff detail (both widths)', async () => {
    await env.api().reset();
    const rec = (await read<Rec[]>('ewarning/notify/')).body.find((r) => String(r['sms_notify_staff']).includes(REMOVED_STAFF))!;
    const staff = (await read<Rec[]>('staff/?_start=0&_end=100')).body;
    // An id that is not in the staff list gives an empty name, so it adds nothing to the expected
    // text.
    const name = (id: string) => staff.find((x) => x['id'] === id)?.['realName'] ?? '';
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/setting/early/view/${rec['id']}`);
      const view = s.page.locator('app-warning-notice-view app-warning-option-body');
      await waitForText(view, '短信通知人');
      await waitForText(view, name('s2'));
      // Cut from the stored string without any zone conversion, unlike the list:
      // "2024-01-02T03:04:05" gives "2024-01-02" and "03:04:05".
      const t = String(rec['createTime']);
      assert.equal(
        squeeze(await view.innerText()),
        squeeze(
          `${warningTypeMap[rec['warning_type']]} 状态 : 未启用 电话通知人 短信通知人 ${name('s2')} ` +
            `创建时间 : ${t.slice(0, 10)} ${t.slice(11, 19)} 注意：来电号码可能已被标注为骚扰电话`,
        ),
      );
      // A tile without a name leaves no trace in the text compared above, so it has to be counted
      // as an element.
      assert.equal(await view.locator('.tiles').nth(0).locator('.tile').count(), 1, 'a removed member still has a tile');
      await expectCount(view.locator('.band-edit'), size === DESKTOP ? 1 : 0);
      await shot(s.page, `warning-setting-view-${size.width}`);
      if (size === PHONE) {
        // The second tile group holds the SMS recipients, with `s2` first. The tap leaves the
        // view, so it comes last in the pass.
        await view.locator('.tiles').nth(1).locator('.tile').first().click();
        await s.page.waitForURL(/#\/setting\/staff\/detail\/s2$/);
      }
    }
  });

  it('offers the monitor account no add or edit control and refuses the edit address', async () => {
    const settings = (await read<Rec[]>('ewarning/notify/')).body;
    const s = await open(DESKTOP, '/setting/early/list', MONITOR);
    const list = s.page.locator('app-warning-notice-list');
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // Zero buttons would also be true of a page still drawing, so the page must come to rest
    // before the absence means anything.
    await settled(s.page);
    assert.equal(await list.getByRole('button', { name: '添加预警' }).count(), 0);
    await list.locator('tbody tr .detail-link').first().click();
    const view = s.page.locator('app-warning-notice-view');
    await waitForText(view, warningTypeMap[settings[0]['warning_type']]);
    await settled(s.page);
    assert.equal(await view.locator('.band-edit').count(), 0);

    // Hiding the controls does not cover an address typed by hand, so a separate session goes
    // straight to the editor and must be sent home with the message.
    const typed = await open(DESKTOP, `/setting/early/edit/${settings[0]['id']}`, MONITOR);
    await toast(typed.page, '抱歉，您暂时没有权限访问！');
    await typed.page.waitForURL(/#\/profile\/home/);
    assert.equal(await typed.page.locator('app-warning-notice-edit').count(), 0);
  });
});

describe('warning rules', () => {
  it('lists the project rules and opens a video rule with its watched devices (both widths)', async () => {
    const project = (await read<Rec>(`projects/${RULE_PROJECT}/`, RULE_PROJECT)).body;
    const rules = (await read<Rec[]>('early/warning/item/', RULE_PROJECT)).body;
    const videos = (await read<Rec[]>('hard/video/show/vlist/', RULE_PROJECT)).body;
    // Makes sure that the seed still gives a list of some length; with few or no rules the row
    // checks below would prove little.
    assert.ok(rules.length >= 12);
    const s = await open(DESKTOP, `/projectsub/early/notice/list/${RULE_PROJECT}`, undefined, project);
    const list = s.page.locator('app-notice-list');
    await list.locator('tbody tr').nth(rules.length - 1).waitFor();
    // The rules belong to a project, and the page names it in this request header rather than in
    // the path.
    const req = s.apiRequests().find((r) => apiPath(r) === 'early/warning/item/')!;
    assert.equal(req.headers()['current-project'], RULE_PROJECT);
    assert.deepEqual(
      await tableRows(list),
      rules.map((r, i) => [String(i + 1), warningTypeMap[r['warning_type']], deviceTime(r['createTime']), STATES[r['status']], '详情']),
    );
    await shot(s.page, 'warning-rules-1280');
    // The row is found by the rule's id, so the test does not depend on where the seed places it.
    const at = rules.findIndex((r) => r['id'] === FIXTURE_RULES.video);
    await list.locator('tbody tr').nth(at).locator('.detail-link').click();
    await s.page.waitForURL(new RegExp(`/projectsub/early/notice/view/${RULE_PROJECT}/${FIXTURE_RULES.video}$`));
    const view = s.page.locator('app-notice-view');
    // Device ids are the project id followed by a short key. A device missing from the video list
    // is expected as an empty name in its own place, so the view must keep both the item and the
    // order.
    const names = (['vc1', 'vc404', 'vc2'] as const).map((k) => videos.find((v) => v['id'] === `${RULE_PROJECT}${k}`)?.['dev_name'] ?? '');
    await waitForText(view, names[0]);
    assert.deepEqual((await view.locator('.device-name').allInnerTexts()).map((t) => t.trim()), names);
    assert.equal(squeeze(await view.locator('.state-line').innerText()), '状态:暂停');
    assert.equal(await view.locator('.desc').count(), 0);
    await shot(s.page, 'warning-rule-video-1280');

    const p = await open(PHONE, `/projectsub/early/notice/list/${RULE_PROJECT}`, undefined, project);
    const items = p.page.locator('app-notice-list app-warning-notice-card');
    await items.nth(rules.length - 1).waitFor();
    assert.equal(await p.page.locator('app-notice-list app-no-data').count(), 0);
    await items.nth(rules.findIndex((r) => r['id'] === FIXTURE_RULES.door)).click();
    const door = p.page.locator('app-notice-view');
    // Waiting for the second device lets the exact count that follows catch a surplus item as well
    // as a missing one.
    await door.locator('.device').nth(1).waitFor();
    assert.equal(await door.locator('.device').count(), 2, 'empty pieces give no item');
    assert.equal(await door.locator('.device img').first().getAttribute('src'), './assets/images/warn/door.png');
    await shot(p.page, 'warning-rule-door-375');
  });

  it('names the station of a dust rule by province and city, asking once per code in a run', async () => {
    const project = (await read<Rec>(`projects/${RULE_PROJECT}/`, RULE_PROJECT)).body;
    const s = await open(DESKTOP, `/projectsub/early/notice/view/${RULE_PROJECT}/${FIXTURE_RULES.dust}`, undefined, project);
    const view = s.page.locator('app-notice-view');
    await waitForText(view, MORE_STATIONS['441900']);
    assert.equal(squeeze(await view.locator('.station').innerText()), `广东省东莞市${MORE_STATIONS['441900']}`);
    // Within the same run: the rule list, then the rule again.
    await s.page.goto(`${env.api().url}/#/projectsub/early/notice/list/${RULE_PROJECT}`);
    // Waiting for the list ensures that the rule view has been left, so the next address opens it
    // anew instead of finding it still on screen.
    await s.page.locator("app-notice-list tbody tr").first().waitFor();
    // Only the part after # changes, so the browser keeps the same document and whatever the app
    // holds in memory survives. A full reload would start a new run.
    await s.page.goto(`${env.api().url}/#/projectsub/early/notice/view/${RULE_PROJECT}/${FIXTURE_RULES.dust}`);
    await waitForText(s.page.locator('app-notice-view'), MORE_STATIONS['441900']);
    // The rule was opened twice, yet the list must hold exactly one request for code 441900. A
    // second entry would mean that the name was asked for again.
    assert.deepEqual(
      paths(s).filter((p) => p.startsWith('early/warning/dust/')),
      ['early/warning/dust/standard/name//441900/'],
    );
  });
});
