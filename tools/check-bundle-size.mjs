// Fails when the initial bundle passes the limit: the styles and scripts index.html loads plus every chunk
// they import statically (lazy chunks, loaded by import(), are left out), gzipped.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/morvane/browser';
const limitKb = Number(process.argv[3] ?? 250);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]*?(?:src|href)="([^"]+\.(?:js|css))"[^>]*>/g)]
  .filter((m) => !m[0].includes('modulepreload'))
  .map((m) => m[1]);

const seen = new Set();
const queue = [...entries];
while (queue.length) {
  const f = queue.shift();
  if (seen.has(f) || !existsSync(join(dir, f))) continue;
  seen.add(f);
  if (!f.endsWith('.js')) continue;
  const code = readFileSync(join(dir, f), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
}

let total = 0;
const rows = [];
for (const f of seen) {
  const size = gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  total += size;
  rows.push([size, f]);
}
for (const [size, f] of rows.sort((a, b) => b[0] - a[0])) console.log(`${(size / 1024).toFixed(1).padStart(8)} kB  ${f}`);
console.log(`${(total / 1024).toFixed(1).padStart(8)} kB  initial (gzip), limit ${limitKb} kB`);
if (total > limitKb * 1024) {
  console.error('initial bundle over budget');
  process.exit(1);
}
