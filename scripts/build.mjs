// `npm run build`: a production build with the settings of the environment.
// Each setting left at the demo server's value is named, so that a build for
// a phone does not ship the demo addresses unknowingly.
import { spawnSync } from 'node:child_process';
import { defineArgs, demoSettings, settingDefaults } from './settings-env.mjs';

for (const name of demoSettings()) {
  console.log(
    name === 'NEWS_API_KEY'
      ? `${name} is still the demo server's key`
      : `${name} still names the demo server: ${settingDefaults[name]}`,
  );
}

const ng = process.platform === 'win32' ? 'ng.cmd' : 'ng';
const result = spawnSync('npx', [ng, 'build', ...defineArgs(), ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
