// Finds a test card's number or CVV in what the app leaves behind: console output, request
// addresses, stored values. The number is found with or without the spaces of its groups (or
// any encoding of them), the CVV as a number of its own (not inside a longer one).
import type { CardEntry } from '../services/payment-gateway';

/** A CVV that no address, token or amount of a test holds by chance. */
export const TEST_CVV = '947';

function numberPattern(cardNumber: string): RegExp {
  const digits = cardNumber.replace(/\D/g, '');
  return new RegExp(digits.split('').join('(?:\\s|\\+|%20|-)*'));
}

/** The texts that hold the card's number or its CVV. */
export function cardLeaks(card: Pick<CardEntry, 'cardNumber' | 'cvv'>, texts: string[]): string[] {
  const number = numberPattern(card.cardNumber);
  const cvv = new RegExp(`(^|[^0-9])${card.cvv}([^0-9]|$)`);
  return texts.filter((text) => number.test(text) || cvv.test(text));
}

/**
 * Records everything written to the console from now on; `restore` stops it. A test fails on
 * what was written, so nothing of the card can pass through a log unseen.
 */
export function watchConsole(): { written(): string[]; restore(): void } {
  const written: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
  const spies = methods.map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      written.push(args.map((a) => (typeof a === 'string' ? a : safeText(a))).join(' '));
    }),
  );
  return {
    written: () => [...written],
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
