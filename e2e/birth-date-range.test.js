'use strict';

// The birth date's range in the browser: its date input takes any year typed into it, and a
// day outside 1 January 1950 to 1 January 2040 is refused with the field's message, in the
// quick payment and in the request form alike; nothing is sent to the revenue back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests } = require('./support');

const app = appForTests();

const MAIN = '38471620540';
const REVENUE = '/odeme_sonrasi.php';

const forms = {
  'Hızlı Ödeme': {
    dateField: 'Doğum Tarih',
    message: 'Lütfen bir tarih belirleyin.',
    /**
     * @param {import('playwright-core').Page} page
     * @param {string} birthDate
     */
    async fill(page, birthDate) {
      await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(MAIN);
      await page.getByLabel('Doğum Tarih', { exact: true }).fill(birthDate);
    },
    send: 'Sorgula',
  },
  'Şikayet Formu': {
    dateField: 'Doğum Tarihi',
    message: 'Doğum Tarihi Boş Olamaz',
    /**
     * @param {import('playwright-core').Page} page
     * @param {string} birthDate
     */
    async fill(page, birthDate) {
      /** @param {string} name */
      const textbox = (name) => page.getByRole('textbox', { name, exact: true });
      await textbox('T.C Kimlik Numarası').fill(MAIN);
      await page.getByLabel('Doğum Tarihi', { exact: true }).fill(birthDate);
      await textbox('Ad').fill('Zeynep');
      await textbox('Soyad').fill('Karaovalı');
      await textbox('Cep Telefonu').fill('5550001122');
      await textbox('Tabinizi detaylı bir şekilde anlatınız.').fill('Sokak lambası yanmıyor.');
    },
    send: 'Gönder',
  },
};

for (const [title, form] of Object.entries(forms)) {
  for (const birthDate of ['1949-12-31', '0001-01-01', '9999-12-31', '2040-01-02']) {
    test(`${title}: the birth date ${birthDate} is refused and nothing is sent`, async () => {
      const { page } = app;
      app.server.reset();
      // the form opens anew from the home page, with its fields empty
      if (page.url().startsWith(app.url)) await app.button('Ana Sayfa').click();
      else await page.goto(app.url + '/');
      await app.button(title).click({ timeout: 20000 });
      await app.heading(title).waitFor();
      await form.fill(page, birthDate);
      await app.button(form.send).click();
      await page.getByText(form.message, { exact: true }).waitFor();
      assert.equal(
        await page.getByLabel(form.dateField, { exact: true }).getAttribute('aria-invalid'),
        'true',
      );
      await page.waitForTimeout(300);
      assert.deepEqual(
        app.server.log().filter((entry) => entry.target === REVENUE),
        [],
        'no lookup and no request was sent',
      );
    });
  }
}
