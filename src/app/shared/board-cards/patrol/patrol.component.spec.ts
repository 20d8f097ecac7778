/*
 * Checks the patrol card through its rendered table: row order and zero filling, the link with and
 * without permission, and the empty state after a refusal. Each test sets its answer and
 * permission codes with `setUpBoard` before `mount` creates the component.
 */
import { TestBed } from '@angular/core/testing';
import { ok, refused, setUpBoard, text } from '../board-card.testing';
import { PatrolComponent } from './patrol.component';

describe('app-patrol', () => {
  function mount() {
    const fixture = TestBed.createComponent(PatrolComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the table anew at each call and trims the cells, as the template's markup may
    // surround the figures with white space.
    const rows = () => [...el.querySelectorAll('tbody tr')].map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent!.trim()));
    return { el, rows };
  }

  it('lists the kinds in answer order, 0 for a missing count, and links to the safety patrols', () => {
    // The second kind has no `count`, which must read as 0 without shifting `end_count` into its
    // column.
    const fx = setUpBoard('7', { getPatrol: ok([{ name: '安全巡查', count: 12, end_count: 9 }, { name: '质量巡查', end_count: 2 }]) }, ['030601']);
    const { el, rows } = mount();
    expect(rows()).toEqual([
      ['安全巡查', '12', '9'],
      ['质量巡查', '0', '2'],
    ]);
    el.querySelector<HTMLElement>('.card-action')!.click();
    expect(fx.goByUrl).toHaveBeenCalledWith('/projectsub/patrol/list/0/7');
  });

  it('shows the table without the link to a user without the code', () => {
    // Without a third argument the set of codes is empty and `hasPermission` is false for any
    // code. Permission governs the link alone; the rows are still read and shown.
    setUpBoard('7', { getPatrol: ok([{ name: '安全巡查', count: 1, end_count: 1 }]) });
    const { el, rows } = mount();
    expect(rows().length).toBe(1);
    expect(el.querySelector('.card-action')).toBeNull();
  });

  it('shows the empty state for a refused answer', () => {
    setUpBoard('7', { getPatrol: refused() }, ['030601']);
    const { el } = mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(el.querySelector('nz-table')).toBeNull();
    expect(text(el.querySelector('.card-head'))).toBe('巡查整改');
  });
});
