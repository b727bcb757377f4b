// The dispatch table: the page of every navigation state, by the state's own class, and the
// page area's view of the dispatched page. In a browser every page but the home page comes with
// the pages' chunk, fetched when one of them is first dispatched (pages.web.ts).
import React, { useEffect, useMemo } from 'react';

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
  NavigationInitial,
  NavigationInternalActionPlanState,
  NavigationMainState,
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
  NavigationPayment,
  NavigationPaymentList,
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
  NavigationQuickMenuState,
  NavigationQuickPayment,
  NavigationRequestState,
  NavigationResearchDevelopmentState,
  NavigationServicesDetailsState,
  NavigationServicesState,
  NavigationSheltersState,
  NavigationSiteMapState,
  NavigationSocialCenterState,
  NavigationSportCenterState,
  NavigationSportDetailsCenterState,
  NavigationState,
  NavigationStrategicPlanState,
  NavigationTownCouncilState,
  NavigationVicePresidentsState,
  NavigationVideoArchiveDetailsState,
  NavigationVideoArchiveState,
  NavigationWebsiteLightingTextState,
  NavigationWebsitesState,
  ProvisionState,
} from '../bloc/navigation/navigation-state';
import { MainNavigation } from '../navigation/institutional/main-navigation';
import { Repository } from '../repository/repository';
import { locator } from '../utils/locator';
import type { ScaffoldState } from '../widget/drawer-navigation';
import {
  ActivityCalenderNavigation,
  ActivityDetailsNavigation,
  AnnouncementDetailsNavigation,
  AnnouncementNavigation,
  AnnualReportNavigation,
  BrotherCityNavigation,
  BudgetRealizationDetailsNavigation,
  BudgetRealizationNavigation,
  CityCouncilDetailsNavigation,
  CityCouncilNavigation,
  CommunicationNavigation,
  CorporateIdentityNavigation,
  CorporateRelationNavigation,
  CouncilInNumberNavigation,
  CouncilNavigation,
  CultureCenterDetailsNavigation,
  CultureCenterNavigation,
  DirectoratesNavigation,
  DistrictMapNavigation,
  ExternalUnitsNavigation,
  GuideDetailsNavigation,
  HeadmenOfficeDetailsNavigation,
  HeadmenOfficeNavigation,
  HistoryOfCouncilNavigation,
  HistoryOfKestavorNavigation,
  InTheMassDetailsNavigation,
  InTheMassNavigation,
  InTheTvNavigation,
  InformationHomeNavigation,
  InformationSecurityPolicyNavigation,
  InternalActionPlanNavigation,
  MarriageNavigation,
  MessagePresidentNavigation,
  MissionVisionNavigation,
  MyThesisNavigation,
  NewMunicipalMagazineNavigation,
  NewsDetailsNavigation,
  NewsNavigation,
  prefetchPages,
  OrganizationNavigation,
  ParksDetailsNavigation,
  ParksNavigation,
  PaymentListNavigation,
  PaymentNavigation,
  PerformancePlanNavigation,
  PhotoArchiveNavigation,
  PresidentNavigation,
  ProfileDetailsNavigation,
  ProjectDetailsNavigation,
  ProjectNavigation,
  ProvisionPage,
  PublicationDetailsNavigation,
  PublicationNavigation,
  PublicationTypeNavigation,
  QuickMenuNavigation,
  QuickPaymentNavigation,
  RequestNavigation,
  ResearchDevelopmentNavigation,
  ServicesGuideNavigation,
  ShelterNavigation,
  SiteMapNavigation,
  SocialCenterNavigation,
  SportCenterDetailsNavigation,
  SportCenterNavigation,
  StrategicPlanNavigation,
  TownCouncilNavigation,
  VideoArchiveDetailsNavigation,
  VideoArchiveNavigation,
  VisePresidentNavigation,
  WebsiteTextLightingNavigation,
  WebsitesNavigation,
} from './pages';

/**
 * Builds the page of one state class; `outerScaffold` is the main page scaffold, and `version`
 * tells one emitted state from the next (the navigation bloc's count of emitted states).
 */
type PageBuilder<S extends NavigationState> = (
  state: S,
  outerScaffold: ScaffoldState,
  version: number,
) => React.JSX.Element;

