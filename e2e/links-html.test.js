'use strict';

// Outside links open beside the app; the news slideshow after a swipe; news bodies that are
// hostile to the page's stack or size; requests that no browser cache answers.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, CONTENT } = require('./support');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  app.server.reset();
});

const PARK_NEWS = 'Ilgınpınar Parkı Yenilenen Yüzüyle Açıldı';
// its card in the news list, named by its date and header
const PARK_NEWS_CARD = '19.12.2026 ' + PARK_NEWS;

/**
 * Unlike a full journey, this expects the home screen to be open already; callers run openHome
 * first.
 */
async function openNewsList() {
  await app.button('Hizmetler').click();
  await app.page.getByRole('tab', { name: 'GÜNCEL' }).click();
  await app.button('Haberler').click();
  await app.heading('Haberler').waitFor();
}

/**
 * Taps `target`; resolves with the address of the window it opened beside the app (the app
 * itself asks only its own origin; no name elsewhere resolves on this machine).
 */
async function opensBeside(target) {
  const shown = app.page.url();
  // The two listeners are set up before the tap because the array is evaluated in order; tapping
  // first could let the window or its request slip by unheard. The filter skips requests to the
  // app's own origin, so the address returned is the first one asked for elsewhere.
  const [opened, asked] = await Promise.all([
    app.context.waitForEvent('page'),
    app.context.waitForEvent('request', (request) => !request.url().startsWith(app.url)),
    target.click(),
  ]);
  // Closed at once so that windows do not pile up between calls in the shared context.
  await opened.close();
  assert.equal(app.page.url(), shown, 'the app stays on its page');
  return asked.url();
}

test('a banner, a link-only quick-menu cell and a link in a news body open a new window', async () => {
  const { page } = app;
  await app.openHome();
  const banner = page.getByRole('link', { name: 'Kışa Hazırız' });
  assert.equal(
    await opensBeside(banner),
    'https://www.kestavor.bel.tr/tr/guncel/haberler/kisa-hazirliklar',
  );
  await app.button('Projeler').waitFor();

  await app.button('Hizmetler').click();
  await page.getByRole('tab', { name: 'E-BELEDİYE' }).click();
  assert.equal(
    await opensBeside(app.button('Borç Sorgulama')),
    'https://www.kestavor.bel.tr/tr/e-belediye/borc-sorgulama',
  );
  await app.heading('Hızlı Menu').waitFor();

  await page.getByRole('tab', { name: 'GÜNCEL' }).click();
  await app.button('Haberler').click();
  await app.button(PARK_NEWS_CARD).click();
  await app.heading(PARK_NEWS).waitFor();
  const inBody = page.getByRole('link', { name: 'Parklarımız', exact: true });
  assert.equal(await opensBeside(inBody), 'https://www.kestavor.bel.tr/tr/kestavor/parklarimiz');
  // the app kept its history: back leads to the list it came from
  await app.button('Geri').click();
  await app.heading('Haberler').waitFor();
});

test('after a swipe of the news slideshow a tap opens the news item it shows', async () => {
  const { page } = app;
  await app.openHome();
  // The slideshow button carries the name of the slide it shows, so this locator fits only the
  // first slide; its box is measured before the swipe.
  const slideshow = page.getByRole('button', { name: /Kar Yağışına Karşı Ekiplerimiz/ });
  const box = await slideshow.boundingBox();
  // a sideways swipe to the next slide, as a touchpad sends it
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  // A wheel event goes to whatever lies under the pointer, which is why the mouse was moved over
  // the slideshow first. The distance is one full width, that is one slide.
  await page.mouse.wheel(box.width, 0);
  // Lets the scrolling settle, since the button's name and the item a tap opens depend on the
  // slide it stops at.
  await page.waitForTimeout(600);
  const shown = page.getByRole('button', { name: PARK_NEWS });
  await shown.waitFor({ timeout: 3000 });
  await shown.click();
  await app.heading(PARK_NEWS).waitFor();
  await page.getByText('yenilenen yürüyüş yolu', { exact: false }).first().waitFor();
});

