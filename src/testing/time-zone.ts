/**
 * Runs the tests of the file calling it in `zone` (set when called, put back
 * after the file's tests). Dates are local: a zone east of UTC, such as
 * Asia/Shanghai, is where a local date and its UTC date differ in the early
 * morning.
 */
export function inTimeZone(zone: string): void {
  const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process!
    .env;
  const saved = env['TZ'];
  env['TZ'] = zone;
  afterAll(() => {
    if (saved === undefined) delete env['TZ'];
    else env['TZ'] = saved;
  });
}
