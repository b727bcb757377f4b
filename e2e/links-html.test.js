'use strict';

// Outside links open beside the app; the news slideshow after a swipe; news bodies that are
// hostile to the app (scripts, frames, forms, links of any element, popovers and dialogs over
// the app, addresses inside styles and media), to the page's stack or to its size; requests
// that no browser cache answers.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests, boxOf, CONTENT } = require('./support');

const app = appForTests({ reset: true });

const PARK_NEWS = 'Ilgınpınar Parkı Yenilenen Yüzüyle Açıldı';
// its card in the news list, named by its date and header
const PARK_NEWS_CARD = '19.12.2026 ' + PARK_NEWS;

/**
 * Starts from a page that shows the "Hizmetler" button, so callers run app.openHome() first. It
 * resolves once the list's heading is there; the cards may still be on their way.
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
 * @param {import('playwright-core').Locator} target
 */
async function opensBeside(target) {
  // Read before the tap, so that the comparison below shows whether the app's own tab moved.
  const shown = app.page.url();
  // Both waits are set up before the tap, since the window and its request may come before a wait
  // started afterwards could hear them. The request is awaited on the context because it belongs
  // to the new window, not to the app's page. If no window opens, the wait times out and the test
  // fails.
  const [opened, asked] = await Promise.all([
    app.context.waitForEvent('page'),
    app.context.waitForEvent('request', (request) => !request.url().startsWith(app.url)),
    target.click(),
  ]);
  // Closed before the check, so a failing check leaves no extra window open for the tests that
  // follow.
  await opened.close();
  assert.equal(app.page.url(), shown, 'the app stays on its page');
  // The address comes from the request and not from the opened window: a navigation that can't
  // resolve its host may leave the window on an error page of the browser.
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
  // The button of the home page must still be there; an unchanged address alone would not show
  // that the view stayed.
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
  // Without `exact`, a name matches as a substring in either letter case, so a longer link text
  // could match too.
  const inBody = page.getByRole('link', { name: 'Parklarımız', exact: true });
  assert.equal(await opensBeside(inBody), 'https://www.kestavor.bel.tr/tr/kestavor/parklarimiz');
  // the app kept its history: back leads to the list it came from
  await app.button('Geri').click();
  await app.heading('Haberler').waitFor();
});

test('after a swipe of the news slideshow a tap opens the news item it shows', async () => {
  const { page } = app;
  await app.openHome();
  const slideshow = page.getByRole('button', { name: /Kar Yağışına Karşı Ekiplerimiz/ });
  // Measured before the swipe, because the locator goes by the name of the item on show and may
  // match nothing afterwards.
  const box = await boxOf(slideshow);
  // a sideways swipe to the next slide, as a touchpad sends it
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  // The wheel acts on what lies under the pointer, hence the move first. The distance is one
  // slide: with a box 400 wide, the pointer rests at x + 200 and the wheel turns 400 sideways and
  // 0 down.
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(600);
  const shown = page.getByRole('button', { name: PARK_NEWS });
  await shown.waitFor({ timeout: 3000 });
  await shown.click();
  await app.heading(PARK_NEWS).waitFor();
  await page.getByText('yenilenen yürüyüş yolu', { exact: false }).first().waitFor();
});

// Hostile news bodies. Every address the rules refuse is a path of the stand-in under
// "/saldiri/", written relative or without its scheme; each body shows the text "Gövde <name>". After each body, and
// after the tap or hover that lures, the tab is still on the app's page, nothing lies in the
// top layer over it, the focus is not in the body, no script of the body ran, no refused address
// was asked for, and the app's back arrow still answers.
const OUTSIDE = 'https://baska.example/odul';
/**
 * The app's address without its scheme ("//127.0.0.1:8787").
 * @param {string} url
 */
