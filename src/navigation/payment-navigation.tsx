// "Kredi Kartı Alanı": the card form that pays the debts ticked on the debt list. The payment
// goes through the gateway page and the bank's 3-D page; only the gateway's check says whether
// it was paid. A paid payment books one collection record per debt and opens the e-receipt.
//
// One payment runs at a time, app-wide, from its first request until its records are done:
// meanwhile "Ödemeye Geç" does nothing, and a lost connection takes neither the page nor the
// receipt after it away (the gate waits until the citizen leaves the receipt). A check that
// decides nothing is asked again (same token, same id) when the citizen says so; it never
// starts a new payment. From the gateway's first answer until the records are done, the
// payment is kept (see pending-payment-storage): a reloaded tab or a restarted app takes it up
// again on this page, and a browser asks before the page is left.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InternetCubit } from '../bloc/internet/internet-cubit';
import { useInternetCubit } from '../bloc/internet/internet-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { ProvisionState } from '../bloc/navigation/navigation-state';
import { PendingPayment } from '../models/pending-payment';
import type { Muhatap } from '../models/zentavir/muhatap';
import type { OdemeControl } from '../models/zentavir/odeme-control';
import type { OdemeSonuc } from '../models/zentavir/odeme-sonuc';
import type { ListBgsTahakDto, TumBorclar } from '../models/zentavir/tum-borclar';
import type { ZNumber } from '../models/zentavir/z-number';
import { Repository } from '../repository/repository';
import { PaymentGateway, startedPayment, type CardEntry } from '../services/payment-gateway';
import {
  clearPendingPayment,
  loadPendingPayment,
  savePendingPayment,
} from '../services/pending-payment-storage';
import { useBuildContext, type BuildContext } from '../utils/build-context';
import { useLatest } from '../utils/use-latest';
import { checkCardNumber, checkCvv, checkExpiry } from './payment/card-entry';
import { collectionRecordFields, debtAmount, isPayable } from './payment/debt-amounts';
import { fontFamily } from '../utils/fonts';
import { guardLeaving } from '../utils/leave-guard';
import { formatAmount, sumAmounts } from '../models/zentavir/number-text';
import { locator } from '../utils/locator';
import { getDateTime } from './payment/transaction-time';
import { WaitingWidget } from '../utils/waiting-widget';
import { CreditCardForm } from './payment/credit-card-form';
import { useFormField, validateForm } from '../widget/form-field';
import { PageShell } from '../widget/page-shell';
import { RedBarButton } from '../widget/red-bar-button';
import { showDialogWidget } from '../widget/result-dialog';
import { useRouteStack } from '../widget/route-stack';
import { openPaymentWebViewPage, type BankPageStack } from './bank-page-route';
import { brandRed } from '../utils/app-colors';

export interface PaymentNavigationProps {
  debts: TumBorclar;
  party: Muhatap;
  selectedDebts: readonly ListBgsTahakDto[];
  /** The selected total as decimal text ("150.5"). */
  total: string;
  /** A payment of these debts left under way, taken up again when the page opens. */
  resume?: PendingPayment | null;
  /** The gateway page's client; the one of the app's settings by default. */
  gateway?: PaymentGateway;
  /** How long, in all, the records wait for a lost connection to come back. */
  recordsOfflineLimitMs?: number;
}

export const paymentWaitMessage = 'Lütfen bekleyiniz...';
export const recordsWaitMessage = 'Lütfen bekleyiniz... Bilgiler kontrol ediliyor';
export const paidMessage = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';
export const checkFailedMessage =
  'Ödemenizin sonucu bankadan alınamadı. Kartınızdan çekim yapılmış olabilir; yeniden ödeme ' +
  'yapmayınız. Bağlantınızı kontrol edip sonucu tekrar sorgulayınız.';

/**
 * After this long offline in all, the records not made yet count as not booked; a check waits
 * as long for the connection before it is sent anyway.
 */
export const recordsOfflineLimitMs = 60_000;

/**
 * The message after a paid payment of which `missing` debts, `amount` TL in all (two decimals),
 * could not be booked.
 */
export function partlyRecordedMessage(
  missing: number,
  amount: string,
  authCode: string,
  time: string,
): string {
  const quote = authCode !== '' ? `provizyon numaranızı (${authCode})` : `işlem tarihini (${time})`;
  return (
    `Ödemeniz alındı, ancak ${missing} borcunuzun (${amount} TL) tahsilat kaydı yapılamadı. ` +
    `Lütfen belediyeye başvurunuzda ${quote} belirtiniz.`
  );
}

let defaultGateway: PaymentGateway | null = null;
const appGateway = () => (defaultGateway ??= new PaymentGateway());

