/*
 * Scans the TypeScript files of each restricted layer and resolves every import it finds to a
 * layer name, gathering the forbidden ones in a list that must end up empty. The second test pins
 * the resolver with fixed cases, because one that wrongly gave undefined would let the scan pass.
 * Paths are relative, so run it from the project root.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

// core/ is the base every other layer builds on; shared/ widgets serve pages and layouts.
const MAY_NOT_USE: Record<string, string[]> = {
  core: ['shared', 'pages', 'layout'],
  shared: ['pages', 'layout'],
};

// The layer an import names: through a path alias (@core/…) or a relative path; undefined for packages.
function layerOf(file: string, spec: string): string | undefined {
  const alias = spec.match(/^@(core|shared|layout)\//);
  if (alias) return alias[1];
  if (!spec.startsWith('.')) return undefined;
  // The '..' drops the file name: src/app/core/a/b.ts with ../../pages/home/h joins to
  // src/app/pages/home/h, whose third part is pages.
  return join(file, '..', spec).split('/')[2];
}

it('no layer imports a layer above it', () => {
  const wrong: string[] = [];
  for (const [layer, above] of Object.entries(MAY_NOT_USE)) {
    const dir = join('src/app', layer);
    for (const f of readdirSync(dir, { recursive: true }).map(String)) {
      if (!f.endsWith('.ts')) continue;
      const code = readFileSync(join(dir, f), 'utf8');
      for (const m of code.matchAll(/(?:from|import\()\s*'([^']+)'/g)) {
        const target = layerOf(join(dir, f), m[1]);
        // Packages resolve to undefined, which no list holds, so they pass.
        if (above.includes(target)) wrong.push(`${layer}/${f} → ${m[1]}`);
      }
    }
  }
  assert.deepEqual(wrong, []);
});

it('reads a layer through an alias or a relative path', () => {
  const cases: [string, string, string | undefined][] = [
    ['src/app/core/a/b.ts', '@shared/x/y', 'shared'],
    ['src/app/core/a/b.ts', '@layout/frame/f', 'layout'],
    ['src/app/core/a/b.ts', '../../pages/home/h', 'pages'],
    ['src/app/shared/a/b.ts', '../c/d', 'shared'],
    ['src/app/shared/a/b.ts', '@env/environment', undefined],
    ['src/app/shared/a/b.ts', '@angular/core', undefined],
  ];
  for (const [file, spec, layer] of cases) assert.equal(layerOf(file, spec), layer, `${file} → ${spec}`);
});
