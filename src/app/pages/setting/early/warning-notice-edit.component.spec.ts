/*
 * Exercises the notice editor's class without rendering its template. make() builds it with fake
 * services and refills the shared variables, so a test must call make() before it reads them.
 * Requests are recorded in sent, messages in toasts and reload signals in fired, while the save
 * answer is a Subject that the test emits when it wants.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { status, warningTypeList } from '@core/data/early-warning.dict';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { WarningNoticeEditComponent } from './warning-notice-edit.component';

describe('WarningNoticeEditComponent', () => {
  let saveAnswer: Subject<unknown>;
  let sent: { method: string; id?: string; body: unknown }[];
  let warnSet: Subject<void>;
  let toasts: string[];
  let back: ReturnType<typeof vi.fn>;

  // The id picks the mode: 'new' creates, another value edits. Without given answers the list is
  // empty and the view an empty record.
  function make(id: string, answers: { list?: Observable<unknown>; view?: Observable<unknown> } = {}) {
    saveAnswer = new Subject();
    sent = [];
    warnSet = new Subject();
    toasts = [];
    back = vi.fn();
    const fired: number[] = [];
    // Subscribed before the component exists, so no signal is missed.
    warnSet.subscribe(() => fired.push(1));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EarlyWarningService,
          useValue: {
            warningTypeList,
            status,
            warnSet,
            getEwarningNotifyList: () => answers.list ?? of([]),
            getEwarningNotifyView: () => answers.view ?? of({}),
            // The comma expression first records the request, then returns the Subject, which
            // leaves the save open until the test answers.
            createEwarningNotify: (body: unknown) => (sent.push({ method: 'POST', body }), saveAnswer),
            updateEwarningNotify: (id: string, body: unknown) => (sent.push({ method: 'PUT', id, body }), saveAnswer),
          },
        },
        { provide: StaffService, useValue: { allStaff: () => ({ data: [{ id: 's1', realName: '甲' }], total: 1 }) } },
        { provide: NavigateService, useValue: { goBack: back } },
        {
          provide: MsgService,
          useValue: Object.fromEntries(['successMes', 'errorMes', 'warningMes'].map((k) => [k, (t: string) => toasts.push(`${k}:${t}`)])),
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    // The injection context is what lets inject() in the field initializers work with a bare
    // constructor call.
    const cmp = TestBed.runInInjectionContext(() => new WarningNoticeEditComponent());
    return { cmp, fired };
  }

  it('preselects the first type without a setting and offers only the free ones', () => {
    // Two types are taken, so 7 options remain and the first free one is chosen. Status 0 counts
    // as filled; the missing SMS recipient is what blocks the save.
    const { cmp } = make('new', { list: of([{ warning_type: 'DOOR_ALL_OFFLINE', status: 1 }, { warning_type: 'MUCK_CAR_VIDEO_OFFLINE', status: 1 }]) });
    expect(cmp.warn()).toEqual({ status: 0, warning_type: 'MUCK_CAR_ILLEGAL' });
    expect(cmp.typeOptions().length).toBe(7);
    expect(cmp.saveDisabled()).toBe(true);
    cmp.handleOk('sms', ['s1']);
    expect(cmp.saveDisabled()).toBe(false);
  });

  it('with every type set up preselects nothing and cannot save', () => {
    const { cmp } = make('new', { list: of(warningTypeList.map((t) => ({ warning_type: t.val, status: 1 }))) });
    expect(cmp.warn().warning_type).toBeUndefined();
    expect(cmp.typeOptions()).toEqual([]);
    cmp.handleOk('sms', ['s1']);
    expect(cmp.saveDisabled()).toBe(true);
  });

  it('keeps the chosen list when a picker is cancelled and refuses past its limit', () => {
    const { cmp } = make('new');
    cmp.openSelect('phone', []);
    const tap = () => new MouseEvent('click');
    // Three taps fill the limit and the fourth is refused with one message; cancelling then leaves
    // the chosen list empty as before.
    for (const id of ['a', 'b', 'c', 'd']) cmp.smsClick(tap(), id, 'phone', 3);
    expect(cmp.selectModalPhone()).toEqual(['a', 'b', 'c']);
    expect(toasts).toEqual(['warningMes:限定选择3人']);
    cmp.handleCancel('phone');
    expect(cmp.selectPhone()).toEqual([]);
    expect(cmp.isVisiblePhone()).toBe(false);
  });

  it('puts the whole loaded record back; a refusal keeps the editor, a failure fires nothing', () => {
    // s404 has no staff record, yet its id must survive the round trip, as must createTime, which
    // save() does not touch.
    const rec = { id: '4', warning_type: 'DOOR_OFFLINE', status: 2, desc: 'x', sms_notify_staff: 's1,s404', voice_notify_staff: '', createTime: '2026-08-01T10:20:30.357+08:00' };
    const { cmp, fired } = make('4', { view: of(rec) });
    expect(cmp.hasShowOption('DOOR_OFFLINE')).toBe(true);
    expect(cmp.hasShowOption('DOOR_ALL_OFFLINE')).toBe(false);
    expect(cmp.selectName()).toEqual(['s1', 's404']);

    cmp.save();
    expect(sent).toEqual([{ method: 'PUT', id: '4', body: rec }]);
    expect(cmp.saveDisabled()).toBe(true);
    // The first save is still unanswered, so this call must send nothing.
    cmp.save();
    expect(sent.length).toBe(1);
    // No id means a refusal, even though the request itself succeeded; the reload signal still
    // fires once.
    saveAnswer.next({ status: 0, data: '该预警类型已设置通知' });
    expect(toasts).toEqual(['errorMes:该预警类型已设置通知']);
    expect(back).not.toHaveBeenCalled();
    expect(fired.length).toBe(1);
    expect(cmp.saveDisabled()).toBe(false);

    saveAnswer = new Subject();
    const failing = TestBed.inject(EarlyWarningService) as unknown as { updateEwarningNotify: () => Observable<never> };
    // Fails as soon as it is subscribed, so saving is already false again when save() returns; the
    // signal count stays at 1.
    failing.updateEwarningNotify = () => throwError(() => new Error('Something bad happened; please try again later.'));
    cmp.save();
    expect(fired.length).toBe(1);
    expect(cmp.saveDisabled()).toBe(false);
  });

  it('counts a saved record as success: the toast, back, then the reload signal', () => {
    const { cmp, fired } = make('new');
    cmp.handleOk('sms', ['s1']);
    cmp.save();
    // Status 0 does not matter here: the id makes it a success.
    saveAnswer.next({ id: '9', status: 0 });
    expect(toasts).toEqual(['successMes:保存成功']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(fired.length).toBe(1);
    expect((sent[0].body as { sms_notify_staff: string }).sms_notify_staff).toBe('s1');
  });
});
