// The browser's pages' chunk: every page of pages.ts, each module evaluated when its page is
// first shown (the chunk comes whole, its modules one by one), so that neither the first page
// nor the fetch ahead evaluates them all in one go.
type Pages = typeof import('./pages');
/**
 * The names come from pages.ts through a type query, which is erased on compiling, so mentioning
 * that module here loads nothing at run time. prefetchPages is taken out because it is a function
 * to call, not a page, and has no module to require.
 */
type PageName = Exclude<keyof Pages, 'prefetchPages'>;

/** The module of each page, which exports the page under the same name. */
/* eslint-disable @typescript-eslint/no-require-imports */
const pageModuleOf: Record<PageName, () => Record<string, unknown>> = {
  // The require stands inside a function, so listing a module here does not evaluate it; the
  // getter in pageModules calls the function when the page is read. The path is a written-out
  // literal because a bundler finds required modules by reading the source, and could not follow a
  // path put together from the key.
  AnnouncementDetailsNavigation: () =>
    require('../navigation/current/announcement-details-navigation'),
  // The key does double work: the getter also uses it to pick the export out of the module.
  // Reading pageModules.AnnouncementNavigation runs this require and returns the export of that
  // name. If the two names differ, the page comes out undefined, and the compiler does not notice,
  // since the modules are typed as Record<string, unknown>.
  AnnouncementNavigation: () => require('../navigation/current/announcement-navigation'),
  InTheMassDetailsNavigation: () => require('../navigation/current/in-the-mass-details-navigation'),
  InTheMassNavigation: () => require('../navigation/current/in-the-mass-navigation'),
  InTheTvNavigation: () => require('../navigation/current/in-the-tv-navigation'),
  NewMunicipalMagazineNavigation: () =>
    require('../navigation/current/new-municipal-magazine-navigation'),
  NewsDetailsNavigation: () => require('../navigation/current/news-details-navigation'),
  // A list and the page of one item are separate entries, so opening the news list does not by
  // itself evaluate the item page's module through this table.
  NewsNavigation: () => require('../navigation/current/news-navigation'),
  GuideDetailsNavigation: () => require('../navigation/guide/guide-details-navigation'),
  ServicesGuideNavigation: () => require('../navigation/guide/services-guide-navigation'),
  PhotoArchiveNavigation: () => require('../navigation/current/photo-archive-navigation'),
  VideoArchiveDetailsNavigation: () =>
    require('../navigation/current/video-archive-details-navigation'),
  VideoArchiveNavigation: () => require('../navigation/current/video-archive-navigation'),
  BudgetRealizationDetailsNavigation: () =>
    require('../navigation/institutional/budget-realization-details-navigation'),
  BudgetRealizationNavigation: () =>
    require('../navigation/institutional/budget-realization-navigation'),
  CityCouncilDetailsNavigation: () =>
    require('../navigation/institutional/city-council-details-navigation'),
  // The getter calls this function at every read, not just the first. The page is still the same
  // component each time, because require keeps an evaluated module and hands it back; a component
  // that changed between reads would make React mount the page afresh.
  CityCouncilNavigation: () => require('../navigation/institutional/city-council-navigation'),
  CommunicationNavigation: () => require('../navigation/institutional/communication-navigation'),
  CorporateIdentityNavigation: () =>
    require('../navigation/institutional/corporate-identity-navigation'),
  CouncilNavigation: () => require('../navigation/institutional/council-navigation'),
  DirectoratesNavigation: () => require('../navigation/institutional/directorates-navigation'),
  InformationSecurityPolicyNavigation: () =>
    require('../navigation/institutional/information-security-policy-navigation'),
  MissionVisionNavigation: () => require('../navigation/institutional/mission-vision-navigation'),
  OrganizationNavigation: () => require('../navigation/institutional/organization-navigation'),
  ProfileDetailsNavigation: () => require('../navigation/institutional/profile-details-navigation'),
  ProjectDetailsNavigation: () => require('../navigation/institutional/project-details-navigation'),
  ProjectNavigation: () => require('../navigation/institutional/project-navigation'),
  SiteMapNavigation: () => require('../navigation/institutional/site-map-navigation'),
  TownCouncilNavigation: () => require('../navigation/institutional/town-council-navigation'),
  // The spelling has to agree with the module's export and with the string given to chunkPage in
  // pages.web.ts. Changing it here alone would leave that string without a page.
  VisePresidentNavigation: () => require('../navigation/institutional/vise-president-navigation'),
  WebsiteTextLightingNavigation: () =>
    require('../navigation/institutional/website-text-lighting-navigation'),
  DistrictMapNavigation: () => require('../navigation/kestavor/district-map-navigation'),
  ExternalUnitsNavigation: () => require('../navigation/kestavor/external-units-navigation'),
  HeadmenOfficeDetailsNavigation: () =>
    require('../navigation/kestavor/headmen-office-details-navigation'),
  HeadmenOfficeNavigation: () => require('../navigation/kestavor/headmen-office-navigation'),
  HistoryOfCouncilNavigation: () => require('../navigation/kestavor/history-of-council-navigation'),
  HistoryOfKestavorNavigation: () =>
    require('../navigation/kestavor/history-of-kestavor-navigation'),
  MarriageNavigation: () => require('../navigation/kestavor/marriage-navigation'),
  ParksDetailsNavigation: () => require('../navigation/kestavor/parks-details-navigation'),
  ParksNavigation: () => require('../navigation/kestavor/parks-navigation'),
  ShelterNavigation: () => require('../navigation/kestavor/shelter-navigation'),
  SocialCenterNavigation: () => require('../navigation/kestavor/social-center-navigation'),
  SportCenterNavigation: () => require('../navigation/kestavor/sport-center-navigation'),
  SportCenterDetailsNavigation: () =>
    require('../navigation/kestavor/sport-center-details-navigation'),
  WebsitesNavigation: () => require('../navigation/kestavor/websites-navigation'),
  MessagePresidentNavigation: () => require('../navigation/president/message-president-navigation'),
  PresidentNavigation: () => require('../navigation/president/president-navigation'),
  ActivityCalenderNavigation: () => require('../navigation/kultur/activity-calender-navigation'),
  ActivityDetailsNavigation: () => require('../navigation/kultur/activity-details-navigation'),
  CultureCenterDetailsNavigation: () =>
    require('../navigation/kultur/culture-center-details-navigation'),
  CultureCenterNavigation: () => require('../navigation/kultur/culture-center-navigation'),
  InformationHomeNavigation: () => require('../navigation/kultur/information-home-navigation'),
  PublicationDetailsNavigation: () =>
    require('../navigation/kultur/publication-details-navigation'),
  PublicationNavigation: () => require('../navigation/kultur/publication-navigation'),
  PublicationTypeNavigation: () => require('../navigation/kultur/publication-type-navigation'),
  // The folder of a module plays no part in the lookup. Moving a file means changing its path
  // here, while the key and the code that uses it stay as they are.
  QuickMenuNavigation: () => require('../navigation/quick-menu-navigation'),
  RequestNavigation: () => require('../navigation/request-navigation'),
  BrotherCityNavigation: () => require('../navigation/research/brother-city-navigation'),
  CorporateRelationNavigation: () =>
    require('../navigation/research/corporate-relation-navigation'),
  MyThesisNavigation: () => require('../navigation/research/my-thesis-navigation'),
  ResearchDevelopmentNavigation: () =>
    require('../navigation/research/research-development-navigation'),
  PaymentListNavigation: () => require('../navigation/payment-list-navigation'),
  PaymentNavigation: () => require('../navigation/payment-navigation'),
  QuickPaymentNavigation: () => require('../navigation/quick-payment-navigation'),
  AnnualReportNavigation: () => require('../navigation/research/annual-report-navigation'),
  CouncilInNumberNavigation: () => require('../navigation/research/council-in-number-navigation'),
  InternalActionPlanNavigation: () =>
    require('../navigation/research/internal-action-plan-navigation'),
  PerformancePlanNavigation: () => require('../navigation/research/performance-plan-navigation'),
  StrategicPlanNavigation: () => require('../navigation/research/strategic-plan-navigation'),
  // A key needs no particular ending; the lookup only asks that it equal the export's name.
  ProvisionPage: () => require('../navigation/provision-page'),
  BankPageScreen: () => require('../navigation/bank-page-screen'),
  // The file is named differently from the page, but it is the key that the getter looks up, so
  // the module has to export YouTubePlayerScreen. The getters made from this table are enumerable:
  // spreading pageModules or passing it to Object.values would read each of them and evaluate
  // every module at once, while Object.keys lists the names without doing so.
  YouTubePlayerScreen: () => require('../widget/you-tube-player-widget'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every page, its module required when the page is first read. */
export const pageModules = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(pageModuleOf).map(([name, load]) => [
      name,
      { get: () => load()[name], enumerable: true },
    ]),
  ),
) as Pick<Pages, PageName>;
