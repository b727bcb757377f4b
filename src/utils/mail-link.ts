// The mail links of the profile, contact and service pages: a mail to one plain address, with
// the municipality's name as its subject and a greeting as its body.

/** The subject of every mail the app starts. */
const mailSubject = 'Kestavor Belediyesi';
/** The start of its body. */
const mailBody = 'Merhabalar, ';

/**
 * True for one plain e-mail address: one "@" with text on both sides and nothing that a mail
 * link would read as more than an address (no "?", "&", "%", ",", ";", "#", no blank or line
 * break), so that a reply cannot add recipients, headers or a body to the citizen's mail.
 */
export function isPlainEmailAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^[^\s@?&%,;#]+@[^\s@?&%,;#]+$/.test(address);
}

/**
 * "mailto:" + the address + "?subject=" + the encoded subject + "&body=" + the encoded body, or
 * null when the address is not a plain e-mail address (the page then shows it as text only).
 * The address goes in unchanged; subject and body are encoded as URI components (a space is
 * %20, a comma %2C).
 */
export function mailLink(address: string | null | undefined): string | null {
  if (!isPlainEmailAddress(address)) return null;
  return (
    'mailto:' +
    address +
    '?subject=' +
    encodeURIComponent(mailSubject) +
    '&body=' +
    encodeURIComponent(mailBody)
  );
}
