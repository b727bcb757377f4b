'use strict';

// A citizen pays debts by card: quick payment, debt list, card form, the bank's 3-D page, the
// collection records and the e-receipt (its shared image drawn as it shows), against the
// stand-in gateway, bank and back end.
const { test, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { appForTests } = require('./support');
const { steps, watchCardData, CARD, GATEWAY, REVENUE } = require('./payment-support');

/** @type {ReturnType<typeof watchCardData>} */
let cardWatch;
const app = appForTests({
  reset: true,
  online: true,
  setUp: (started) => {
    cardWatch = watchCardData(started);
  },
});
const road = steps(app);
afterEach(async () => {
  assert.deepEqual(await cardWatch.leaks(), [], 'nothing holds the card number or the CVV');
});

const PAID = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';

/**
 * The share of pixels that differ between two PNG images, over the area they share: a pixel
 * differs where a colour channel lies more than 96 apart (text drawn in another font, or in
 * another weight, moves and thickens its strokes; smoothing alone moves them less).
 * @param {import('playwright-core').Page} page
 * @param {Buffer} a
 * @param {Buffer} b
 */
function differingShare(page, a, b) {
  return page.evaluate(
    async (/** @type {string[]} */ [one, two]) => {
      /** @param {string} base64 */
      const pixels = async (base64) => {
        const image = new Image();
        image.src = 'data:image/png;base64,' + base64;
        await image.decode();
        return image;
      };
      const [x, y] = await Promise.all([pixels(one), pixels(two)]);
      const width = Math.min(x.width, y.width);
      const height = Math.min(x.height, y.height);
      /** @param {HTMLImageElement} image */
      const data = (image) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const paint = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        paint.drawImage(image, 0, 0);
        return paint.getImageData(0, 0, width, height).data;
      };
      const [p, q] = [data(x), data(y)];
      let differing = 0;
      let inked = 0;
      for (let i = 0; i < p.length; i += 4) {
        const dark = p[i] + p[i + 1] + p[i + 2] < 600 || q[i] + q[i + 1] + q[i + 2] < 600;
        if (!dark) continue;
        inked += 1;
        if ([0, 1, 2].some((c) => Math.abs(p[i + c] - q[i + c]) > 96)) differing += 1;
      }
      return differing / inked;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test('two debts paid: approve, receipt with two rows, share, back to an empty query', async () => {
  const { page } = app;
  await road.openQuickPayment();
  await road.query();
  await road.tick(/^EMLAK VERGİSİ SERVİSİ/, /^ÇEVRE TEMİZLİK SERVİSİ/);
  await page.getByText('235.75 TL', { exact: true }).waitFor();
  await road.button('Ödemeye Geç').click();
  await road.fillCard();
  await road.button('Ödemeye Geç').click();

  await page.getByRole('heading', { name: 'Ödeme Ekranı' }).waitFor({ timeout: 15000 });
  await road.bankFrame().getByText('235.75 TL').waitFor();
  await road.decide('Onayla');

  await page.getByRole('alert', { name: PAID }).waitFor({ timeout: 15000 });
  await road.heading('Provizyon').waitFor();
  const { charges, records } = await road.ledger();
  assert.equal(charges.length, 1);
  assert.deepEqual(
    [charges[0].amount, charges[0].outcome],
    ['235.75', 'approved'],
    'the card was charged the exact total',
  );
  assert.deepEqual(
    records.map((r) => [r.islemNo, r.toplamTutar, r.made]),
    [
      ['9007199254740993', '150', true],
      ['73200458', '85.75', true],
    ],
  );
  const gatewayBodies = road.requests(GATEWAY).map((r) => r.body);
  assert.ok(
    gatewayBodies.every((b) => !b.includes('4111') && !b.includes(`card_cvv=${CARD.cvv}`)),
    'the stand-in log keeps no card data',
  );

  // the receipt: two rows between the header and the total
  const table = page.getByRole('table', { name: 'Tahsilatlar' });
  assert.equal(await table.getByRole('row').count(), 4);
  await table.getByText('235.75 TL', { exact: true }).waitFor();
  await page.getByText(`Provizyon Numarası: ${charges[0].authCode}`).waitFor();
  await page.getByText('T.C. No: 38471620540').waitFor();

  await page.mouse.click(10, 10);
  await page.getByRole('alert', { name: PAID }).waitFor({ state: 'detached' });

  const download = page.waitForEvent('download');
  await road.button('Paylaş').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^e-makbuz-\d{8}-\d{6}-\d+\.png$/);
  const bytes = fs.readFileSync(await file.path());
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'a PNG image');
  // the shared receipt is the receipt as it shows: drawn in the app's fonts, bold where the
  // screen is bold, not in the browser's default font
  const shown = await page.getByTestId('receipt').screenshot({ animations: 'disabled' });
  const share = await differingShare(page, bytes, shown);
  assert.ok(
    share < 0.03,
    `the image differs from the screen in ${(share * 100).toFixed(1)} % of its ink`,
  );

  await road.button('Geri').click();
  await road.heading('Hızlı Ödeme').waitFor();
  assert.equal(
    await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).inputValue(),
    '',
    'the quick payment starts empty',
  );
  assert.deepEqual(app.outside, []);
});

