// `npm run bench`: the app's performance figures. It builds the production
// app, reports the start-up files named in index.html, then starts the demo
// server and measures in Chromium on a phone-sized page (median of several
// runs, in ms):
//   cold start   - opening the app until the sign-in screen shows
//   first screen - the same at a 4x slower CPU, in a fresh browser context that
//                  records every request until "登录" shows: their number, and
//                  the JS and CSS bodies fetched (lazy chunks and Ionic's
//                  lazily loaded components included), raw and gzipped, as a
//                  phone gets them from a host that compresses
//   sign-in      - a tap on "登录" until the 16 home tiles show
//   warm start   - a reload with a stored sign-in until the home screen shows
//   site info    - a tap on the "站内信息" tile until its cards show
//   school roll  - a tap on a class of 112 students until the 100 roll cards show
// DEMO_PORT / APP_PORT pick the ports (default 3160 / 4360); BENCH_RUNS the runs.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const demoPort = Number(process.env.DEMO_PORT || 3160);
const appPort = Number(process.env.APP_PORT || 4360);
const runs = Number(process.env.BENCH_RUNS || 5);
const dist = 'dist-bench';

const env = { ...process.env, DEMO_PORT: String(demoPort) };
const built = spawnSync('node', ['scripts/build.mjs', '--output-path', dist], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

// The start-up files: index.html and the files it names.
const browserDir = path.join(dist, 'browser');
const index = fs.readFileSync(path.join(browserDir, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const body = fs.readFileSync(path.join(browserDir, file));
  raw += body.length;
  gzip += zlib.gzipSync(body).length;
}
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;

const server = spawn(
  'node',
  [
    'demo-server/server.mjs',
    '--port',
    String(demoPort),
    '--app',
    browserDir,
    '--app-port',
    String(appPort),
    '--quiet',
  ],
  { stdio: 'inherit', env },
);
process.on('exit', () => server.kill());
for (let i = 0; i < 100; i++) {
  try {
    await fetch(`http://localhost:${appPort}/`);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 100));
  }
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const base = `http://localhost:${appPort}`;
const timings = {
  'cold start': [],
  'first screen': [],
  'sign-in': [],
  'warm start': [],
  'site info': [],
  'school roll': [],
};

async function timed(name, action, done) {
  const start = performance.now();
  await action();
  await done();
  timings[name].push(performance.now() - start);
}

const phone = () =>
  browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const fetched = { requests: [], files: [], raw: [], gzip: [] };

/** Opens the app in a fresh context at a 4x slower CPU and records what it fetches until "登录" shows. */
async function firstScreen() {
  const context = await phone();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let shown = false;
  let requests = 0;
  const finished = [];
  page.on('request', () => {
    if (!shown) requests++;
  });
  page.on('requestfinished', (request) => {
    if (!shown) finished.push(request);
  });
  await timed(
    'first screen',
    () => page.goto(base),
    // Checked at every frame, so that what counts is what came before the screen was drawn.
    () =>
      page.waitForFunction(
        () => {
          const title = globalThis.document.querySelector('app-login ion-title.hydrated');
          const screen = title?.closest('.ion-page');
          return (
            title?.textContent?.includes('登录') &&
            screen &&
            !screen.classList.contains('ion-page-invisible') &&
            title.getBoundingClientRect().width > 0
          );
        },
        null,
        { polling: 'raf' },
      ),
  );
  shown = true;
  let files = 0;
  let raw = 0;
  let gzip = 0;
  for (const request of finished) {
    if (!/\.(?:js|css)$/.test(new URL(request.url()).pathname)) continue;
    const body = await (await request.response())?.body();
    if (!body) continue;
    files++;
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  for (const [name, value] of Object.entries({ requests, files, raw, gzip })) {
    fetched[name].push(value);
  }
  await context.close();
}

for (let run = 0; run < runs; run++) {
  await firstScreen();
  const context = await phone();
  const page = await context.newPage();
  const visible = (selector, options = {}) =>
    page
      .locator(selector)
      .first()
      .waitFor({ state: 'visible', ...options });
  await timed(
    'cold start',
    () => page.goto(base),
    () => visible('app-login ion-title'),
  );
  await page.locator('app-login ion-input[name="username"] input').fill('zhangwei');
  await page.locator('app-login ion-input[name="password"] input').fill('demo123');
  await timed(
    'sign-in',
    () => page.locator('app-login ion-button[type="submit"]').click(),
    () => page.locator('app-index-page ion-card').nth(15).waitFor(),
  );
  await timed(
    'warm start',
    () => page.reload(),
    () => page.locator('app-index-page ion-card').nth(15).waitFor(),
  );
  await timed(
    'site info',
    () => page.locator('app-index-page ion-card', { hasText: '站内信息' }).click(),
    () => visible('app-site-info ion-card'),
  );
  // The school roll of the largest class: through the class roster hub's "学籍查询".
  await page.locator('app-site-info ion-back-button').click();
  await page.locator('app-index-page ion-card', { hasText: '班级学生' }).click();
  await page.locator('app-class-roster').getByText('学籍查询').click();
  await page.locator('app-class-roster-schoolroolyear ion-button').first().click();
  await page.locator('app-class-roster-schoolroolmajor ion-button').first().click();
  const bigClass = page.locator('app-class-roster-schoolroolclass ion-button').first();
  await bigClass.waitFor();
  await timed(
    'school roll',
    () => bigClass.click(),
    () => page.locator('app-class-roster-schoolroolstudents app-record-card').nth(99).waitFor(),
  );
  await context.close();
}
await browser.close();

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
console.log(`\ninitial download: ${initial.length} files, ${kB(raw)} (${kB(gzip)} gzipped)`);
console.log(
  `first screen: ${median(fetched.requests)} requests until "登录" shows, ` +
    `${median(fetched.files)} JS and CSS files, ${kB(median(fetched.raw))} ` +
    `(${kB(median(fetched.gzip))} gzipped)`,
);
console.log(`median of ${runs} runs:`);
for (const [name, list] of Object.entries(timings)) {
  console.log(`  ${name.padEnd(12)} ${median(list).toFixed(0).padStart(6)} ms`);
}
fs.rmSync(dist, { recursive: true, force: true });
process.exit(0);
