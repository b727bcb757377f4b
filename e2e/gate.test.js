'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests } = require('./support');

const app = appForTests();

const OFFLINE = 'İnternet bağlantınızı kontrol edin.';

test('an online browser passes the connectivity gate, offline shows the offline page', async () => {
  const { page, context, url } = app;
  await page.goto(url + '/');
  const splash = page.getByRole('img', { name: 'Kestavor Belediyesi' });
  // More than one element can carry this name, and waiting on a locator that matches several
  // throws, hence first().
  await splash.first().waitFor({ timeout: 15000 });

  // The page is not reloaded here, so the app has to react to the lost connection in place.
  await context.setOffline(true);
  await page.getByText(OFFLINE).waitFor({ timeout: 5000 });
  // count() reads at once without waiting, so the splash must already be gone when the offline
  // text shows.
  assert.equal(await splash.count(), 0);

  await context.setOffline(false);
  await splash.first().waitFor({ timeout: 5000 });
  assert.equal(await page.getByText(OFFLINE).count(), 0);
  assert.deepEqual(app.outside, [], 'no request may leave the machine');
});
