/*
 * Exercises both ways a toast reaches the page: through the kit's message service and, when its
 * code cannot be loaded, through plain markup. The first suite keeps the default loader and
 * replaces the service it resolves to; the second replaces the loader itself, so that a failure
 * can be staged. Providers are set before MsgService is injected, because it takes its loader
 * while being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { NzMessageService } from 'ng-zorro-antd/message';
import { MsgService, TOAST_KIT } from './msg.service';
import { PLAIN_TOAST_LAYER } from './plain-toast';

describe('MsgService', () => {
  it('shows each kind of toast for 2000 ms, in the order asked, once the kit has loaded', async () => {
    const calls: string[] = [];
    const record = (kind: string) => vi.fn((text: string, o: { nzDuration: number }) => calls.push(`${kind}:${text}:${o.nzDuration}`));
    const kit = { info: record('info'), success: record('success'), error: record('error'), warning: record('warning') };
    TestBed.configureTestingModule({ providers: [{ provide: NzMessageService, useValue: kit }] });
    const msg = TestBed.inject(MsgService);
    msg.normalMes('a');
    msg.successMes('保存成功');
    msg.errorMes('请求失败');
    // The calls return before the kit's dynamic imports settle, so the result has to be awaited;
    // the three waiting toasts share one load and run in the order they were queued.
    await vi.waitFor(() => expect(calls.length).toBe(3));
    msg.warningMes('d');
    await vi.waitFor(() => expect(calls.length).toBe(4));
    expect(calls).toEqual(['info:a:2000', 'success:保存成功:2000', 'error:请求失败:2000', 'warning:d:2000']);
  });
});

describe('MsgService without the kit toast code', () => {
  it('draws the toast plainly, as text, when the code fails to arrive, and asks for it again at the next toast', async () => {
    const kit = { error: vi.fn() };
    // The first call rejects and later ones resolve to the kit, which imitates a network that
    // recovers.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(kit);
    TestBed.configureTestingModule({ providers: [{ provide: TOAST_KIT, useValue: load }] });
    // Faked before the toast is asked for, so that its removal timer is created on the fake clock.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const msg = TestBed.inject(MsgService);
    msg.errorMes('<b>请求失败</b>');
    // Advancing by 0 ms lets the rejected promise reach its handler without using up the toast's
    // time.
    await vi.advanceTimersByTimeAsync(0);
    const notice = document.querySelector(`.${PLAIN_TOAST_LAYER} .ant-message-notice`);
    expect(notice?.textContent).toBe('<b>请求失败</b>');
    expect(notice?.querySelector('b')).toBeNull();
    expect(notice?.querySelector('.ant-message-error')).not.toBeNull();
    expect(notice?.getAttribute('role')).toBe('alert');
    await vi.advanceTimersByTimeAsync(msg.duration);
    // The layer goes together with its last notice.
    expect(document.querySelector(`.${PLAIN_TOAST_LAYER}`)).toBeNull();

    msg.errorMes('请求失败');
    await vi.advanceTimersByTimeAsync(0);
    // A second call proves the rejected load was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    expect(kit.error).toHaveBeenCalledWith('请求失败', { nzDuration: 2000 });
    expect(document.querySelector(`.${PLAIN_TOAST_LAYER}`)).toBeNull();
  });
});
