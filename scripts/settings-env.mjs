// The build-time settings of the app, taken from environment variables.
// Each falls back to the demo school server on this machine.
export const DEMO_PORT = Number(process.env.DEMO_PORT || 3100);
const demo = `http://localhost:${DEMO_PORT}`;

export const settingDefaults = {
  SCHOOL_SERVER_BASE: `${demo}/pfw/`,
  RESOURCE_SERVICE_BASE: `${demo}/resource/`,
  ATTACHMENT_ADDRESS: demo,
  NEWS_HEADLINES_ADDRESS: `${demo}/news/v2/top-headlines`,
  NEWS_API_KEY: '5d1c0e7a9b3f4e2d8c6a1b0f9e8d7c6b',
  PICTURES_BASE: `${demo}/pictures/`,
};

/** The settings in force: the environment's value where set, else the demo default. */
export function settingValues(env = process.env) {
  return Object.fromEntries(
    Object.entries(settingDefaults).map(([name, fallback]) => [name, env[name] || fallback]),
  );
}

/** `ng build` / `ng serve` arguments that fix the settings into the bundle. */
export function defineArgs(env = process.env) {
  return Object.entries(settingValues(env)).flatMap(([name, value]) => [
    '--define',
    `${name}=${JSON.stringify(value)}`,
  ]);
}

/** The names of the settings in force that still name the demo server (or carry its key). */
export function demoSettings(env = process.env) {
  const values = settingValues(env);
  return Object.keys(settingDefaults).filter((name) => values[name] === settingDefaults[name]);
}
