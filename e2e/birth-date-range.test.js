'use strict';

// The birth date's range in the browser: its date input takes any year typed into it, and a
// day outside 1 January 1950 to 1 January 2040 is refused with the field's message, in the
// quick payment and in the request form alike; nothing is sent to the revenue back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { appForTests } = require('./support');
const { steps, MAIN, REVENUE } = require('./payment-support');

const app = appForTests({ reset: true });
const road = steps(app);

/**
 * The two forms that ask for a birth date; `send` fills one in with `birthDate` and sends it.
 * @type {Record<string, { dateField: string, message: string,
 *   send: (birthDate: string) => Promise<void> }>}
 */
const forms = {
  'Hızlı Ödeme': {
    dateField: 'Doğum Tarih',
    message: 'Lütfen bir tarih belirleyin.',
    send: (birthDate) => road.query({ identity: MAIN.identity, birthDate }),
  },
  'Şikayet Formu': {
    dateField: 'Doğum Tarihi',
    message: 'Doğum Tarihi Boş Olamaz',
    async send(birthDate) {
      const { page } = app;
      /** @param {string} name */
      const textbox = (name) => page.getByRole('textbox', { name, exact: true });
      await textbox('T.C Kimlik Numarası').fill(MAIN.identity);
      await page.getByLabel('Doğum Tarihi', { exact: true }).fill(birthDate);
      await textbox('Ad').fill('Zeynep');
      await textbox('Soyad').fill('Karaovalı');
      await textbox('Cep Telefonu').fill('5550001122');
      await textbox('Tabinizi detaylı bir şekilde anlatınız.').fill('Sokak lambası yanmıyor.');
      await app.button('Gönder').click();
    },
  },
};

for (const [title, form] of Object.entries(forms)) {
  for (const birthDate of ['1949-12-31', '0001-01-01', '9999-12-31', '2040-01-02']) {
    test(`${title}: the birth date ${birthDate} is refused and nothing is sent`, async () => {
      const { page } = app;
      // the form opens anew from the home page, with its fields empty
      if (page.url().startsWith(app.url)) await app.button('Ana Sayfa').click();
      else await page.goto(app.url + '/');
      await app.button(title).click({ timeout: 20000 });
      await app.heading(title).waitFor();
      await form.send(birthDate);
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
