// Angular's application builder, with two additions for the first page on a slow phone:
// - the step that merges the start bundle's and the lazy screens' small chunks is on (an option the builder reads
//   only from the environment, once, when it loads). Without it the login page finds its code in some thirty
//   files, one level of requests after another;
// - the start bundle begins with the browser's compile hint, so its functions, nearly all run at start, are
//   compiled beside the download instead of one by one on the page's thread when first called.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const { join, resolve } = require('node:path');

process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { buildApplication } = require('@angular/build');
const { createBuilder } = createRequire(require.resolve('@angular/build'))('@angular-devkit/architect');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The browser files' folder, as the builder lays out `outputPath`. */
function browserDir(options, context) {
  const out = options.outputPath ?? join('dist', context.target?.project ?? '');
  const base = resolve(context.workspaceRoot, typeof out === 'string' ? out : out.base);
  return join(base, typeof out === 'string' ? 'browser' : out.browser ?? 'browser');
}

/** Puts the compile hint first in the start bundle the page names; its source map, if any, moves one line down. */
function hintStartBundle(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return;
  const main = readFileSync(index, 'utf8').match(/<script src="(main[^"]*\.js)" type="module">/)?.[1];
  if (!main || !existsSync(join(dir, main))) return;
  const code = readFileSync(join(dir, main), 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(join(dir, main), COMPILE_HINT + code);
  const mapFile = join(dir, main + '.map');
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = ';' + map.mappings;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

module.exports = createBuilder(async function* (options, context) {
  for await (const result of buildApplication(options, context)) {
    if (result.success) hintStartBundle(browserDir(options, context));
    yield result;
  }
});
