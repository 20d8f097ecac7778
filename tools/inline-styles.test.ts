import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

// Two components of one file with the same inline style text leave the build's style compiler
// running: the build and the unit-test run finish their work and then never exit.
it('no file has two components with the same inline styles', () => {
  const wrong: string[] = [];
  for (const f of readdirSync('src/app', { recursive: true }).map(String)) {
    if (!f.endsWith('.ts')) continue;
    const code = readFileSync(join('src/app', f), 'utf8');
    const seen = new Set<string>();
    for (const m of code.matchAll(/\bstyles:\s*(\[[^\]]*\]|`[^`]*`|'[^']*'|[\w.]+)/g)) {
      const value = m[1].replace(/\s+/g, ' ');
      if (seen.has(value)) wrong.push(`${f}: ${value.slice(0, 60)}`);
      seen.add(value);
    }
  }
  assert.deepEqual(wrong, []);
});
