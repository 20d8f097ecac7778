import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

// core/ is the base every other layer builds on; shared/ widgets serve pages and layouts.
const MAY_NOT_USE: Record<string, string[]> = {
  core: ['shared', 'pages', 'layout'],
  shared: ['pages', 'layout'],
};

it('no layer imports a layer above it', () => {
  const wrong: string[] = [];
  for (const [layer, above] of Object.entries(MAY_NOT_USE)) {
    const dir = join('src/app', layer);
    for (const f of readdirSync(dir, { recursive: true }).map(String)) {
      if (!f.endsWith('.ts')) continue;
      const code = readFileSync(join(dir, f), 'utf8');
      for (const m of code.matchAll(/(?:from|import\()\s*'([^']+)'/g)) {
        if (!m[1].startsWith('.')) continue;
        const target = join(dir, f, '..', m[1]).split('/')[2];
        if (above.includes(target)) wrong.push(`${layer}/${f} → ${m[1]}`);
      }
    }
  }
  assert.deepEqual(wrong, []);
});
