// The pages of the dispatch table other than the home page, in a browser. Their modules (and the
// modules only they use) come in one chunk, page-modules.ts, fetched and evaluated when the
// first of these pages is dispatched, or in idle time once the home page has shown a while; the
// start evaluates the splash, the shell and the home page only. Until the chunk is in, a page
// suspends (the page area shows its loading box); once it is in, every page renders at once.
// One chunk rather than one per page: the web export puts every module that two chunks share
// into a common chunk loaded at start, which would take most of the gain. The names are those
// of page-modules.ts.
import { pageChunk } from './page-chunk';

const chunk = pageChunk(() => import('./page-modules'));
const lazyPage = chunk.page;

export const AnnouncementDetailsNavigation = lazyPage('AnnouncementDetailsNavigation');
export const AnnouncementNavigation = lazyPage('AnnouncementNavigation');
export const InTheMassDetailsNavigation = lazyPage('InTheMassDetailsNavigation');
export const InTheMassNavigation = lazyPage('InTheMassNavigation');
export const InTheTvNavigation = lazyPage('InTheTvNavigation');
export const NewMunicipalMagazineNavigation = lazyPage('NewMunicipalMagazineNavigation');
export const NewsDetailsNavigation = lazyPage('NewsDetailsNavigation');
export const NewsNavigation = lazyPage('NewsNavigation');
export const GuideDetailsNavigation = lazyPage('GuideDetailsNavigation');
export const ServicesGuideNavigation = lazyPage('ServicesGuideNavigation');
export const PhotoArchiveNavigation = lazyPage('PhotoArchiveNavigation');
export const VideoArchiveDetailsNavigation = lazyPage('VideoArchiveDetailsNavigation');
export const VideoArchiveNavigation = lazyPage('VideoArchiveNavigation');
export const BudgetRealizationDetailsNavigation = lazyPage('BudgetRealizationDetailsNavigation');
export const BudgetRealizationNavigation = lazyPage('BudgetRealizationNavigation');
export const CityCouncilDetailsNavigation = lazyPage('CityCouncilDetailsNavigation');
export const CityCouncilNavigation = lazyPage('CityCouncilNavigation');
export const CommunicationNavigation = lazyPage('CommunicationNavigation');
export const CorporateIdentityNavigation = lazyPage('CorporateIdentityNavigation');
export const CouncilNavigation = lazyPage('CouncilNavigation');
export const DirectoratesNavigation = lazyPage('DirectoratesNavigation');
export const InformationSecurityPolicyNavigation = lazyPage('InformationSecurityPolicyNavigation');
export const MissionVisionNavigation = lazyPage('MissionVisionNavigation');
export const OrganizationNavigation = lazyPage('OrganizationNavigation');
export const ProfileDetailsNavigation = lazyPage('ProfileDetailsNavigation');
export const ProjectDetailsNavigation = lazyPage('ProjectDetailsNavigation');
export const ProjectNavigation = lazyPage('ProjectNavigation');
export const SiteMapNavigation = lazyPage('SiteMapNavigation');
export const TownCouncilNavigation = lazyPage('TownCouncilNavigation');
export const VisePresidentNavigation = lazyPage('VisePresidentNavigation');
export const WebsiteTextLightingNavigation = lazyPage('WebsiteTextLightingNavigation');
export const DistrictMapNavigation = lazyPage('DistrictMapNavigation');
export const ExternalUnitsNavigation = lazyPage('ExternalUnitsNavigation');
export const HeadmenOfficeDetailsNavigation = lazyPage('HeadmenOfficeDetailsNavigation');
export const HeadmenOfficeNavigation = lazyPage('HeadmenOfficeNavigation');
export const HistoryOfCouncilNavigation = lazyPage('HistoryOfCouncilNavigation');
export const HistoryOfKestavorNavigation = lazyPage('HistoryOfKestavorNavigation');
export const MarriageNavigation = lazyPage('MarriageNavigation');
export const ParksDetailsNavigation = lazyPage('ParksDetailsNavigation');
export const ParksNavigation = lazyPage('ParksNavigation');
export const ShelterNavigation = lazyPage('ShelterNavigation');
export const SocialCenterNavigation = lazyPage('SocialCenterNavigation');
export const SportCenterNavigation = lazyPage('SportCenterNavigation');
export const SportCenterDetailsNavigation = lazyPage('SportCenterDetailsNavigation');
export const WebsitesNavigation = lazyPage('WebsitesNavigation');
export const MessagePresidentNavigation = lazyPage('MessagePresidentNavigation');
export const PresidentNavigation = lazyPage('PresidentNavigation');
export const ActivityCalenderNavigation = lazyPage('ActivityCalenderNavigation');
export const ActivityDetailsNavigation = lazyPage('ActivityDetailsNavigation');
export const CultureCenterDetailsNavigation = lazyPage('CultureCenterDetailsNavigation');
export const CultureCenterNavigation = lazyPage('CultureCenterNavigation');
export const InformationHomeNavigation = lazyPage('InformationHomeNavigation');
export const PublicationDetailsNavigation = lazyPage('PublicationDetailsNavigation');
export const PublicationNavigation = lazyPage('PublicationNavigation');
export const PublicationTypeNavigation = lazyPage('PublicationTypeNavigation');
export const QuickMenuNavigation = lazyPage('QuickMenuNavigation');
export const RequestNavigation = lazyPage('RequestNavigation');
export const BrotherCityNavigation = lazyPage('BrotherCityNavigation');
export const CorporateRelationNavigation = lazyPage('CorporateRelationNavigation');
export const MyThesisNavigation = lazyPage('MyThesisNavigation');
export const ResearchDevelopmentNavigation = lazyPage('ResearchDevelopmentNavigation');
export const PaymentListNavigation = lazyPage('PaymentListNavigation');
export const PaymentNavigation = lazyPage('PaymentNavigation');
export const QuickPaymentNavigation = lazyPage('QuickPaymentNavigation');
export const AnnualReportNavigation = lazyPage('AnnualReportNavigation');
export const CouncilInNumberNavigation = lazyPage('CouncilInNumberNavigation');
export const InternalActionPlanNavigation = lazyPage('InternalActionPlanNavigation');
export const PerformancePlanNavigation = lazyPage('PerformancePlanNavigation');
export const StrategicPlanNavigation = lazyPage('StrategicPlanNavigation');
export const ProvisionPage = lazyPage('ProvisionPage');

export const BankPageScreen = lazyPage('BankPageScreen');
export const YouTubePlayerScreen = lazyPage('YouTubePlayerScreen');

/** How long the home page shows before the pages' chunk is fetched ahead. */
const prefetchDelayMs = 3000;
let prefetching = false;

/** Fetches the pages' chunk in idle time, a while after the home page is up; at most once. */
export function prefetchPages(): void {
  if (prefetching) return;
  prefetching = true;
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(chunk.prefetch, { timeout: 2000 });
    } else chunk.prefetch();
  }, prefetchDelayMs);
}
