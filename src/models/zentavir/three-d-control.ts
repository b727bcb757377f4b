// The card-payment gateway's reply to "3dcontrol": where the bank's 3-D page is, and the
// payment's token and transaction id, which the check sends back.
import { asObject, readAny, type ZValue } from './zentavir-json';

export class ThreeDControl {
  /** The address of the bank's 3-D payment page. */
  readonly commonPaymentUrl: ZValue;
  /** Appended to that address, and sent back by the check as `token`. */
  readonly paymentToken: ZValue;
  /** Sent back by the check as `id`. */
  readonly transId: ZValue;

  private constructor(json: ReturnType<typeof asObject>) {
    this.commonPaymentUrl = readAny(json, 'CommonPaymentUrl');
    this.paymentToken = readAny(json, 'PaymentToken');
    this.transId = readAny(json, 'trans_id');
    Object.freeze(this);
  }

  static fromJson(value: unknown): ThreeDControl {
    return new ThreeDControl(asObject(value, 'ThreeDControl'));
  }
}
