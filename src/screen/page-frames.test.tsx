// The frame of every information page as the main screen's dispatch builds it: its title, the
// gap under the title row, the gap at its end, the placeholder while its reply is on the way
// (a box of list or page height, a bare spinner, or none for a page that asks nothing) and the
// setting of each HTML view it draws. Where the bottom bar lies over a page, its end leaves
// room for the bar at least.
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import {
  NavigationActivityCalenderState,
  NavigationActivityDetailsState,
  NavigationAnnouncementDetailsState,
  NavigationAnnouncementState,
  NavigationAnnualReportState,
  NavigationBrotherCityState,
  NavigationBudgetRealizationDetailsState,
  NavigationBudgetRealizationState,
  NavigationCityCouncilDetailsState,
  NavigationCityCouncilState,
  NavigationCommunicationState,
  NavigationCorporateIdentityState,
  NavigationCorporateRelationsState,
  NavigationCouncilInNumberState,
  NavigationCouncilState,
  NavigationCultureCenterDetailsState,
  NavigationCultureCenterState,
  NavigationDirectorateState,
  NavigationDistrictMapState,
  NavigationExternalUnitsState,
  NavigationHeadmenOfficeDetailsState,
  NavigationHeadmenOfficeState,
  NavigationHistoryOfKestavorState,
  NavigationHistoryOfMunicipalState,
  NavigationInTheMassDetailsState,
  NavigationInTheMassState,
  NavigationInTheTvState,
  NavigationInformationHomeDetailsState,
  NavigationInformationHomeState,
  NavigationInformationSecurityPolicyState,
  NavigationInternalActionPlanState,
  NavigationMarriageCenterState,
  NavigationMessagePresidentState,
  NavigationMissionVisionState,
  NavigationMyThesisState,
  NavigationNewMunicipalMagazineState,
  NavigationNewsDetailsState,
  NavigationNewsState,
  NavigationOrganizationState,
  NavigationParksDetailsState,
  NavigationParksState,
  NavigationPerformanceReportState,
  NavigationPhotoArchiveState,
  NavigationPictureWithPresidentState,
  NavigationPresidentState,
  NavigationProfileDetailsState,
  NavigationProjectDetailsState,
  NavigationProjectState,
  NavigationPublicationDetailsState,
  NavigationPublicationState,
  NavigationPublicationTypeState,
  NavigationResearchDevelopmentState,
  NavigationServicesDetailsState,
  NavigationServicesState,
  NavigationSheltersState,
  NavigationSiteMapState,
  NavigationSocialCenterState,
  NavigationSportCenterState,
  NavigationSportDetailsCenterState,
  NavigationStrategicPlanState,
  NavigationTownCouncilState,
  NavigationVicePresidentsState,
  NavigationVideoArchiveDetailsState,
  NavigationVideoArchiveState,
  NavigationWebsiteLightingTextState,
  NavigationWebsitesState,
  type NavigationState,
} from '../bloc/navigation/navigation-state';
import { ContentsMuh } from '../models/muhtarlik-model';
import {
  loadedViewBloc,
  pageLoaded,
  PREFIX,
  renderMainScreen,
  withContentStandIn,
} from '../test-support/main-screen-harness';
import { bottomBarHeight } from '../widget/button-navigation-bar';
import { HtmlView, TaggedHtmlView } from '../widget/html-views';
import { LoadingBox, PageShell } from '../widget/page-shell';

const standIn = withContentStandIn();

/** What shows while the reply is on the way; null: the page asks for nothing. */
type Placeholder = 'list' | 'page' | 'spinner' | null;
/** The setting of an HTML view; "tagged": the view with styles per element name. */
type Html = 'styled' | 'sized' | 'plain' | 'tagged';

/**
 * One row of the table and one test. The title, the gaps and the placeholder are checked while the
 * reply is held back, the HTML views and the height of the page's end once it has come, so a row
 * describes the page in both stages.
 */
