// The app's configuration declares to the phone's system the locales the app is made for, so
// that the system's own texts inside the app (date pickers, dialog buttons) follow them.
import fs from 'node:fs';
import path from 'node:path';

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
