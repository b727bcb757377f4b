'use strict';

// A citizen's roads through the request form "Şikayet Formu", against the revenue stand-in.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests } = require('./support');

/**
 * The tests read the request log as if it began empty: they take its first entry and expect a
 * count of exactly 1, so entries left by an earlier test would break them.
 */
const app = appForTests({ reset: true });

const MAIN = '38471620540';
/**
 * The identity alone tells the tests' requests apart, since fillForm types the same other values
 * each time. This one leads to the FAILED message, while SLOW leaves time for more taps before the
 * reply.
 */
const REFUSED = '57193026430';
const SLOW = '71520496352';
const TAKEN = 'Talebiniz başarıyla alınmıştır. İşleme dair detaylar size SMS ile gönderilecektir.';
const FAILED = 'Talebiniz alınırken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';
const REQUEST_TEXT = 'Parkın aydınlatması iki haftadır yanmıyor.';
// a 1x1 PNG
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** @param {string} name */
const textbox = (name) => app.page.getByRole('textbox', { name, exact: true });
/**
 * A function and not a value, so that each call reads the log as it stands at that moment.
 */
const requests = () => app.server.requestLog();

async function openForm() {
  await app.page.goto(app.url + '/');
  await app.button('Şikayet Formu').waitFor({ timeout: 20000 });
  await app.button('Şikayet Formu').click();
  await app.page.getByRole('heading', { name: 'Şikayet Formu', exact: true }).waitFor();
}

/** @param {string} tc */
async function fillForm(tc) {
  await textbox('T.C Kimlik Numarası').fill(tc);
  await app.page.getByLabel('Doğum Tarihi', { exact: true }).fill('1990-03-05');
  // The exact match in textbox matters here: by substring and without regard to case, "Ad" would
  // also match "Soyad", and fill refuses a locator with two matches.
  await textbox('Ad').fill('Zeynep');
  await textbox('Soyad').fill('Karaovalı');
  await textbox('Cep Telefonu').fill('5550001122');
  await textbox('Tabinizi detaylı bir şekilde anlatınız.').fill(REQUEST_TEXT);
}

/**
 * Waits for the outcome's message, then closes it with a tap beside it.
 * @param {string} message
 */
