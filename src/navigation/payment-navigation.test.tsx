import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import React from 'react';

import { ConnectionType } from '../bloc/internet/internet-state';
import { ChangePreviousNavigation } from '../bloc/navigation/navigation-event';
import { ProvisionState } from '../bloc/navigation/navigation-state';
import { PendingPayment } from '../models/pending-payment';
import { PaymentGateway, startedPayment } from '../services/payment-gateway';
import {
  clearPendingPayment,
  loadPendingPayment,
  savePendingPayment,
} from '../services/pending-payment-storage';
import { ZentavirOperation } from '../services/zentavir-operation';
import { cardLeaks, TEST_CVV } from '../test-support/card-leaks';
import { until } from '../test-support/main-screen-harness';
import { renderPaymentPage, withRevenueStandIn } from '../test-support/payment-harness';
import type { StandInRule } from '../test-support/stand-in';
import { IDENTITY } from '../test-support/revenue-stand-in';
import { collectionRecordFields, selectionTotal } from './payment/debt-amounts';
import { getDateTime } from './payment/transaction-time';
import { PaymentNavigation, type PaymentNavigationProps } from './payment-navigation';

/**
 * This is a getter, so the helpers call it when they need the server instead of holding on to one
 * here.
 */
const standIn = withRevenueStandIn();
const GATEWAY = '/mobil_pos_kestavor.php';
/**
 * Written out instead of imported from the page, so a change of the wording there makes these
 * tests fail.
 */
const PAID = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';

// The stored payment outlasts a rendered page, and some tests end with one still kept; without
// this the next test could find it.
beforeEach(() => clearPendingPayment());

/**
 * A party as the revenue stand-in finds it, its debts, and the first two of them: by default
 * the main party's (150 and 80.75 + 5).
 */
async function firstTwoDebts(identity: string = IDENTITY.main) {
  const revenue = new ZentavirOperation(standIn().url + '/odeme_sonrasi.php');
  // The party comes first because its id is needed to ask for the debts.
  const party = (await revenue.findAllSbsMuhatapGenel(identity))!;
  const partyId = party.listSbsMuhatapGenelDto![0].sbsMuhatapId!.text;
  const debts = (await revenue.findBorcSorgu(partyId))!;
  return { party, debts, selectedDebts: debts.bgsBorcSorguDto!.listBgsTahakDto!.slice(0, 2) };
}

/** The card form for the first two debts of a party: by default the main party's. */
async function cardForm(
  props: Partial<PaymentNavigationProps> = {},
  identity: string = IDENTITY.main,
) {
  const url = standIn().url;
  const { party, debts, selectedDebts } = await firstTwoDebts(identity);
  // The caller's props are spread last, so they can replace any default, such as the offline
  // limit.
  const page = renderPaymentPage(
    <PaymentNavigation
      debts={debts}
      party={party}
      selectedDebts={selectedDebts}
      total={selectionTotal(selectedDebts).text}
      gateway={new PaymentGateway(url + GATEWAY, { allowPlainHttp: true })}
      {...props}
    />,
  );
  // Looking up the party and the debts has already been logged; left in, those requests would
  // break the tests that expect an empty log or exactly one request.
  standIn().clearLog();
  return page;
}

const CARD = { cardNumber: '4111111111111111', cvv: TEST_CVV };

/**
 * The expiry is typed as bare digits, as a citizen would enter it. The defaults make a valid card,
 * so a test passes values only when it wants them refused.
 */
function fillCard(number = CARD.cardNumber, expiry = '0730', cvv = CARD.cvv) {
  fireEvent.changeText(screen.getByLabelText('Kart Numarası'), number);
  fireEvent.changeText(screen.getByLabelText('Son Kullanma Tarihi'), expiry);
  fireEvent.changeText(screen.getByLabelText('CVV'), cvv);
  fireEvent.changeText(screen.getByLabelText('Kart Sahibinin Adı'), 'Zeynep Karaovalı');
}

/**
 * Resolves once the press has been handled, not when the payment is over; callers wait for the
 * bank page or the receipt themselves.
 */
const pay = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ödemeye Geç' }));
  });

