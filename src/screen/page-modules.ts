// The browser's pages' chunk: every page of pages.ts, each module evaluated when its page is
// first shown (the chunk comes whole, its modules one by one), so that neither the first page
// nor the fetch ahead evaluates them all in one go.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pageModules = {
  get AnnouncementDetailsNavigation(): typeof import('../navigation/current/announcement-details-navigation').AnnouncementDetailsNavigation {
    return require('../navigation/current/announcement-details-navigation')
      .AnnouncementDetailsNavigation;
  },
  get AnnouncementNavigation(): typeof import('../navigation/current/announcement-navigation').AnnouncementNavigation {
    return require('../navigation/current/announcement-navigation').AnnouncementNavigation;
  },
  get InTheMassDetailsNavigation(): typeof import('../navigation/current/in-the-mass-details-navigation').InTheMassDetailsNavigation {
    return require('../navigation/current/in-the-mass-details-navigation')
      .InTheMassDetailsNavigation;
  },
  get InTheMassNavigation(): typeof import('../navigation/current/in-the-mass-navigation').InTheMassNavigation {
    return require('../navigation/current/in-the-mass-navigation').InTheMassNavigation;
  },
  get InTheTvNavigation(): typeof import('../navigation/current/in-the-tv-navigation').InTheTvNavigation {
    return require('../navigation/current/in-the-tv-navigation').InTheTvNavigation;
  },
  get NewMunicipalMagazineNavigation(): typeof import('../navigation/current/new-municipal-magazine-navigation').NewMunicipalMagazineNavigation {
    return require('../navigation/current/new-municipal-magazine-navigation')
      .NewMunicipalMagazineNavigation;
  },
  get NewsDetailsNavigation(): typeof import('../navigation/current/news-details-navigation').NewsDetailsNavigation {
    return require('../navigation/current/news-details-navigation').NewsDetailsNavigation;
  },
  get NewsNavigation(): typeof import('../navigation/current/news-navigation').NewsNavigation {
    return require('../navigation/current/news-navigation').NewsNavigation;
  },
  get GuideDetailsNavigation(): typeof import('../navigation/guide/guide-details-navigation').GuideDetailsNavigation {
    return require('../navigation/guide/guide-details-navigation').GuideDetailsNavigation;
  },
  get ServicesGuideNavigation(): typeof import('../navigation/guide/services-guide-navigation').ServicesGuideNavigation {
    return require('../navigation/guide/services-guide-navigation').ServicesGuideNavigation;
  },
  get PhotoArchiveNavigation(): typeof import('../navigation/current/photo-archive-navigation').PhotoArchiveNavigation {
    return require('../navigation/current/photo-archive-navigation').PhotoArchiveNavigation;
  },
  get VideoArchiveDetailsNavigation(): typeof import('../navigation/current/video-archive-details-navigation').VideoArchiveDetailsNavigation {
    return require('../navigation/current/video-archive-details-navigation')
      .VideoArchiveDetailsNavigation;
  },
  get VideoArchiveNavigation(): typeof import('../navigation/current/video-archive-navigation').VideoArchiveNavigation {
    return require('../navigation/current/video-archive-navigation').VideoArchiveNavigation;
  },
  get BudgetRealizationDetailsNavigation(): typeof import('../navigation/institutional/budget-realization-details-navigation').BudgetRealizationDetailsNavigation {
    return require('../navigation/institutional/budget-realization-details-navigation')
      .BudgetRealizationDetailsNavigation;
  },
  get BudgetRealizationNavigation(): typeof import('../navigation/institutional/budget-realization-navigation').BudgetRealizationNavigation {
    return require('../navigation/institutional/budget-realization-navigation')
      .BudgetRealizationNavigation;
  },
  get CityCouncilDetailsNavigation(): typeof import('../navigation/institutional/city-council-details-navigation').CityCouncilDetailsNavigation {
    return require('../navigation/institutional/city-council-details-navigation')
      .CityCouncilDetailsNavigation;
  },
  get CityCouncilNavigation(): typeof import('../navigation/institutional/city-council-navigation').CityCouncilNavigation {
    return require('../navigation/institutional/city-council-navigation').CityCouncilNavigation;
  },
  get CommunicationNavigation(): typeof import('../navigation/institutional/communication-navigation').CommunicationNavigation {
    return require('../navigation/institutional/communication-navigation').CommunicationNavigation;
  },
  get CorporateIdentityNavigation(): typeof import('../navigation/institutional/corporate-identity-navigation').CorporateIdentityNavigation {
    return require('../navigation/institutional/corporate-identity-navigation')
      .CorporateIdentityNavigation;
  },
  get CouncilNavigation(): typeof import('../navigation/institutional/council-navigation').CouncilNavigation {
    return require('../navigation/institutional/council-navigation').CouncilNavigation;
  },
  get DirectoratesNavigation(): typeof import('../navigation/institutional/directorates-navigation').DirectoratesNavigation {
    return require('../navigation/institutional/directorates-navigation').DirectoratesNavigation;
  },
  get InformationSecurityPolicyNavigation(): typeof import('../navigation/institutional/information-security-policy-navigation').InformationSecurityPolicyNavigation {
    return require('../navigation/institutional/information-security-policy-navigation')
      .InformationSecurityPolicyNavigation;
  },
  get MissionVisionNavigation(): typeof import('../navigation/institutional/mission-vision-navigation').MissionVisionNavigation {
    return require('../navigation/institutional/mission-vision-navigation').MissionVisionNavigation;
  },
  get OrganizationNavigation(): typeof import('../navigation/institutional/organization-navigation').OrganizationNavigation {
    return require('../navigation/institutional/organization-navigation').OrganizationNavigation;
  },
  get ProfileDetailsNavigation(): typeof import('../navigation/institutional/profile-details-navigation').ProfileDetailsNavigation {
    return require('../navigation/institutional/profile-details-navigation')
      .ProfileDetailsNavigation;
  },
  get ProjectDetailsNavigation(): typeof import('../navigation/institutional/project-details-navigation').ProjectDetailsNavigation {
    return require('../navigation/institutional/project-details-navigation')
      .ProjectDetailsNavigation;
  },
  get ProjectNavigation(): typeof import('../navigation/institutional/project-navigation').ProjectNavigation {
    return require('../navigation/institutional/project-navigation').ProjectNavigation;
  },
  get SiteMapNavigation(): typeof import('../navigation/institutional/site-map-navigation').SiteMapNavigation {
    return require('../navigation/institutional/site-map-navigation').SiteMapNavigation;
  },
  get TownCouncilNavigation(): typeof import('../navigation/institutional/town-council-navigation').TownCouncilNavigation {
    return require('../navigation/institutional/town-council-navigation').TownCouncilNavigation;
  },
  get VisePresidentNavigation(): typeof import('../navigation/institutional/vise-president-navigation').VisePresidentNavigation {
    return require('../navigation/institutional/vise-president-navigation').VisePresidentNavigation;
  },
  get WebsiteTextLightingNavigation(): typeof import('../navigation/institutional/website-text-lighting-navigation').WebsiteTextLightingNavigation {
    return require('../navigation/institutional/website-text-lighting-navigation')
      .WebsiteTextLightingNavigation;
  },
  get DistrictMapNavigation(): typeof import('../navigation/kestavor/district-map-navigation').DistrictMapNavigation {
    return require('../navigation/kestavor/district-map-navigation').DistrictMapNavigation;
  },
  get ExternalUnitsNavigation(): typeof import('../navigation/kestavor/external-units-navigation').ExternalUnitsNavigation {
    return require('../navigation/kestavor/external-units-navigation').ExternalUnitsNavigation;
  },
  get HeadmenOfficeDetailsNavigation(): typeof import('../navigation/kestavor/headmen-office-details-navigation').HeadmenOfficeDetailsNavigation {
    return require('../navigation/kestavor/headmen-office-details-navigation')
      .HeadmenOfficeDetailsNavigation;
  },
  get HeadmenOfficeNavigation(): typeof import('../navigation/kestavor/headmen-office-navigation').HeadmenOfficeNavigation {
    return require('../navigation/kestavor/headmen-office-navigation').HeadmenOfficeNavigation;
  },
  get HistoryOfCouncilNavigation(): typeof import('../navigation/kestavor/history-of-council-navigation').HistoryOfCouncilNavigation {
    return require('../navigation/kestavor/history-of-council-navigation')
      .HistoryOfCouncilNavigation;
  },
  get HistoryOfKestavorNavigation(): typeof import('../navigation/kestavor/history-of-kestavor-navigation').HistoryOfKestavorNavigation {
    return require('../navigation/kestavor/history-of-kestavor-navigation')
      .HistoryOfKestavorNavigation;
  },
  get MarriageNavigation(): typeof import('../navigation/kestavor/marriage-navigation').MarriageNavigation {
    return require('../navigation/kestavor/marriage-navigation').MarriageNavigation;
  },
  get ParksDetailsNavigation(): typeof import('../navigation/kestavor/parks-details-navigation').ParksDetailsNavigation {
    return require('../navigation/kestavor/parks-details-navigation').ParksDetailsNavigation;
  },
  get ParksNavigation(): typeof import('../navigation/kestavor/parks-navigation').ParksNavigation {
    return require('../navigation/kestavor/parks-navigation').ParksNavigation;
  },
  get ShelterNavigation(): typeof import('../navigation/kestavor/shelter-navigation').ShelterNavigation {
    return require('../navigation/kestavor/shelter-navigation').ShelterNavigation;
  },
  get SocialCenterNavigation(): typeof import('../navigation/kestavor/social-center-navigation').SocialCenterNavigation {
    return require('../navigation/kestavor/social-center-navigation').SocialCenterNavigation;
  },
  get SportCenterNavigation(): typeof import('../navigation/kestavor/sport-center-navigation').SportCenterNavigation {
    return require('../navigation/kestavor/sport-center-navigation').SportCenterNavigation;
  },
  get SportCenterDetailsNavigation(): typeof import('../navigation/kestavor/sport-center-details-navigation').SportCenterDetailsNavigation {
    return require('../navigation/kestavor/sport-center-details-navigation')
      .SportCenterDetailsNavigation;
  },
  get WebsitesNavigation(): typeof import('../navigation/kestavor/websites-navigation').WebsitesNavigation {
    return require('../navigation/kestavor/websites-navigation').WebsitesNavigation;
  },
  get MessagePresidentNavigation(): typeof import('../navigation/president/message-president-navigation').MessagePresidentNavigation {
    return require('../navigation/president/message-president-navigation')
      .MessagePresidentNavigation;
  },
  get PresidentNavigation(): typeof import('../navigation/president/president-navigation').PresidentNavigation {
    return require('../navigation/president/president-navigation').PresidentNavigation;
  },
  get ActivityCalenderNavigation(): typeof import('../navigation/kultur/activity-calender-navigation').ActivityCalenderNavigation {
    return require('../navigation/kultur/activity-calender-navigation').ActivityCalenderNavigation;
  },
  get ActivityDetailsNavigation(): typeof import('../navigation/kultur/activity-details-navigation').ActivityDetailsNavigation {
    return require('../navigation/kultur/activity-details-navigation').ActivityDetailsNavigation;
  },
  get CultureCenterDetailsNavigation(): typeof import('../navigation/kultur/culture-center-details-navigation').CultureCenterDetailsNavigation {
    return require('../navigation/kultur/culture-center-details-navigation')
      .CultureCenterDetailsNavigation;
  },
  get CultureCenterNavigation(): typeof import('../navigation/kultur/culture-center-navigation').CultureCenterNavigation {
    return require('../navigation/kultur/culture-center-navigation').CultureCenterNavigation;
  },
  get InformationHomeNavigation(): typeof import('../navigation/kultur/information-home-navigation').InformationHomeNavigation {
    return require('../navigation/kultur/information-home-navigation').InformationHomeNavigation;
  },
  get PublicationDetailsNavigation(): typeof import('../navigation/kultur/publication-details-navigation').PublicationDetailsNavigation {
    return require('../navigation/kultur/publication-details-navigation')
      .PublicationDetailsNavigation;
  },
  get PublicationNavigation(): typeof import('../navigation/kultur/publication-navigation').PublicationNavigation {
    return require('../navigation/kultur/publication-navigation').PublicationNavigation;
  },
  get PublicationTypeNavigation(): typeof import('../navigation/kultur/publication-type-navigation').PublicationTypeNavigation {
    return require('../navigation/kultur/publication-type-navigation').PublicationTypeNavigation;
  },
  get QuickMenuNavigation(): typeof import('../navigation/quick-menu-navigation').QuickMenuNavigation {
    return require('../navigation/quick-menu-navigation').QuickMenuNavigation;
  },
  get RequestNavigation(): typeof import('../navigation/request-navigation').RequestNavigation {
    return require('../navigation/request-navigation').RequestNavigation;
  },
  get BrotherCityNavigation(): typeof import('../navigation/research/brother-city-navigation').BrotherCityNavigation {
    return require('../navigation/research/brother-city-navigation').BrotherCityNavigation;
  },
  get CorporateRelationNavigation(): typeof import('../navigation/research/corporate-relation-navigation').CorporateRelationNavigation {
    return require('../navigation/research/corporate-relation-navigation')
      .CorporateRelationNavigation;
  },
  get MyThesisNavigation(): typeof import('../navigation/research/my-thesis-navigation').MyThesisNavigation {
    return require('../navigation/research/my-thesis-navigation').MyThesisNavigation;
  },
  get ResearchDevelopmentNavigation(): typeof import('../navigation/research/research-development-navigation').ResearchDevelopmentNavigation {
    return require('../navigation/research/research-development-navigation')
      .ResearchDevelopmentNavigation;
  },
  get PaymentListNavigation(): typeof import('../navigation/payment-list-navigation').PaymentListNavigation {
    return require('../navigation/payment-list-navigation').PaymentListNavigation;
  },
  get PaymentNavigation(): typeof import('../navigation/payment-navigation').PaymentNavigation {
    return require('../navigation/payment-navigation').PaymentNavigation;
  },
  get QuickPaymentNavigation(): typeof import('../navigation/quick-payment-navigation').QuickPaymentNavigation {
    return require('../navigation/quick-payment-navigation').QuickPaymentNavigation;
  },
  get AnnualReportNavigation(): typeof import('../navigation/research/annual-report-navigation').AnnualReportNavigation {
    return require('../navigation/research/annual-report-navigation').AnnualReportNavigation;
  },
  get CouncilInNumberNavigation(): typeof import('../navigation/research/council-in-number-navigation').CouncilInNumberNavigation {
    return require('../navigation/research/council-in-number-navigation').CouncilInNumberNavigation;
  },
  get InternalActionPlanNavigation(): typeof import('../navigation/research/internal-action-plan-navigation').InternalActionPlanNavigation {
    return require('../navigation/research/internal-action-plan-navigation')
      .InternalActionPlanNavigation;
  },
  get PerformancePlanNavigation(): typeof import('../navigation/research/performance-plan-navigation').PerformancePlanNavigation {
    return require('../navigation/research/performance-plan-navigation').PerformancePlanNavigation;
  },
  get StrategicPlanNavigation(): typeof import('../navigation/research/strategic-plan-navigation').StrategicPlanNavigation {
    return require('../navigation/research/strategic-plan-navigation').StrategicPlanNavigation;
  },
  get ProvisionPage(): typeof import('../navigation/provision-page').ProvisionPage {
    return require('../navigation/provision-page').ProvisionPage;
  },
  get BankPageScreen(): typeof import('../navigation/bank-page-screen').BankPageScreen {
    return require('../navigation/bank-page-screen').BankPageScreen;
  },
  get YouTubePlayerScreen(): typeof import('../widget/you-tube-player-widget').YouTubePlayerScreen {
    return require('../widget/you-tube-player-widget').YouTubePlayerScreen;
  },
};
