// A card payment under way, as the app keeps it from the gateway's 3dcontrol reply until its
// collection records are done, so that a reloaded browser tab or a restarted app can take it
// up again: its check is asked again with the same token and id, and the records not sent yet
// are sent. It holds the token and id, the selected debts and the party, what the check said
// and how far the records came; nothing of the card.
import { parseJson } from './json';
import { Muhatap } from './zentavir/muhatap';
import { OdemeSonuc } from './zentavir/odeme-sonuc';
import { ListBgsTahakDto, TumBorclar } from './zentavir/tum-borclar';
import { ZNumber } from './zentavir/z-number';
import { asObject, member, toJsonText } from './zentavir/zentavir-json';

/**
 * How far one debt's collection record came. `sent` is a record whose answer never came back
 * (the page went away while it was on its way): it may have been booked, so it is not sent
 * again, and it counts as not booked.
 */
export type RecordOutcome =
  | { readonly state: 'sent' }
  | { readonly state: 'made'; readonly result: OdemeSonuc }
  | { readonly state: 'failed' };

/** What the check said of a paid payment. */
export interface PaidCheck {
  readonly authCode: string;
  /** The time taken before the check was sent, as the receipt prints it. */
  readonly transactionTime: string;
}

const VERSION = 1;

export class PendingPayment {
  constructor(
    readonly token: string,
    readonly transId: string,
    /** The selected total's decimal text, as the card form carries it. */
    readonly total: string,
    readonly selectedDebts: readonly ListBgsTahakDto[],
    readonly party: Muhatap,
    /** Null until a check has said the payment went through. */
    readonly paid: PaidCheck | null = null,
    /** By the position of the debt in `selectedDebts`; null for a record not sent yet. */
    readonly records: readonly (RecordOutcome | null)[] = [],
  ) {
    Object.freeze(this);
  }

  withPaid(paid: PaidCheck): PendingPayment {
    return this.copy({ paid });
  }

  withRecord(index: number, outcome: RecordOutcome): PendingPayment {
    return this.copy({
      records: this.selectedDebts.map((_, i) =>
        i === index ? outcome : (this.records[i] ?? null),
      ),
    });
  }

  /** The same payment with what the check said or how far the records came changed. */
  private copy(change: Partial<Pick<PendingPayment, 'paid' | 'records'>>): PendingPayment {
    return new PendingPayment(
      this.token,
      this.transId,
      this.total,
      this.selectedDebts,
      this.party,
      change.paid ?? this.paid,
      change.records ?? this.records,
    );
  }

  /** The selected debts as a debt reply, for the pages that carry one. */
  debtsReply(): TumBorclar {
    const debts = toJsonText(this.selectedDebts);
    return TumBorclar.fromJson(parseJson(`{"bgsBorcSorguDto":{"listBgsTahakDto":${debts}}}`));
  }

  toText(): string {
    const { token, transId, total, selectedDebts, party, paid, records } = this;
    return toJsonText({
      version: ZNumber.of(String(VERSION)),
      token,
      transId,
      total,
      selectedDebts,
      party,
      paid,
      records,
    });
  }

  /** The payment a `toText` wrote; null for a text that is not one (damaged, or of another kind). */
  static fromText(text: string): PendingPayment | null {
    try {
      const json = asObject(parseJson(text), 'PendingPayment');
      if (String(member(json, 'version')) !== String(VERSION)) return null;
      const token = member(json, 'token');
      const transId = member(json, 'transId');
      const total = member(json, 'total');
      const debts = member(json, 'selectedDebts');
      if (typeof token !== 'string' || typeof transId !== 'string' || typeof total !== 'string') {
        return null;
      }
      if (!Array.isArray(debts) || debts.length === 0) return null;
      const records = member(json, 'records');
      return new PendingPayment(
        token,
        transId,
        total,
        debts.map((debt) => ListBgsTahakDto.fromJson(debt)),
        Muhatap.fromJson(member(json, 'party')),
        readPaid(member(json, 'paid')),
        Array.isArray(records) ? records.map(readRecord) : [],
      );
    } catch {
      return null;
    }
  }
}

function readPaid(value: unknown): PaidCheck | null {
  if (value === null || value === undefined) return null;
  const json = asObject(value, 'PaidCheck');
  const authCode = member(json, 'authCode');
  const transactionTime = member(json, 'transactionTime');
  if (typeof authCode !== 'string' || typeof transactionTime !== 'string') {
    throw new TypeError('not a paid check');
  }
  return { authCode, transactionTime };
}

function readRecord(value: unknown): RecordOutcome | null {
  if (value === null) return null;
  const json = asObject(value, 'RecordOutcome');
  const state = member(json, 'state');
  if (state === 'made') return { state, result: OdemeSonuc.fromJson(member(json, 'result')) };
  if (state === 'sent' || state === 'failed') return { state };
  throw new TypeError('not a record outcome');
}
