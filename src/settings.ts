// Built-in settings. A build for the local stand-in services overrides the addresses through
// EXPO_PUBLIC_* variables (read here by their literal names, which the bundler inlines).

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * A stand-in build may name its services by path alone ("/tr/mobileservice/"): in a browser
 * they are then served by the page's own origin, whatever port it was started on.
 */
export function resolveAddress(value: string, origin: string | null = pageOrigin()): string {
  if (value.startsWith('/') && origin !== null) return origin + value;
  return value;
}

/** The origin of the page the app runs in, in a browser; null on a phone. */
export function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && /^https?:/.test(location.origin)
    ? location.origin
    : null;
}

/** True in a build made for the local stand-in services (`npm run demo`, the browser tests). */
export const standInBuild = process.env.EXPO_PUBLIC_STAND_IN === '1';

/**
 * The address must be https; plain http passes only in a stand-in build, whose services run on
 * this machine. Anything else (another scheme, a bare path) is a fault of the build's settings.
 */
function checkedHttps(name: string, address: string, allowPlainHttp: boolean): string {
  if (!/^https:\/\//i.test(address) && !(allowPlainHttp && /^http:\/\//i.test(address))) {
    throw new Error(`${name} must be an https address`);
  }
  return address;
}

/**
 * Base address of the content service; every content path is written right behind it.
 * Outside the stand-in build it must be an https address, as the replies feed every page.
 */
export const urlMain = checkedUrlMain(
  resolveAddress(
    env(process.env.EXPO_PUBLIC_URL_MAIN, 'https://www.kestavor.bel.tr/tr/mobileservice/'),
  ),
);

export function checkedUrlMain(address: string, allowPlainHttp: boolean = standInBuild): string {
  return checkedHttps('urlMain', address, allowPlainHttp);
}

/** The home-page data address. */
export const mainPageUrl = urlMain + 'mainpage';

/**
 * Host of the revenue back end's endpoint and of the card-payment gateway page. Outside the
 * stand-in build it must be an https address: card data and identity numbers go to it.
 */
export const paymentHost = checkedPaymentHost(
  resolveAddress(env(process.env.EXPO_PUBLIC_PAYMENT_HOST, 'https://odeme.kestavor.bel.tr/')),
);

export function checkedPaymentHost(host: string, allowPlainHttp: boolean = standInBuild): string {
  return checkedHttps('paymentHost', host.endsWith('/') ? host : host + '/', allowPlainHttp);
}

/** The municipality's call-centre number, shown in the side menu. */
export const callCentreNumber = '444 0 578';

// Pictures and texts of the information pages.

/** The municipality's web site; the marriage office's pages and documents are on it. */
const webSite = 'https://www.kestavor.bel.tr/';

/** A picture address; a stand-in build may name it by path on its own origin. */
function picture(value: string | undefined, fallback: string): string {
  return resolveAddress(env(value, fallback));
}

/** The municipality's public contact address, that of its solution centre. */
export const contactEmail = 'cozummerkezi@kestavor.bel.tr';

/** The switchboard number as printed, area code in brackets. */
export const switchboardPhone = '0 (290) 555 00 00';

/** The switchboard number as dialled: ten digits, area code first, no leading 0. */
export const switchboardDialNumber = '2905550000';

/** The mayor's photo on the mayor's page. */
export const presidentPictureUrl = picture(
  process.env.EXPO_PUBLIC_PRESIDENT_PICTURE_URL,
  webSite + 'userfiles/images/baskan/baskan.jpg',
);

/** The picture over the mayor's message, on the e-municipality host. */
export const messagePresidentPictureUrl = picture(
  process.env.EXPO_PUBLIC_MESSAGE_PRESIDENT_PICTURE_URL,
  'https://ebelediye.kestavor.bel.tr/images/baskandan.jpg',
);

/** The picture of the thesis support page. */
export const thesisPictureUrl = picture(
  process.env.EXPO_PUBLIC_THESIS_PICTURE_URL,
  webSite + 'userfiles/images/menuler/pictez.jpg',
);