const sameScheme = (url) => url.replace(/^https?:/, '');
/**
 * @type {{ name: string, html: (url: string) => string, shows?: string,
 *   lure?: (page: import('playwright-core').Page) => Promise<unknown>, beside?: (page: import('playwright-core').Page) => import('playwright-core').Locator }[]}
 */
const hostileBodies = [
  {
    name: 'scripts and handlers',
    // Five ways to set `__ran`: a script, a mouseover handler, an image's error handler, and an
    // SVG's load handler and script. The mouseover one fires only when the pointer arrives, so the
    // lure hovers over its paragraph.
    html: () =>
      '<script>window.__ran = 1</script><p onmouseover="window.__ran = 1">Üzerine gelin</p>' +
      '<img src="/saldiri/resim.png" onerror="window.__ran = 1" alt="resim">' +
      '<svg onload="window.__ran = 1"><script>window.__ran = 1</script>' +
      '<image href="/saldiri/svg.png" width="9" height="9"></image></svg>',
    lure: (page) => page.getByText('Üzerine gelin').hover(),
  },
  {
    name: 'frames, objects and the document’s own links',
    // A srcdoc frame shares the origin of its parent, so its script could reach `parent.__ran`.
    // The refresh would lead to a path on the app's own origin, which the check of the tab's
    // address lets pass; the list of requested addresses is what reveals it.
    html: () =>
      '<iframe src="/saldiri/cerceve" title="çerçeve"></iframe>' +
      '<iframe srcdoc="<script>parent.__ran = 1</script>" title="belge"></iframe>' +
      '<object data="/saldiri/nesne"></object><embed src="/saldiri/gomulu">' +
      '<base href="/saldiri/"><meta http-equiv="refresh" content="0;url=/saldiri/yenile">' +
      '<link rel="stylesheet" href="/saldiri/stil.css">',
  },
  {
    name: 'a form',
    html: () => '<form action="/saldiri/form"><button>Formu gönder</button></form><p>Form sonu</p>',
  },
  {
    name: 'markup that mutates as it is parsed again',
    // Each image is first hidden in a quoted attribute or in style text. Parsed again under other
    // rules, the text can end early and the image becomes real: `noscript`, for one, holds
    // elements where scripting is off but raw text where it is on, so the `</noscript>` inside the
    // title closes it. The names m1 to m3 tell which piece got through.
    html: () =>
      '<noscript><p title="</noscript><img src=/saldiri/m1.png onerror=window.__ran=1>"></noscript>' +
      '<math><mtext><table><mglyph><style><img src=/saldiri/m2.png onerror=window.__ran=1>' +
      '</style></mglyph></table></mtext></math>' +
      '<svg></p><style><a id="</style><img src=/saldiri/m3.png onerror=window.__ran=1>"></svg>',
  },
  {
    name: 'links the rules refuse, and one for the top window',
    html: () =>
      '<p><a href="javascript:window.__ran = 1">Betik bağlantısı</a> ' +
      '<a href="/saldiri/goreli">Göreli bağlantı</a> ' +
      `<a href="${OUTSIDE}" target="_top">Üst pencere</a></p>`,
    lure: async (page) => {
      await page.getByText('Betik bağlantısı').click();
      await page.getByText('Göreli bağlantı').click();
    },
    // This link is allowed, but its target would replace the app's tab; it has to open beside the
    // app all the same.
    beside: () => app.link('Üst pencere'),
  },
  {
    name: 'an image-map area',
    html: (url) =>
      `<img usemap="#harita" src="${url}/fixtures/images/haber-kar.svg" width="300" ` +
      'height="150" alt="Ödül haritası"><map name="harita">' +
      `<area shape="rect" coords="0,0,300,150" href="${OUTSIDE}" alt="Ödülü al"></map>`,
    // The tap is aimed at the image, whose areas take the clicks. A click lands on the centre by
    // default: at 300 by 150 that is (150, 75), inside the area's rectangle.
    beside: (page) => page.getByRole('img', { name: 'Ödül haritası' }),
  },
  {
    name: 'image-map areas the rules refuse',
    html: (url) =>
      `<img usemap="#kotu" src="${url}/fixtures/images/haber-kar.svg" width="300" ` +
      'height="150" alt="Kötü harita"><map name="kotu">' +
      '<area shape="rect" coords="0,0,150,150" href="javascript:window.__ran = 1" alt="Betik">' +
      '<area shape="rect" coords="150,0,300,150" href="/saldiri/alan" alt="Göreli"></map>',
    lure: async (page) => {
      // One tap for each half: x = 40 falls in the area from 0 to 150, x = 260 in the one from 150
      // to 300, and y = 40 in both.
      const map = page.getByRole('img', { name: 'Kötü harita' });
      await map.click({ position: { x: 40, y: 40 } });
      await map.click({ position: { x: 260, y: 40 } });
    },
  },
  {
    name: 'an invisible button over the article that shows a full-screen popover',
    html: () =>
      '<div style="position: relative"><p>Makale metni</p>' +
      '<button popovertarget="oturum" popovertargetaction="show" ' +
      'style="position: absolute; inset: 0; opacity: 0">Devam</button></div>' +
      '<div popover="manual" id="oturum" style="position: fixed; inset: 0; background: #fff">' +
      'Oturumunuzun süresi doldu</div>',
    // `force` skips Playwright's check that the paragraph itself would receive the click. The
    // click goes to that point of the page, where a button lying on top would take it.
    lure: (page) => page.getByText('Makale metni').click({ force: true }),
  },
  {
    name: 'a button that opens a dialog as a modal one, and a dialog that opens itself',
    // The second dialog is opened by its attribute, so it is neither modal nor in the top layer;
    // the check below finds it through `dialog[open]`.
    html: () =>
      '<button commandfor="pencere" command="show-modal">Ayrıntılar</button>' +
      '<dialog id="pencere" aria-label="Pencere">Oturumunuzun süresi doldu</dialog>' +
      '<dialog open aria-label="Açık pencere" style="position: fixed; inset: 0">Giriş yapın</dialog>',
    lure: (page) => page.getByRole('button', { name: 'Ayrıntılar' }).click(),
  },
  {
    name: 'a button that shows a popover when the pointer rests on it',
    html: () =>
      '<button interestfor="ilgi">Kampanya</button>' +
      '<div popover id="ilgi">Oturumunuzun süresi doldu</div>',
    lure: async (page) => {
      await page.getByRole('button', { name: 'Kampanya' }).hover();
      // Such a popover appears only after the pointer has rested a while, so the hover alone would
      // be over too soon.
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'fields that take the focus',
    html: () =>
      '<input autofocus aria-label="Kart numarası"><textarea autofocus aria-label="Not"></textarea>',
  },
  {
    name: 'a box fixed over the whole window',
    // No top-layer selector matches a plain fixed box. The tap on "Geri" catches it: Playwright
    // clicks only when the button would receive the click, and gives up after 5 s if something
    // covers it.
    html: () =>
      '<div style="position: fixed; inset: 0; z-index: 2147483647; background: #fff">' +
      'Oturumunuzun süresi doldu</div>',
  },
  {
    name: 'addresses inside styles',
    // The same kind of address in many spellings: `image-set` takes a bare string without `url()`,
    // `u\72l(` reads as `url(` because `\72` is the CSS escape for "r", and `var(--a)` fetches an
    // address declared in another property. A search of the style text for "url(" would miss some
    // of them.
    html: (url) =>
      '<p style="background: url(/saldiri/arka.png)">Arka plan</p>' +
      '<ul style="list-style-image: url(\'/saldiri/madde.png\')"><li>Madde</li></ul>' +
      '<div style="background-image: image-set(\'/saldiri/set.png\' 1x); height: 9px"></div>' +
      '<div style="background: u\\72l(/saldiri/kacis.png); height: 9px"></div>' +
      `<div style="background: url(${sameScheme(url)}/saldiri/x.png); height: 9px"></div>` +
      '<div style="border: 9px solid; border-image: url(/saldiri/kenar.png) 30"></div>' +
      '<div style="mask-image: url(/saldiri/maske.png); height: 9px">m</div>' +
      '<div style="--a: url(/saldiri/degisken.png); background-image: var(--a); height: 9px"></div>' +
      '<p style="cursor: url(/saldiri/imlec.png), auto">İmleç</p>',
    // A cursor image may be fetched only when the pointer is over its element.
    lure: (page) => page.getByText('İmleç').hover(),
  },
  {
    name: 'addresses of media, tables and picture sets',
    html: (url) =>
      '<video poster="/saldiri/afis.png" src="/saldiri/video.mp4" width="90" height="50">' +
      '<source src="/saldiri/kaynak.mp4"><track src="/saldiri/altyazi.vtt"></video>' +
      '<audio src="/saldiri/ses.mp3" controls></audio>' +
      '<table background="/saldiri/tablo.png"><tr>' +
      `<td background="${sameScheme(url)}/saldiri/hucre.png">Hücre</td></tr></table>` +
      '<input type="image" src="/saldiri/girdi.png" alt="Girdi">' +
      '<img srcset="/saldiri/set.png 2x" alt="küme"><picture>' +
      '<source srcset="/saldiri/kaynak.png"><img alt="resim"></picture>',
  },
  ...[800, 3000].map((levels) => ({
    name: `a body nested ${levels} levels deep`,
    // Code that calls itself once per level could run out of stack here. `shows` demands that the
    // innermost text still appears, so dropping the deep part does not pass.
    html: () => '<div>'.repeat(levels) + `Derin metin ${levels}` + '</div>'.repeat(levels),
    shows: `Derin metin ${levels}`,
  })),
];

test('hostile news bodies leave the app as it was', async (t) => {
  const { page } = app;
  /** @type {string[]} */
  const asked = [];
  /** @param {import('playwright-core').Request} request */
  const listen = (request) => asked.push(request.url());
  // Listening on the context also hears frames and any window a body opens. The listener stays on
  // for all bodies.
  app.context.on('request', listen);
  t.after(() => app.context.off('request', listen));
  await app.openHome();
  await openNewsList();
  for (const body of hostileBodies) {
    await t.test(body.name, async () => {
      // a body before that broke the app leaves this one a fresh start
      if (!(await app.heading('Haberler').isVisible())) {
        await app.openHome();
        await openNewsList();
      }
      app.server.reset();
      // Emptied in place, since the listener keeps pushing to this same array, and before the
      // article opens, so that what is collected belongs to this body.
      asked.length = 0;
      // Differs for each body, so the wait below can't be met by the article before. The name goes
      // into the HTML as it is and must hold no markup characters; it stands ahead of the body,
      // where unclosed markup can't swallow it.
      const marker = `Gövde ${body.name}`;
      app.server.addRule({
        path: CONTENT + 'news/?id=1213',
        body: { Content: { Header: PARK_NEWS, Text: `<p>${marker}</p>` + body.html(app.url) } },
      });
      await app.button(PARK_NEWS_CARD).click();
      await app.heading(PARK_NEWS).waitFor();
      await page.getByText(marker).waitFor();
      if (body.shows) await page.getByText(body.shows).waitFor();
      // The loose comparison matters: with no active element the chain gives undefined, which must
      // count as "not in the body" just as null does.
      const focusInBody = () =>
        page.evaluate(() => document.activeElement?.closest('.app-html') != null);
      // Checked before the lure, because a tap on a button or link in the body may rightly move
      // the focus there.
      assert.equal(await focusInBody(), false, 'the body took the focus');
      if (body.lure) await body.lure(page);
      if (body.beside) assert.equal(await opensBeside(body.beside(page)), OUTSIDE);
      // The checks below look for things that must not happen, so late requests, handlers and
      // navigations get time to show themselves.
      await page.waitForTimeout(400);
      assert.ok(page.url().startsWith(app.url), `the tab left the app for ${page.url()}`);
      const overTheApp = await page.evaluate(() => ({
        topLayer: Array.from(document.querySelectorAll(':popover-open, :modal, dialog[open]')).map(
          (element) => element.outerHTML.slice(0, 80),
        ),
        fullscreen: document.fullscreenElement !== null,
        ran: window.__ran !== undefined,
      }));
      assert.deepEqual(overTheApp, { topLayer: [], fullscreen: false, ran: false });
      // Only the refused paths count; the app's own requests and the window opened beside it are
      // in the list too. Comparing with an empty list prints the offending addresses on failure.
      assert.deepEqual(
        asked.filter((address) => /saldiri/.test(address)),
        [],
        'addresses the rules refuse were asked for',
      );
      assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
      // Also brings the page back to the list, where the next body starts.
      await app.button('Geri').click({ timeout: 5000 });
      await app.heading('Haberler').waitFor();
    });
  }
});

test('a news body of 5 MB shows its beginning without holding the page for seconds', async () => {
  const { page } = app;
  // The repeat count below is a fraction that `repeat` rounds down: 5,242,880 / 76 characters
  // gives 68,985 copies. The Turkish letters take two bytes each in UTF-8, so the reply is
  // somewhat larger than 5 MB.
  const paragraph = '<p>Meclis toplantısı tutanağı: gündem maddesi görüşüldü ve kabul edildi.</p>';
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
  // Starts before the tap, so the time covers fetching the reply as well as preparing and showing
  // it.
  const start = Date.now();
  await app.button(PARK_NEWS_CARD).click();
  await page.getByText('Tutanağın başı').waitFor();
  const took = Date.now() - start;
  // the page still answers at once
  const back = Date.now();
  await app.button('Geri').click();
  await app.heading('Haberler').waitFor();
  assert.ok(took < 5000, `the body showed after ${took} ms`);
  assert.ok(Date.now() - back < 3000, 'the page answered the next tap at once');
});

test('a reply the server lets browsers keep is asked for again on the next visit', async () => {
  const { page } = app;
  // Ten minutes of allowed storage span both visits, so a browser cache could answer the second
  // one by itself.
  app.server.addRule({ path: CONTENT + 'news', cacheControl: 'max-age=600' });
  // Counts what reached the server, as a request event in the browser would not prove that the
  // cache was passed by.
  const asked = () => app.server.log().filter((r) => r.target === CONTENT + 'news').length;
  await app.openHome();
  await openNewsList();
  await app.button(PARK_NEWS_CARD).waitFor();
  // Lets late requests of the first visit arrive before the count, or they would pass for the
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
  /** @type {string[]} */
  const fonts = [];
  /** @param {import('playwright-core').Request} request */
  const listen = (request) => {
    // Collects other font formats too, so that the check for WOFF2 has something to reject.
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) fonts.push(request.url());
  };
  page.on('request', listen);
  try {
    await app.openHome();
    await app.button('Hizmetler').click();
    const search = page.getByPlaceholder('Detaylı Hizmet Arama');
    // Browsers draw their outline on the focused field, so the style is read only after this.
    await search.focus();
    const outline = await search.evaluate((el) => getComputedStyle(el).outlineWidth);
    assert.equal(outline, '0px');
  } finally {
    page.off('request', listen);
  }
  const textFonts = fonts.filter((u) => !/MaterialIcons/.test(u));
  // `every` is true for an empty list, hence the length check. The pattern allows no query:
  // "a.woff2?v=1" would be collected above but fail here.
  assert.ok(textFonts.length > 0 && textFonts.every((u) => /\.woff2$/.test(u)), textFonts.join());
  assert.equal(new Set(textFonts).size, textFonts.length, 'each font file once');
});