async function outcome(message) {
  const dialog = app.page.getByRole('alert').filter({ hasText: message });
  await dialog.waitFor({ timeout: 10000 });
  // The point lies near the top left corner of the page. The wait after it makes sure the dialog
  // no longer covers the form when the next step runs.
  await app.page.mouse.click(8, 8);
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The values come back in the order of these labels, so callers compare by position. The birth
 * date is left out and is checked through the date text on the page instead.
 */
const formValues = () =>
  Promise.all(
    [
      'T.C Kimlik Numarası',
      'Ad',
      'Soyad',
      'Cep Telefonu',
      'Tabinizi detaylı bir şekilde anlatınız.',
    ].map((name) => textbox(name).inputValue()),
  );

test('a request with the first neighbourhood and street, and a photo that stays on the phone', async () => {
  const { page } = app;
  await openForm();
  await app.button('Mahalle Bilgisi: Çamlıtepe Mahallesi').waitFor();
  await app.button('Sokak Bilgisi: Çamlıtepe Caddesi').waitFor();

  // The wait starts before the click and is awaited only after it: a chooser that opened before
  // the listener was there would be missed, and awaiting it here would hold up the click that
  // opens it.
  const chooser = page.waitForEvent('filechooser');
  await app.button('Fotoğraf Ekle').click();
  await (await chooser).setFiles({ name: 'lamba.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText('Dosya Seçildi').waitFor();
  assert.equal(await app.button('Fotoğraf Ekle').count(), 0, 'the box no longer offers a pick');

  await fillForm(MAIN);
  await page.getByText('Mar 05, 1990').waitFor();
  await app.button('Gönder').click();
  await outcome(TAKEN);

  const [request] = requests();
  // Compares ordered pairs, so an extra, missing or moved field fails too. The log masks personal
  // values: the 11 digits of the identity show as nine stars and "40", "Zeynep" as "Z" and five
  // stars, and the message only as its length.
  assert.deepEqual(request.fields, [
    ['type', 'TaslakOlustur'],
    ['tcKimlikNo', '*********40'],
    ['konuBasligi', 'MOBİL KURUM TALEP VE ŞİKAYETLER'],
    ['konuAciklamasi', `<${REQUEST_TEXT.length} karakter>`],
    ['adi', 'Z*****'],
    ['soyadi', 'K********'],
    ['email', 'talep@kestavor.bel.tr'],
    ['cepTelefonu', '********22'],
    ['absIlId', '34'],
    ['absIlceId', '1203'],
    ['ilceAdi', 'Kestavor'],
    ['mahalleAdi', 'Çamlıtepe Mahallesi'],
    ['sokakAdi', 'Çamlıtepe Caddesi'],
    ['kapi', '1'],
    ['daire', '1'],
    ['binaAdi', '1'],
    ['emailGonderilsin', 'HAYIR'],
    ['internetteYayinlansin', 'HAYIR'],
    ['dosyaTuruId', '358'],
    ['ilgilisiTuru', 'KISI'],
    ['taslakKaynagi', 'KURUM_DISI_GELEN'],
    ['baslatanKullaniciAdi', 'mobil.uygulama'],
    ['bildirimTuru', 'WEB_SITESI'],
    ['geriDonusTuru', 'TELEFON'],
    ['bilgiEdinmeOrDilekSikayet', 'Evet'],
    ['nviKontroluAktif', 'false'],
    ['dogumTarihi', '1990-03-05T00:00:00+00:00'],
    ['inbBildirimTuruId', '1'],
    ['absUlkeId', '1'],
  ]);
  // the photo went nowhere: one request in all, and nothing of the file in it
  const sent = app.server.log().filter((r) => r.method === 'POST');
  assert.equal(sent.length, 1);
  // Looks for the file's name, its type or a blob address in any letter case. Text typed by
  // fillForm must therefore not hold these words itself.
  assert.ok(!/lamba|png|blob/i.test(sent[0].body));

  // the form is emptied; the choices and the photo stay
  assert.deepEqual(await formValues(), ['', '', '', '', '']);
  assert.equal(await page.getByText('Mar 05, 1990').count(), 0);
  await app.button('Mahalle Bilgisi: Çamlıtepe Mahallesi').waitFor();
  await page.getByText('Dosya Seçildi').waitFor();
  assert.deepEqual(app.outside, []);
});

test('a neighbourhood and another street chosen from their lists are sent', async () => {
  const { page } = app;
  await openForm();
  await app.button('Mahalle Bilgisi: Çamlıtepe Mahallesi').click();
  const neighbourhoods = page.getByRole('radiogroup', { name: 'Mahalle Bilgisi' });
  await neighbourhoods.getByRole('radio', { name: 'Kuzgunpınar Mahallesi' }).click();
  await neighbourhoods.waitFor({ state: 'detached' });
  // The street button still carries its first value here, so choosing another neighbourhood is
  // expected to leave the street as it was.
  await app.button('Sokak Bilgisi: Çamlıtepe Caddesi').click();
  const streets = page.getByRole('radiogroup', { name: 'Sokak Bilgisi' });
  assert.equal(
    await streets.getByRole('radio', { name: 'Çamlıtepe Caddesi' }).getAttribute('aria-checked'),
    'true',
  );
  await streets.getByRole('radio', { name: 'Gündoğumu Bulvarı' }).click();
  await app.button('Sokak Bilgisi: Gündoğumu Bulvarı').waitFor();

  await fillForm(MAIN);
  await app.button('Gönder').click();
  await outcome(TAKEN);
  // A lookup by name is enough here, as the first test already pins the full list and its order.
  const fields = Object.fromEntries(requests()[0].fields);
  assert.equal(fields.mahalleAdi, 'Kuzgunpınar Mahallesi');
  assert.equal(fields.sokakAdi, 'Gündoğumu Bulvarı');
});

test('a refused request shows its message and the form keeps what was typed', async () => {
  const { page } = app;
  await openForm();
  await fillForm(REFUSED);
  await app.button('Gönder').click();
  await outcome(FAILED);
  assert.deepEqual(await formValues(), [
    REFUSED,
    'Zeynep',
    'Karaovalı',
    '5550001122',
    REQUEST_TEXT,
  ]);
  await page.getByText('Mar 05, 1990').waitFor();
  // Exactly one entry also shows that the app did not send the refused request again by itself.
  assert.equal(requests().length, 1);
});

test('two quick taps of "Gönder" send one request', async () => {
  const { page } = app;
  await openForm();
  await fillForm(SLOW);
  await app.button('Gönder').dblclick();
  // the citizen closes the wait dialog and taps once more while the reply is on its way
  const waiting = page.getByRole('progressbar', { name: 'Lütfen bekleyiniz...' });
  // The count is taken at once, without waiting, because the dialog may not be on screen at this
  // moment. The tap is made only if it is.
  if (await waiting.count()) await page.mouse.click(8, 8);
  await waiting.waitFor({ state: 'detached' });
  await app.button('Gönder').click();
  await outcome(TAKEN);
  // A second request or message that should not come cannot be waited for, so a short pause gives
  // it time to appear before both counts are taken.
  await page.waitForTimeout(300);
  assert.equal(requests().length, 1);
  assert.equal(await page.getByRole('alert').filter({ hasText: TAKEN }).count(), 0);
});
