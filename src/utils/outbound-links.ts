// Links that the information pages build from a reply's texts: which texts may be opened as web
// pages, the telephone and mail links of a row, and a launch that reports what it could not open.
import { isPlainEmailAddress } from './mail-link';
import { GeneralFunction } from './general-function';

/**
 * The text itself when it is an absolute web address (http or https, a host, no blanks);
 * null for anything else, so that a document or map link never starts another app.
 */
export function webAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  return /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(text) ? text : null;
}

/**
 * "tel:" and the digits of a printed number ("0 (290) 555 01 00" dials 02905550100); a number
 * written with a leading "+" keeps it. Null for a text without digits.
 */
export function telLink(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return 'tel:' + (text.startsWith('+') ? '+' : '') + digits;
}

/**
 * The mail link of a services-guide row: the address with the query "Konu" set to one blank;
 * null unless the text is one plain e-mail address.
 */
export function guideMailLink(address: string | null | undefined): string | null {
  return isPlainEmailAddress(address) ? 'mailto:' + address + '?Konu=%20' : null;
}

/**
 * Hands the link to the link opener; when it cannot be opened, fails with `failureText`
 * followed by the link. Callers that do not wait for it catch the failure themselves.
 */
export async function launchOrFail(url: string, failureText: string): Promise<void> {
  try {
    await GeneralFunction.openBrowser(url);
  } catch {
    throw new Error(failureText + url);
  }
}
