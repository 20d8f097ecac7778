/*
 * Checks that a raw answer is reduced to printable references and that the card turns them into
 * carousel slides or the empty state. The image component is swapped for a stub that prints its
 * input, so the references can be read from the rendered text. Each rendering test calls
 * setUpBoard before mount, because creating the component already asks the service for photos.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ok, refused, setUpBoard } from '../board-card.testing';
import { PhotoComponent, photoRefs } from './photo.component';

describe('app-photo', () => {
  it('keeps only usable picture references', () => {
    expect(photoRefs(['12', '', null, 7, 'https://a.cn/x.jpg', { id: 1 }])).toEqual(['12', '7', 'https://a.cn/x.jpg']);
    expect(photoRefs('12')).toEqual([]);
  });

  @Component({ selector: 'app-image-view', template: '{{ imageId() }}' })
  class ImageViewStub {
    readonly imageId = input<string | null | undefined>();
  }

  function mount() {
    // Has to precede createComponent: TestBed takes no more overrides once the component is
    // created.
    TestBed.overrideComponent(PhotoComponent, { remove: { imports: [ImageViewComponent] }, add: { imports: [ImageViewStub] } });
    const fixture = TestBed.createComponent(PhotoComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('runs the photos in the carousel', () => {
    setUpBoard('7', { getPhoto: ok(['11', '12', '13']) });
    const el = mount();
    expect([...el.querySelectorAll('app-image-view')].map((v) => v.textContent)).toEqual(['11', '12', '13']);
    expect(el.querySelector('app-no-data')).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['a refused answer', refused()],
  ])('shows the empty state for %s', (_n, answer) => {
    setUpBoard('7', { getPhoto: answer });
    expect(mount().querySelector('app-no-data')).not.toBeNull();
  });
});
