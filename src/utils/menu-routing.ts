// Turns a menu entry's title into the app's own page for it, and opens links outside the app.
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import {
  NavigationActivityCalenderState,
  NavigationAnnouncementState,
  NavigationAnnualReportState,
  NavigationBrotherCityState,
  NavigationBudgetRealizationState,
  NavigationCityCouncilState,
  NavigationCommunicationState,
  NavigationCorporateIdentityState,
  NavigationCorporateRelationsState,
  NavigationCouncilInNumberState,
  NavigationCouncilState,
  NavigationCultureCenterState,
  NavigationDirectorateState,
  NavigationDistrictMapState,
  NavigationExternalUnitsState,
  NavigationHeadmenOfficeState,
  NavigationHistoryOfKestavorState,
  NavigationHistoryOfMunicipalState,
  NavigationInformationHomeState,
  NavigationInformationSecurityPolicyState,
  NavigationInternalActionPlanState,
  NavigationInTheMassState,
  NavigationInTheTvState,
  NavigationMarriageCenterState,
  NavigationMessagePresidentState,
  NavigationMissionVisionState,
  NavigationMyThesisState,
  NavigationNewMunicipalMagazineState,
  NavigationNewsState,
  NavigationOrganizationState,
  NavigationParksState,
  NavigationPerformanceReportState,
  NavigationPhotoArchiveState,
  NavigationPictureWithPresidentState,
  NavigationPresidentState,
  NavigationProjectState,
  NavigationPublicationState,
  NavigationResearchDevelopmentState,
  NavigationServicesState,
  NavigationSheltersState,
  NavigationSiteMapState,
  NavigationSocialCenterState,
  NavigationSportCenterState,
  NavigationState,
  NavigationStrategicPlanState,
  NavigationTownCouncilState,
  NavigationVicePresidentsState,
  NavigationVideoArchiveState,
  NavigationWebsiteLightingTextState,
  NavigationWebsitesState,
} from '../bloc/navigation/navigation-state';
import type { SubContent } from '../models/all-pages';
import { canLaunchLink, launchLink } from './link-launcher';

/** The menu titles that have a page in the app, matched exactly and in this order. */
const pagesByMenuText: readonly (readonly [string, new () => NavigationState])[] = [
  ['Site Haritası', NavigationSiteMapState],
  ['Organizasyon Şeması', NavigationOrganizationState],
  ['Başkan Yardımcıları', NavigationVicePresidentsState],
  ['Müdürlükler', NavigationDirectorateState],
  ['Meclis', NavigationCouncilState],
  ['Encümen', NavigationTownCouncilState],
  ['Kent Konseyi', NavigationCityCouncilState],
  ['Kurumsal Kimlik', NavigationCorporateIdentityState],
  ['Misyon, Vizyon ve Temel Değerler', NavigationMissionVisionState],
  ['Bilgi Güvenliği Politikası', NavigationInformationSecurityPolicyState],
  ['İletişim', NavigationCommunicationState],
  ['Bütçe Gerçekleşme', NavigationBudgetRealizationState],
  ['İnternet Sitesi Aydınlatma Metni', NavigationWebsiteLightingTextState],
  ['Projelerimiz', NavigationProjectState],
  ['Kestavor Tarihi', NavigationHistoryOfKestavorState],
  ['Belediye Tarihi', NavigationHistoryOfMunicipalState],
  ['Başkanla Fotoğrafım', NavigationPictureWithPresidentState],
  ['Mahalle Haritaları', NavigationDistrictMapState],
  ['Muhtarlıklar', NavigationHeadmenOfficeState],
  ['Afet-Acil Durum Toplanma Alanları', NavigationSheltersState],
  ['Web Sitelerimiz', NavigationWebsitesState],
  ['Spor Salonları', NavigationSportCenterState],
  ['Parklarımız', NavigationParksState],
  ['Sosyal Tesislerimiz', NavigationSocialCenterState],
  ['Nikah Sarayı', NavigationMarriageCenterState],
  ['Dış Birimlerimiz', NavigationExternalUnitsState],
  ['Haberler', NavigationNewsState],
  ['Duyurular', NavigationAnnouncementState],
  ['Basında Biz', NavigationInTheMassState],
  ['TV Basında Biz', NavigationInTheTvState],
  ['Video Arşivimiz', NavigationVideoArchiveState],
  ['Fotoğraf Arşivimiz', NavigationPhotoArchiveState],
  ['Yeni Kestavor Dergisi 2005-2018', NavigationNewMunicipalMagazineState],
  ['Etkinlik Takvimi', NavigationActivityCalenderState],
  ['Kültür Merkezlerimiz', NavigationCultureCenterState],
  ['Bilgi Evlerimiz', NavigationInformationHomeState],
  ['Yayınlarımız', NavigationPublicationState],
  ['Araştırma Geliştirme Merkezi (ARGEM)', NavigationResearchDevelopmentState],
  ['Stratejik Planlar', NavigationStrategicPlanState],
  ['Performans Programları', NavigationPerformanceReportState],
  ['Faaliyet Raporları', NavigationAnnualReportState],
  ['İç Kontrol Eylem Planları', NavigationInternalActionPlanState],
  ['Kardeş Şehirler', NavigationBrotherCityState],
  ['Tezim Kestavor', NavigationMyThesisState],
  ['Sayılarla Kestavor', NavigationCouncilInNumberState],
  ['Kurumsal İlişkiler', NavigationCorporateRelationsState],
  ['Özgeçmiş', NavigationPresidentState],
  ["Başkan'dan", NavigationMessagePresidentState],
];

