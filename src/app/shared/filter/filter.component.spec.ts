/*
 * Renders the filter widgets inside small host components and checks them from outside, through
 * the DOM they draw and the events they raise. A host records what reaches it in a counter, a log
 * or a two-way bound field, and the tests compare that record after clicks and edits. Each test
 * creates its own fixture, so counts and values start fresh.
 */
import { registerLocaleData } from '@angular/common';
import zh from '@angular/common/locales/zh';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NzDatePickerComponent } from 'ng-zorro-antd/date-picker';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { APP_ICONS } from '@core/icons';
import { CalendarComponent } from './calendar.component';
import { FilterComponent } from './filter.component';
import { InputComponent } from './input.component';
import { PcFilterComponent } from './pc-filter.component';

// Angular has only en-US locale data built in, so the Chinese data must be registered before a
// widget formats dates in that locale.
registerLocaleData(zh);

describe('filter widgets', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideNzIcons(APP_ICONS)] }));

  it('app-filter: the dimmed strip and the close icon raise filterShow once; presses inside the panel do not', () => {
    @Component({
      imports: [FilterComponent],
      template: `<app-filter [rightPst]="false" (filterShow)="shown = shown + 1"><p class="field">条件</p></app-filter>`,
    })
    class Host {
      shown = 0;
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // This click bubbles from the field up to the panel, but the mask is the panel's sibling, not
    // its parent, so its handler does not run.
    (el.querySelector('.field') as HTMLElement).click();
    (el.querySelector('.filter-panel') as HTMLElement).click();
    expect(fixture.componentInstance.shown).toBe(0);
    (el.querySelector('.filter-mask') as HTMLElement).click();
    expect(fixture.componentInstance.shown).toBe(1);
    (el.querySelector('.filter-close') as HTMLElement).click();
    expect(fixture.componentInstance.shown).toBe(2);
    // The host binds `rightPst` to a fixed false and only counts events, so the panel is still
    // open after two of them: closing is left to the owner.
    expect(el.querySelector('.filter-panel')!.classList).toContain('open');
    expect(el.querySelector('.filter-title')!.textContent).toBe('筛选过滤');
  });

  it('app-pc-filter: shows only the buttons switched on and raises their events', () => {
    @Component({
      imports: [PcFilterComponent],
      template: `
        <app-pc-filter id="plain" [showSeek]="false"><span class="cond">条件</span></app-pc-filter>
        <app-pc-filter id="full" [showAddFile]="true" (seek)="log.push('seek')" (addFile)="log.push('add')" />
      `,
    })
    class Host {
      log: string[] = [];
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Only `showSeek` is set here, so finding no button at all also shows that the add button is
    // off by default. The second widget shows the reverse: it leaves `showSeek` alone and still
    // has its search button.
    expect(el.querySelector('#plain button')).toBeNull();
    expect(el.querySelector('#plain .cond')).not.toBeNull();
    const buttons = [...el.querySelectorAll<HTMLButtonElement>('#full button')];
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['查询', '增加文件/文件夹']);
    buttons.forEach((b) => b.click());
    expect(fixture.componentInstance.log).toEqual(['seek', 'add']);
  });

  it('app-calendar: raises "YYYY-MM-DD" for a picked date and "" for a cleared or bad one', () => {
    @Component({
      imports: [CalendarComponent],
      template: `<app-calendar [(date)]="date" />`,
    })
    class Host {
      date = '2026-03-05';
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const picker = fixture.debugElement.query(By.directive(NzDatePickerComponent));
    // Calls the listener bound on the picker directly, without opening its popup. Month 0 is
    // January, and the 15:30 is dropped from the text.
    picker.triggerEventHandler('ngModelChange', new Date(2026, 0, 9, 15, 30));
    expect(fixture.componentInstance.date).toBe('2026-01-09');
    picker.triggerEventHandler('ngModelChange', null);
    expect(fixture.componentInstance.date).toBe('');
    // An invalid Date is still a truthy object, so `onPick` formats it instead of taking the null
    // branch.
    picker.triggerEventHandler('ngModelChange', new Date(NaN));
    expect(fixture.componentInstance.date).toBe('');
  });

  describe('app-input', () => {
    @Component({
      imports: [InputComponent],
      template: `
        <app-input label="手机号" id="phone" [required]="required" [pattern]="pattern" errInfo="请输入正确的手机号"
          [(value)]="value" />
      `,
    })
    class Host {
      required = false;
      pattern = '';
      value = '';
    }

    function render(set: Partial<Host>) {
      const fixture = TestBed.createComponent(Host);
      // The fields are set before the first change detection, so the widget's first render already
      // has them.
      Object.assign(fixture.componentInstance, set);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const input = el.querySelector('input')!;
      const type = (text: string) => {
        input.value = text;
        // Setting `value` from code fires no event, so the widget learns of the edit only through
        // this dispatch.
        input.dispatchEvent(new Event('input'));
        fixture.detectChanges();
      };
      const error = () => el.querySelector('.input-error')?.textContent ?? null;
      return { fixture, el, input, type, error };
    }

    it('ties the label to the input and passes every edit up', () => {
      const { fixture, el, input, type } = render({});
      // The template's `&nbsp;` is a no-break space, so an ordinary space here would not match.
      expect(el.querySelector('label')!.textContent).toBe('手机号\u00a0:');
      expect(el.querySelector('label')!.getAttribute('for')).toBe('phone');
      expect([input.id, input.name]).toEqual(['phone', 'phone']);
      type('138');
      expect(fixture.componentInstance.value).toBe('138');
    });

    it('shows a required error only once touched, with a red border', () => {
      const { input, type, error } = render({ required: true, value: '' });
      expect(error()).toBeNull();
      type('1');
      // The field is invalid from the start, but `touched` is false until the first edit. Typing
      // "1" and then emptying it leaves it touched and empty, which shows the error.
      type('');
      expect(error()).toBe('请输入正确的手机号');
      expect(input.classList).toContain('input-invalid');
    });

    // The second number fails on its second digit, 2. The empty text passes because an optional
    // field returns before its pattern is tested.
    it.each([
      ['13812345678', null],
      ['12812345678', '请输入正确的手机号'],
      ['', null],
    ])('pattern check of "%s"', (text, expected) => {
      const { type, error } = render({ pattern: '^[1][3,4,5,7,8][0-9]{9}$' });
      // "x" fails the pattern first, so an expected null means that the error went away again.
      type('x');
      type(text);
      expect(error()).toBe(expected);
    });
  });
});
