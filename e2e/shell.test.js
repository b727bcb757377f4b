'use strict';

// A citizen's roads through the app shell: splash, home page, menus, quick menu with its search,
// the news pages with their back history, and the connectivity gate.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests, boxOf, until, CONTENT, PHONE } = require('./support');
const { REVENUE } = require('./payment-support');

const app = appForTests({ reset: true, online: true });

const contentRequests = () => app.server.log().filter((r) => r.target.startsWith(CONTENT));

test('the splash stays at least 3 s, asks nothing before, then the home page opens', async () => {
  const { page, url } = app;
  await page.goto(url + '/');
  const splash = page.getByRole('img', { name: 'Kestavor Belediyesi' });
  await splash.first().waitFor({ timeout: 15000 });
  const shown = Date.now();
  await page.waitForTimeout(2500);
  assert.deepEqual(contentRequests(), [], 'no content request before the 3 s have passed');
  await app.button('Projeler').waitFor({ timeout: 10000 });
  assert.ok(Date.now() - shown >= 3000, 'the splash was shown for at least 3 s');
  assert.deepEqual(
    contentRequests()
      .map((r) => r.target.slice(CONTENT.length))
      .slice(0, 2),
    ['pages', 'mainpage'],
  );
  for (const category of ['KURUMSAL', 'GÜNCEL', 'ARGEM']) await app.button(category).waitFor();
});

test('quick menu "Haberler", a news card, its detail page, back, back', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Hizmetler').click();
  await app.heading('Hızlı Menu').waitFor();
  await page.getByRole('tab', { name: 'GÜNCEL' }).click();
  await app.button('Haberler').click();
  await app.heading('Haberler').waitFor();
  // a card is named by its date and its header
  const card = app.button('19.12.2026 Ilgınpınar Parkı Yenilenen Yüzüyle Açıldı');
  await card.click();
  await app.heading('Ilgınpınar Parkı Yenilenen Yüzüyle Açıldı').waitFor();
  await page.getByText('yenilenen yürüyüş yolu', { exact: false }).first().waitFor();
  assert.ok(
    app.server.log().some((r) => r.target === CONTENT + 'news/?id=1213'),
    'the detail page asked for its item',
  );

  await app.button('Geri').click();
  await app.heading('Haberler').waitFor();
  await app.button('Geri').click();
  await app.heading('Hızlı Menu').waitFor();
  // the quick menu comes back on the category the citizen left it on
  const selected = await page.getByRole('tab', { name: 'GÜNCEL' }).getAttribute('aria-selected');
  assert.equal(selected, 'true');
  await app.button('Geri').click();
  await app.button('Projeler').waitFor();
});

test('no script of a reply runs: hostile news HTML is shown inert', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Hizmetler').click();
  await page.getByRole('tab', { name: 'GÜNCEL' }).click();
  await app.button('Haberler').click();
  const hostile = page.getByRole('button', { name: /Güvenlik Uyarısı/ });
  await hostile.click();
  await app.heading('Dijital Belediye Hizmetlerinde Güvenlik Uyarısı').waitFor();
  await page.waitForTimeout(500);
  const link = page.getByText('tıkla', { exact: true });
  if (await link.count()) await link.first().click();
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__pwned), undefined);
  assert.equal(await page.locator('script:not([src])').count(), 0);
  assert.equal(await page.locator('[onerror]').count(), 0);
});

test('a keyboard reaches the news slides, and Enter opens the slide it is on', async () => {
  const { page } = app;
  await app.openHome();
  const second = /^19\.12\.2026 Ilgınpınar Parkı/;
  const focusedName = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el ? el.getAttribute('aria-label') || /** @type {HTMLElement} */ (el).innerText : '';
    });
  let name = '';
  for (let presses = 0; presses < 40 && !second.test(name); presses += 1) {
    await page.keyboard.press('Tab');
    name = (await focusedName()).replace(/\s+/g, ' ').trim();
  }
  assert.match(name, second, 'Tab reaches the second news slide');
  await page.keyboard.press('Enter');
  await app.heading('Ilgınpınar Parkı Yenilenen Yüzüyle Açıldı').waitFor();
});

