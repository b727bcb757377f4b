'use strict';

// A citizen's roads through the municipality's own pages: the council to a member's profile,
// the directorates to a directorate, the projects searched and opened, and the site map.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { startApp } = require('./support');

const SITE = 'https://www.kestavor.bel.tr/';

let app;
/** Addresses of the municipality's site the app handed to the browser (answered here, 204). */
let opened = [];
before(async () => {
  app = await startApp();
  // a 204 leaves the app where it is; nothing is fetched from the outside
  await app.context.route(SITE + '**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
});
after(async () => {
  await app?.close();
});
beforeEach(() => {
  app.server.reset();
  opened = [];
});

const CONTENT = '/tr/mobileservice/';
const asked = () =>
  app.server
    .log()
    .filter((r) => r.target.startsWith(CONTENT))
    .map((r) => r.target.slice(CONTENT.length));
const button = (name) => app.page.getByRole('button', { name, exact: true });
const heading = (name) => app.page.getByRole('heading', { name, exact: true });
/** Requests that left the stand-in's origin without being answered here. */
const leftTheMachine = () => app.outside.filter((url) => !opened.includes(url));

async function openQuickMenuEntry(tab, entry) {
  await app.page.goto(app.url + '/');
  await button('Projeler').waitFor({ timeout: 20000 });
  await button('Hizmetler').click();
  await heading('Hızlı Menu').waitFor();
  await app.page.getByRole('tab', { name: tab }).click();
  await button(entry).click();
}

test('the council: a party opened, a member’s profile with a mail link', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Meclis');
  await heading('Belediye Meclisi').waitFor();
  assert.equal(await button('Canan Yamaçlı').count(), 0, 'the groups start closed');
  await button('Yeşil Vadi Partisi').click();
  app.server.clearLog();
  await button('Canan Yamaçlı').click();
  await heading('Canan Yamaçlı').waitFor();
  const mail = page.getByRole('link', { name: 'canan.yamacli@kestavor.bel.tr', exact: true });
  await mail.first().waitFor();
  await page.getByText('Meclis Üyesi (Yeşil Vadi Partisi)').first().waitFor();
  assert.deepEqual(asked(), ['personel/?id=9102']);

  await button('Geri').click();
  await heading('Belediye Meclisi').waitFor();
  assert.deepEqual(leftTheMachine(), []);
});

test('the directorates: a directorate’s profile with its manager', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Müdürlükler');
  await heading('Müdürlükler').waitFor();
  await button('Fen İşleri Müdürlüğü').click();
  await heading('Fen İşleri Müdürlüğü').waitFor();
  await page.getByText('Serkan Ovalı', { exact: true }).first().waitFor();
  await page.getByText('fen.isleri@kestavor.bel.tr', { exact: true }).first().waitFor();
  // the directorate's address is shown, not offered as a mail link of the card
  assert.equal(
    await page.getByRole('link', { name: 'fen.isleri@kestavor.bel.tr', exact: true }).count(),
    1,
    'only the link inside the directorate’s text',
  );
  assert.deepEqual(asked().slice(-2), ['mudurlukler', 'mudurlukler/?id=5102']);
  assert.deepEqual(leftTheMachine(), []);
});

test('the organisation chart: the head card’s photo, a deputy mayor’s profile', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Organizasyon Şeması');
  await heading('Organizasyon Şeması').waitFor();
  await button('Derya Aksoylu, Belediye Başkanı').waitFor();
  await page.waitForLoadState('networkidle');
  assert.ok(
    app.server.log().some((r) => r.target === '/fixtures/images/portre-mavi.svg'),
    'the head photo comes from the stand-in',
  );
  await button('Kemal Sunaltı, Belediye Başkan Yardımcısı').click();
  await heading('Kemal Sunaltı').waitFor();
  assert.equal(asked().at(-1), 'personel/?id=9003');
  assert.deepEqual(leftTheMachine(), []);
});

test('the projects: searched for a word, then opened', async () => {
  const { page } = app;
  await page.goto(app.url + '/');
  await button('Projeler').waitFor({ timeout: 20000 });
  await button('Projeler').click();
  await heading('Projeler').waitFor();
  await button('Kestavor Kent Kütüphanesi').waitFor();
  const before = asked().length;

  await page.getByRole('textbox', { name: 'Detaylı Proje Arama' }).fill('mavikaya');
  await button('Ara').click();
  await button('Kestavor Kent Kütüphanesi').waitFor({ state: 'detached' });
  assert.equal(await button('MAVİKAYA CADDESİ YOL YENİLEME').count(), 1);
  await page.getByText('6', { exact: true }).waitFor();
  assert.equal(asked().length, before, 'the search asks nothing');

  await button('MAVİKAYA CADDESİ YOL YENİLEME').click();
  await heading('MAVİKAYA CADDESİ YOL YENİLEME').waitFor();
  await page.getByText('Proje Durumu :', { exact: false }).waitFor();
  await page.getByText('Tamamlandı', { exact: true }).waitFor();
  assert.equal(asked().at(-1), 'projeler/?id=8102');
  assert.deepEqual(leftTheMachine(), []);
});

test('the site map: a group opened, a page of the app and an address of the site', async () => {
  const { page } = app;
  await openQuickMenuEntry('KURUMSAL', 'Site Haritası');
  await heading('Site Haritası').waitFor();
  assert.equal(await button('BİLGİ EDİNME').count(), 0, 'the eighth category is left out');

  await button('GÜNCEL').click();
  await button('Duyurular').click();
  await heading('Duyurular').waitFor();
  await button('Geri').click();
  await heading('Site Haritası').waitFor();

  await button('E-BELEDİYE').click();
  await button('Borç Sorgulama').click();
  await page.waitForTimeout(300);
  assert.deepEqual(opened, [SITE + 'tr/e-belediye/borc-sorgulama']);
  await heading('Site Haritası').waitFor();
  assert.deepEqual(leftTheMachine(), []);
});