/**
 * Request bodies of one type, in the order they were sent. The match is on the body text, so
 * requests without a form body do not count.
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
  // The decision must be in place before the return address is reported, because the page sends
  // its check once the bank page closes.
  await decideAtBank(address, karar);
  // Only the path changes and the query stays. Both decisions come back to the same address, so
  // the page cannot read the outcome from it and depends on the check.
  const back = address.replace('/banka/3d', '/banka/TempSuccessUrl');
  // The web view loads nothing in a test, so its events are fired by hand, both for the same
  // address; one test counts that this still leads to a single check.
  await act(async () => {
    fireEvent(webview, 'loadStart', { nativeEvent: { url: back } });
    fireEvent(webview, 'loadEnd', { nativeEvent: { url: back } });
  });
}

/**
 * That nothing more happens cannot be waited for directly, so after the check has gone out the
 * page gets another 200 ms in which an unwanted request or receipt would show up.
 */
const settledOnCardForm = async () => {
  await until(() => screen.queryByTestId('webview') === null && sent('odemecontrol').length > 0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
};

describe('the card form', () => {
  // Twelve digits, month 13 and a two-digit CVV fail at once, so all three messages must appear
  // together. Validation precedes the hold and the first request, which is why the log stays
  // empty.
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
    // The hold is taken before the first request and is still on while the bank page is open.
    expect(internet.paymentUnderWay).toBe(true);
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    // The second debt is 80.75 + 5 = 85.75, and 150 + 85.75 = 235.75: the single charge equals the
    // sum of the two records.
    const { charges } = standIn().ledger();
    expect(charges.map((c) => [c.amount, c.outcome])).toEqual([['235.75', 'approved']]);
    expect(
      sent('TahsilKaydiOlusturByFatura').map((b) => new URLSearchParams(b).get('toplamTutar')),
    ).toEqual(['150', '85.75']);
    const receipt = navigation.state as ProvisionState;
    expect(receipt.results).toHaveLength(2);
    expect(receipt.total).toBe('235.75');
    expect(receipt.authCode).toBe(charges[0].authCode);
    // The time is taken just before the check is sent, and the receipt carries it along.
    expect(receipt.transactionTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d \+02:00$/);
    await until(() => screen.queryByRole('alert', { name: PAID }) !== null);
    // The stored payment is cleared before the receipt is put on the navigation, so nothing may be
    // left by now.
    expect(loadPendingPayment()).toBeNull();
    // the gate keeps the receipt until the citizen leaves it
    expect(internet.paymentUnderWay).toBe(true);
    // Going back puts another state in the receipt's place, which is what ends the hold.
    await act(async () => navigation.add(new ChangePreviousNavigation()));
    expect(internet.paymentUnderWay).toBe(false);
  });

  // 10.005 becomes 10.01 and 7.125 becomes 7.13, which makes 17.14. Charge, records and receipt
  // must all use these rounded parts, or the booked sum would differ from the charge by a kuruş.
  it('charges and books debts of a third decimal rounded to kuruş, each on its own', async () => {
    const { navigation } = await cardForm({}, IDENTITY.thirdDecimal);
    fillCard();
    await pay();
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    // 10.005 + 7.125 rounded as a sum would charge 17.13
    expect(
      standIn()
        .ledger()
        .charges.map((c) => c.amount),
    ).toEqual(['17.14']);
    expect(
      standIn()
        .ledger()
        .records.map((r) => r.toplamTutar),
    ).toEqual(['10.01', '7.13']);
    expect((navigation.state as ProvisionState).total).toBe('17.14');
  });

  it('starts one payment for two taps', async () => {
    await cardForm();
    fillCard();
    // Fetched once, and hidden elements included, so the query does not depend on whether an
    // overlay covers the button.
    const button = screen.getByRole('button', { name: 'Ödemeye Geç', includeHiddenElements: true });
    // Both presses fall in one `act`, before the first request can be answered. The second is
    // stopped only because the hold is taken synchronously, ahead of any await.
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
    expect(sent('odemecontrol')).toHaveLength(1);
    expect(sent('TahsilKaydiOlusturByFatura')).toEqual([]);
    // A single history entry means no receipt was ever opened.
    expect(navigation.history).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // The form stayed mounted behind the bank page and kept its input, shown in groups of four
    // digits.
    expect(screen.getByLabelText('Kart Numarası').props.value).toBe('4111 1111 1111 1111');
    // Without a receipt there is nothing to wait for, so the hold ends together with the payment.
    expect(internet.paymentUnderWay).toBe(false);
  });

  it('left before paying: the check runs once and nothing follows', async () => {
    const { backKey } = await cardForm();
    fillCard();
    await pay();
    await bankPage();
    // The back key closes the bank page without any decision. The page treats that like every
    // other closing and asks the gateway.
    await act(async () => backKey.press());
    await settledOnCardForm();
    expect(
      standIn()
        .ledger()
        .checks.map((c) => c.Rc),
    ).toEqual(['0096']);
    expect(sent('TahsilKaydiOlusturByFatura')).toEqual([]);
  });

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('webview')).toBeNull();
    // The one logged request is the start of the payment; no check follows, since no bank page was
    // opened.
    expect(standIn().log()).toHaveLength(1);
    expect(internet.paymentUnderWay).toBe(false);
  });

  // None of these replies says paid or unpaid, so the outcome stays unknown and the page has to
  // ask again. Reading one of them as unpaid would let the citizen pay twice.
  it.each<[string, object]>([
    ['gets no answer', { cut: true }],
    ['is answered 500 with a JSON body', { status: 500, body: { error: 'internal' } }],
    ['is answered 200 with success false', { body: { success: false } }],
    ['is answered 200 without a result code', { body: { AuthCode: '1', Message: 'x' } }],
  ])('asks about the same payment again when the check %s', async (_name, rule) => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    // Start and check share one path, so the body text picks out the check. With `times: 1` the
    // repeated check gets the real answer.
    standIn().addRule({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', times: 1, ...rule });
    await decide('onay');
    await until(() => screen.queryByRole('button', { name: 'Tekrar Sorgula' }) !== null);
    expect(screen.getByText(/Ödemenizin sonucu bankadan alınamadı/)).toBeTruthy();
    await pay(); // no new payment while the check is open
    // Still stored and without a paid mark, so a restart at this point would repeat the check.
    expect(loadPendingPayment()?.paid).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Sorgula' }));
    await until(() => navigation.state instanceof ProvisionState);
    const checks = sent('odemecontrol');
    expect(checks).toHaveLength(2);
    // The repeated check carries the same token and id, so it asks about the first payment and
    // cannot start another.
    expect(checks[1]).toBe(checks[0]);
    expect(sent('3dcontrol')).toHaveLength(1);
  });

  it('names the debts it could not book and the provision number, and shows the rest', async () => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    // Only the second debt's record is refused; the first still has to be booked.
    standIn().addRule({
      path: '/odeme_sonrasi.php',
      bodyIncludes: 'islemNo=73200458',
      body: { success: false, resultCode: 'HATA', resultMessage: 'Kaydedilemedi.' },
    });
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    const receipt = navigation.state as ProvisionState;
    expect(receipt.results).toHaveLength(1);
    // What is missing is 235.75 − 150 = 85.75, the refused debt alone.
    const message =
      'Ödemeniz alındı, ancak 1 borcunuzun (85.75 TL) tahsilat kaydı yapılamadı. Lütfen ' +
      `belediyeye başvurunuzda provizyon numaranızı (${receipt.authCode}) belirtiniz.`;
    await until(() => screen.queryByRole('alert', { name: message }) !== null);
    expect(screen.queryByRole('alert', { name: PAID })).toBeNull();
    // The total remains what was charged. `booked` is filled in only when a debt is missing, and
    // it is formatted to two decimals, hence "150.00".
    expect([receipt.total, receipt.booked]).toEqual(['235.75', '150.00']);
  });

  it('carries an empty provision number when the paid check has none', async () => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    // A reply with a paid result code but no provision number still counts as paid, and the
    // receipt must then hold an empty text.
    standIn().addRule({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', body: { Rc: '0000' } });
    await decide('onay');
    await until(() => navigation.state instanceof ProvisionState);
    expect((navigation.state as ProvisionState).authCode).toBe('');
  });
});

