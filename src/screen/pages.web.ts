// The pages of the dispatch table other than the home page, in a browser. Their modules (and the
// modules only they use) come in one chunk, page-modules.ts, fetched and evaluated when the
// first of these pages is dispatched, or in idle time once the home page has shown a while; the
// start evaluates the splash, the shell and the home page only. Until the chunk is in, a page
// shows the page area's loading box; once it is in, every page renders at once.
// One chunk rather than one per page: the web export puts every module that two chunks share
// into a common chunk loaded at start, which would take most of the gain. The names are those
// of pages.ts.
import { pageChunk } from './page-chunk';

const chunk = pageChunk(() => import('./page-modules').then((m) => m.pageModules));
const chunkPage = chunk.page;

export const AnnouncementDetailsNavigation = chunkPage('AnnouncementDetailsNavigation');
export const AnnouncementNavigation = chunkPage('AnnouncementNavigation');
export const InTheMassDetailsNavigation = chunkPage('InTheMassDetailsNavigation');
export const InTheMassNavigation = chunkPage('InTheMassNavigation');
export const InTheTvNavigation = chunkPage('InTheTvNavigation');
export const NewMunicipalMagazineNavigation = chunkPage('NewMunicipalMagazineNavigation');
export const NewsDetailsNavigation = chunkPage('NewsDetailsNavigation');
export const NewsNavigation = chunkPage('NewsNavigation');
export const GuideDetailsNavigation = chunkPage('GuideDetailsNavigation');
export const ServicesGuideNavigation = chunkPage('ServicesGuideNavigation');
export const PhotoArchiveNavigation = chunkPage('PhotoArchiveNavigation');
export const VideoArchiveDetailsNavigation = chunkPage('VideoArchiveDetailsNavigation');
export const VideoArchiveNavigation = chunkPage('VideoArchiveNavigation');
export const BudgetRealizationDetailsNavigation = chunkPage('BudgetRealizationDetailsNavigation');
export const BudgetRealizationNavigation = chunkPage('BudgetRealizationNavigation');
export const CityCouncilDetailsNavigation = chunkPage('CityCouncilDetailsNavigation');
export const CityCouncilNavigation = chunkPage('CityCouncilNavigation');
export const CommunicationNavigation = chunkPage('CommunicationNavigation');
export const CorporateIdentityNavigation = chunkPage('CorporateIdentityNavigation');
export const CouncilNavigation = chunkPage('CouncilNavigation');
export const DirectoratesNavigation = chunkPage('DirectoratesNavigation');
export const InformationSecurityPolicyNavigation = chunkPage('InformationSecurityPolicyNavigation');
export const MissionVisionNavigation = chunkPage('MissionVisionNavigation');
export const OrganizationNavigation = chunkPage('OrganizationNavigation');
export const ProfileDetailsNavigation = chunkPage('ProfileDetailsNavigation');
export const ProjectDetailsNavigation = chunkPage('ProjectDetailsNavigation');
export const ProjectNavigation = chunkPage('ProjectNavigation');
export const SiteMapNavigation = chunkPage('SiteMapNavigation');
export const TownCouncilNavigation = chunkPage('TownCouncilNavigation');
export const VisePresidentNavigation = chunkPage('VisePresidentNavigation');
export const WebsiteTextLightingNavigation = chunkPage('WebsiteTextLightingNavigation');
export const DistrictMapNavigation = chunkPage('DistrictMapNavigation');
export const ExternalUnitsNavigation = chunkPage('ExternalUnitsNavigation');
export const HeadmenOfficeDetailsNavigation = chunkPage('HeadmenOfficeDetailsNavigation');
export const HeadmenOfficeNavigation = chunkPage('HeadmenOfficeNavigation');
export const HistoryOfCouncilNavigation = chunkPage('HistoryOfCouncilNavigation');
export const HistoryOfKestavorNavigation = chunkPage('HistoryOfKestavorNavigation');
export const MarriageNavigation = chunkPage('MarriageNavigation');
export const ParksDetailsNavigation = chunkPage('ParksDetailsNavigation');
export const ParksNavigation = chunkPage('ParksNavigation');
export const ShelterNavigation = chunkPage('ShelterNavigation');
export const SocialCenterNavigation = chunkPage('SocialCenterNavigation');
export const SportCenterNavigation = chunkPage('SportCenterNavigation');
export const SportCenterDetailsNavigation = chunkPage('SportCenterDetailsNavigation');
export const WebsitesNavigation = chunkPage('WebsitesNavigation');
export const MessagePresidentNavigation = chunkPage('MessagePresidentNavigation');
export const PresidentNavigation = chunkPage('PresidentNavigation');
export const ActivityCalenderNavigation = chunkPage('ActivityCalenderNavigation');
export const ActivityDetailsNavigation = chunkPage('ActivityDetailsNavigation');
export const CultureCenterDetailsNavigation = chunkPage('CultureCenterDetailsNavigation');
export const CultureCenterNavigation = chunkPage('CultureCenterNavigation');
export const InformationHomeNavigation = chunkPage('InformationHomeNavigation');
export const PublicationDetailsNavigation = chunkPage('PublicationDetailsNavigation');
export const PublicationNavigation = chunkPage('PublicationNavigation');
export const PublicationTypeNavigation = chunkPage('PublicationTypeNavigation');
export const QuickMenuNavigation = chunkPage('QuickMenuNavigation');
export const RequestNavigation = chunkPage('RequestNavigation');
export const BrotherCityNavigation = chunkPage('BrotherCityNavigation');
export const CorporateRelationNavigation = chunkPage('CorporateRelationNavigation');
export const MyThesisNavigation = chunkPage('MyThesisNavigation');
export const ResearchDevelopmentNavigation = chunkPage('ResearchDevelopmentNavigation');
export const PaymentListNavigation = chunkPage('PaymentListNavigation');
export const PaymentNavigation = chunkPage('PaymentNavigation');
export const QuickPaymentNavigation = chunkPage('QuickPaymentNavigation');
export const AnnualReportNavigation = chunkPage('AnnualReportNavigation');
export const CouncilInNumberNavigation = chunkPage('CouncilInNumberNavigation');
export const InternalActionPlanNavigation = chunkPage('InternalActionPlanNavigation');
export const PerformancePlanNavigation = chunkPage('PerformancePlanNavigation');
export const StrategicPlanNavigation = chunkPage('StrategicPlanNavigation');
export const ProvisionPage = chunkPage('ProvisionPage');

export const BankPageScreen = chunkPage('BankPageScreen');
export const YouTubePlayerScreen = chunkPage('YouTubePlayerScreen');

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
