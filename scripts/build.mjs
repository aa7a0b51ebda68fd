// `npm run build`: a production build with the settings of the environment.
import { spawnSync } from 'node:child_process';
import { defineArgs } from './settings-env.mjs';

const ng = process.platform === 'win32' ? 'ng.cmd' : 'ng';
const result = spawnSync('npx', [ng, 'build', ...defineArgs(), ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
