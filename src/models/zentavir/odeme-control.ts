// The card-payment gateway's reply to "odemecontrol": whether the payment went through.
import { valueText } from './number-text';
import { asObject, readAny, type ZValue } from './zentavir-json';
import { isZNumber } from './z-number';

/** The result code of a paid payment; only this exact text means paid. */
export const PAID = '0000';

export class OdemeControl {
  /** The result code: the text "0000" means paid; anything else, a number too, does not. */
  readonly rc: ZValue;
  /** The bank's authorisation (provision) number. */
  readonly authCode: ZValue;

  private constructor(json: ReturnType<typeof asObject>) {
    this.rc = readAny(json, 'Rc');
    this.authCode = readAny(json, 'AuthCode');
    Object.freeze(this);
  }

  static fromJson(value: unknown): OdemeControl {
    return new OdemeControl(asObject(value, 'OdemeControl'));
  }

  /** Whether the reply decides at all: its result code is a text or a number. */
  get decided(): boolean {
    return typeof this.rc === 'string' || isZNumber(this.rc);
  }

  get paid(): boolean {
    return this.rc === PAID;
  }

  /** The provision number as the receipt prints it: empty when the reply has none. */
  get authCodeText(): string {
    return valueText(this.authCode) ?? '';
  }
}
