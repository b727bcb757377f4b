'use strict';

// A citizen's roads through the pages with built-in texts, the services guide and the district
// pages: a service category to a service sheet and its attachment, the parks to a park sheet
// with its carousel, the headmen offices to a sheet, the privacy notice's telephone and mail
// links, and every menu text and home entry reaching its page or its link. Links handed to the
// browser are recorded; none is followed.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests, boxOf, until, CONTENT } = require('./support');
const { fixtures } = require('../devserver/fixtures/content');

// The menu texts that have a page of the app's own, with the title of that page.
/** @type {Record<string, string>} */
const PAGE_TITLES = {
  'Site Haritası': 'Site Haritası',
  'Organizasyon Şeması': 'Organizasyon Şeması',
  'Başkan Yardımcıları': 'Başkan Yardımcıları',
  Müdürlükler: 'Müdürlükler',
  Meclis: 'Belediye Meclisi',
  Encümen: 'Encümen',
  'Kent Konseyi': 'Kent Konseyi',
  'Kurumsal Kimlik': 'Kurumsal Kimlik',
  'Misyon, Vizyon ve Temel Değerler': 'Misyon, Vizyon ve Temel Değerler',
  'Bilgi Güvenliği Politikası': 'Bilgi Güvenliği Politikası',
  İletişim: 'İletişim',
  'Bütçe Gerçekleşme': 'Bütçe Gerçekleşme',
  'İnternet Sitesi Aydınlatma Metni': 'İnternet Sitesi Aydınlatma Metni',
  Projelerimiz: 'Projeler',
  'Kestavor Tarihi': "Kestavor'nin Tarihi",
  'Belediye Tarihi': "Belediye'nin Tarihi",
  'Başkanla Fotoğrafım': 'Başkan',
  'Mahalle Haritaları': 'Mahalle Haritaları',
  Muhtarlıklar: 'Muhtarlıklar',
  'Afet-Acil Durum Toplanma Alanları': 'Toplanma Yerleri',
  'Web Sitelerimiz': 'Web Sitelerimiz',
  'Spor Salonları': 'Spor Merkezleri',
  Parklarımız: 'Parklarımız',
  'Sosyal Tesislerimiz': 'Sosyal Tesisler',
  'Nikah Sarayı': 'Nikah Sarayı',
  'Dış Birimlerimiz': 'Dış Birimler',
  Haberler: 'Haberler',
  Duyurular: 'Duyurular',
  'Basında Biz': 'Basında Biz',
  'TV Basında Biz': 'Tv Basında Biz',
  'Video Arşivimiz': 'Video Galeri',
  'Fotoğraf Arşivimiz': 'Fotoğraf Arşivi',
  'Yeni Kestavor Dergisi 2005-2018': 'Dergiler',
  'Etkinlik Takvimi': 'Etkinlik Takvimi',
  'Kültür Merkezlerimiz': 'Kültür Merkezleri',
  'Bilgi Evlerimiz': 'Bilgi Evleri',
  Yayınlarımız: 'Yayınlarımız',
  'Araştırma Geliştirme Merkezi (ARGEM)': 'Argem',
  'Stratejik Planlar': 'Stratejik Planlar',
  'Performans Programları': 'Performans Programları',
  'Faaliyet Raporları': 'Faaliyet Raporları',
  'İç Kontrol Eylem Planları': 'İç Kontrol Eylem Planları',
  'Kardeş Şehirler': 'Kardeş Şehirler',
  'Tezim Kestavor': 'Tezim Kestavor',
  'Sayılarla Kestavor': 'Sayılarla Kestavor',
  'Kurumsal İlişkiler': 'Kurumsal İlişkiler',
  Özgeçmiş: 'Başkan',
  "Başkan'dan": "Başkan'dan",
};

const app = appForTests({ reset: true, setUp: ({ context }) => recordLaunches(context) });

