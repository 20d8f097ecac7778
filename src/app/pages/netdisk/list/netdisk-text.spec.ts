/*
 * Checks which file names count as editable text and how a folder's breadcrumb trail is built. The
 * trail cases follow one folder chain through `buildTrail` and then through `trailView`, so both
 * the published items and the order the bar shows are pinned.
 */
import { trailView } from '@shared/tool-bar/breadcrumb';
import { buildTrail, isEditableName } from './netdisk-text';

describe('editable file names', () => {
  // Only the ending after the last dot counts, in either case: `notes.txt.bak` fails on `bak`, and
  // `txt` has no dot at all. `page.xhtml` passes through the `.html` alternative, whose dot takes
  // one character.
  it.each([
    ['notes.TXT', true],
    ['camera.ini', true],
    ['page.xhtml', true],
    ['page.shtml', true],
    ['index.html', true],
    ['deploy.yaml', true],
    ['.gitignore', true],
    ['main.c', true],
    ['plans.md', true],
    ['report.pdf', false],
    ['photo.jpg', false],
    ['archive.tar.gz', false],
    ['notes.txt.bak', false],
    ['txt', false],
    ['', false],
  ])('%s: %s', (name, editable) => {
    expect(isEditableName(name)).toBe(editable);
  });
});

describe('folder trail', () => {
  const T = { id: 'f1', name: '工程资料', parent_id: null };
  const S = { id: 'f2', name: '施工方案', parent_id: 'f1' };
  const C = { id: 'f3', name: '2024年度', parent_id: 'f2' };
  const names = (items: { name: string }[]) => items.map((i) => i.name);
  const shown = (items: { name: string }[]) => trailView(items).map((v) => (v.gap ? '..' : v.item!.name));

  it.each([
    ['a top folder', T, null, ['资料文档', '工程资料'], ['资料文档', '工程资料']],
    ['one level down', S, T, ['资料文档', '工程资料', '施工方案'], ['资料文档', '工程资料', '施工方案']],
    ['two levels down: the parent, the folder and a marker', C, S, ['资料文档', '施工方案', '2024年度', ''], ['资料文档', '..', '施工方案', '2024年度']],
  ])('%s', (_case, folder, parent, published, bar) => {
    const trail = buildTrail(folder, parent);
    expect(names(trail)).toEqual(published);
    expect(shown(trail)).toEqual(bar);
  });

  // An id's slash is encoded, or it would split the address into another path segment; the item's
  // `id` itself stays raw.
  it('addresses: the root, folders by their encoded id, the marker none', () => {
    const trail = buildTrail({ id: 'a/b', name: 'x', parent_id: 'p' }, { id: 'p', name: 'P', parent_id: 'q' });
    expect(trail.map((t) => t.url)).toEqual(['/netdisk/list', '/netdisk/list/p', '/netdisk/list/a%2Fb', '']);
    expect(trail.map((t) => t.id)).toEqual(['', 'p', 'a/b', '']);
  });
});
