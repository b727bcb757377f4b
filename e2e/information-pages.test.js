'use strict';

// A citizen's roads through the press, video, calendar and planning pages. The video site's
// addresses are blocked: the player page is checked by the embed address it asks for.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests, boxOf, CONTENT } = require('./support');
const { fixtures } = require('../devserver/fixtures/content');

/**
 * The optional subdomain part and the closing slash bind the match to whole host names:
 * i.ytimg.com matches, notyoutube.com does not.
 */
const VIDEO_SITE =
  /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be|ytimg\.com|googlevideo\.com)\//;
const EMBED = 'https://www.youtube.com/embed/';

// far east of UTC, where the local date is a day ahead of the UTC date for most of the day
const ZONE = 'Pacific/Kiritimati';

const app = appForTests({
  timezoneId: ZONE,
  reset: true,
  setUp: ({ page }) => page.route(VIDEO_SITE, (route) => route.abort('blockedbyclient')),
});
after(() => {
  // nothing but the blocked video site was asked for outside the stand-in
  assert.deepEqual(
    app.outside.filter((url) => !VIDEO_SITE.test(url)),
    [],
  );
});

/**
 * Content requests in log order with the CONTENT prefix cut off, so expectations can be written as
 * short as 'basinda/?id=...'.
 */
const asked = () =>
  app.server
    .log()
    .filter((r) => r.target.startsWith(CONTENT))
    .map((r) => r.target.slice(CONTENT.length));

/**
 * The browser's local date `days` from today, as YYYY-MM-DD.
 * @param {number} days
 */
function localDay(days) {
  // The en-CA locale prints year-month-day with dashes, which is what the split below relies on.
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  const [y, m, d] = text.split('-').map(Number);
  // Date.UTC counts months from 0 and carries surplus days over: 30 December plus 3 is day 33,
  // which becomes 2 January. Building and printing both in UTC keeps the zone of the machine
  // running the test out of the result.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * @param {string} category
 * @param {string} entry
 */
async function openFromQuickMenu(category, entry) {
  await app.openHome();
  await app.button('Hizmetler').click();
  await app.page.getByRole('tab', { name: category }).click();
  await app.button(entry).click();
}

test('a press item opens titled with its spot, and back returns to the press list', async () => {
  await openFromQuickMenu('GÜNCEL', 'Basında Biz');
  await app.heading('Basında Biz').waitFor();
  const item = fixtures.press[1];
  // a press card is named by its date and header
  await app.button(`${item.Date} ${item.Header}`).click();
  await app.heading(item.Spot).waitFor();
  await app.page.getByText('ana haber bülteninde', { exact: false }).first().waitFor();
  // Only the last two requests are compared, since the home screen may have asked for content
  // earlier. The check stands before the back tap, so nothing the list asks on return can shift
  // them.
  assert.deepEqual(asked().slice(-2), ['basinda', 'basinda/?id=' + item.ContentID]);
  await app.button('Geri').click();
  await app.heading('Basında Biz').waitFor();
});

test('video gallery, album, player, a second player, and back twice to the album', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Video Arşivimiz').click();
  await app.heading('Video Galeri').waitFor();
  await app.button('Meclis Toplantıları').click();
  await app.heading('Meclis Toplantıları').waitFor();
  const albumVisit = asked();

  const frame = page.locator('iframe:visible');
  await app.button('2027 Bütçe Görüşmeleri').click();
  await app.heading('YouTube').waitFor();
  const first = String(await frame.getAttribute('src'));
  assert.ok(first.startsWith(EMBED + 'Kv7mQ2xLp0c?'), first);
  const query = new URL(first).searchParams;
  assert.equal(query.get('autoplay'), '1');
  assert.equal(query.get('mute'), '0');
  assert.equal(query.get('loop'), '0');
  assert.equal(query.get('start'), '0');
  assert.equal(query.get('cc_load_policy'), '1');
  assert.equal(query.get('cc_lang_pref'), 'en');
  assert.equal(query.get('origin'), app.url);
  // the player page covers the main screen, its bottom bar too
  assert.equal(await app.button('Tüm Menüler').isVisible(), false);

  await app.button('Aralık 2026 Olağan Meclis Toplantısı').click();
  await page.waitForFunction(
    (embed) => [...document.querySelectorAll('iframe')].some((f) => f.src.startsWith(embed)),
    EMBED + 'Kv7mQ2xLp0a',
  );
  assert.ok(String(await frame.getAttribute('src')).startsWith(EMBED + 'Kv7mQ2xLp0a?'));

  await app.button('Geri').click();
  await page.waitForFunction((src) => {
    const shown = [...document.querySelectorAll('iframe')].filter((f) => f.offsetParent !== null);
    return shown.length === 1 && shown[0].src === src;
  }, first);
  await app.button('Geri').click();
  await app.heading('Meclis Toplantıları').waitFor();
  await app.button('Tüm Menüler').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  // the player pages asked the stand-in for nothing, and the history is as it was
  assert.deepEqual(asked(), albumVisit);
  await app.button('Geri').click();
  await app.heading('Video Galeri').waitFor();
});

