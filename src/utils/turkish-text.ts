// Letter case the Turkish way: the dotted and the dotless i are two letters, each with its own
// capital ("i" and "İ", "ı" and "I").

/** The text in lower case: "İ" gives "i", "I" gives "ı", every other letter its usual small form. */
export function turkishLowerCase(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

/** True when `text` holds `part`, letter case ignored the Turkish way; an empty part is in any text. */
export function includesTurkishIgnoringCase(text: string, part: string): boolean {
  return turkishLowerCase(text).includes(turkishLowerCase(part));
}
