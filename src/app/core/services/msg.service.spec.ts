import { TestBed } from '@angular/core/testing';
import { NzMessageService } from 'ng-zorro-antd/message';
import { MsgService } from './msg.service';

describe('MsgService', () => {
  it('shows each kind of toast for 2000 ms', () => {
    const kit = { info: vi.fn(), success: vi.fn(), error: vi.fn(), warning: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NzMessageService, useValue: kit }] });
    const msg = TestBed.inject(MsgService);
    msg.normalMes('a');
    msg.successMes('保存成功');
    msg.errorMes('请求失败');
    msg.warningMes('d');
    expect(kit.info).toHaveBeenCalledWith('a', { nzDuration: 2000 });
    expect(kit.success).toHaveBeenCalledWith('保存成功', { nzDuration: 2000 });
    expect(kit.error).toHaveBeenCalledWith('请求失败', { nzDuration: 2000 });
    expect(kit.warning).toHaveBeenCalledWith('d', { nzDuration: 2000 });
  });
});