/** What a payment needs from its page; read afresh at each step (the page may rebuild). */
interface PaymentPage {
  context(): BuildContext;
  navigation: NavigationBloc;
  internet: InternetCubit;
  stack: BankPageStack;
  gateway: PaymentGateway;
  props: PaymentNavigationProps;
}

export function PaymentNavigation(props: PaymentNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const internet = useInternetCubit();
  const stack = useRouteStack();
  const cardNumber = useFormField(checkCardNumber);
  const expiry = useFormField((text) => checkExpiry(text));
  const cvv = useFormField(checkCvv);
  const holderName = useFormField(() => null);
  const contextRef = useLatest(context);

  const page = (): PaymentPage => ({
    context: () => contextRef.current,
    navigation,
    internet,
    stack,
    gateway: props.gateway ?? appGateway(),
    props,
  });

  const pay = () => {
    // one payment at a time: a tap while one is under way does nothing
    if (internet.paymentUnderWay) return;
    if (!validateForm([cardNumber, expiry, cvv, holderName])) return;
    const card: CardEntry = {
      cardNumber: cardNumber.value,
      expiry: expiry.value,
      holderName: holderName.value,
      cvv: cvv.value,
    };
    const current = page();
    underWay(current, () => runPayment(current, card));
  };

  // a payment of these debts left under way is taken up once, if it is still kept
  useEffect(() => {
    const left = props.resume;
    if (left == null || internet.paymentUnderWay) return;
    const kept = loadPendingPayment();
    if (kept === null || kept.token !== left.token || kept.transId !== left.transId) return;
    const current = page();
    underWay(current, () => settlePayment(current, kept));
    // only the page's first build takes a payment up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageShell title="Kredi Kartı Alanı" gapUnderTitle={20} bottomGap={110}>
      <View style={styles.content}>
        <CreditCardForm cardNumber={cardNumber} expiry={expiry} cvv={cvv} holderName={holderName} />
        <View style={styles.gap20} />
        <RedBarButton text="Ödemeye Geç" onPress={pay} />
      </View>
    </PageShell>
  );
}

/**
 * Runs a payment under the gate's hold and, in a browser, the question before leaving. The
 * question ends with the payment; the hold lasts until the citizen leaves its receipt.
 */
function underWay(page: PaymentPage, payment: () => Promise<ProvisionState | null>): void {
  const release = page.internet.holdForPayment();
  const stayOn = guardLeaving();
  void (async () => {
    try {
      const receipt = await payment();
      stayOn();
      if (receipt !== null) await pageLeft(page.navigation, receipt);
    } catch {
      // nothing here throws; should it, the payment's page stays as it is
    } finally {
      stayOn();
      release();
    }
  })();
}

/** Completes once `state` has been shown and another state has taken its place. */
function pageLeft(navigation: NavigationBloc, state: ProvisionState): Promise<void> {
  return new Promise((resolve) => {
    let shown = navigation.state === state;
    const unsubscribe = navigation.subscribe((next) => {
      if (next === state) {
        shown = true;
      } else if (shown) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * The payment, from the gateway's first request to the receipt; null when it ends without one.
 * Nothing here throws.
 */
async function runPayment(page: PaymentPage, card: CardEntry): Promise<ProvisionState | null> {
  const waiting = new WaitingWidget(page.context());
  waiting.show(paymentWaitMessage);
  let pending: PendingPayment | null = null;
  let bankPageUrl = '';
  try {
    const reply = await page.gateway.threeDControl(card, page.props.total);
    const payment = startedPayment(reply, page.gateway.allowPlainHttp);
    if (payment !== null) {
      const { selectedDebts, party, total } = page.props;
      pending = new PendingPayment(payment.token, payment.transId, total, selectedDebts, party);
      bankPageUrl = payment.bankPageUrl;
    }
  } catch {
    pending = null;
  }
  waiting.hide();
  // no bank page to show: nothing was charged, and nothing more is sent
  if (pending === null) return null;

  // from here on the card may be charged: the payment is kept until its records are done
  savePendingPayment(pending);
  await openPaymentWebViewPage(page.stack, bankPageUrl);
  return settlePayment(page, pending);
}

/**
 * A payment whose bank page has closed: its check (unless one has already said paid), then its
 * records and the receipt. A payment the check finds unpaid is let go.
 */
async function settlePayment(
  page: PaymentPage,
  pending: PendingPayment,
): Promise<ProvisionState | null> {
  let payment = pending;
  if (payment.paid === null) {
    const { check, transactionTime } = await checkPayment(page, payment);
    if (!check.paid) {
      clearPendingPayment();
      return null;
    }
    payment = payment.withPaid({ authCode: check.authCodeText, transactionTime });
    savePendingPayment(payment);
  }
  return recordCollections(page, payment);
}

/**
 * The gateway's check of the payment. A check that decides nothing (it fails on the way, or
 * its reply is no decision) leaves the outcome unknown: the citizen is told so and asked to
 * check again, for as long as it takes; the same check is sent again each time.
 */
async function checkPayment(
  page: PaymentPage,
  payment: PendingPayment,
): Promise<{ check: OdemeControl; transactionTime: string }> {
  for (;;) {
    const waiting = new WaitingWidget(page.context());
    waiting.show(paymentWaitMessage);
    // a check sent offline could only fail: wait a while for the connection first
    await page.internet.whenConnected(recordsOfflineLimitMs);
    const transactionTime = getDateTime();
    try {
      const check = await page.gateway.odemeControl(payment);
      waiting.hide();
      return { check, transactionTime };
    } catch {
      waiting.hide();
      await askToCheckAgain(page.context());
    }
  }
}

/**
 * One collection record per paid debt, one after the other, then the receipt with the records
 * that were made. A record waits for a lost connection to come back, for a while in all; after
 * that the ones left count as not booked. A record already answered before the payment was
 * taken up again is not sent again, nor one whose answer was lost on the way (it may have been
 * booked). Only when every record was made is the payment called a success; otherwise the
 * message says how many debts are not booked, for how much, and what to quote.
 */
async function recordCollections(
  page: PaymentPage,
  paidPayment: PendingPayment,
): Promise<ProvisionState> {
  const { debts } = page.props;
  const { selectedDebts, party, total } = paidPayment;
  const { authCode, transactionTime } = paidPayment.paid!;
  const waiting = new WaitingWidget(page.context());
  waiting.show(recordsWaitMessage, { dismissible: true });
  const repository = locator.get(Repository);
  const results: OdemeSonuc[] = [];
  const booked: ZNumber[] = [];
  const unbooked: ZNumber[] = [];
  let payment = paidPayment;
  let offlineLeftMs = page.props.recordsOfflineLimitMs ?? recordsOfflineLimitMs;
  for (const [index, debt] of selectedDebts.entries()) {
    const known = payment.records[index] ?? null;
    let result: OdemeSonuc | null = known?.state === 'made' ? known.result : null;
    if (known === null && isPayable(debt) && offlineLeftMs > 0) {
      const waitedFrom = Date.now();
      const online = await page.internet.whenConnected(offlineLeftMs);
      offlineLeftMs = online ? offlineLeftMs - (Date.now() - waitedFrom) : 0;
      if (online) {
        payment = payment.withRecord(index, { state: 'sent' });
        savePendingPayment(payment);
        try {
          const fields = collectionRecordFields(debt, getDateTime())!;
          result = await repository.tahsilKaydiOlusturByFatura(fields);
        } catch {
          // not booked, as far as the app can tell; the other debts are booked all the same
        }
      }
      payment = payment.withRecord(
        index,
        result?.success === true ? { state: 'made', result } : { state: 'failed' },
      );
      savePendingPayment(payment);
    }
    const amount = debtAmount(debt);
    if (result?.success === true) {
      results.push(result);
      if (amount !== null) booked.push(amount);
    } else if (amount !== null) {
      unbooked.push(amount);
    }
  }
  waiting.hide();
  clearPendingPayment();
  const missing = selectedDebts.length - results.length;
  const receipt = new ProvisionState(
    debts,
    results,
    total,
    authCode,
    transactionTime,
    party,
    missing === 0 ? null : formatAmount(sumAmounts(booked)),
  );
  page.navigation.add(new ChangeNavigation(receipt));
  const message =
    missing === 0
      ? paidMessage
      : partlyRecordedMessage(
          missing,
          formatAmount(sumAmounts(unbooked)),
          authCode,
          transactionTime,
        );
  // the message stays until the citizen closes it; the payment is done once it shows
  void showDialogWidget(page.context(), message).catch(() => undefined);
  return receipt;
}

/** A dialog that only its button closes: it says the check failed and offers to ask again. */
function askToCheckAgain(context: BuildContext): Promise<void> {
  // without a dialog layer nobody can ask: wait rather than ask the gateway again and again
  if (context.dialogs === null) return new Promise<void>(() => undefined);
  let close = () => undefined as void;
  const dialog = context.dialogs.open(<CheckAgainBox onCheck={() => close()} />, {
    dismissible: false,
    label: checkFailedMessage,
  });
  close = () => dialog.close();
  return dialog.closed;
}

function CheckAgainBox({ onCheck }: { onCheck: () => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.dialogText}>{checkFailedMessage}</Text>
      <View style={styles.gap20} />
      <RedBarButton text="Tekrar Sorgula" onPress={onCheck} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15 },
  gap20: { height: 20 },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    padding: 24,
    marginHorizontal: 40,
    maxWidth: 480,
  },
  dialogText: {
    color: brandRed,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: fontFamily('Roboto', 400),
  },
});
