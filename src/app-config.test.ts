// The app's configuration declares to the phone's system the locales the app is made for, so
// that the system's own texts inside the app (date pickers, dialog buttons) follow them, and,
// on Android, the kinds of app that its links are handed to.
import fs from 'node:fs';
import path from 'node:path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync, type AndroidManifest } from 'expo/config-plugins';

import { supportedLocales } from './main';

const root = path.join(__dirname, '..');
const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

it('declares the locales en and tr, each with its file', () => {
  expect(Object.keys(config.locales)).toEqual([...supportedLocales]);
  expect(supportedLocales).toEqual(['en', 'tr']);
  for (const file of Object.values<string>(config.locales)) {
    expect(JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'))).toEqual({
      CFBundleDisplayName: 'Kestavor Belediyesi',
    });
  }
});

it('lets Android tell the app which mail and telephone apps there are, and browsers', async () => {
  // Expo's own configuration tools report their notes on the console
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = compiled._internal?.modResults.android.manifest as AndroidManifest;
  const viewedSchemes = (manifest.manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .filter((intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
  expect(viewedSchemes).toEqual(expect.arrayContaining(['https', 'mailto', 'tel']));
});
