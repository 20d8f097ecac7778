// Fails when the initial bundle (the scripts and styles index.html loads, gzipped) passes the limit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/morvane/browser';
const limitKb = Number(process.argv[3] ?? 250);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
let total = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB  ${f}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} kB  initial (gzip), limit ${limitKb} kB`);
if (total > limitKb * 1024) {
  console.error('initial bundle over budget');
  process.exit(1);
}
