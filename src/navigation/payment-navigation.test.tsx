import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ProvisionState } from '../bloc/navigation/navigation-state';
import { PaymentGateway } from '../services/payment-gateway';
import { ZentavirOperation } from '../services/zentavir-operation';
import { until } from '../test-support/main-screen-harness';
import { renderPaymentPage, withRevenueStandIn } from '../test-support/payment-harness';
import { IDENTITY } from '../test-support/revenue-stand-in';
import { selectionTotal } from '../utils/debt-amounts';
import { PaymentNavigation } from './payment-navigation';

const standIn = withRevenueStandIn();
const GATEWAY = '/mobil_pos_kestavor.php';
const PAID = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';

/** The card form for the main party's first two debts (150 and 80.75 + 5). */
async function cardForm() {
  const url = standIn().url;
  const revenue = new ZentavirOperation(url + '/odeme_sonrasi.php');
  const party = (await revenue.findAllSbsMuhatapGenel(IDENTITY.main))!;
  const debts = (await revenue.findBorcSorgu('418203'))!;
  // The two debts come to 150 + 85.75 = 235.75, the total the form is given.
  const selectedDebts = debts.bgsBorcSorguDto!.listBgsTahakDto!.slice(0, 2);
  const page = renderPaymentPage(
    <PaymentNavigation
      debts={debts}
      party={party}
      selectedDebts={selectedDebts}
      total={selectionTotal(selectedDebts).text}
      gateway={new PaymentGateway(url + GATEWAY, { allowPlainHttp: true })}
    />,
  );
  // Drops the requests made above to fetch the party and debts, so each log read later holds only
  // what the page sent.
  standIn().clearLog();
  return page;
}

/**
 * The defaults pass the form's checks, so a test names only what it wants wrong. The expiry is
 * typed as month then year.
 */
function fillCard(number = '4111111111111111', expiry = '0730', cvv = '123') {
  fireEvent.changeText(screen.getByLabelText('Kart Numarası'), number);
  fireEvent.changeText(screen.getByLabelText('Son Kullanma Tarihi'), expiry);
  fireEvent.changeText(screen.getByLabelText('CVV'), cvv);
  fireEvent.changeText(screen.getByLabelText('Kart Sahibinin Adı'), 'Zeynep Karaovalı');
}

const pay = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ödemeye Geç' }));
  });

/**
 * Picks requests by the type in their body and returns the raw bodies, so tests can count them,
 * parse them or compare them whole.
 */
const sent = (type: string) =>
  standIn()
    .log()
    .filter((e) => e.body.includes('type=' + type))
    .map((e) => e.body);

async function bankPage() {
  await until(() => screen.queryByTestId('webview') !== null);
  return screen.getByTestId('webview');
}

/** The bank decides; then the page reaches the gateway's return address. */
async function decide(karar: 'onay' | 'red') {
  const webview = await bankPage();
  const address: string = webview.props.source.uri;
  // The redirect is left unfollowed: the decision reaches the bank, while the arrival at the
  // return address is reported to the web view by hand below.
  await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'karar=' + karar,
    redirect: 'manual',
  });
  // Only the path changes; whatever query the bank address carries stays on the return address.
  const back = address.replace('/banka/3d', '/banka/TempSuccessUrl');
  // Both load events report the return address, as a real web view would, so the page sees it
  // twice and must still close and check once.
  await act(async () => {
    fireEvent(webview, 'loadStart', { nativeEvent: { url: back } });
    fireEvent(webview, 'loadEnd', { nativeEvent: { url: back } });
  });
}

/**
 * Waits for the bank page to go and a check to be sent, then 200 ms more, so that a second check
 * or a stray record would have time to reach the log.
 */
