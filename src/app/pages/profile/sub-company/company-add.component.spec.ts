/*
 * Drives the sub-company creation form against a stubbed company service, so a test decides when
 * and how each request is answered. make() resets the shared recorders and builds the component,
 * fill() puts entries into its form, and the tests then read what was sent, which toasts were
 * raised and how many dialogs opened. The stubs write to those recorders through closures, so
 * make() has to run before a test uses them.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NzModalService } from 'ng-zorro-antd/modal';
import { Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { CompanyInfo, SubCompanyService } from '@core/data/sub-company.service';
import { FormService } from '@core/form/form.service';
import { MsgService } from '@core/services/msg.service';
import { accountLine, CompanyAddComponent, isCreatedCompany } from './company-add.component';

describe('CompanyAddComponent', () => {
  let answers: Subject<CompanyInfo>[];
  let sent: unknown[];
  let errors: string[];
  let dialogs: number;

  function make(): CompanyAddComponent {
    answers = [];
    sent = [];
    errors = [];
    dialogs = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: SubCompanyService,
          useValue: {
            // Every call gets its own Subject, which stays silent until the test pushes to it.
            // That holds the component in its saving state, and answers[0] belongs to the first
            // request.
            addCompany: (r: unknown) => {
              sent.push(r);
              const s = new Subject<CompanyInfo>();
              answers.push(s);
              return s;
            },
          },
        },
        { provide: AuthService, useValue: { ...heldCodes(signal(new Set<string>())), hasPermissions: () => true, onSignOut: () => undefined } },
        { provide: MsgService, useValue: { errorMes: (t: string) => errors.push(t), successMes: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(CompanyAddComponent);
    // The first render resolves the component's required template queries; a successful save reads
    // them and would throw without it.
    fixture.detectChanges();
    // The kit's modal module gives the component its own dialog service.
    const modal = fixture.debugElement.injector.get(NzModalService);
    // The spy must be in place before a save is answered. The returned object has only destroy(),
    // the one method the component calls on a dialog reference.
    vi.spyOn(modal, 'create').mockImplementation(() => {
      dialogs++;
      return { destroy: () => undefined } as never;
    });
    return fixture.componentInstance;
  }

  function fill(c: CompanyAddComponent, over: Partial<Record<string, string>> = {}): void {
    // setValue() throws when a control is missing, so a complete valid set comes first and the
    // overrides replace single entries.
    c.data.setValue({
      companyName: '东方分公司',
      funcCode: null,
      realName: '王伟',
      cellPhone: '13800138000',
      companyDesc: '',
      ...over,
    });
  }

  // '1,800138000' has eleven characters and passes the length rule, so only the pattern rejects
  // it. '12800138000' fails on its second digit, and '1380013800' is one digit short.
  it.each([
    ['13800138000', true],
    ['14700000000', true],
    ['18912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['1,800138000', false],
    ['23800138000', false],
    ['', false],
  ])('phone %s valid: %s', (phone, ok) => {
    const c = make();
    fill(c, { cellPhone: phone });
    expect(c.data.controls.cellPhone.valid).toBe(ok);
    expect(c.saveBtnStatus()).toBe(!ok);
  });

  it('counts a name of spaces as filled and needs name and leader', () => {
    const c = make();
    // Validators.required does not trim, so three spaces satisfy it while '' does not.
    fill(c, { companyName: '   ' });
    expect(c.saveBtnStatus()).toBe(false);
    fill(c, { companyName: '' });
    expect(c.saveBtnStatus()).toBe(true);
    fill(c, { realName: '' });
    expect(c.saveBtnStatus()).toBe(true);
  });

  it('sends the five texts unchanged, funcCode empty without a role, and one request per press until it ends', () => {
    const c = make();
    fill(c);
    c.saveSubCompany();
    // The first call has already set the saving flag, so this one returns before it reaches the
    // service.
    c.saveSubCompany();
    expect(sent).toEqual([
      { companyName: '东方分公司', companyDesc: '', funcCode: '', realName: '王伟', cellPhone: '13800138000' },
    ]);
    expect(c.saveBtnStatus()).toBe(true);
    // The Subject emits but does not complete: the value alone is enough to open the dialog.
    answers[0].next({ id: 'p9', name: '东方分公司', number: 'MV-C009', func_code: '' });
    expect(dialogs).toBe(1);
    expect(c.response().number).toBe('MV-C009');
  });

  it.each([
    ['an empty answer', (s: Subject<CompanyInfo>) => s.next(null as unknown as CompanyInfo), ['创建失败，请稍后再试']],
    ['a record without id or code', (s: Subject<CompanyInfo>) => s.next({}), ['创建失败，请稍后再试']],
    ['a failed request', (s: Subject<CompanyInfo>) => s.error(new Error('x')), []],
  ])('reports %s as a failure and keeps the entries for another try', (_c, answer, toasts) => {
    const c = make();
    const form = TestBed.inject(FormService);
    fill(c);
    // Submitting first gives the later isFormSubmitted() check a meaning: the false it expects
    // comes from the failure path's reset.
    form.submitForm();
    c.saveSubCompany();
    answer(answers[0]);
    expect(dialogs).toBe(0);
    expect(errors).toEqual(toasts);
    expect(form.isFormSubmitted()).toBe(false);
    expect(c.data.controls.companyName.value).toBe('东方分公司');
    expect(c.saveBtnStatus()).toBe(false);
    c.saveSubCompany();
    expect(sent.length).toBe(2);
  });

  it('builds the accounts from the typed phone and the answered code', () => {
    // The main account word is passed in, so the result does not depend on the environment's
    // value.
    expect(accountLine('admin', '13800138000', 'MV-C009')).toBe('admin@MV-C009 或 13800138000@MV-C009');
    expect(isCreatedCompany({ number: 'MV-C009' })).toBe(true);
    expect(isCreatedCompany([])).toBe(false);
  });
});
