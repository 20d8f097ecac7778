/*
 * Takes loadKitStyles through a failed load and then a good one, in a separate document where the
 * link's events are fired by hand. The steps build on each other, because the pending load is
 * shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { KIT_STYLES_URL, loadKitStyles } from './kit-styles';
import { FileLoadError } from './navigate/load-failure';

describe('loadKitStyles', () => {
  it('adds the sheet once and settles when it loads; a failed load is dropped and asked again by the next call', async () => {
    const doc = document.implementation.createHTMLDocument();
    const links = () => [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')];

    const first = loadKitStyles(doc);
    expect(loadKitStyles(doc)).toBe(first);
    expect(links().map((l) => l.getAttribute('href'))).toEqual([KIT_STYLES_URL]);
    links()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(KIT_STYLES_URL);
    await expect(first).rejects.toBeInstanceOf(FileLoadError);
    expect(links()).toEqual([]);

    const again = loadKitStyles(doc);
    expect(links()).toHaveLength(1);
    let done = false;
    void again.then(() => (done = true));
    // Gives a promise that had settled too early the chance to run its handler, so the check
    // proves that adding the link alone resolves nothing.
    await Promise.resolve();
    expect(done).toBe(false);
    links()[0].dispatchEvent(new Event('load'));
    await again;
    expect(loadKitStyles(doc)).toBe(again);
    expect(links()).toHaveLength(1);
  });
});