interface Frame {
  /**
   * Goes into the test's name through $page, so it should differ from row to row: the two mayor
   * rows share a title, and this alone tells which of them failed.
   */
  page: string;
  /**
   * A function rather than a ready state, so that the state is built inside its own test. A
   * constructor that throws then fails one row, not the loading of the whole table.
   */
  state: () => NavigationState;
  title: string;
  /**
   * Compared with the shell's gapUnderTitle, where a missing value counts as 0. The 0 of the
   * district history row therefore holds whether that page passes 0 or passes nothing.
   */
  gap: number;
  /**
   * The gap the page asks for, not the height drawn at its end. The test compares it with the
   * shell's bottomGap, then expects the end to be the greater of this and the bar's height. With a
   * bar of 100, a row of 110 ends at 110, while the 15 of the committee row and a row of 0 both
   * end at 100.
   */
  bottom: number;
  /**
   * 'list' and 'page' are values of the loading box's own height prop and are compared with it as
   * they stand, so renaming one there means renaming it here too.
   */
  placeholder: Placeholder;
  /**
   * One entry for each HTML view, so the count matters as well as the settings: the directorate
   * row, with 'styled' twice, fails when just one view is drawn.
   */
  html: Html[];
}

/**
 * Builds a row from positional arguments. The two numbers stand side by side, gap first and bottom
 * second, and swapping them still compiles. Leaving out html gives an empty list, which demands
 * that the page draws no HTML view; it does not skip the check.
 */
const frame = (
  page: string,
  state: () => NavigationState,
  title: string,
  gap: number,
  bottom: number,
  placeholder: Placeholder,
  html: Html[] = [],
): Frame => ({ page, state, title, gap, bottom, placeholder, html });

/**
 * The headman office page is handed this whole object instead of an id, and its row expects no
 * placeholder. The Header must stay equal to the title in that row.
 */
const office = ContentsMuh.fromJson({ ContentID: '1', Header: 'Akasyalı Muhtarlığı' });

/**
 * The rows do not depend on each other, so their order is free. One state class can need two rows:
 * NavigationProfileDetailsState opened with 'Personel' is expected to draw one HTML view, with
 * 'Müdürlük' two. The contact row's gap is worked out when the table is built, as a thirtieth of
 * the window's height: a height of 1200 would give 40. It is compared without rounding, so the
 * page has to arrive at exactly the same number.
 */
