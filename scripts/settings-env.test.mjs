// A build names every setting still left at the demo server's value.
//   node --test scripts/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { demoSettings, settingDefaults } from './settings-env.mjs';

/**
 * Read from the defaults, so a setting added there also needs a value in SCHOOL, or the case
 * expecting an empty list fails.
 */
const ALL = Object.keys(settingDefaults);
/**
 * Each value must differ from its default, since demoSettings compares the two strings.
 */
const SCHOOL = {
  SCHOOL_SERVER_BASE: 'https://jw.example.edu.cn/pfw/',
  RESOURCE_SERVICE_BASE: 'https://jw.example.edu.cn/resource/',
  ATTACHMENT_ADDRESS: 'https://jw.example.edu.cn',
  NEWS_HEADLINES_ADDRESS: 'https://news.example.cn/v2/top-headlines',
  NEWS_API_KEY: 'a-school-key',
  PICTURES_BASE: 'https://jw.example.edu.cn/app-pictures/',
};

describe('demoSettings', () => {
  // Each env is passed in, which keeps the machine's own variables out of the result. An empty
  // PICTURES_BASE falls back to the default and is therefore named. Expected names follow the key
  // order of settingDefaults, as deepEqual compares positions.
  for (const [what, env, left] of [
    ['nothing set', {}, ALL],
    ['every address and the key set', SCHOOL, []],
    [
      'the three server addresses alone',
      {
        SCHOOL_SERVER_BASE: SCHOOL.SCHOOL_SERVER_BASE,
        RESOURCE_SERVICE_BASE: SCHOOL.RESOURCE_SERVICE_BASE,
        ATTACHMENT_ADDRESS: SCHOOL.ATTACHMENT_ADDRESS,
      },
      ['NEWS_HEADLINES_ADDRESS', 'NEWS_API_KEY', 'PICTURES_BASE'],
    ],
    ['a setting set empty', { ...SCHOOL, PICTURES_BASE: '' }, ['PICTURES_BASE']],
    [
      'a setting set to the demo value itself',
      { ...SCHOOL, NEWS_API_KEY: settingDefaults.NEWS_API_KEY },
      ['NEWS_API_KEY'],
    ],
  ]) {
    test(`with ${what}`, () => {
      assert.deepEqual(demoSettings(env), left);
    });
  }
});