/**
 * A class seen only as a key and as the source of the type S. The never[] parameter list lets a
 * constructor with whatever arguments match, so states built with header and contentId fit beside
 * states built with nothing, and abstract admits abstract classes as well as concrete ones.
 * Nothing is constructed through this type. Its use is inference: in
 * row(NavigationNewsDetailsState, (state) => ...) the compiler takes S from the class, so the
 * builder may read state.header without a cast, and a field that state lacks is a compile error in
 * that row.
 */
type StateClass<S extends NavigationState> = abstract new (...args: never[]) => S;

/** One dispatch row: a state class and the page it shows. */
function row<S extends NavigationState>(
  stateClass: StateClass<S>,
  page: PageBuilder<S>,
): [StateClass<NavigationState>, PageBuilder<NavigationState>] {
  // The cast is needed because a builder that accepts only S is not assignable to one that must
  // accept every NavigationState. It gives up the compiler's check once the pair is in the table,
  // so the pairing rests on two rules: the row's signature ties class and builder together here,
  // and getStateInMain picks a builder only by the state's own constructor. Code that took a
  // builder from the table some other way could hand it a foreign state, and fields such as
  // contentId would arrive as undefined without a compile error.
  return [stateClass, page as PageBuilder<NavigationState>];
}

/**
 * A function and not a constant, because the dispatch table is built while this module is being
 * imported. A lookup at that moment would need the Repository to be registered before the first
 * import of this module; inside a builder it waits until a state is dispatched. For the same
 * reason a page that takes the repository is written as an arrow function and not through
 * constantPage, whose element, props included, is created at import. A new row with a repository
 * prop should follow that pattern.
 */
const repository = () => locator.get(Repository);

/** A page without arguments: the same page object every time. */
const constantPage =
  (page: React.JSX.Element): PageBuilder<NavigationState> =>
  () =>
    page;

// every home state gets a home page scaffold of its own, keyed by the state's version
const homePage: PageBuilder<NavigationState> = (_state, outerScaffold, version) => (
  <MainNavigation innerScaffoldKey={version} outerScaffold={outerScaffold} />
);

// the president's page, one constant page object for both of its states
const presidentPage = constantPage(<PresidentNavigation />);

/**
 * The page of every navigation state, by the state's own class. The Repository is taken from
 * the service locator when the page is built.
 */
