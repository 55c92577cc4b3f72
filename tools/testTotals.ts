// The closing line of the test command: every test of both runners, counted once; with
// --engines, the Firefox and WebKit checks too (CI's last line).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const dir = resolve(import.meta.dirname, '../.cache/testResults');
const read = (name: string): Record<string, number> | null => {
  const file = resolve(dir, name);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>) : null;
};
const withEngines = process.argv.includes('--engines');
const unit = read('unit.json');
const browser = read('browser.json');
const engines = withEngines ? read('engines.json') : { passed: 0, failed: 0 };
if (!unit || !browser || !engines) {
  console.error(`test counts missing: run the unit and browser tests${withEngines ? ' and npm run test:engines' : ''} first`);
  process.exit(1);
}
const passed = (unit.numPassedTests ?? 0) + (browser.passed ?? 0) + (engines.passed ?? 0);
const failed = (unit.numFailedTests ?? 0) + (browser.failed ?? 0) + (engines.failed ?? 0);
// a bare count alone on the last line, the form any CI reader takes for a test run's result
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