test('a video whose address names none says so on its player page', async () => {
  await app.openHome();
  await app.button('Video Arşivimiz').click();
  await app.button('Tanıtım Filmleri').click();
  await app.button('Kestavor Tanıtım Filmi (2005)').click();
  await app.page.getByText('Bu video oynatılamıyor.').waitFor();
  await app.button('Geri').click();
  await app.heading('Tanıtım Filmleri').waitFor();
});

test('the calendar opens on today and follows the days tapped, a failing one too', async () => {
  const { page } = app;
  /** @param {number} days */
  const events = (days) => {
    const list = fixtures.activities.activitiesOn(localDay(days));
    assert.ok(list, 'the strip shows real dates');
    return list;
  };
  // days of the strip, by their offset from today, that have events and that have none
  const offsets = Array.from({ length: 30 }, (_, i) => i - 10);
  const busy = offsets.filter((d) => d !== 0 && events(d).length > 0);
  const empty = offsets.find((d) => events(d).length === 0);
  assert.ok(empty !== undefined, 'the strip has a day without events');
  const failing = busy[busy.length - 1];
  app.server.addRule({ path: CONTENT + 'activity?tarih=' + localDay(failing), body: 'bozuk' });

  await app.openHome();
  await app.button('Etkinlik Takvimi').click();
  await app.heading('Etkinlik Takvimi').waitFor();
  const cells = page.getByRole('tablist', { name: 'Günler' }).getByRole('tab');
  assert.equal(await cells.count(), 30);
  assert.equal(await cells.nth(10).getAttribute('aria-selected'), 'true');
  for (const event of events(0)) await app.button(event.Header).waitFor();

  const other = busy[0];
  await cells.nth(other + 10).click();
  for (const event of events(other)) await app.button(event.Header).waitFor();
  assert.equal(await cells.nth(other + 10).getAttribute('aria-selected'), 'true');

  await cells.nth(failing + 10).click();
  await page.getByText('Uppp. Bugün bir etkinlik yoktur.').waitFor();

  await cells.nth(empty + 10).click();
  await page.getByText('Uppp. Bugün bir etkinlik yoktur.').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Yükleniyor').count(), 0);
  assert.deepEqual(
    asked().filter((a) => a.startsWith('activity')),
    [0, other, failing, empty].map((d) => 'activity?tarih=' + localDay(d)),
  );

  // an event opens its page
  await cells.nth(other + 10).click();
  const [event] = events(other);
  await app.button(event.Header).click();
  await app.heading(event.Header).waitFor();
  await page.getByLabel('Yer: ' + event.Place).waitFor();
});

test('the calendar shows the selected day in its strip when it opens and after a tap', async () => {
  const { page } = app;
  await app.openHome();
  await app.button('Etkinlik Takvimi').click();
  await app.heading('Etkinlik Takvimi').waitFor();
  const strip = page.getByRole('tablist', { name: 'Günler' });
  const cells = strip.getByRole('tab');
  /**
   * How much of the cell lies outside the strip's visible width (0 when it shows whole).
   * @param {import('playwright-core').Locator} cell
   */
  const hidden = async (cell) => {
    const [box, cellBox] = [await boxOf(strip), await boxOf(cell)];
    return (
      Math.max(0, box.x - cellBox.x) + Math.max(0, cellBox.x + cellBox.width - (box.x + box.width))
    );
  };
  const today = cells.nth(10);
  await page.waitForTimeout(300);
  assert.equal(await hidden(today), 0, "today's cell shows whole when the calendar opens");

  // a day cut off at the strip's right end, tapped where it shows (no scrolling before the tap)
  const cut = [];
  for (let i = 11; i < 30; i += 1) if ((await hidden(cells.nth(i))) > 0) cut.push(i);
  const next = cells.nth(cut[0]);
  const [box, cellBox] = [await boxOf(strip), await boxOf(next)];
  await page.mouse.click((cellBox.x + box.x + box.width) / 2, cellBox.y + cellBox.height / 2);
  assert.equal(await next.getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(600);
  assert.equal(await hidden(next), 0, 'the tapped day comes whole into view');
});

test('a planning document list opens its document', async () => {
  await openFromQuickMenu('ARGEM', 'Stratejik Planlar');
  await app.heading('Stratejik Planlar').waitFor();
  // The key '16' is the id in the list request 'pages/?id=16', so the fixture entry is the one the
  // page shows.
  const [document] = fixtures.pages.lists['16'];
  await app.button(document.Header).click();
  await app.heading(document.Header).waitFor();
  await app.page.getByText('meclis onayının ardından', { exact: false }).waitFor();
  assert.deepEqual(asked().slice(-2), ['pages/?id=16', 'pages/?id=' + document.ContentID]);
});