test('a news body nested thousands of levels deep shows with its title; the app goes on', async () => {
  const { page } = app;
  for (const levels of [800, 3000]) {
    // Each round starts from a reset server, so the rule for 800 levels cannot answer the round
    // with 3000.
    app.server.reset();
    app.server.addRule({
      path: CONTENT + 'news/?id=1213',
      body: {
        Content: {
          Header: PARK_NEWS,
          Text: '<div>'.repeat(levels) + `Derin metin ${levels}` + '</div>'.repeat(levels),
        },
      },
    });
    await app.openHome();
    await openNewsList();
    await app.button(PARK_NEWS_CARD).click();
    await app.heading(PARK_NEWS).waitFor();
    // The innermost text carries the level count, so a body left over from the round before would
    // not satisfy the wait.
    await page.getByText(`Derin metin ${levels}`).waitFor();
    assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    await app.button('Geri').click();
    await app.heading('Haberler').waitFor();
    await app.button('Ana Sayfa').click();
    await app.button('Projeler').waitFor();
  }
});

test('a news body of 5 MB shows its beginning without holding the page for seconds', async () => {
  const { page } = app;
  const paragraph = '<p>Meclis toplantısı tutanağı: gündem maddesi görüşüldü ve kabul edildi.</p>';
  // repeat() drops the fraction: 5,242,880 / 76 characters gives 68,985 copies. The Turkish
  // letters take two bytes each in UTF-8, so the reply is somewhat larger than 5 MB.
  app.server.addRule({
    path: CONTENT + 'news/?id=1213',
    body: {
      Content: {
        Header: PARK_NEWS,
        Text: '<p>Tutanağın başı</p>' + paragraph.repeat((5 * 1024 * 1024) / paragraph.length),
      },
    },
  });
  await app.openHome();
  await openNewsList();
  const start = Date.now();
  await app.button(PARK_NEWS_CARD).click();
  // Only the opening paragraph is awaited, as the test requires the beginning of the body and not
  // all of it.
  await page.getByText('Tutanağın başı').waitFor();
  const took = Date.now() - start;
  // the page still answers at once
  const back = Date.now();
  // Timed separately from the opening: a page still busy building the huge body would show its
  // first line yet be slow to answer this tap.
  await app.button('Geri').click();
  await app.heading('Haberler').waitFor();
  assert.ok(took < 5000, `the body showed after ${took} ms`);
  assert.ok(Date.now() - back < 3000, 'the page answered the next tap at once');
});

test('a reply the server lets browsers keep is asked for again on the next visit', async () => {
  const { page } = app;
  // max-age=600 lets a browser reuse the reply for ten minutes. A second visit served from its
  // cache would never reach the server, and the log would not grow.
  app.server.addRule({ path: CONTENT + 'news', cacheControl: 'max-age=600' });
  // Counts the list's exact address, so requests for single news items do not add to it.
  const asked = () => app.server.log().filter((r) => r.target === CONTENT + 'news').length;
  await app.openHome();
  await openNewsList();
  await app.button(PARK_NEWS_CARD).waitFor();
  // Gives late requests of the first visit time to be logged, so they are not mistaken for the
  // second visit's.
  await page.waitForTimeout(300);
  const firstVisit = asked();
  await app.button('Geri').click();
  await app.heading('Hızlı Menu').waitFor();
  await app.button('Haberler').click();
  await app.button(PARK_NEWS_CARD).waitFor();
  await page.waitForTimeout(300);
  assert.ok(asked() > firstVisit, 'the second visit sent its own request');
});

test('the quick-menu search field draws no browser outline; fonts are WOFF2, each once', async () => {
  const { page } = app;
  const fonts = [];
  const listen = (request) => {
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) fonts.push(request.url());
  };
  // Attached before the home screen opens, so that fonts requested while it loads are heard too.
  page.on('request', listen);
  try {
    await app.openHome();
    await app.button('Hizmetler').click();
    const search = page.getByPlaceholder('Detaylı Hizmet Arama');
    // Browsers draw the outline on a focused field, so the width is read only after focusing it.
    await search.focus();
    const outline = await search.evaluate((el) => getComputedStyle(el).outlineWidth);
    assert.equal(outline, '0px');
  } finally {
    // The page is shared by the tests of the file, so the listener is removed even when an
    // assertion throws.
    page.off('request', listen);
  }
  const textFonts = fonts.filter((u) => !/MaterialIcons/.test(u));
  // every() is true for an empty list, so the length check keeps the test from passing when no
  // text font was requested. The icon font is exempt from the WOFF2 rule.
  assert.ok(textFonts.length > 0 && textFonts.every((u) => /\.woff2$/.test(u)), textFonts.join());
  assert.equal(new Set(textFonts).size, textFonts.length, 'each font file once');
});