test('declined at the bank: back on the card form, no message, no record', async () => {
  const { page } = app;
  await road.toBankPage();
  await road.decide('Reddet');
  await road.heading('Kredi Kartı Alanı').waitFor({ timeout: 15000 });
  // Absence cannot be waited for, so this second gives a late message or record time to appear
  // before the checks below.
  await page.waitForTimeout(1000);
  const { charges, checks, records } = await road.ledger();
  assert.deepEqual(
    charges.map((c) => c.outcome),
    ['declined'],
  );
  assert.equal(checks.length, 1);
  assert.deepEqual(records, []);
  assert.equal(await page.getByRole('alert').count(), 0, 'no message');
  // The number typed as sixteen digits is still in the field, shown in groups of four.
  assert.equal(
    await page.getByRole('textbox', { name: 'Kart Numarası' }).inputValue(),
    '4111 1111 1111 1111',
  );
});

test('a wrong birth date: "Girdiğiniz bilgileri kontrol ediniz." and no debt query', async () => {
  const { page } = app;
  await road.openQuickPayment();
  // The birth date is one day after the main party's 1985-04-12, so only the date is wrong.
  await road.query({ identity: '38471620540', birthDate: '1985-04-13' });
  await page.getByRole('alert', { name: 'Girdiğiniz bilgileri kontrol ediniz.' }).waitFor();
  // Each body is cut down to its first field. Comparing the whole list proves that no second query
  // followed the party query.
  assert.deepEqual(
    road.requests(REVENUE).map((r) => r.body.split('&')[0]),
    ['type=FindAllSbsMuhatapGenel'],
  );
});

test('debts with a third decimal: each rounded to kuruş, charged 17.14 and booked 10.01 + 7.13', async () => {
  const { page } = app;
  await road.openQuickPayment();
  await road.query({ identity: '63917540274', birthDate: '1992-06-18' });
  await road.heading('Tüm Vergi Borçları').waitFor();
  await road.button('Tümünü Seç').click();
  await page.getByText('17.14 TL', { exact: true }).waitFor();
  await road.button('Ödemeye Geç').click();
  await road.fillCard();
  await road.button('Ödemeye Geç').click();
  await road.bankFrame().getByText('17.14 TL').waitFor({ timeout: 15000 });
  await road.decide('Onayla');
  await page.getByRole('alert', { name: PAID }).waitFor({ timeout: 15000 });
  const { charges, records } = await road.ledger();
  assert.deepEqual(
    charges.map((c) => c.amount),
    ['17.14'],
  );
  assert.deepEqual(
    records.map((r) => [r.toplamTutar, r.made]),
    [
      ['10.01', true],
      ['7.13', true],
    ],
  );
  await page
    .getByRole('table', { name: 'Tahsilatlar' })
    .getByText('17.14 TL', { exact: true })
    .waitFor();
});

test('the browser back button goes back as the back key does, and never leaves the app', async () => {
  const { page } = app;
  await road.openQuickPayment();
  await road.query();
  await road.tick(/^EMLAK VERGİSİ SERVİSİ/);
  await road.button('Ödemeye Geç').click();
  await road.heading('Kredi Kartı Alanı').waitFor();
  /** @param {string} heading */
  const back = async (heading) => {
    await page.goBack();
    await road.heading(heading).waitFor();
  };
  await back('Tüm Vergi Borçları');
  await back('Hızlı Ödeme');
  await page.goBack();
  await app.button('Projeler').waitFor(); // the home page
  // on the home page the back button has nowhere to go: the app stays as it is
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(await app.button('Projeler').isVisible());
  assert.equal(new URL(page.url()).origin, app.url);
  // the side menu closes first
  await app.button('Menü').click();
  await app.button('Menüyü kapat').waitFor();
  await page.goBack();
  await app.button('Menüyü kapat').waitFor({ state: 'detached' });
  assert.ok(await app.button('Projeler').isVisible());
});
