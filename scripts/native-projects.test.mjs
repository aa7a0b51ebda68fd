// The native projects kept in the repository hold what the phone needs to
// take and keep patrol photos (iOS ends an app that opens the camera or the
// album without a usage text), and the app's name; the web build they are
// synced with, and their build output, stay out of the repository.
//   node --test scripts/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { describe, test } from 'node:test';

const APP_NAME = '鹭岗职校';
const read = (file) => fs.readFileSync(file, 'utf8');

/** The string values of a property list's top-level keys. */
function plistStrings(text) {
  return Object.fromEntries(
    [...text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1],
      m[2].trim(),
    ]),
  );
}

/** The permissions an Android manifest asks for, with their `maxSdkVersion` ('' for none). */
function manifestPermissions(text) {
  return Object.fromEntries(
    [...text.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => [
      /android:name="([^"]+)"/.exec(attributes)?.[1],
      /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1] ?? '',
    ]),
  );
}

describe('the iOS project', () => {
  const info = plistStrings(read('ios/App/App/Info.plist'));

  test('shows the app name under its icon', () => {
    assert.equal(info.CFBundleDisplayName, APP_NAME);
  });

  for (const [key, about] of [
    ['NSCameraUsageDescription', /拍摄/],
    ['NSPhotoLibraryAddUsageDescription', /相册/],
    ['NSPhotoLibraryUsageDescription', /相册/],
  ]) {
    test(`says in Chinese why it asks (${key})`, () => {
      assert.match(info[key] ?? '', /督导巡视/);
      assert.match(info[key], about);
    });
  }
});

describe('the Android project', () => {
  const permissions = manifestPermissions(read('android/app/src/main/AndroidManifest.xml'));

  test('is named as the app', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    assert.match(strings, new RegExp(`<string name="app_name">${APP_NAME}</string>`));
  });

  for (const [permission, maxSdk] of [
    ['android.permission.INTERNET', ''],
    // Saving a photo to the album on Android 7 to 10 (minSdk 24).
    ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ]) {
    test(`asks for ${permission}${maxSdk ? ` up to SDK ${maxSdk}` : ''}`, () => {
      assert.equal(permissions[permission], maxSdk);
    });
  }
});

describe('the repository', () => {
  const listed = spawnSync('git', ['ls-files', '--', 'android', 'ios'], { encoding: 'utf8' });
  const files = listed.status === 0 ? listed.stdout.split('\n').filter(Boolean) : null;

  test('keeps both native projects', { skip: !files && 'not a git work tree' }, () => {
    assert.ok(files.includes('android/app/src/main/AndroidManifest.xml'));
    assert.ok(files.includes('ios/App/App/Info.plist'));
  });

  test(
    'holds no copied web build or build output of them',
    { skip: !files && 'not a git work tree' },
    () => {
      const copied = files.filter((f) =>
        /\/assets\/public\/|\/App\/App\/public\/|\/build\/(?!\.npmkeep$)|capacitor\.config\.json$/.test(
          f,
        ),
      );
      assert.deepEqual(copied, []);
    },
  );
});