/**
 * A link the app opens goes to a new window (a web page) or to the system (the dialler, the
 * mail app, by a navigation that leaves the page where it is). Each is recorded; the window
 * is not opened and the navigation is cancelled, so nothing leaves the machine.
 * @param {import('playwright-core').BrowserContext} context
 */
function recordLaunches(context) {
  return context.addInitScript(() => {
    window.__launched = [];
    window.open = (url) => {
      window.__launched.push(
        String(new URL(/** @type {string | URL} */ (url), window.location.href)),
      );
      return null;
    };
    window.navigation.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (new URL(url).origin === window.location.origin) return;
      window.__launched.push(url);
      event.preventDefault();
    });
  });
}

/** The addresses the app handed to the browser to open since the page was loaded. */
const opened = () => app.page.evaluate(() => window.__launched.slice());
const asked = () =>
  app.server
    .log()
    .filter((r) => r.target.startsWith(CONTENT))
    .map((r) => r.target.slice(CONTENT.length));

/**
 * From the home page: the quick menu, the category tab, the sub-page.
 * @param {string} category
 * @param {string} text
 */
async function openFromQuickMenu(category, text) {
  await app.button('Hizmetler').click();
  await app.heading('Hızlı Menu').waitFor();
  await app.page.getByRole('tab', { name: category, exact: true }).click();
  await app.button(text).click();
}

test('a service category, a service sheet and its attachment', async () => {
  const zabita = fixtures.serviceCategories.find((c) => c.ContentID === '701');
  assert.ok(zabita);
  const sheet = /** @type {Record<string, string>} */ (zabita.services[0]);
  await app.openHome();
  await openFromQuickMenu('HİZMETLER', 'Zabıta Hizmetleri');
  await app.heading('Zabıta Hizmetleri').waitFor();
  for (const s of zabita.services) await app.button(s.Header).waitFor();
  await app.button(sheet.Header).click();
  await app.heading(sheet.Header).waitFor();
  await app.page.getByText('Birinci Müracaat Yeri', { exact: true }).waitFor();
  assert.deepEqual(asked().slice(-2), ['services', 'services/?id=' + sheet.ID]);

  await app.button('Ekli dosyayı görmek için tıklayınız').click();
  await until(async () => (await opened()).includes(sheet.Wanted_File), 'the attachment');
  await app.link('Telefon: ' + sheet['Müracaat1_Phone']).click();
  await until(async () => (await opened()).includes('tel:02905550100'), 'the dialler');
  await app.link('E-posta: ' + sheet['Müracaat1_Eposta']).click();
  await until(
    async () => (await opened()).includes('mailto:' + sheet['Müracaat1_Eposta'] + '?Konu=%20'),
    'the mail app',
  );

  // a service without its attachment says so and opens nothing
  await app.button('Geri').click();
  await app.button('Geri').click();
  await app.heading('Hızlı Menu').waitFor();
  await app.button('Temizlik Hizmetleri').click();
  await app.button('Moloz ve Hafriyat Alımı').click();
  await app.heading('Moloz ve Hafriyat Alımı').waitFor();
  const before = (await opened()).length;
  await app.button('Ekli dosyayı görmek için tıklayınız').click();
  await app.page
    .getByText('Dosya Bulunamadı. Silinmiş veya kaldırılmış olabilir.', { exact: true })
    .first()
    .waitFor();
  assert.equal((await opened()).length, before);
  assert.deepEqual(app.outside, []);
});

test('the parks, a park sheet with its carousel of pictures', async () => {
  const park = fixtures.parks[0];
  await app.openHome();
  await openFromQuickMenu('KESTAVOR', 'Parklarımız');
  await app.heading('Parklarımız').waitFor();
  // a park's card is named by the texts it shows: its name, address and neighbourhood
  /** @param {(typeof fixtures.parks)[number]} p */
  const parkCard = (p) => app.button(`${p.Header} ${p.Address} ${p.Village}`);
  for (const p of fixtures.parks) await parkCard(p).waitFor();
  await parkCard(park).click();
  await app.heading(park.Header).waitFor();
  await app.page.getByText(park.Total, { exact: true }).waitFor();
  const carousel = app.page.getByTestId('image-slider');
  await carousel.waitFor();
  const wanted = park.Images.map((i) => i.Image.replace('{{base}}', app.url));
  await until(
    () =>
      carousel.evaluate((node, urls) => {
        const shown = [...node.querySelectorAll('img')].filter((img) => img.naturalWidth > 0);
        return urls.every((url) => shown.some((img) => img.src === url));
      }, wanted),
    'the park pictures in the carousel',
  );
  assert.deepEqual(asked().slice(-2), ['parklarimiz', 'parklarimiz?id=' + park.ContentID]);
  assert.deepEqual(app.outside, []);
});

