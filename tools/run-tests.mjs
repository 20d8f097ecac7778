// Runs every test suite in turn and closes with one "N passed, N failed, N skipped" line for CI.
// A suite that cannot run at all (a build error, a crash) counts as one failure.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Node 20's test runner does not pick up .ts files from a folder by itself.
const testFiles = (...dirs) =>
  dirs.filter(existsSync).flatMap((d) =>
    readdirSync(d, { recursive: true }).filter((f) => String(f).endsWith('.test.ts')).map((f) => join(d, String(f))),
  );

const steps = [
  { name: 'unit tests', cmd: 'npx', args: ['ng', 'test', '--watch=false'], kind: 'vitest' },
  { name: 'demo build', cmd: 'npx', args: ['ng', 'build', '--configuration', 'demo'], kind: 'step' },
  { name: 'bundle size', cmd: 'node', args: ['tools/check-bundle-size.mjs'], kind: 'step' },
  // Node 20's runner bounds each file as a whole by --test-timeout (its tests get no bound of their own): the longest
  // files take about two minutes alone, so the bound leaves room for a busy machine. Tests bound their own waits.
  {
    name: 'demo API and browser tests',
    cmd: 'node',
    args: ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=300000', ...testFiles('tools', 'demo-api/test', 'e2e')],
    kind: 'node',
  },
];

function run(step) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(step.cmd, step.args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => process.stderr.write(d));
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

for (const step of steps) {
  if (broken && step.kind !== 'vitest') break;
  if (step.kind === 'node' && step.args.length === 4) continue;
  console.log(`\n=== ${step.name} ===`);
  const { code, out } = await run(step);
  const text = strip(out);
  if (step.kind === 'vitest') {
    const m = [...text.matchAll(/^(\d+) passed, (\d+) failed, (\d+) skipped$/gm)].pop();
    if (m) {
      passed += +m[1];
      failed += +m[2];
      skipped += +m[3];
    }
    if (code !== 0 && (!m || +m[2] === 0)) failed++;
  } else if (step.kind === 'node') {
    const num = (re) => +(text.match(re)?.[1] ?? 0);
    const p = num(/^# pass (\d+)$/m);
    const f = num(/^# fail (\d+)$/m) + num(/^# cancelled (\d+)$/m);
    passed += p;
    failed += f;
    skipped += num(/^# skipped (\d+)$/m) + num(/^# todo (\d+)$/m);
    if (code !== 0 && f === 0) failed++;
  } else if (code !== 0) {
    failed++;
    broken = true;
  }
}

console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
