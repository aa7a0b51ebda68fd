// `npm start`: the demo school server and the app, together.
// DEMO_PORT (3100) and APP_PORT (4200) pick their ports.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { DEMO_PORT, defineArgs } from './settings-env.mjs';

const APP_PORT = Number(process.env.APP_PORT || 4200);
// The Angular CLI runs in a child of its own, not behind npx, so that stopping
// it stops the dev server too.
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const children = [
  spawn(process.execPath, ['demo-server/server.mjs', '--port', String(DEMO_PORT)], {
    stdio: 'inherit',
  }),
  spawn(process.execPath, [ng, 'serve', '--port', String(APP_PORT), ...defineArgs()], {
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
];

// The address is shown once the app answers there, not while its first build still runs.
const address = `http://localhost:${APP_PORT}/`;
async function announce() {
  for (;;) {
    try {
      const reply = await fetch(address, { signal: AbortSignal.timeout(2000) });
      if (reply.ok) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 250));
  }
  console.log(`\n  Open ${address} and sign in as zhangwei / demo123\n`);
}
void announce();

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', () => (stop(), process.exit(0)));
process.on('SIGTERM', () => (stop(), process.exit(0)));
for (const child of children) child.on('exit', (code) => (stop(), process.exit(code ?? 0)));