test('the headmen offices, an office sheet and its map link', async () => {
  const office = fixtures.muhtarlik.ContentList[0].Contents;
  await app.openHome();
  await openFromQuickMenu('KESTAVOR', 'Muhtarlıklar');
  await app.heading('Muhtarlıklar').waitFor();
  await app.button(office.Header).click();
  await app.heading(office.Header).waitFor();
  await app.page.getByText('E-Posta: ' + office.Eposta, { exact: true }).waitFor();
  assert.equal(asked().at(-1), 'erehber/?catId=18', 'the sheet asks for nothing');
  await app.link('Harita Link Tıklayınız').click();
  await until(async () => (await opened()).includes(office.Map), 'the map link');
});

test('the privacy notice dials the switchboard and mails the solution centre', async () => {
  await app.openHome();
  await openFromQuickMenu('KURUMSAL', 'İnternet Sitesi Aydınlatma Metni');
  await app.heading('İnternet Sitesi Aydınlatma Metni').waitFor();
  await app.page.getByText('Kişisel Verilerin Korunması Kanunu’ndan Doğan Haklarınız').waitFor();
  await app.link('0 (290) 555 00 00').click();
  await app.link('cozummerkezi@kestavor.bel.tr').click();
  await until(async () => (await opened()).length >= 2, 'both links');
  assert.deepEqual((await opened()).slice(-2), [
    'tel:2905550000',
    'mailto:cozummerkezi@kestavor.bel.tr?subject=Kestavor%20Belediyesi&body=Merhabalar%2C%20',
  ]);
  assert.deepEqual(
    asked().filter((p) => !['pages', 'mainpage', 'news'].includes(p)),
    [],
    'the built-in page asks the content service nothing',
  );
});

/**
 * True once the page of `title` shows, without the error that a page without a row gives.
 * @param {string} title
 */
async function reached(title) {
  await app.heading(title).waitFor();
  return (await app.page.getByText('Error', { exact: true }).count()) === 0;
}

test('every menu text with a page of its own reaches that page', async () => {
  const categories = fixtures.menu.ContentList.map((entry) => entry.Contents);
  const texts = Object.keys(PAGE_TITLES);
  assert.equal(texts.length, 48);
  const found = new Set();
  await app.openHome();
  await app.button('Hizmetler').click();
  for (const category of categories) {
    for (const sub of category.subContent) {
      if (!texts.includes(sub.Header)) continue;
      found.add(sub.Header);
      await app.page.getByRole('tab', { name: category.Header.trim() }).click();
      await app.button(sub.Header).click();
      assert.ok(await reached(PAGE_TITLES[sub.Header]), `"${sub.Header}" shows its page`);
      await app.button('Geri').click();
      await app.heading('Hızlı Menu').waitFor();
    }
  }
  assert.deepEqual(
    texts.filter((t) => !found.has(t)),
    [],
    'the menu tree of the stand-in holds every text',
  );
  assert.deepEqual(app.outside, []);
});

test('the menu entries without a page open their link', async () => {
  await app.openHome();
  await openFromQuickMenu('E-BELEDİYE', 'e-Belediye Girişi');
  const entry = fixtures.menu.ContentList.map((e) => e.Contents)
    .find((c) => c.Header === 'E-BELEDİYE')
    ?.subContent.find((s) => s.Header === 'e-Belediye Girişi');
  assert.ok(entry);
  await until(async () => (await opened()).includes(entry.Url), 'the entry’s link');
  await app.heading('Hızlı Menu').waitFor();
});

