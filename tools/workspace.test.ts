import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { it } from 'node:test';

interface Target {
  builder: string;
  options?: Record<string, unknown>;
  configurations?: Record<string, unknown>;
}

// The unit-test builder takes its build's options only from a target of Angular's own application builder, so the
// tests name a copy of the app's build: a copy left behind when the build changes tests another app.
it('the unit tests build with the options of the app build', () => {
  const targets = JSON.parse(readFileSync('angular.json', 'utf8')).projects.morvane.architect as Record<string, Target>;
  const [project, name, config] = String(targets['test'].options?.['buildTarget']).split(':');
  assert.equal(project, 'morvane');
  const copy = targets[name];
  assert.equal(copy?.builder, '@angular/build:application');
  assert.deepEqual(copy.options, targets['build'].options);
  assert.deepEqual(copy.configurations?.[config], targets['build'].configurations?.[config]);
});
