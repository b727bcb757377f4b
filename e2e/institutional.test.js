'use strict';

// A citizen's roads through the municipality's own pages: the council to a member's profile,
// the directorates to a directorate, the projects searched and opened, and the site map.
const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests, CONTENT } = require('./support');

/**
 * The trailing slash lets '**' and paths such as 'tr/e-belediye/borc-sorgulama' be appended
 * directly.
 */
const SITE = 'https://www.kestavor.bel.tr/';

/**
 * Addresses of the municipality's site the app handed to the browser (answered here, 204).
 * @type {string[]}
 */
let opened = [];
const app = appForTests({
  reset: true,
  // a 204 leaves the app where it is; nothing is fetched from the outside
  setUp: ({ context }) =>
    context.route(SITE + '**', (route) => {
      // The handler looks the variable up on each call, so it pushes into the array of the running
      // test even after beforeEach has replaced it.
      opened.push(route.request().url());
      return route.fulfill({ status: 204 });
    }),
});
beforeEach(() => {
  opened = [];
});

/**
 * Targets under CONTENT in log order, with that prefix cut off, as in 'personel/?id=9102';
 * requests for other targets are dropped.
 */
const asked = () =>
  app.server
    .log()
    .filter((r) => r.target.startsWith(CONTENT))
    .map((r) => r.target.slice(CONTENT.length));
/** Requests that left the stand-in's origin without being answered here. */
const leftTheMachine = () => app.outside.filter((url) => !opened.includes(url));

/**
 * @param {string} tab
 * @param {string} entry
 */
async function openQuickMenuEntry(tab, entry) {
  // Starting from the home page makes the steps independent of the page the previous test ended
  // on.
  await app.openHome();
  await app.button('Hizmetler').click();
  await app.heading('Hızlı Menu').waitFor();
  // Without exact, the name matches as a case-insensitive substring, so a tab whose name has extra
  // text around it is still found.
  await app.page.getByRole('tab', { name: tab }).click();
  await app.button(entry).click();
}

test('the council: a party opened, a member’s profile with a mail link', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Meclis');
  await app.heading('Belediye Meclisi').waitFor();
  // count() does not wait, so this zero means something only because the page's heading has
  // already shown.
  assert.equal(await app.button('Canan Yamaçlı').count(), 0, 'the groups start closed');
  await app.button('Yeşil Vadi Partisi').click();
  // Emptied just before the tap, so the comparison below sees only what opening the profile asks:
  // one request, for id 9102, and no second load of the council.
  app.server.clearLog();
  await app.button('Canan Yamaçlı').click();
  await app.heading('Canan Yamaçlı').waitFor();
  const mail = page.getByRole('link', { name: 'canan.yamacli@kestavor.bel.tr', exact: true });
  await mail.first().waitFor();
  await page.getByText('Meclis Üyesi (Yeşil Vadi Partisi)').first().waitFor();
  assert.deepEqual(asked(), ['personel/?id=9102']);

  await app.button('Geri').click();
  await app.heading('Belediye Meclisi').waitFor();
  assert.deepEqual(leftTheMachine(), []);
});

test('the directorates: a directorate’s profile with its manager', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Müdürlükler');
  await app.heading('Müdürlükler').waitFor();
  await app.button('Fen İşleri Müdürlüğü').click();
  await app.heading('Fen İşleri Müdürlüğü').waitFor();
  await page.getByText('Serkan Ovalı', { exact: true }).first().waitFor();
  // Waiting for the address here matters for the link count below, which is read at once and would
  // be 0 on a page still loading.
  await page.getByText('fen.isleri@kestavor.bel.tr', { exact: true }).first().waitFor();
  // the directorate's address is shown, not offered as a mail link of the card
  assert.equal(
    await page.getByRole('link', { name: 'fen.isleri@kestavor.bel.tr', exact: true }).count(),
    1,
    'only the link inside the directorate’s text',
  );
  // The last two entries pin the order, the list first and then the sheet by its id, whatever the
  // home page asked before them.
  assert.deepEqual(asked().slice(-2), ['mudurlukler', 'mudurlukler/?id=5102']);
  assert.deepEqual(leftTheMachine(), []);
});

test('the organisation chart: the head card’s photo, a deputy mayor’s profile', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Organizasyon Şeması');
  await app.heading('Organizasyon Şeması').waitFor();
  // a person's card is named by the texts it shows, its name and post
  await app.button('Derya Aksoylu Belediye Başkanı').waitFor();
  // The card's text can show before its picture is requested, so the log is read only once the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  assert.ok(
    app.server.log().some((r) => r.target === '/fixtures/images/portre-mavi.svg'),
    'the head photo comes from the stand-in',
  );
  await app.button('Kemal Sunaltı Belediye Başkan Yardımcısı').click();
  await app.heading('Kemal Sunaltı').waitFor();
  assert.equal(asked().at(-1), 'personel/?id=9003');
  assert.deepEqual(leftTheMachine(), []);
});

test('the projects: searched for a word, then opened', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Projeler').click();
  await app.heading('Projeler').waitFor();
  await app.button('Kestavor Kent Kütüphanesi').waitFor();
  // Taken after a project card shows, so the request for the list is already counted and any later
  // growth comes from the search.
  const before = asked().length;

  // The word is lower case while the title has a dotted capital İ. Plain toLowerCase() turns that
  // letter into an i followed by a combining dot, which does not match 'mavikaya', so finding the
  // title takes Turkish-aware case folding.
  await page.getByRole('textbox', { name: 'Detaylı Proje Arama' }).fill('mavikaya');
  await app.button('Ara').click();
  // The disappearance of a project that does not match shows that the filter has been applied; the
  // count on the next line does not wait by itself.
  await app.button('Kestavor Kent Kütüphanesi').waitFor({ state: 'detached' });
  assert.equal(await app.button('MAVİKAYA CADDESİ YOL YENİLEME').count(), 1);
  // Exact, so that a 6 inside a longer number or a date does not satisfy the wait.
  await page.getByText('6', { exact: true }).waitFor();
  assert.equal(asked().length, before, 'the search asks nothing');

  await app.button('MAVİKAYA CADDESİ YOL YENİLEME').click();
  await app.heading('MAVİKAYA CADDESİ YOL YENİLEME').waitFor();
  await page.getByText('Proje Durumu :', { exact: false }).waitFor();
  await page.getByText('Tamamlandı', { exact: true }).waitFor();
  assert.equal(asked().at(-1), 'projeler/?id=8102');
  assert.deepEqual(leftTheMachine(), []);
});

test('the site map: a group opened, a page of the app and an address of the site', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Site Haritası');
  await app.heading('Site Haritası').waitFor();
  assert.equal(await app.button('BİLGİ EDİNME').count(), 0, 'the eighth category is left out');

  await app.button('GÜNCEL').click();
  await app.button('Duyurular').click();
  await app.heading('Duyurular').waitFor();
  await app.button('Geri').click();
  await app.heading('Site Haritası').waitFor();

  await app.button('E-BELEDİYE').click();
  await app.button('Borç Sorgulama').click();
  // The 204 changes nothing on the page that could be waited for, so a fixed pause gives the route
  // handler time to record the address.
  await page.waitForTimeout(300);
  // Comparing the whole list also shows that the Duyurular entry opened inside the app, without
  // handing an address to the browser.
  assert.deepEqual(opened, [SITE + 'tr/e-belediye/borc-sorgulama']);
  await app.heading('Site Haritası').waitFor();
  // The address recorded above is left out of this check by leftTheMachine, so only requests that
  // the route did not answer would fail it.
  assert.deepEqual(leftTheMachine(), []);
});
