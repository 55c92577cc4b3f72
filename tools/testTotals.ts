// The closing line of the test command: every test of both runners, counted once.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const dir = resolve(import.meta.dirname, '../.cache/testResults');
const read = (name: string): Record<string, number> | null => {
  const file = resolve(dir, name);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>) : null;
};
const unit = read('unit.json');
const browser = read('browser.json');
if (!unit || !browser) {
  console.error('test counts missing: run the unit and browser tests first');
  process.exit(1);
}
// the other engines' run counts too when it has run (CI runs it after the test command)
const engines = process.argv.includes('--engines') ? read('engines.json') : null;
if (process.argv.includes('--engines') && !engines) {
  console.error('engine test counts missing: run npm run test:engines first');
  process.exit(1);
}
const passed = (unit.numPassedTests ?? 0) + (browser.passed ?? 0) + (engines?.passed ?? 0);
const failed = (unit.numFailedTests ?? 0) + (browser.failed ?? 0) + (engines?.failed ?? 0);
// a bare count alone on the last line, the form any CI reader takes for a test run's result
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