/** The texts of every file in the documents folder, where a phone keeps what it stores. */
const storedTexts = () =>
  Paths.document
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((file) => file.textSync());

describe('the payment under way', () => {
  it('is kept from the gateway’s answer until its records are done, never with the card', async () => {
    const { navigation } = await cardForm();
    fillCard();
    await pay();
    await bankPage();
    const [started] = standIn().ledger().started;
    // Read while the bank page is open: from here on the card may be charged, so the payment must
    // already be stored.
    const kept = loadPendingPayment()!;
    // Token and id are the ones the gateway issued, which a later check needs; `paid` is null
    // until a check has said so.
    expect([kept.token, kept.transId, kept.total, kept.paid]).toEqual([
      started.token,
      started.transId,
      '235.75',
      null,
    ]);
    // The order matters as well, because the kept records refer to the debts by their position.
    expect(kept.selectedDebts.map((d) => d.faturaNo)).toEqual([
      'EMLK-2024-000117',
      'CTV-2024-004512',
    ]);
    expect(kept.party.listSbsMuhatapGenelDto?.[0].isim).toBe('ZEYNEP KARAOVALI');
    // Makes sure something was stored at all; the leak check below would pass on an empty list
    // too.
    expect(storedTexts().length).toBeGreaterThan(0);
    expect(cardLeaks(CARD, storedTexts())).toEqual([]);

    // Slows the first record's answer so that its "sent" state can be observed. That state is
    // stored before the request goes out, so a restart in between knows the record may have been
    // booked.
    standIn().addRule({ path: '/odeme_sonrasi.php', delayMs: 300, times: 1 });
    await decide('onay');
    await until(() => loadPendingPayment()?.records[0]?.state === 'sent');
    // The paid result is stored ahead of the first record, so a payment taken up here needs no
    // second check.
    expect(loadPendingPayment()!.paid!.authCode).toBe(standIn().ledger().charges[0].authCode);
    await until(() => navigation.state instanceof ProvisionState);
    expect(loadPendingPayment()).toBeNull();
  });

  // A null decision stands for a run in which no bank page opens; that test waits for the start
  // request and the end of the waiting indicator instead.
  it.each<[string, StandInRule | null, 'red' | null]>([
    ['the bank declines it', null, 'red'],
    [
      'no bank page opens',
      { path: GATEWAY, body: 'Sunucu hatası', contentType: 'text/plain' },
      null,
    ],
  ])('is let go when %s', async (_name, rule, decision) => {
    await cardForm();
    if (rule !== null) standIn().addRule(rule);
    fillCard();
    await pay();
    if (decision !== null) {
      await decide(decision);
      await settledOnCardForm();
    } else {
      await until(
        () => sent('3dcontrol').length === 1 && screen.queryByRole('progressbar') === null,
      );
    }
    expect(loadPendingPayment()).toBeNull();
  });
});