/** The two pictures of the marriage office's application guide (a comma between them). */
export const marriageSliderImageUrls: readonly string[] = env(
  process.env.EXPO_PUBLIC_MARRIAGE_SLIDER_IMAGE_URLS,
  webSite +
    'userfiles/images/nikah/basvuru-rehberi-1.jpg,' +
    webSite +
    'userfiles/images/nikah/basvuru-rehberi-2.jpg',
)
  .split(',')
  .map((address) => resolveAddress(address.trim()));

/** Marriage applications of citizens of the Republic of Türkiye. */
export const marriageCitizenApplicationUrl =
  webSite + 'tr/main/pages/turkiye-cumhuriyeti-vatandaslari/312';

/** Marriage applications of foreign nationals. */
export const marriageForeignApplicationUrl =
  webSite + 'tr/main/pages/yabanci-uyruklu-vatandaslar-icin/313';

/** The wedding hall's fee tariff (PDF). */
export const marriageFeeTariffUrl =
  webSite + 'userfiles/files/Ucret_Tarife/2022/isletme_istirakler_2022.pdf';

/** The web site's start page, which carries the live broadcast of the ceremonies. */
export const marriageLiveStreamUrl = webSite + 'index.php';

/** The wedding hall's photo album. */
export const marriagePhotoAlbumUrl = webSite + 'tr/main/foto/kestavor-belediyesi-nikah-sarayi/195';

/** The hall's place in the city-guide map service. */
export const marriageDirectionsUrl =
  'https://kentrehberi.kestavor.bel.tr/keos/?workspacename=kestavor&tablename=kurumsal_binalar&DSfilter=ID%3D14';

/** The marriage office's contact values. */
export const marriageOfficeAddress = 'Lavantalı Caddesi No: 14, 99990 Kestavor / Sarıvadi';
export const marriageOfficePhone = '0 (290) 555 05 03';
export const marriageOfficeFax = '0 (290) 555 05 04';
export const marriageOfficeEmail = 'nikah@kestavor.bel.tr';

/**
 * The logo on the magazines page's placeholder cards: an address (EXPO_PUBLIC_MAGAZINE_PICTURE_URL;
 * a path is taken from the page's origin in a browser), or null for the logo shipped with the
 * app (assets/img/magazine_logo.png).
 */
export const magazinePlaceholderPictureUrl: string | null = optionalAddress(
  process.env.EXPO_PUBLIC_MAGAZINE_PICTURE_URL,
);

function optionalAddress(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : resolveAddress(value);
}

/** The one-line caption of the magazines page's placeholder cards. */
export const magazinePlaceholderCaption =
  'Belediyemizin en son fotoğrafları Vadi TV Ana Haber bülteninde yayınlandı.';

/** The photo on the organisation chart's head card; the chart's reply carries none of its own. */
export const organizationHeadPictureUrl = picture(
  process.env.EXPO_PUBLIC_ORGANIZATION_HEAD_PICTURE_URL,
  webSite + 'tr/images/organizasyon/baskan.jpg',
);

/** The one directorate whose profile shows no manager text: the directorate with this e-mail. */
export const managerTextHiddenEmail = 'zabita@kestavor.bel.tr';

// The request form's fixed values.

/** The address every citizen request names as its contact mail. */
export const requestContactEmail = env(
  process.env.EXPO_PUBLIC_REQUEST_CONTACT_EMAIL,
  'talep@kestavor.bel.tr',
);

/** The revenue back end's number of the province the district lies in. */
export const requestProvinceId = env(process.env.EXPO_PUBLIC_REQUEST_PROVINCE_ID, '34');

/** The revenue back end's number of the district. */
export const requestDistrictId = env(process.env.EXPO_PUBLIC_REQUEST_DISTRICT_ID, '1203');

/** The district's name, as every citizen request gives it. */
export const requestDistrictName = env(process.env.EXPO_PUBLIC_REQUEST_DISTRICT_NAME, 'Kestavor');

/** The back-end user name that citizen requests from the app are started under. */
export const requestInitiatorUserName = env(
  process.env.EXPO_PUBLIC_REQUEST_INITIATOR_USER_NAME,
  'mobil.uygulama',
);
