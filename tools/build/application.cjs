// Angular's application builder, with the step that merges the start bundle's and the lazy screens' small chunks
// switched on (an option it reads only from the environment, once, when it loads). Without it the login page
// finds its code in some thirty files, one level of requests after another.
const { dirname, join } = require('node:path');

process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

module.exports = require(join(dirname(require.resolve('@angular/build')), 'builders/application/index.js'));
