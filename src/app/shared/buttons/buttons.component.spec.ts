/*
 * Presses the shared button inside a clickable card to check its colour, its single click and its
 * disabled state. The host counts clicks on the button component and on the surrounding card
 * separately, which reveals both a doubled click and one that bubbles too far.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ButtonsComponent } from './buttons.component';

@Component({
  imports: [ButtonsComponent],
  template: `
    <div class="card" (click)="cardClicks = cardClicks + 1">
      <app-buttons [showWarning]="warning()" [showSearch]="search()" [disabled]="disabled()" (click)="presses = presses + 1">
        查询
      </app-buttons>
    </div>
  `,
})
class Host {
  readonly warning = signal(false);
  readonly search = signal(false);
  readonly disabled = signal(false);
  presses = 0;
  cardClicks = 0;
}

describe('app-buttons', () => {
  function render(set: { warning?: boolean; search?: boolean; disabled?: boolean } = {}) {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    // Flags are set before the first detectChanges, so the button is first rendered with them.
    host.warning.set(!!set.warning);
    host.search.set(!!set.search);
    host.disabled.set(!!set.disabled);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { host, button };
  }

  // With both flags set, search wins over warning; with neither, the face is green.
  it.each([
    [{}, 'ab-green', '#52c41a'],
    [{ warning: true }, 'ab-warning', '#f0ad4e'],
    [{ warning: true, search: true }, 'ab-search', '#4ebfff'],
  ])('with %j takes the face %s', (set, face, colour) => {
    const { button } = render(set);
    expect(button.classList).toContain(face);
    expect(button.style.getPropertyValue('--ab-face')).toBe(colour);
  });

  it('raises its click once and the card around it sees nothing', () => {
    const { host, button } = render();
    button.click();
    expect([host.presses, host.cardClicks]).toEqual([1, 0]);
    expect(button.textContent!.trim()).toBe('查询');
  });

  it('raises nothing while disabled', () => {
    const { host, button } = render({ disabled: true });
    expect(button.disabled).toBe(true);
    button.click();
    // A disabled button ignores click(), so a bubbling event is also dispatched directly to check
    // that neither counter moves.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect([host.presses, host.cardClicks]).toEqual([0, 0]);
  });
});
