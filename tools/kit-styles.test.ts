import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

// A kit component used in code but missing from the style lists draws unstyled: the base list loaded on every
// page, or the signed-in layout's list.
it('every kit component the app imports has its styles in a kit style list', () => {
  const listed = new Set(
    ['src/styles/kit-base.less', 'src/styles/kit.less'].flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/ng-zorro-antd\/([a-z-]+)\/style\/(?:entry|index)\.less/g)].map((m) => m[1]),
    ),
  );
  const used = new Set<string>();
  for (const f of readdirSync('src/app', { recursive: true }).map(String)) {
    if (!f.endsWith('.ts') || f.endsWith('.spec.ts')) continue;
    for (const m of readFileSync(join('src/app', f), 'utf8').matchAll(/from 'ng-zorro-antd\/([a-z-]+)'/g)) {
      used.add(m[1]);
    }
  }
  const styled = (c: string) =>
    readdirSync(join('node_modules/ng-zorro-antd', c)).includes('style') ||
    false;
  const missing = [...used].filter((c) => !['core', 'i18n'].includes(c) && styled(c) && !listed.has(c));
  assert.deepEqual(missing, []);
});