export interface MenuEntryIds {
  /** The entry's content id; given only in the quick menu's services category. */
  contentId?: string | null;
  /** The entry's header, carried by a services-guide page. */
  header?: string | null;
}

/**
 * A new state for the app's page of a menu text (exact match: case, accents and blanks count).
 * A text without a page of its own gives a services-guide category page when `contentId` is
 * given, and null otherwise (the caller then opens the entry's link).
 */
export function getStateFromText(
  text: string,
  { contentId, header }: MenuEntryIds = {},
): NavigationState | null {
  const row = pagesByMenuText.find(([menuText]) => menuText === text);
  if (row) return new row[1]();
  if (contentId != null) return new NavigationServicesState(contentId, header ?? '');
  return null;
}

/** A sub-page of the menu tree, as the menus show it. */
export type MenuEntry = Pick<SubContent, 'contentID' | 'header' | 'url'>;

/**
 * Opens the app's page for a menu entry's header, or else its link (quietly ignored when it
 * cannot be opened). `asService` holds in the quick menu's services category only: an entry
 * there without a page of its own opens the services guide of its content id.
 */
export function openMenuEntry(bloc: NavigationBloc, entry: MenuEntry, asService = false): void {
  const header = entry.header ?? '';
  const state = asService
    ? getStateFromText(header, { header, contentId: entry.contentID })
    : getStateFromText(header);
  if (state !== null) bloc.add(new ChangeNavigation(state));
  else void openLinkQuietly(entry.url);
}

/** Links are handed to the platform only for these schemes. */
const openableScheme = /^(https?|mailto|tel):/i;
const webScheme = /^https?:/i;

/**
 * Hands a web, mail or telephone link to the platform, beside the app: the app keeps its page
 * and its history. A web page opens in the in-app browser sheet on a phone and in a new tab in
 * a browser. Fails with "Could not launch <link>" when the link has another scheme
 * (javascript:, file:, intent:, data:, ...), is empty or relative, or when no app can open it.
 */
export async function openBrowser(url: string): Promise<void> {
  if (!openableScheme.test(url) || !(await canLaunchLink(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launchLink(url, webScheme.test(url));
}

/** Opens a link like `openBrowser`; a link that cannot be opened is silently ignored. */
export function openLinkQuietly(url: string | null | undefined): Promise<void> {
  if (url == null) return Promise.resolve();
  return openBrowser(url).catch(() => undefined);
}
