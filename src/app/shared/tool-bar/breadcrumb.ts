import { MenuItem } from '@core/menu/menu-item';

/**
 * The menu path down to `backUrl`: the entries from the top of the tree to the entry whose url equals it.
 * The walk visits every entry depth first; when several match, the last one met wins.
 */
export function findBackPath(tree: readonly MenuItem[], backUrl: string): MenuItem[] {
  let found: MenuItem[] = [];
  if (!backUrl) return found;
  const walk = (entries: readonly MenuItem[], path: MenuItem[]) => {
    for (const child of entries) {
      if (child.url === backUrl) found = [...path, child];
      if (child.children?.length) walk(child.children, [...path, child]);
    }
  };
  for (const top of tree) {
    if (top.url === backUrl) found = [top];
    else if (top.children?.length) walk(top.children, [top]);
  }
  return found;
}

/** What the file-store trail shows: at most three items, with " .. " after the first when there are more. */
export function trailView<T>(items: readonly T[]): { item: T | null; gap: boolean; last: boolean }[] {
  if (items.length <= 3) return items.map((item, i) => ({ item, gap: false, last: i === items.length - 1 }));
  return [
    { item: items[0], gap: false, last: false },
    { item: null, gap: true, last: false },
    { item: items[1], gap: false, last: false },
    { item: items[2], gap: false, last: true },
  ];
}