const dispatchTable = new Map<StateClass<NavigationState>, PageBuilder<NavigationState>>([
  row(NavigationInitial, homePage),
  row(NavigationMainState, homePage),
  row(NavigationQuickMenuState, (state) => <QuickMenuNavigation tabIndex={state.index} />),
  // current: news and announcements
  row(NavigationNewsState, () => <NewsNavigation repository={repository()} />),
  row(NavigationNewsDetailsState, (state) => (
    <NewsDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationAnnouncementState, () => <AnnouncementNavigation repository={repository()} />),
  row(NavigationAnnouncementDetailsState, (state) => (
    <AnnouncementDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),

  // press, video, calendar, culture and publications, planning documents
  row(NavigationInTheMassState, () => <InTheMassNavigation repository={repository()} />),
  row(NavigationInTheTvState, () => <InTheTvNavigation repository={repository()} />),
  row(NavigationInTheMassDetailsState, (state) => (
    <InTheMassDetailsNavigation
      repository={repository()}
      spot={state.spot}
      contentId={state.contentId}
    />
  )),
  row(NavigationPhotoArchiveState, () => <PhotoArchiveNavigation />),
  row(NavigationNewMunicipalMagazineState, constantPage(<NewMunicipalMagazineNavigation />)),
  row(NavigationVideoArchiveState, () => <VideoArchiveNavigation repository={repository()} />),
  row(NavigationVideoArchiveDetailsState, (state) => (
    <VideoArchiveDetailsNavigation
      repository={repository()}
      header={state.header}
      albumId={state.albumId}
    />
  )),
  row(NavigationActivityCalenderState, constantPage(<ActivityCalenderNavigation />)),
  row(NavigationActivityDetailsState, (state) => (
    <ActivityDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationCultureCenterState, constantPage(<CultureCenterNavigation />)),
  row(NavigationCultureCenterDetailsState, (state) => (
    <CultureCenterDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationInformationHomeState, constantPage(<InformationHomeNavigation />)),
  row(NavigationInformationHomeDetailsState, (state) => (
    <CultureCenterDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationPublicationState, constantPage(<PublicationNavigation />)),
  row(NavigationPublicationTypeState, (state) => (
    <PublicationTypeNavigation header={state.header} contentId={state.contentId} />
  )),
  row(NavigationPublicationDetailsState, (state) => (
    <PublicationDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationStrategicPlanState, constantPage(<StrategicPlanNavigation />)),
  row(NavigationPerformanceReportState, constantPage(<PerformancePlanNavigation />)),
  row(NavigationInternalActionPlanState, constantPage(<InternalActionPlanNavigation />)),
  row(NavigationCouncilInNumberState, constantPage(<CouncilInNumberNavigation />)),
  row(NavigationAnnualReportState, constantPage(<AnnualReportNavigation />)),

  // councils, organisation, profiles, projects, budget and policies, site map
  row(NavigationCouncilState, () => <CouncilNavigation repository={repository()} />),
  row(NavigationTownCouncilState, () => <TownCouncilNavigation repository={repository()} />),
  row(NavigationCityCouncilState, () => <CityCouncilNavigation repository={repository()} />),
  row(NavigationCityCouncilDetailsState, (state) => (
    <CityCouncilDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationOrganizationState, () => <OrganizationNavigation repository={repository()} />),
  row(NavigationVicePresidentsState, () => <VisePresidentNavigation repository={repository()} />),
  row(NavigationDirectorateState, () => <DirectoratesNavigation repository={repository()} />),
  row(NavigationProfileDetailsState, (state) => (
    <ProfileDetailsNavigation title={state.title} kind={state.kind} id={state.id} />
  )),
  row(NavigationProjectState, constantPage(<ProjectNavigation />)),
  row(NavigationProjectDetailsState, (state) => (
    <ProjectDetailsNavigation
      repository={repository()}
      projectName={state.projectName}
      projectId={state.projectId}
    />
  )),
  row(NavigationBudgetRealizationState, constantPage(<BudgetRealizationNavigation />)),
  row(NavigationBudgetRealizationDetailsState, (state) => (
    <BudgetRealizationDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationCorporateIdentityState, () => (
    <CorporateIdentityNavigation repository={repository()} />
  )),
  row(NavigationInformationSecurityPolicyState, () => (
    <InformationSecurityPolicyNavigation repository={repository()} />
  )),
  row(NavigationSiteMapState, constantPage(<SiteMapNavigation />)),

  // built-in texts, services guide, research, district pages, parks, headmen, marriage office
  row(NavigationCommunicationState, constantPage(<CommunicationNavigation />)),
  row(NavigationMissionVisionState, () => <MissionVisionNavigation />),
  row(NavigationWebsiteLightingTextState, constantPage(<WebsiteTextLightingNavigation />)),
  row(NavigationPresidentState, presidentPage),
  row(NavigationPictureWithPresidentState, presidentPage),
  row(NavigationMessagePresidentState, constantPage(<MessagePresidentNavigation />)),
  row(NavigationServicesState, (state) => (
    <ServicesGuideNavigation
      repository={repository()}
      contentId={state.contentId}
      header={state.header}
    />
  )),
  row(NavigationServicesDetailsState, (state) => (
    <GuideDetailsNavigation id={state.id} header={state.header} />
  )),
  row(NavigationBrotherCityState, constantPage(<BrotherCityNavigation />)),
  row(NavigationCorporateRelationsState, constantPage(<CorporateRelationNavigation />)),
  row(NavigationResearchDevelopmentState, constantPage(<ResearchDevelopmentNavigation />)),
  row(NavigationMyThesisState, constantPage(<MyThesisNavigation />)),
  row(NavigationDistrictMapState, () => <DistrictMapNavigation repository={repository()} />),
  row(NavigationExternalUnitsState, constantPage(<ExternalUnitsNavigation />)),
  row(NavigationSheltersState, constantPage(<ShelterNavigation />)),
  row(NavigationSocialCenterState, constantPage(<SocialCenterNavigation />)),
  row(NavigationWebsitesState, constantPage(<WebsitesNavigation />)),
  row(NavigationHistoryOfMunicipalState, () => (
    <HistoryOfCouncilNavigation repository={repository()} />
  )),
  row(NavigationHistoryOfKestavorState, () => (
    <HistoryOfKestavorNavigation repository={repository()} />
  )),
  row(NavigationParksState, constantPage(<ParksNavigation />)),
  row(NavigationParksDetailsState, (state) => (
    <ParksDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationSportCenterState, constantPage(<SportCenterNavigation />)),
  row(NavigationSportDetailsCenterState, (state) => (
    <SportCenterDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationHeadmenOfficeState, constantPage(<HeadmenOfficeNavigation />)),
  row(NavigationHeadmenOfficeDetailsState, (state) => (
    <HeadmenOfficeDetailsNavigation record={state.record} />
  )),
  row(NavigationMarriageCenterState, () => <MarriageNavigation />),

  // the payment road
  row(NavigationQuickPayment, () => <QuickPaymentNavigation />),
  row(NavigationPaymentList, (state) => (
    <PaymentListNavigation debts={state.debts} party={state.party} />
  )),
  row(NavigationPayment, (state) => (
    <PaymentNavigation
      debts={state.debts}
      party={state.party}
      selectedDebts={state.selectedDebts}
      total={state.total}
      resume={state.resume}
    />
  )),
  row(ProvisionState, (state) => (
    <ProvisionPage
      results={state.results}
      total={state.total}
      party={state.party}
      authCode={state.authCode}
      transactionTime={state.transactionTime}
      booked={state.booked}
    />
  )),

  // the request form
  row(NavigationRequestState, () => <RequestNavigation repository={repository()} />),
]);

/**
 * The page for a navigation state. A state class without a row here is a programming error.
 * `outerScaffold` is the main page scaffold, whose side menu the home page opens; `version` is
 * the state's version in the navigation bloc.
 */
export function getStateInMain(
  state: NavigationState,
  outerScaffold: ScaffoldState,
  version: number,
): React.JSX.Element {
  // The lookup goes by the identity of the class object, not by its name and not by instanceof, so
  // the prototype chain is not searched: a subclass of a listed state finds nothing until it has a
  // row of its own. This is why NavigationInitial and NavigationMainState each have a row although
  // both show homePage. The state must also be a real instance; a spread copy such as { ...state }
  // has Object as its constructor and misses the table. If a class were listed twice, the later
  // row would win silently, as Map keeps the last value for a key.
  const page = dispatchTable.get(state.constructor as StateClass<NavigationState>);
  // The table's type cannot prove that every state class has a row, so a missing one shows up only
  // when that state is dispatched. The throw happens while DispatchedPage renders, inside its
  // useMemo, so in MainBody it reaches the PageErrorBoundary around the page and not the whole
  // screen. A factory that throws leaves no remembered page, so a later render asks the table
  // again. The check also narrows page from possibly undefined for the call below.
  if (page === undefined) throw new Error('Error');
  // Every builder gets all three arguments, but only homePage uses the last two; the shorter
  // builders simply ignore them. What comes back differs in identity. A constantPage row returns
  // the very same element each time, so going from NavigationPresidentState to
  // NavigationPictureWithPresidentState yields one object and gives React no new props to render.
  // Other rows create a new element per call. They set no key, so two details states in a row, or
  // the culture centre and information home details, which share one component, differ here only
  // by their props.
  return page(state, outerScaffold, version);
}

/** The page of `state`, made once per emitted state (`version` tells a repeated state apart). */
export function DispatchedPage({
  state,
  version,
  scaffold,
}: {
  /**
   * Serves twice: its constructor chooses the row, and its fields become the page's props. The
   * useMemo below compares it by reference, so changing a field of a state already shown does not
   * rebuild the page; a change has to come as a newly emitted state.
   */
  state: NavigationState;
  /**
   * Needed beside state because the bloc may emit the same object again, which a comparison of
   * state alone would miss. Say one state object is emitted as version 7 and then as version 8:
   * state is equal, version is not, so the builder runs again, and a home page moves from
   * innerScaffoldKey 7 to 8. A constant page is looked up again too, but gives the same element as
   * before. MainBody passes the same number to the error boundary as resetKey, so an error is
   * reset in step with the page being rebuilt.
   */
  version: number;
  /**
   * Must keep its identity between renders, since it is one of the memo's dependencies: a scaffold
   * object created inline by the caller would rebuild the page on every render. MainScreen meets
   * this by making its MainScaffoldState once in useState. Opening or closing the side menu
   * changes isDrawerOpen on that same object, so it does not rebuild the page; for the same reason
   * a page cannot learn of the menu's state by waiting for this prop to change.
   */
  scaffold: ScaffoldState;
}) {
  // the other pages come ahead once the first one (the home page) has been shown a while
  useEffect(prefetchPages, []);
  // a page is made once per emitted state, not on every render
  return useMemo(() => getStateInMain(state, scaffold, version), [state, version, scaffold]);
}