const frames: Frame[] = [
  // news and announcements
  frame('news', () => new NavigationNewsState(), 'Haberler', 10, 110, 'list'),
  frame('announcements', () => new NavigationAnnouncementState(), 'Duyurular', 10, 110, 'list'),
  frame(
    'a news item',
    () => new NavigationNewsDetailsState('Kar', '1214'),
    'Kar',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'an announcement',
    () => new NavigationAnnouncementDetailsState('Su', '2406'),
    'Su',
    10,
    110,
    'page',
    ['styled'],
  ),
  // press, photo archive, magazines, videos
  frame('press', () => new NavigationInTheMassState(), 'Basında Biz', 10, 0, 'list'),
  frame('TV press', () => new NavigationInTheTvState(), 'Tv Basında Biz', 10, 110, 'list'),
  frame(
    'a press item',
    () => new NavigationInTheMassDetailsState('Posta', '4105'),
    'Posta',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame('photo archive', () => new NavigationPhotoArchiveState(), 'Fotoğraf Arşivi', 10, 0, null),
  frame('magazines', () => new NavigationNewMunicipalMagazineState(), 'Dergiler', 10, 0, null),
  frame('video albums', () => new NavigationVideoArchiveState(), 'Video Galeri', 10, 0, 'page'),
  frame(
    'a video album',
    () => new NavigationVideoArchiveDetailsState('41', 'Albüm'),
    'Albüm',
    10,
    110,
    'page',
  ),
  // calendar, culture and publications
  frame('calendar', () => new NavigationActivityCalenderState(), 'Etkinlik Takvimi', 10, 0, 'list'),
  frame(
    'an event',
    () => new NavigationActivityDetailsState('Konser', '208091'),
    'Konser',
    10,
    0,
    'page',
  ),
  frame(
    'culture centres',
    () => new NavigationCultureCenterState(),
    'Kültür Merkezleri',
    20,
    110,
    'list',
  ),
  frame(
    'information homes',
    () => new NavigationInformationHomeState(),
    'Bilgi Evleri',
    20,
    110,
    'list',
  ),
  frame(
    'a culture centre',
    () => new NavigationCultureCenterDetailsState('Merkez', '3201'),
    'Merkez',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'an information home',
    () => new NavigationInformationHomeDetailsState('Ev', '3301'),
    'Ev',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame('publications', () => new NavigationPublicationState(), 'Yayınlarımız', 20, 110, 'list'),
  frame(
    'a publication type',
    () => new NavigationPublicationTypeState('Bülten', '3501'),
    'Bülten',
    20,
    110,
    'list',
  ),
  frame(
    'a document',
    () => new NavigationPublicationDetailsState('Belge', '3511', ''),
    'Belge',
    10,
    0,
    'page',
    ['plain'],
  ),
  // councils, organisation, profiles
  frame('council', () => new NavigationCouncilState(), 'Belediye Meclisi', 20, 100, 'list'),
  frame('committee', () => new NavigationTownCouncilState(), 'Encümen', 10, 15, 'spinner'),
  frame('city council', () => new NavigationCityCouncilState(), 'Kent Konseyi', 20, 110, 'list'),
  frame(
    'a city council page',
    () => new NavigationCityCouncilDetailsState('Kurul', '1302'),
    'Kurul',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'organisation chart',
    () => new NavigationOrganizationState(),
    'Organizasyon Şeması',
    20,
    110,
    'list',
  ),
  frame(
    'deputy mayors',
    () => new NavigationVicePresidentsState(),
    'Başkan Yardımcıları',
    20,
    110,
    'list',
  ),
  frame('directorates', () => new NavigationDirectorateState(), 'Müdürlükler', 20, 110, 'list'),
  frame(
    'a person',
    () => new NavigationProfileDetailsState('Derya', 'Personel', '9001'),
    'Derya',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'a directorate',
    () => new NavigationProfileDetailsState('Fen', 'Müdürlük', '5102'),
    'Fen',
    10,
    110,
    'page',
    ['styled', 'styled'],
  ),
  // projects, budget and policies, site map
  frame('projects', () => new NavigationProjectState(), 'Projeler', 10, 110, 'list'),
  frame(
    'a project',
    () => new NavigationProjectDetailsState('Kütüphane', '8101'),
    'Kütüphane',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame('budget', () => new NavigationBudgetRealizationState(), 'Bütçe Gerçekleşme', 10, 0, 'list'),
  frame(
    'a budget document',
    () => new NavigationBudgetRealizationDetailsState('Bütçe', '3643'),
    'Bütçe',
    10,
    0,
    'page',
    ['styled'],
  ),
  frame(
    'corporate identity',
    () => new NavigationCorporateIdentityState(),
    'Kurumsal Kimlik',
    10,
    0,
    'page',
    ['styled'],
  ),
  frame(
    'security policy',
    () => new NavigationInformationSecurityPolicyState(),
    'Bilgi Güvenliği Politikası',
    10,
    110,
    'list',
    ['plain'],
  ),
  frame('site map', () => new NavigationSiteMapState(), 'Site Haritası', 10, 0, null),
  // built-in texts
  frame(
    'contact',
    () => new NavigationCommunicationState(),
    'İletişim',
    Dimensions.get('window').height / 30,
    0,
    null,
  ),
  frame(
    'mission',
    () => new NavigationMissionVisionState(),
    'Misyon, Vizyon ve Temel Değerler',
    10,
    0,
    null,
  ),
  frame(
    'privacy notice',
    () => new NavigationWebsiteLightingTextState(),
    'İnternet Sitesi Aydınlatma Metni',
    10,
    110,
    null,
  ),
  frame('mayor', () => new NavigationPresidentState(), 'Başkan', 15, 0, null),
  frame(
    'mayor, from the photo',
    () => new NavigationPictureWithPresidentState(),
    'Başkan',
    15,
    0,
    null,
  ),
  frame("mayor's message", () => new NavigationMessagePresidentState(), "Başkan'dan", 15, 0, null),
  // services guide, planning documents, research
  frame(
    'a guide category',
    () => new NavigationServicesState('701', 'Zabıta'),
    'Zabıta',
    20,
    110,
    'list',
  ),
  frame(
    'a service sheet',
    () => new NavigationServicesDetailsState('7101', 'Hizmet'),
    'Hizmet',
    20,
    110,
    'list',
    ['sized', 'sized'],
  ),
  frame(
    'strategic plans',
    () => new NavigationStrategicPlanState(),
    'Stratejik Planlar',
    20,
    0,
    'list',
  ),
  frame(
    'performance programmes',
    () => new NavigationPerformanceReportState(),
    'Performans Programları',
    20,
    110,
    'list',
  ),
  frame(
    'internal control plans',
    () => new NavigationInternalActionPlanState(),
    'İç Kontrol Eylem Planları',
    20,
    0,
    'list',
  ),
  frame(
    'district in numbers',
    () => new NavigationCouncilInNumberState(),
    'Sayılarla Kestavor',
    20,
    110,
    'list',
  ),
  frame(
    'annual reports',
    () => new NavigationAnnualReportState(),
    'Faaliyet Raporları',
    20,
    110,
    'list',
  ),
  frame('sister cities', () => new NavigationBrotherCityState(), 'Kardeş Şehirler', 10, 0, 'page', [
    'tagged',
  ]),
  frame(
    'corporate relations',
    () => new NavigationCorporateRelationsState(),
    'Kurumsal İlişkiler',
    10,
    0,
    'page',
    ['styled'],
  ),
  frame(
    'research centre',
    () => new NavigationResearchDevelopmentState(),
    'Argem',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame('theses', () => new NavigationMyThesisState(), 'Tezim Kestavor', 15, 0, null),
  // district pages
  frame(
    'neighbourhood maps',
    () => new NavigationDistrictMapState(),
    'Mahalle Haritaları',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'external units',
    () => new NavigationExternalUnitsState(),
    'Dış Birimler',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'assembly areas',
    () => new NavigationSheltersState(),
    'Toplanma Yerleri',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'social facilities',
    () => new NavigationSocialCenterState(),
    'Sosyal Tesisler',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame('web sites', () => new NavigationWebsitesState(), 'Web Sitelerimiz', 10, 0, 'page', [
    'styled',
  ]),
  frame(
    'municipality history',
    () => new NavigationHistoryOfMunicipalState(),
    "Belediye'nin Tarihi",
    10,
    110,
    'list',
    ['plain'],
  ),
  frame(
    'district history',
    () => new NavigationHistoryOfKestavorState(),
    "Kestavor'nin Tarihi",
    0,
    110,
    'list',
    ['plain'],
  ),
  // parks, sport centres, headmen, marriage office
  frame('parks', () => new NavigationParksState(), 'Parklarımız', 10, 110, 'list'),
  frame('a park', () => new NavigationParksDetailsState('6101', 'Park'), 'Park', 10, 0, 'page'),
  frame(
    'sport centres',
    () => new NavigationSportCenterState(),
    'Spor Merkezleri',
    10,
    110,
    'list',
  ),
  frame(
    'a sport centre',
    () => new NavigationSportDetailsCenterState('Salon', '4871'),
    'Salon',
    10,
    110,
    'page',
    ['styled'],
  ),
  frame(
    'headmen offices',
    () => new NavigationHeadmenOfficeState(),
    'Muhtarlıklar',
    10,
    110,
    'page',
  ),
  frame(
    'a headman office',
    () => new NavigationHeadmenOfficeDetailsState(office),
    'Akasyalı Muhtarlığı',
    10,
    0,
    null,
  ),
  frame(
    'marriage office',
    () => new NavigationMarriageCenterState(),
    'Nikah Sarayı',
    15,
    100,
    null,
  ),
];

/** What the page shows while its reply is on the way. */
function placeholderShown(): Placeholder {
  // The box is looked for first and wins, so an indicator inside or beside it does not turn the
  // answer into 'spinner'. The query gives null when there is no box but throws when there are
  // several, so a page may show one at most.
  const box = screen.UNSAFE_queryByType(LoadingBox);
  // The prop is returned as it is: a box drawn without being passed a height gives undefined,
  // which matches no row.
  if (box !== null) return box.props.height;
  // Only an indicator with the loading label counts. Without that condition a spinner that belongs
  // to some other part of the screen would be taken for the page's placeholder and fail a row that
  // expects null.
  const spinner = screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .some((indicator) => indicator.props.accessibilityLabel === 'Yükleniyor');
  return spinner ? 'spinner' : null;
}

/** The settings of the HTML views on the page, in screen order. */
function htmlViews(): Html[] {
  // The two kinds are queried one after the other and joined, the HtmlView settings first and the
  // tagged views behind them. Screen order holds within each kind: a tagged view above a styled
  // one would still give ['styled', 'tagged']. No row mixes the two kinds. For a tagged view no
  // prop is read, since its presence is the whole answer.
  return screen
    .UNSAFE_queryAllByType(HtmlView)
    .map((view) => view.props.setting as Html)
    .concat(screen.UNSAFE_queryAllByType(TaggedHtmlView).map(() => 'tagged' as const));
}

// The order of the checks follows the two stages of a page. With the reply held back, the shell's
// props and the placeholder are read; after pageLoaded, the HTML views and the end of the page. A
// placeholder looked for after the reply would already be gone.
describe('the frame of every information page', () => {
  it.each(frames)('$page', async ({ state, title, gap, bottom, placeholder, html }) => {
    // The main screen is rendered anew for every row, so the page of an earlier row plays no part.
    // It comes before the delaying rule is added, so replies already received during the start are
    // not held up by it.
    const { navigation } = await renderMainScreen(await loadedViewBloc());
    // every reply takes a while, so that the placeholder shows first
    standIn().addRule({ path: PREFIX + '*', delayMs: 200 });
    // The dispatch and the renders it sets off run inside act, so that React has applied them by
    // the time the queries below look at the tree. Otherwise these could still find what was shown
    // before.
    await act(async () => {
      navigation.add(new ChangeNavigation(state()));
      // Waits for the navigation to finish with the event, not for the page's reply. That is still
      // held back for its 200 ms, which is what leaves the placeholder on screen for the checks.
      await navigation.settled();
    });
    // Throws unless there is exactly one PageShell, so a page drawn without the shell, or beside
    // another page that is still mounted, fails here. These are the props of the loading stage;
    // they are not read again after the reply.
    const shell = screen.UNSAFE_getByType(PageShell).props;
    // Looks for the title on the screen itself, as a header. The title prop compared next shows
    // only what the shell was given, not that it is drawn.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Comparing one object rather than three values makes a failure show all of them together.
    expect({
      title: shell.title,
      gap: shell.gapUnderTitle ?? 0,
      bottom: shell.bottomGap ?? 0,
    }).toEqual({ title, gap, bottom });
    // Null is checked like the other values: on a page that asks for nothing, a loading box or a
    // labelled spinner fails the row.
    expect(placeholderShown()).toBe(placeholder);

    // Has to come before the HTML views are counted: a page that builds them from its reply has
    // none while the reply is held back.
    await pageLoaded();
    expect(htmlViews()).toEqual(html);
    // the bottom bar lies over the lowest 100 of the page: nothing of the page stays under it
    expect(screen.getByTestId('page-end').props.style.height).toBe(
      Math.max(bottom, bottomBarHeight),
    );
  });
});