test('every home entry opens its page or its link', async () => {
  const { page } = app;
  const categories = fixtures.menu.ContentList.map((entry) => entry.Contents.Header.trim());
  // the category row: the quick menu on that category
  for (const category of categories) {
    await app.openHome();
    await app.button(category).click();
    await app.heading('Hızlı Menu').waitFor();
    const tab = page.getByRole('tab', { name: category, exact: true });
    assert.equal(await tab.getAttribute('aria-selected'), 'true', category);
  }

  // the quick tiles and the cards under them
  // [the entry, the title of the page it opens]
  const tiles = [
    ['Etkinlik Takvimi', 'Etkinlik Takvimi'],
    ['Kurumsal', 'Hızlı Menu'],
    ['Hızlı Ödeme', 'Hızlı Ödeme'],
    ['Şikayet Formu', 'Şikayet Formu'],
    ['Projeler', 'Projeler'],
    ['Video Arşivimiz', 'Video Galeri'],
  ];
  for (const [tile, title] of tiles) {
    await app.openHome();
    await app.button(tile).click();
    assert.ok(await reached(title), `"${tile}" opens its page`);
  }

  // the side menu
  await app.openHome();
  await app.button('Menü').click();
  await page.getByRole('navigation', { name: 'Yan menü' }).waitFor();

  // the news slideshow: the item's page
  await app.openHome();
  const news = fixtures.news[0];
  // a slide is named by its date and header
  await page.getByRole('button', { name: `${news.Date} ${news.Header}`, exact: true }).click();
  assert.ok(await reached(news.Header), 'the news slide opens its item');

  // the banner: each slide's link
  for (const { Slider } of fixtures.mainPage.SliderLists) {
    await app.openHome();
    await app.link(Slider.Title).click({ force: true });
    await until(async () => (await opened()).includes(Slider.Link), `the banner "${Slider.Title}"`);
  }
  assert.deepEqual(app.outside, []);
});

test('the end of a page without a gap of its own is read above the bottom bar', async () => {
  const { page } = app;
  const bar = page.getByRole('navigation', { name: 'Alt menü' });
  await app.openHome();
  for (const [category, text, title] of [
    ['GÜNCEL', 'Basında Biz', 'Basında Biz'],
    ['GÜNCEL', 'Yeni Kestavor Dergisi 2005-2018', 'Dergiler'],
    ['KURUMSAL', 'Site Haritası', 'Site Haritası'],
    ['ARGEM', 'Tezim Kestavor', 'Tezim Kestavor'],
    ['KURUMSAL', "Başkan'dan", "Başkan'dan"],
    ['KURUMSAL', 'Özgeçmiş', 'Başkan'],
  ]) {
    await openFromQuickMenu(category, text);
    await app.heading(title).waitFor();
    await page.waitForLoadState('networkidle');
    // the page scrolled to its end: its lowest text or picture, and the bar's top
    const lowest = await page.evaluate(() => {
      const area = /** @type {Element} */ (document.querySelector('[role="main"]'));
      for (const node of area.querySelectorAll('*')) {
        if (
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'hidden'
        ) {
          node.scrollTop = node.scrollHeight;
        }
      }
      let bottom = 0;
      for (const node of area.querySelectorAll('*')) {
        const text = [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim());
        const box = node.getBoundingClientRect();
        if ((text || node.tagName === 'IMG') && box.width > 0 && box.height > 0) {
          bottom = Math.max(bottom, box.bottom);
        }
      }
      return bottom;
    });
    const barTop = (await boxOf(bar)).y;
    assert.ok(lowest <= barTop, `the end of "${title}" (${lowest}) lies above the bar (${barTop})`);
    await app.button('Geri').click();
    await app.heading('Hızlı Menu').waitFor();
    await app.button('Geri').click();
    await app.button('Projeler').waitFor();
  }
});