test('the side menu opens pages and closes', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Menü').click();
  await page.getByText('Belediyemize Dair').waitFor();
  // the side menu corrects the category title with a leading blank in the shared menu tree
  const sideMenu = page.getByRole('navigation', { name: 'Yan menü' });
  await sideMenu.getByRole('button', { name: 'Ana Sayfa' }).click();
  await sideMenu.waitFor({ state: 'detached' });
  await app.button('KÜLTÜR & SANAT').waitFor();
  await app.button('Menü').click();
  await sideMenu.getByRole('button', { name: 'ARGEM' }).click();
  await app.heading('Hızlı Menu').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'ARGEM' }).getAttribute('aria-selected'),
    'true',
  );
});

test('the all-menus dialog opens the quick menu on the tapped category', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Tüm Menüler').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'KESTAVOR' }).click();
  await app.heading('Hızlı Menu').waitFor();
  assert.equal(await dialog.count(), 0, 'the dialog closed first');
  assert.equal(
    await page.getByRole('tab', { name: 'KESTAVOR' }).getAttribute('aria-selected'),
    'true',
  );
  await app.button('Parklarımız').waitFor();
});

test('the quick-menu search finds sub-pages across categories, minding the dotted i', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Hizmetler').click();
  const search = page.getByPlaceholder('Detaylı Hizmet Arama');
  await search.fill('pArK');
  await app.button('Parklarımız').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0, 'the tabs give way to the results');
  await search.fill('iletişim');
  await page.waitForTimeout(200);
  assert.equal(await app.button('İletişim').count(), 0);
  await search.fill('İletişim');
  await app.button('İletişim').waitFor();
  await app.button('Aramayı temizle').click();
  await page.getByRole('tab', { name: 'KURUMSAL' }).waitFor();
  assert.equal(await search.inputValue(), '');
});

test('offline shows the offline page; online again starts at a new splash with a fresh history', async () => {
  const { page, context } = app;
  await app.openHome();
  await app.button('Hizmetler').click();
  await app.heading('Hızlı Menu').waitFor();
  await context.setOffline(true);
  await page.getByText('İnternet bağlantınızı kontrol edin.').waitFor({ timeout: 5000 });
  await context.setOffline(false);
  await page.getByRole('img', { name: 'Kestavor Belediyesi' }).first().waitFor({ timeout: 5000 });
  await app.button('Projeler').waitFor({ timeout: 10000 });
  assert.equal(
    await app.heading('Hızlı Menu').count(),
    0,
    'the main screen opened on the home page',
  );
});

test('a menu tree answered with 500 still opens the home page, without a category row', async () => {
  app.server.addRule({ path: CONTENT + 'pages', status: 500, body: 'hata' });
  await app.openHome();
  assert.equal(await app.button('KURUMSAL').count(), 0);
  await app.button('Hızlı Ödeme').waitFor();
  await app.page
    .getByRole('button', { name: /Kar Yağışına/ })
    .first()
    .waitFor();
});

test('the page says it is Turkish, for screen readers to read it so', async () => {
  await app.openHome();
  assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'tr');
});

/**
 * Whether the focus is inside `locator` now.
 * @param {import('playwright-core').Locator} locator
 */
const holdsFocus = (locator) => locator.evaluate((node) => node.contains(document.activeElement));
/**
 * Whether `locator` lies in content that neither the keyboard nor a pointer reaches.
 * @param {import('playwright-core').Locator} locator
 */
const isInert = (locator) => locator.evaluate((node) => node.closest('[inert]') !== null);

test('dialogs hold the keyboard: a wait ignores Escape; a message takes the focus, keeps it from the page and gives it back', async () => {
  const { page } = app;
  app.server.addRule({ path: REVENUE, delayMs: 1500, times: 1 });
  await app.openHome();
  await app.button('Hızlı Ödeme').click();
  await app.heading('Hızlı Ödeme').waitFor();
  // a party the lookup does not find
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill('52709431876');
  await page.getByLabel('Doğum Tarih', { exact: true }).fill('1985-04-12');
  const query = app.button('Sorgula');
  await query.focus();
  await page.keyboard.press('Enter');

  const wait = page.getByRole('dialog', { name: 'Lütfen bekleyiniz...' });
  await wait.waitFor();
  assert.ok(await holdsFocus(wait), 'the wait takes the focus');
  await page.keyboard.press('Escape');
  assert.equal(await wait.count(), 1, 'Escape leaves a wait that is not dismissible open');

  const message = page.getByRole('dialog', { name: 'Girdiğiniz bilgileri kontrol ediniz.' });
  await message.waitFor({ timeout: 5000 });
  await wait.waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(message), 'the message takes the focus');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    assert.ok(await holdsFocus(message), `the focus stays in the message after ${key}`);
  }
  const back = app.button('Geri');
  assert.ok(await isInert(back), 'the page under the message is inert');
  await page.keyboard.press('Enter');
  assert.equal(await message.count(), 1, 'Enter reaches nothing under the message');

  await page.keyboard.press('Escape');
  await message.waitFor({ state: 'detached' });
  await app.heading('Hızlı Ödeme').waitFor();
  assert.ok(await holdsFocus(query), 'the focus is back on the control that asked');
  assert.equal(await isInert(back), false);
});

