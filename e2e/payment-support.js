// A citizen's steps on the payment road, shared by the browser tests of the road and of its
// faults: the quick-payment query, the debt list, the card form and the bank's 3-D page.
'use strict';

/** The main party of the revenue stand-in: four open debts. */
const MAIN = { identity: '38471620540', birthDate: '1985-04-12' };
/**
 * A card number of the well-known test range (it passes the Luhn check), and a CVV that no
 * address, token or amount of these tests holds by chance.
 */
const CARD = { number: '4111111111111111', expiry: '0730', cvv: '947', name: 'ZEYNEP KARAOVALI' };

/**
 * What the stand-ins booked (GET /__control/ledger): the gateway's payments and the revenue
 * back end's collection records.
 * @typedef {ReturnType<ReturnType<typeof import('../devserver/gateway').createHandler>['ledger']> &
 *   ReturnType<ReturnType<typeof import('../devserver/revenue').createHandler>['ledger']>} Ledger
 */

const GATEWAY = '/mobil_pos_kestavor.php';
const REVENUE = '/odeme_sonrasi.php';

/**
 * The steps on the app of a test file. The app is read as each step runs, so the steps can be
 * made before it has started.
 * @param {import('./support').App} app
 */
function steps(app) {
  /** @param {string | RegExp} name */
  const button = (name) => app.page.getByRole('button', { name, exact: true });
  /** @param {string | RegExp} name */
  const heading = (name) => app.page.getByRole('heading', { name, exact: true });

  async function openQuickPayment() {
    await app.page.goto(app.url + '/');
    await button('Hızlı Ödeme').click({ timeout: 20000 });
    await heading('Hızlı Ödeme').waitFor();
  }

  /** @param {{ identity: string, birthDate: string }} [party] */
  async function query({ identity, birthDate } = MAIN) {
    await app.page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(identity);
    await app.page.getByLabel('Doğum Tarih', { exact: true }).fill(birthDate);
    await button('Sorgula').click();
  }

  /**
   * Ticks the debts whose card names hold these texts, in this order.
   * @param {...(string | RegExp)} names
   */
  async function tick(...names) {
    await heading('Tüm Vergi Borçları').waitFor();
    for (const name of names) await app.page.getByRole('checkbox', { name }).first().click();
  }

  async function fillCard(card = CARD) {
    await heading('Kredi Kartı Alanı').waitFor();
    await app.page.getByRole('textbox', { name: 'Kart Numarası' }).fill(card.number);
    await app.page.getByRole('textbox', { name: 'Son Kullanma Tarihi' }).fill(card.expiry);
    await app.page.getByLabel('CVV', { exact: true }).fill(card.cvv);
    await app.page.getByRole('textbox', { name: 'Kart Sahibinin Adı' }).fill(card.name);
  }

  const bankFrame = () => app.page.frameLocator('iframe[title="Ödeme Ekranı"]');

  /**
   * On the bank's page: approve ("Onayla") or decline ("Reddet").
   * @param {'Onayla' | 'Reddet'} choice
   */
  async function decide(choice) {
    await bankFrame().getByRole('button', { name: choice }).click({ timeout: 15000 });
  }

  /** Quick payment to the bank's page with the first two debts of the main party. */
  async function toBankPage() {
    await openQuickPayment();
    await query();
    await tick(/^EMLAK VERGİSİ SERVİSİ/, /^ÇEVRE TEMİZLİK SERVİSİ/);
    await button('Ödemeye Geç').click();
    await fillCard();
    await button('Ödemeye Geç').click();
  }

  /** @returns {Promise<Ledger>} */
  const ledger = async () => (await fetch(app.url + '/__control/ledger')).json();
  /** @param {string} path */
  const requests = (path) =>
    app.server.log().filter((r) => r.target === path && r.method === 'POST');
  /**
   * @param {string} path
   * @param {string} type
   */
  const bodiesOf = (path, type) =>
    requests(path)
      .map((r) => r.body)
      .filter((b) => b.includes('type=' + type));

  return {
    button,
    heading,
    openQuickPayment,
    query,
    tick,
    fillCard,
    bankFrame,
    decide,
    toBankPage,
    ledger,
    requests,
    bodiesOf,
  };
}

/**
 * Whether a text holds the card's number (with or without the spaces of its groups, or any
 * encoding of them) or its CVV (as a number of its own, not inside a longer one).
 * @param {string} text
 */
function holdsCard(text) {
  const number = new RegExp(CARD.number.split('').join('(?:\\s|\\+|%20|-)*'));
  const cvv = new RegExp(`(^|[^0-9])${CARD.cvv}([^0-9]|$)`);
  return number.test(text) || cvv.test(text);
}

/**
 * Watches what the app leaves behind in the browser: its console output and page errors, the
 * address of every request of the page and its frames, and (when asked) the values of its
 * session and local storage and its cookies. `leaks()` gives what of it holds the card.
 * @param {import('./support').App} app
 */
function watchCardData(app) {
  /** @type {[where: string, text: string][]} */
  const seen = [];
  app.page.on('console', (message) => seen.push(['console', message.text()]));
  app.page.on('pageerror', (error) => seen.push(['page error', String(error?.stack ?? error)]));
  app.page.on('request', (request) => seen.push(['request address', request.url()]));
  return {
    async leaks() {
      const stored = await app.page
        .evaluate(() => {
          const values = [document.cookie];
          for (const storage of [sessionStorage, localStorage]) {
            for (let i = 0; i < storage.length; i++) {
              const key = /** @type {string} */ (storage.key(i));
              values.push(`${key}=${storage.getItem(key)}`);
            }
          }
          return values;
        })
        .catch(() => []);
      /** @type {[where: string, text: string][]} */
      const all = [
        ...seen,
        ...stored.map((value) => /** @type {[string, string]} */ (['storage', value])),
      ];
      seen.length = 0;
      return all.filter(([, text]) => holdsCard(text));
    },
  };
}

/** The key under which the app keeps a payment under way in the tab's session storage. */
const PENDING_KEY = 'kestavor.odeme-suruyor';

module.exports = { steps, watchCardData, MAIN, CARD, GATEWAY, REVENUE, PENDING_KEY };
