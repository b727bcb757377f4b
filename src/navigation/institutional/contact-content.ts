// The municipality's contact data that comes with the app: shown on the contact page and on the
// privacy notice. The numbers and addresses that are settings live in src/settings.ts.

/** The municipality's street address. */
const street = 'Ilgınpınar Mahallesi Meydan Caddesi No: 1';
const postcode = '99990';
const district = 'Kestavor';
const province = 'Sarıvadi';

/** The street address with the district, the province and the postcode (contact page). */
export const contactAddress = `${street} ${district} / ${province} ${postcode}`;

/** The street address with the postcode, the district and the province (privacy notice). */
export const noticeAddress = `${street} ${postcode} ${district} / ${province}`;

export const faxNumber = '0 (290) 555 00 01';

/** The tax office and the municipality's tax number. */
export const taxOffice = 'Kestavor VD. 555 012 3456';

export const webSiteAddress = 'www.kestavor.bel.tr';

/** The municipality's social-media addresses: Facebook, YouTube, Twitter, Instagram. */
export const socialMediaAddresses: readonly string[] = [
  'https://www.facebook.com/kestavorbelediyesi',
  'https://www.youtube.com/@kestavorbelediyesi',
  'https://twitter.com/kestavorbld',
  'https://www.instagram.com/kestavorbelediyesi',
];

/** The registered electronic mail address, for applications with a secure e-signature. */
export const registeredEmailAddress = 'kestavor.belediyesi@kep.kestavor.bel.tr';
