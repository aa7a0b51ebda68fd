// `npm run test:e2e`: builds the app with the demo settings, serves it beside
// the demo school server and runs the browser tests in Chromium.
// --no-build reuses the last build that this script made with the same
// settings (never one of `npm run build`, which may hold a school's addresses
// for the phone); other arguments go to Playwright.
// DEMO_PORT, APP_PORT and E2E_DIST (dist/e2e) let several runs share one machine.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { findChromium } from './chromium.mjs';
import { settingValues } from './settings-env.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const passOn = args.filter((a) => a !== '--no-build');

if (!findChromium()) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

for (const name of [
  'SCHOOL_SERVER_BASE',
  'RESOURCE_SERVICE_BASE',
  'ATTACHMENT_ADDRESS',
  'NEWS_HEADLINES_ADDRESS',
  'NEWS_API_KEY',
  'PICTURES_BASE',
]) {
  delete process.env[name];
}

const demoPort = Number(process.env.DEMO_PORT || 3100);
const appPort = Number(process.env.APP_PORT || 4300);
const dist = process.env.E2E_DIST || 'dist/e2e';

// The settings a build of this script was made with, written beside it.
const stamp = `${dist}/e2e-settings.json`;
const settings = JSON.stringify(settingValues());
const reusable = () => {
  try {
    return (
      fs.readFileSync(stamp, 'utf8') === settings && fs.existsSync(`${dist}/browser/index.html`)
    );
  } catch {
    return false;
  }
};
if (build || !reusable()) {
  fs.rmSync(stamp, { force: true });
  const built = spawnSync('node', ['scripts/build.mjs', '--output-path', dist], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  fs.writeFileSync(stamp, settings);
}

const serverArgs = [
  '--port',
  String(demoPort),
  '--app',
  `${dist}/browser`,
  '--app-port',
  String(appPort),
];
const server = spawn('node', ['demo-server/server.mjs', ...serverArgs, '--quiet'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
const stop = () => server.kill();
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}
await waitFor(`http://localhost:${demoPort}/pictures/avatar.png`);
await waitFor(`http://localhost:${appPort}/`);

const run = spawnSync('npx', ['playwright', 'test', ...passOn], { stdio: 'inherit' });
process.exit(run.status ?? 1);