test('the all-menus dialog holds the keyboard too, and Escape closes it', async () => {
  const { page } = app;
  await app.openHome();
  const opener = app.button('Tüm Menüler');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await holdsFocus(dialog), 'the focus stays in the dialog');
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(opener), 'the focus is back on the "+" button');
});

test('the side menu takes the focus, keeps it from the page, and Escape closes it', async () => {
  const { page } = app;
  await app.openHome();
  const opener = app.button('Menü');
  await opener.focus();
  await page.keyboard.press('Enter');
  const sideMenu = page.getByRole('navigation', { name: 'Yan menü' });
  await sideMenu.waitFor();
  assert.ok(await holdsFocus(sideMenu), 'the focus moves into the side menu');
  for (let presses = 0; presses < 15; presses += 1) {
    await page.keyboard.press(presses % 4 === 3 ? 'Shift+Tab' : 'Tab');
    assert.ok(await holdsFocus(sideMenu), 'the focus stays in the side menu');
  }
  const projects = app.button('Projeler');
  assert.ok(await isInert(projects.first()), 'the home page under the side menu is inert');
  await page.keyboard.press('Escape');
  await sideMenu.waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(opener), 'the focus is back on the menu icon');
  await app.button('Projeler').waitFor();
});

test('the side menu opens from a touch swipe at the leading edge only', async () => {
  // a phone's touch screen: touches sent to the browser as the screen sends them
  const context = await app.browser.newContext({ ...PHONE, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const sideMenu = page.getByRole('navigation', { name: 'Yan menü' });
    /** @type {(from: [number, number], to: [number, number]) => Promise<void>} */
    const swipe = async ([x0, y0], [x1, y1]) => {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: x0, y: y0 }],
      });
      // a finger's pace: moves sent at once pile up, and the browser then never ends the touch
      for (let i = 1; i <= 10; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x0 + ((x1 - x0) * i) / 10, y: y0 + ((y1 - y0) * i) / 10 }],
        });
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
    };
    await page.goto(app.url + '/');
    await page.getByRole('button', { name: 'Projeler', exact: true }).waitFor({ timeout: 20000 });

    // on the news slideshow: to the second slide, then from x = 150 back to the first; the
    // slideshow moves and the menu stays shut
    const firstSlide = page.getByRole('button', { name: /Kar Yağışına/ }).first();
    const slideAt = async () => (await boxOf(firstSlide)).x;
    const middle = (await boxOf(firstSlide)).y + 100;
    await swipe([300, middle], [60, middle]);
    await until(
      async () => (await slideAt()) < -300,
      'the second slide after a leftward swipe',
      3000,
    );
    await swipe([150, middle], [385, middle]);
    await until(
      async () => Math.abs(await slideAt()) < 1,
      'the first slide after a rightward swipe',
      3000,
    );
    assert.equal(await sideMenu.count(), 0, 'and opens no side menu');

    await page.getByRole('button', { name: 'Hızlı Ödeme', exact: true }).click();
    await page.getByRole('heading', { name: 'Hızlı Ödeme', exact: true }).waitFor();
    for (const x of [150, 250]) {
      await swipe([x, 600], [Math.min(x + 200, 385), 600]);
      assert.equal(await sideMenu.count(), 0, `a swipe from x = ${x} opens nothing`);
    }
    await swipe([8, 600], [220, 600]);
    await sideMenu.waitFor({ timeout: 2000 });
  } finally {
    await context.close();
  }
});
