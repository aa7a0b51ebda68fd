// `npm start`: the demo school server and the app, together.
import { spawn } from 'node:child_process';
import { DEMO_PORT, defineArgs } from './settings-env.mjs';

const APP_PORT = Number(process.env.APP_PORT || 4200);
const children = [
  spawn('node', ['demo-server/server.mjs', '--port', String(DEMO_PORT)], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', String(APP_PORT), ...defineArgs()], {
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
];
console.log(`\n  Open http://localhost:${APP_PORT}/ and sign in as zhangwei / demo123\n`);

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', () => (stop(), process.exit(0)));
process.on('SIGTERM', () => (stop(), process.exit(0)));
for (const child of children) child.on('exit', (code) => (stop(), process.exit(code ?? 0)));
