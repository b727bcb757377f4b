'use strict';

// The shared receipt is the receipt as it shows: drawn in the app's fonts, bold where the
// screen is bold, not in the browser's default font.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { appForTests } = require('./support');
const { steps } = require('./payment-support');

const app = appForTests();
const road = steps(app);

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

test('the shared receipt image is drawn in the fonts of the receipt on screen', async () => {
  const { page } = app;
  await road.toBankPage();
  await road.decide('Onayla');
  await road.heading('Provizyon').waitFor({ timeout: 15000 });
  await page.mouse.click(10, 10); // the success message
  await page.getByRole('alert').waitFor({ state: 'detached' });
  const download = page.waitForEvent('download');
  await road.button('Paylaş').click();
  const shared = fs.readFileSync(await (await download).path());
  const shown = await page.getByTestId('receipt').screenshot({ animations: 'disabled' });
  const share = await differingShare(page, shared, shown);
  assert.ok(
    share < 0.03,
    `the image differs from the screen in ${(share * 100).toFixed(1)} % of its ink`,
  );
});
