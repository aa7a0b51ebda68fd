// `npm test`: the node tests (the demo server's own, the build settings', the
// native projects'), the unit tests, then the browser tests; ends with one
// line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

fs.rmSync('test-results', { recursive: true, force: true });
fs.mkdirSync('test-results', { recursive: true });
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

const nodeTests = ['demo-server', 'scripts'].flatMap((dir) =>
  fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => `${dir}/${f}`),
);
const node = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=test-results/node.tap',
    ...nodeTests,
  ],
  { stdio: 'inherit', env },
);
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

/** The passes and failures of a TAP report's closing counts, or null without them. */
function readTap(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1]);
  const counts = { passed: count('pass'), failed: count('fail') + count('cancelled') };
  return Number.isNaN(counts.passed) || Number.isNaN(counts.failed) ? null : counts;
}

const runs = [];
const nodeReport = readTap('test-results/node.tap');
runs.push({ status: node.status, report: nodeReport });
const unitReport = read('test-results/unit.json');
runs.push({
  status: unit.status,
  report: unitReport && { passed: unitReport.numPassedTests, failed: unitReport.numFailedTests },
});
const e2eReport = read('test-results/e2e.json');
runs.push({
  status: e2e.status,
  report: e2eReport && {
    passed: e2eReport.stats.expected + (e2eReport.stats.flaky ?? 0),
    failed: e2eReport.stats.unexpected,
  },
});

let passed = 0;
let failed = 0;
for (const { status, report } of runs) {
  passed += report?.passed ?? 0;
  failed += report?.failed ?? 0;
  // A run that broke, before it could report or with no failure in its report, counts as one.
  if (status !== 0 && !report?.failed) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && runs.every((run) => run.status === 0) ? 0 : 1);