describe('the records while the connection is lost', () => {
  /** Pays, with the connection lost once the check has gone out. */
  async function payGoingOffline(props: Partial<PaymentNavigationProps> = {}) {
    const page = await cardForm(props);
    fillCard();
    await pay();
    // The delayed answer leaves a gap in which the connection can drop: the check is already on
    // its way and still succeeds, while the records have not started.
    standIn().addRule({ path: GATEWAY, bodyIncludes: 'type=odemecontrol', delayMs: 200 });
    await decide('onay');
    await until(() => sent('odemecontrol').length === 1);
    act(() => page.internet.emitInternetDisconnected());
    return page;
  }

  it('wait for it to come back, then go on to the receipt', async () => {
    const { navigation, internet } = await payGoingOffline();
    await until(() => standIn().ledger().checks.length === 1);
    // Half a second is far below the default limit of 60 seconds, so the records must still be
    // waiting, neither sent nor given up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(sent('TahsilKaydiOlusturByFatura')).toEqual([]);
    expect(screen.getByRole('progressbar', { name: /Bilgiler kontrol ediliyor/ })).toBeTruthy();
    // Reconnecting ends the wait, and both records go out with no action from the citizen.
    act(() => internet.emitInternetConnected(ConnectionType.wifi));
    await until(() => navigation.state instanceof ProvisionState);
    expect((navigation.state as ProvisionState).results).toHaveLength(2);
    await until(() => screen.queryByRole('alert', { name: PAID }) !== null);
  });

  it('count as not booked once the connection has been lost too long', async () => {
    // The 300 ms cover all records together. The first debt uses them up, the second is not waited
    // for, and both end as not booked: 150 + 85.75 = 235.75.
    const { navigation } = await payGoingOffline({ recordsOfflineLimitMs: 300 });
    await until(() => navigation.state instanceof ProvisionState, 5000);
    expect(sent('TahsilKaydiOlusturByFatura')).toEqual([]);
    const receipt = navigation.state as ProvisionState;
    const message =
      'Ödemeniz alındı, ancak 2 borcunuzun (235.75 TL) tahsilat kaydı yapılamadı. Lütfen ' +
      `belediyeye başvurunuzda provizyon numaranızı (${receipt.authCode}) belirtiniz.`;
    await until(() => screen.queryByRole('alert', { name: message }) !== null);
    // With no record made, the sum of an empty list is shown as zero with two decimals.
    expect(receipt.booked).toBe('0.00');
  });
});

