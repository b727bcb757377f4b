// "Kredi Kartı Alanı": the card form that pays the debts ticked on the debt list. The payment
// goes through the gateway page and the bank's 3-D page; only the gateway's check says whether
// it was paid. A paid payment books one collection record per debt and opens the e-receipt.
//
// One payment runs at a time, app-wide, from its first request until its records are done:
// meanwhile "Ödemeye Geç" does nothing, and a lost connection does not take the page away. A
// check that gets no answer is asked again (same token, same id) when the citizen says so; it
// never starts a new payment.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInternetCubit } from '../bloc/internet/internet-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { ProvisionState } from '../bloc/navigation/navigation-state';
import type { Muhatap } from '../models/zentavir/muhatap';
import type { OdemeControl } from '../models/zentavir/odeme-control';
import type { OdemeSonuc } from '../models/zentavir/odeme-sonuc';
import type { ListBgsTahakDto, TumBorclar } from '../models/zentavir/tum-borclar';
import { Repository } from '../repository/repository';
import {
  PaymentGateway,
  startedPayment,
  type CardEntry,
  type StartedPayment,
} from '../services/payment-gateway';
import { useBuildContext, useLatest, type BuildContext } from '../utils/build-context';
import { checkCardNumber, checkCvv, checkExpiry } from '../utils/card-entry';
import { collectionRecordFields } from '../utils/debt-amounts';
import { fontFamily } from '../utils/fonts';
import { locator } from '../utils/service-locator';
import { getDateTime } from '../utils/transaction-time';
import { WaitingWidget } from '../utils/waiting-widget';
import { CreditCardForm } from '../widget/credit-card-form';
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
  /** The gateway page's client; the one of the app's settings by default. */
  gateway?: PaymentGateway;
}

export const paymentWaitMessage = 'Lütfen bekleyiniz...';
export const recordsWaitMessage = 'Lütfen bekleyiniz... Bilgiler kontrol ediliyor';
export const paidMessage = 'Ödeme işlemi başarılı bir şekilde gerçekleşti';
export const checkFailedMessage =
  'Ödemenizin sonucu bankadan alınamadı. Kartınızdan çekim yapılmış olabilir; yeniden ödeme ' +
  'yapmayınız. Bağlantınızı kontrol edip sonucu tekrar sorgulayınız.';

/** The message after a paid payment of which `missing` debts could not be booked. */
export function partlyRecordedMessage(missing: number, authCode: string, time: string): string {
  const quote = authCode !== '' ? `provizyon numaranızı (${authCode})` : `işlem tarihini (${time})`;
  return (
    `Ödemeniz alındı, ancak ${missing} borcunuzun tahsilat kaydı yapılamadı. ` +
    `Lütfen belediyeye başvurunuzda ${quote} belirtiniz.`
  );
}

let defaultGateway: PaymentGateway | null = null;
const appGateway = () => (defaultGateway ??= new PaymentGateway());

/** What a payment needs from its page; read afresh at each step (the page may rebuild). */
interface PaymentPage {
  context(): BuildContext;
  navigation: NavigationBloc;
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
    const release = internet.holdForPayment();
    const page: PaymentPage = {
      context: () => contextRef.current,
      navigation,
      stack,
      gateway: props.gateway ?? appGateway(),
      props,
    };
    void runPayment(page, card).finally(release);
  };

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

/** The payment, from the gateway's first request to the receipt. Nothing here throws. */
async function runPayment(page: PaymentPage, card: CardEntry): Promise<void> {
  const waiting = new WaitingWidget(page.context());
  waiting.show(paymentWaitMessage);
  let payment: StartedPayment | null;
  try {
    const reply = await page.gateway.threeDControl(card, page.props.total);
    payment = startedPayment(reply, page.gateway.allowPlainHttp);
  } catch {
    payment = null;
  }
  waiting.hide();
  // no bank page to show: nothing was charged, and nothing more is sent
  if (payment === null) return;

  await openPaymentWebViewPage(page.stack, payment.bankPageUrl);

  const { check, transactionTime } = await checkPayment(page, payment);
  if (!check.paid) return;
  await recordCollections(page, check.authCodeText, transactionTime);
}

/**
 * The gateway's check of the payment. A check that fails on the way or answers no JSON leaves
 * the outcome unknown: the citizen is told so and asked to check again, for as long as it
 * takes; the same check is sent again each time.
 */
async function checkPayment(
  page: PaymentPage,
  payment: StartedPayment,
): Promise<{ check: OdemeControl; transactionTime: string }> {
  for (;;) {
    const transactionTime = getDateTime();
    const waiting = new WaitingWidget(page.context());
    waiting.show(paymentWaitMessage);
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
 * that were made. Only when every record was made is the payment called a success; otherwise
 * the message says how many debts are not booked and what to quote to the municipality.
 */
async function recordCollections(
  page: PaymentPage,
  authCode: string,
  transactionTime: string,
): Promise<void> {
  const { debts, party, selectedDebts, total } = page.props;
  const waiting = new WaitingWidget(page.context());
  waiting.show(recordsWaitMessage, { dismissible: true });
  const repository = locator.get(Repository);
  const results: OdemeSonuc[] = [];
  let missing = 0;
  for (const debt of selectedDebts) {
    const fields = collectionRecordFields(debt, getDateTime());
    let result: OdemeSonuc | null = null;
    if (fields !== null) {
      try {
        result = await repository.tahsilKaydiOlusturByFatura(fields);
      } catch {
        // not booked, as far as the app can tell; the other debts are booked all the same
      }
    }
    if (result?.success === true) results.push(result);
    else missing += 1;
  }
  waiting.hide();
  page.navigation.add(
    new ChangeNavigation(
      new ProvisionState(debts, results, total, authCode, transactionTime, party),
    ),
  );
  const message =
    missing === 0 ? paidMessage : partlyRecordedMessage(missing, authCode, transactionTime);
  // the message stays until the citizen closes it; the payment is done once it shows
  void showDialogWidget(page.context(), message).catch(() => undefined);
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
