import { TestBed } from '@angular/core/testing';
import { NzMessageService } from 'ng-zorro-antd/message';
import { MsgService } from './msg.service';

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
    await vi.waitFor(() => expect(calls.length).toBe(3));
    msg.warningMes('d');
    await vi.waitFor(() => expect(calls.length).toBe(4));
    expect(calls).toEqual(['info:a:2000', 'success:保存成功:2000', 'error:请求失败:2000', 'warning:d:2000']);
  });
});