describe('a payment taken up again after a reload or a restart', () => {
  // Repeats by hand what the page does after the bank page closes: the check, then the paid mark
  // with its number and time.
  const paidCheck = async (pending: PendingPayment, gateway: PaymentGateway) => {
    const check = await gateway.odemeControl(pending);
    return pending.withPaid({ authCode: check.authCodeText, transactionTime: getDateTime() });
  };
  // Books the first debt for real, so the stored record holds a genuine result that the page can
  // put on the receipt.
  const bookFirst = async (pending: PendingPayment) => {
    const revenue = new ZentavirOperation(standIn().url + '/odeme_sonrasi.php');
    const result = await revenue.tahsilKaydiOlusturByFatura(
      collectionRecordFields(pending.selectedDebts[0], getDateTime())!,
    );
    return pending.withRecord(0, { state: 'made', result });
  };

  // Turns a freshly started payment into the state in which the app was interrupted.
  type Left = (pending: PendingPayment, gateway: PaymentGateway) => Promise<PendingPayment>;
  // Each row gives the bank's decision, the state left behind and what the page may still do. A
  // payment already marked paid is not checked again, and a made record is not sent again. A
  // record sent without an answer is not repeated either, since it may have been booked, so that
  // row ends with one debt reported as unbooked.
  it.each<[string, 'onay' | null, Left, { checks: number; records: string[]; seen: string }]>([
    [
      'after the bank decided',
      'onay',
      async (p) => p,
      { checks: 1, records: ['9007199254740993', '73200458'], seen: 'paid 2' },
    ],
    [
      'while the bank page was still open',
      null,
      async (p) => p,
      { checks: 1, records: [], seen: 'card form' },
    ],
    [
      'paid, with its first record made',
      'onay',
      async (p, g) => bookFirst(await paidCheck(p, g)),
      { checks: 0, records: ['73200458'], seen: 'paid 2' },
    ],
    [
      'paid, with its second record sent and no answer',
      'onay',
      async (p, g) => (await bookFirst(await paidCheck(p, g))).withRecord(1, { state: 'sent' }),
      { checks: 0, records: [], seen: 'partly 1' },
    ],
  ])('%s', async (_name, decision, left, expected) => {
    const url = standIn().url;
    const gateway = new PaymentGateway(url + GATEWAY, { allowPlainHttp: true });
    const { pending, bankPageUrl } = await startAtGateway(gateway);
    if (decision !== null) await decideAtBank(bankPageUrl, decision);
    const kept = await left(pending, gateway);
    // Stored before mounting, because the page takes up a payment only if storage holds the same
    // token and id.
    savePendingPayment(kept);
    // Cleared after `left`, whose own check and record would otherwise be counted as the page's.
    standIn().clearLog();

    const { navigation } = resumePayment(kept, gateway);
    if (expected.seen === 'card form') {
      await until(() => sent('odemecontrol').length === 1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(navigation.history).toHaveLength(1);
    } else {
      await until(() => navigation.state instanceof ProvisionState);
      const receipt = navigation.state as ProvisionState;
      // "paid 2" gives 2. A record made before the interruption counts as well, so the receipt
      // lists it although the page did not send it.
      expect(receipt.results).toHaveLength(Number(expected.seen.split(' ')[1]));
      const message = expected.seen === 'paid 2' ? PAID : /1 borcunuzun \(85\.75 TL\)/;
      await until(() => screen.queryByRole('alert', { name: message }) !== null);
    }
    const checks = sent('odemecontrol');
    expect(checks).toHaveLength(expected.checks);
    // The whole body is compared: the check must go out with the kept token and id.
    for (const body of checks)
      expect(body).toBe(`token=${kept.token}&type=odemecontrol&id=${kept.transId}`);
    expect(sent('3dcontrol')).toEqual([]);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; passing through one
    // would turn it into ...992 and fail here.
    expect(
      sent('TahsilKaydiOlusturByFatura').map((b) => new URLSearchParams(b).get('islemNo')),
    ).toEqual(expected.records);
    expect(loadPendingPayment()).toBeNull();
  });

  it('offers to check again, and keeps the payment, when the check decides nothing', async () => {
    const gateway = new PaymentGateway(standIn().url + GATEWAY, { allowPlainHttp: true });
    const { pending, bankPageUrl } = await startAtGateway(gateway);
    await decideAtBank(bankPageUrl, 'onay');
    savePendingPayment(pending);
    // Fails only the first check, which is enough to bring up the dialog.
    standIn().addRule({ path: GATEWAY, status: 500, body: { error: 'internal' }, times: 1 });
    resumePayment(pending, gateway);
    await until(() => screen.queryByRole('button', { name: 'Tekrar Sorgula' }) !== null);
    // The payment is let go only after a check that decides; until then it must survive another
    // restart.
    expect(loadPendingPayment()?.token).toBe(pending.token);
  });

  // The payment is passed as `resume` but was not saved, so the page finds nothing stored and
  // sends no check. This covers a payment that was finished in the meantime.
  it('takes up nothing that is no longer kept', async () => {
    const gateway = new PaymentGateway(standIn().url + GATEWAY, { allowPlainHttp: true });
    const { pending } = await startAtGateway(gateway);
    standIn().clearLog();
    resumePayment(pending, gateway);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(standIn().log()).toEqual([]);
  });
});

/** The card form taking up the payment `kept`, as the app does after a reload or a restart. */
function resumePayment(kept: PendingPayment, gateway: PaymentGateway) {
  // Debts, party, selection and total all come from the stored payment; no new debt query is made.
  return renderPaymentPage(
    <PaymentNavigation
      debts={kept.debtsReply()}
      party={kept.party}
      selectedDebts={kept.selectedDebts}
      total={kept.total}
      gateway={gateway}
      resume={kept}
    />,
  );
}

/** A payment of the main party's first two debts started at the gateway, as the app keeps it. */
async function startAtGateway(gateway: PaymentGateway) {
  const { party, selectedDebts: selected } = await firstTwoDebts();
  const total = selectionTotal(selected).text;
  // The form is bypassed here, so the expiry is given with its slash already in place.
  const card = { cardNumber: CARD.cardNumber, expiry: '07/30', holderName: '', cvv: CARD.cvv };
  const started = startedPayment(await gateway.threeDControl(card, total), true)!;
  const pending = new PendingPayment(started.token, started.transId, total, selected, party);
  return { pending, bankPageUrl: started.bankPageUrl };
}

async function decideAtBank(bankPageUrl: string, karar: 'onay' | 'red') {
  // Redirects are not followed: reaching the return address is the web view's part, which `decide`
  // plays itself.
  await fetch(bankPageUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'karar=' + karar,
    redirect: 'manual',
  });
}