const settledOnCardForm = async () => {
  await until(() => screen.queryByTestId('webview') === null && sent('odemecontrol').length > 0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
};

describe('the card form', () => {
  // Each field breaks one rule: 12 digits in the number, month 13, and a CVV of two digits. The
  // empty log shows the form stops before the gateway is asked.
  it('shows the English messages and sends nothing for a wrong card', async () => {
    await cardForm();
    fillCard('411111111111', '1399', '12');
    await pay();
    for (const message of [
      'Please input a valid number',
      'Please input a valid date',
      'Please input a valid CVV',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(standIn().log()).toEqual([]);
  });

  it('pays: one charge, one record per debt adding up to it, the receipt and the message', async () => {
    const { navigation, internet } = await cardForm();
    fillCard();
    await pay();
    await bankPage();
    // The hold taken at the press lasts while the bank page is open.
    expect(internet.paymentUnderWay).toBe(true);
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    const { charges } = standIn().ledger();
    // A single charge of 235.75 must equal the sum of the records below, 150 and 80.75 + 5 =
    // 85.75.
    expect(charges.map((c) => [c.amount, c.outcome])).toEqual([['235.75', 'approved']]);
    expect(
      sent('TahsilKaydiOlusturByFatura').map((b) => new URLSearchParams(b).get('toplamTutar')),
    ).toEqual(['150', '85.75']);
    const receipt = navigation.state as ProvisionState;
    expect(receipt.results).toHaveLength(2);
    expect(receipt.total).toBe('235.75');
    expect(receipt.authCode).toBe(charges[0].authCode);
    expect(receipt.transactionTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d \+02:00$/);
    await until(() => screen.queryByRole('alert', { name: PAID }) !== null);
    // The hold is gone although the message is still on screen, because the payment does not wait
    // for the citizen to close it.
    expect(internet.paymentUnderWay).toBe(false);
  });

  it('starts one payment for two taps', async () => {
    await cardForm();
    fillCard();
    const button = screen.getByRole('button', { name: 'Ödemeye Geç', includeHiddenElements: true });
    // Both presses fall in one act, before any reply can arrive. The first takes the hold inside
    // its own handler, so the second finds a payment under way and returns.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await bankPage();
    expect(sent('3dcontrol')).toHaveLength(1);
  });

  it('declined: the bank page closes once, the check finds it unpaid, nothing follows', async () => {
    const { navigation, internet } = await cardForm();
    fillCard();
    await pay();
    await decide('red');
    await settledOnCardForm();
    // One check, although the return address was reported by two load events.
    expect(sent('odemecontrol')).toHaveLength(1);
    expect(sent('TahsilKaydiOlusturByFatura')).toEqual([]);
    expect(navigation.history).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // The form stays mounted under the bank page, so the typed number is still there, grouped in
    // fours, for another try.
    expect(screen.getByLabelText('Kart Numarası').props.value).toBe('4111 1111 1111 1111');
    expect(internet.paymentUnderWay).toBe(false);
  });

  // Closing the bank page with the back key does not skip the check, since the outcome is unknown
  // until the gateway is asked. Here it answers 0096, which does not count as paid, so no record
  // is made.
  it('left before paying: the check runs once and nothing follows', async () => {
    const { backKey } = await cardForm();
    fillCard();
    await pay();
    await bankPage();
    await act(async () => backKey.press());
    await settledOnCardForm();
    expect(
      standIn()
        .ledger()
        .checks.map((c) => c.Rc),
    ).toEqual(['0096']);
    expect(sent('TahsilKaydiOlusturByFatura')).toEqual([]);
  });

  // The replies lack the token, carry an ftp address, or are plain text. None yields a payment to
  // open, so the page ends there without a check.
  it.each([
    ['without a token', { CommonPaymentUrl: 'https://banka.example/3d', trans_id: 'K1' }],
    [
      'with a plain http bank page',
      { CommonPaymentUrl: 'ftp://banka.example/3d', PaymentToken: 'T', trans_id: 'K1' },
    ],
    ['that is not JSON', 'Sunucu hatası'],
  ])('opens no bank page for a reply %s, and sends nothing more', async (_name, body) => {
    const { internet } = await cardForm();
    standIn().addRule({ path: GATEWAY, body, times: 1 });
    fillCard();
    await pay();
    // Nothing visible marks the end of this case, so a fixed 300 ms gives an unwanted request time
    // to appear. The one logged entry is the request that got the bad reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(standIn().log()).toHaveLength(1);
    expect(internet.paymentUnderWay).toBe(false);
  });

  it('asks about the same payment again when the check gets no answer', async () => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    standIn().addRule({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', cut: true, times: 1 });
    await decide('onay');
    await until(() => screen.queryByRole('button', { name: 'Tekrar Sorgula' }) !== null);
    expect(screen.getByText(/Ödemenizin sonucu bankadan alınamadı/)).toBeTruthy();
    // The hold lasts while the dialog waits, so this press returns at once; the single 3dcontrol
    // request counted below confirms it.
    await pay(); // no new payment while the check is open
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Sorgula' }));
    await until(() => navigation.state instanceof ProvisionState);
    const checks = sent('odemecontrol');
    expect(checks).toHaveLength(2);
    // Equal bodies show that the repeated check asks about the same payment and not a new one.
    expect(checks[1]).toBe(checks[0]);
    expect(sent('3dcontrol')).toHaveLength(1);
  });

  it('names the debts it could not book and the provision number, and shows the rest', async () => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    // Without a times limit the rule answers every request for this one debt with a failure. The
    // other debt is booked as usual, which leaves one result and one missing.
    standIn().addRule({
      path: '/odeme_sonrasi.php',
      bodyIncludes: 'islemNo=73200458',
      body: { success: false, resultCode: 'HATA', resultMessage: 'Kaydedilemedi.' },
    });
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    const receipt = navigation.state as ProvisionState;
    expect(receipt.results).toHaveLength(1);
    const message =
      'Ödemeniz alındı, ancak 1 borcunuzun tahsilat kaydı yapılamadı. Lütfen belediyeye ' +
      `başvurunuzda provizyon numaranızı (${receipt.authCode}) belirtiniz.`;
    await until(() => screen.queryByRole('alert', { name: message }) !== null);
    // The success message is kept for payments with every record made, so it must not appear
    // beside the partial one.
    expect(screen.queryByRole('alert', { name: PAID })).toBeNull();
  });

  it('carries an empty provision number when the paid check has none', async () => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    // The reply says paid but has no authorisation field. The payment still goes through to the
    // receipt, with an empty text in place of the number.
    standIn().addRule({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', body: { Rc: '0000' } });
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    expect((navigation.state as ProvisionState).authCode).toBe('');
  });
});
