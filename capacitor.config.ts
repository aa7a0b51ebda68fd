import type { CapacitorConfig } from '@capacitor/cli';

/** The native shells: `npx cap add android` / `npx cap add ios` after `npm run build`. */
const config: CapacitorConfig = {
  appId: 'cn.edu.lugang.teacher',
  appName: '鹭岗职校',
  webDir: 'dist/app/browser',
};

export default config;
