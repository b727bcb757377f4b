// Client of the municipality's card-payment gateway page (the mobile POS protocol): "3dcontrol"
// sends the card and the amount and gets the bank's 3-D page, "odemecontrol" asks whether the
// payment went through. Both are form-encoded POSTs written as the revenue client writes its
// own. The 3dcontrol reply is read as JSON whatever its status; a check decides only when it
// is answered 200 with a result code, and fails otherwise, so that no other reply can pass
// for "not paid". Nothing is caught, retried or logged, and the card data goes nowhere but
// into the one request body.
import { parseJson } from '../models/json';
import { OdemeControl } from '../models/zentavir/odeme-control';
import { ThreeDControl } from '../models/zentavir/three-d-control';
import { pageOrigin, paymentHost, standInBuild } from '../settings';
import { formatAmount } from '../models/zentavir/number-text';
import { httpPostForm } from './http';
import { encodeForm } from './zentavir-operation';

/** The four texts of the card form, as typed. */
export interface CardEntry {
  readonly cardNumber: string;
  readonly expiry: string;
  readonly holderName: string;
  readonly cvv: string;
}

/** A started payment: the bank page to show, and what its check sends back. */
export interface StartedPayment {
  readonly bankPageUrl: string;
  readonly token: string;
  readonly transId: string;
}

/** The fields of "3dcontrol", in order; `total` is the selected total's decimal text. */
export function threeDControlFields(card: CardEntry, total: string): [string, string][] {
  const slash = card.expiry.indexOf('/');
  return [
    ['card_number', card.cardNumber.replace(/ /g, '')],
    ['card_name', card.holderName],
    ['card_month', slash < 0 ? card.expiry : card.expiry.slice(0, slash)],
    ['card_year', slash < 0 ? '' : card.expiry.slice(slash + 1)],
    ['card_cvv', card.cvv],
    ['type', '3dcontrol'],
    ['tutar', formatAmount(total)],
  ];
}

/** What a payment's check sends back: the token and the transaction id of its 3dcontrol reply. */
export type PaymentKeys = Pick<StartedPayment, 'token' | 'transId'>;

/** A check that decided nothing: the payment may or may not have gone through. */
export class UndecidedCheck extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UndecidedCheck';
  }
}

/** The fields of "odemecontrol", in order: the payment's token and id sent back unchanged. */
export function odemeControlFields(payment: PaymentKeys): [string, string][] {
  return [
    ['token', payment.token],
    ['type', 'odemecontrol'],
    ['id', payment.transId],
  ];
}

/**
 * The payment a 3dcontrol reply starts, or null when it starts none: the bank page address must
 * be an https address (plain http only in a stand-in build) on another origin than the app's
 * own page in a browser (`appOrigin`), and the token and the transaction id must be texts, or
 * the payment could never be checked. The address is the page's address and "?Ptkn=" and the
 * token, joined as they stand.
 */
export function startedPayment(
  reply: ThreeDControl,
  allowPlainHttp: boolean = standInBuild,
  appOrigin: string | null = pageOrigin(),
): StartedPayment | null {
  const { commonPaymentUrl: page, paymentToken: token, transId } = reply;
  if (typeof page !== 'string' || typeof token !== 'string' || typeof transId !== 'string') {
    return null;
  }
  if (token === '' || !isBankPageAddress(page, allowPlainHttp, appOrigin)) return null;
  return { bankPageUrl: page + '?Ptkn=' + token, token, transId };
}

/**
 * An absolute https address with a host (http too when `allowPlainHttp`), of another origin
 * than `appOrigin`: a page framed on the app's own origin would share the app's page, storage
 * and card form.
 */
export function isBankPageAddress(
  address: string,
  allowPlainHttp: boolean,
  appOrigin: string | null = null,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const scheme = url.protocol;
  if (appOrigin !== null && url.origin === appOrigin) return false;
  return url.hostname !== '' && (scheme === 'https:' || (allowPlainHttp && scheme === 'http:'));
}

export class PaymentGateway {
  /** The gateway page, parsed once. */
  readonly address: URL;
  /** Whether a bank page on plain http is shown (a stand-in build's bank is local). */
  readonly allowPlainHttp: boolean;

  constructor(
    address: string = paymentHost + 'mobil_pos_kestavor.php',
    { allowPlainHttp = standInBuild }: { allowPlainHttp?: boolean } = {},
  ) {
    this.address = new URL(address);
    this.allowPlainHttp = allowPlainHttp;
  }

  /** The reply's status and its body read as JSON; fails on a body that is not JSON. */
  private async post(fields: [string, string][]): Promise<{ status: number; json: unknown }> {
    const reply = await httpPostForm(this.address.href, encodeForm(fields));
    return { status: reply.status, json: parseJson(await reply.text()) };
  }

  /** Sends the card and the amount; fails on a transport error or a reply that is not JSON. */
  async threeDControl(card: CardEntry, total: string): Promise<ThreeDControl> {
    return ThreeDControl.fromJson((await this.post(threeDControlFields(card, total))).json);
  }

  /**
   * Asks whether the payment went through. Only a reply of status 200 whose JSON object has a
   * result code (a text or a number) decides; any other reply fails with `UndecidedCheck`, and
   * a transport error or a body that is not JSON fails as well.
   */
  async odemeControl(payment: PaymentKeys): Promise<OdemeControl> {
    const { status, json } = await this.post(odemeControlFields(payment));
    if (status !== 200) throw new UndecidedCheck(`the check was answered ${status}`);
    const check = OdemeControl.fromJson(json);
    if (!check.decided) throw new UndecidedCheck('the check has no result code');
    return check;
  }
}
