// `npm test`: the unit tests, then the browser tests; ends with one line
// "N passed, N failed" over both.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

fs.rmSync('test-results', { recursive: true, force: true });
fs.mkdirSync('test-results', { recursive: true });
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

const unit = spawnSync(
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--output-file=test-results/unit.json',
    '--reporters=default',
  ],
  { stdio: 'inherit', env },
);
const e2e = spawnSync('node', ['scripts/e2e.mjs'], { stdio: 'inherit', env });

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unitReport = read('test-results/unit.json');
if (unitReport) {
  passed += unitReport.numPassedTests;
  failed += unitReport.numFailedTests;
}
const e2eReport = read('test-results/e2e.json');
if (e2eReport) {
  passed += e2eReport.stats.expected + (e2eReport.stats.flaky ?? 0);
  failed += e2eReport.stats.unexpected;
}
// A run that broke before it could report counts as a failure.
if (!unitReport && unit.status !== 0) failed += 1;
if (!e2eReport && e2e.status !== 0) failed += 1;
if (unitReport && unit.status !== 0 && unitReport.numFailedTests === 0) failed += 1;
if (e2eReport && e2e.status !== 0 && e2eReport.stats.unexpected === 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unit.status === 0 && e2e.status === 0 ? 0 : 1);
