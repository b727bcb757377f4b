// The one screen after the splash: the main page scaffold with its side menu, the page area
// that follows the navigation state, the bottom bar and the system back-key rule.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useHolderState } from '../bloc/holder-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangePreviousNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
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
import { useTabCubit } from '../bloc/tab/tab-scope';
import type { ViewBloc } from '../bloc/view/view-bloc';
import { useViewBloc } from '../bloc/view/view-scope';
import { AnnouncementDetailsNavigation } from '../navigation/current/announcement-details-navigation';
import { AnnouncementNavigation } from '../navigation/current/announcement-navigation';
import { InTheMassDetailsNavigation } from '../navigation/current/in-the-mass-details-navigation';
import { InTheMassNavigation } from '../navigation/current/in-the-mass-navigation';
import { InTheTvNavigation } from '../navigation/current/in-the-tv-navigation';
import { NewMunicipalMagazineNavigation } from '../navigation/current/new-municipal-magazine-navigation';
import { NewsDetailsNavigation } from '../navigation/current/news-details-navigation';
import { NewsNavigation } from '../navigation/current/news-navigation';
import { GuideDetailsNavigation } from '../navigation/guide/guide-details-page';
import { ServicesGuideNavigation } from '../navigation/guide/services-guide-page';
import { PhotoArchiveNavigation } from '../navigation/current/photo-archive-navigation';
import { VideoArchiveDetailsNavigation } from '../navigation/current/video-archive-details-navigation';
import { VideoArchiveNavigation } from '../navigation/current/video-archive-navigation';
import { BudgetRealizationDetailsNavigation } from '../navigation/institutional/budget-realization-details-navigation';
import { BudgetRealizationNavigation } from '../navigation/institutional/budget-realization-navigation';
import { CityCouncilDetailsNavigation } from '../navigation/institutional/city-council-details-navigation';
import { CityCouncilNavigation } from '../navigation/institutional/city-council-navigation';
import { CommunicationNavigation } from '../navigation/institutional/communication-navigation';
import { CorporateIdentityNavigation } from '../navigation/institutional/corporate-identity-navigation';
import { CouncilNavigation } from '../navigation/institutional/council-navigation';
import { DirectoratesNavigation } from '../navigation/institutional/directorates-navigation';
import { InformationSecurityPolicyNavigation } from '../navigation/institutional/information-security-policy-navigation';
import { MainNavigation } from '../navigation/institutional/main-navigation';
import { MissionVisionNavigation } from '../navigation/institutional/mission-vision-navigation';
import { OrganizationNavigation } from '../navigation/institutional/organization-navigation';
import { ProfileDetailsNavigation } from '../navigation/institutional/profile-details-navigation';
import { ProjectDetailsNavigation } from '../navigation/institutional/project-details-navigation';
import { ProjectNavigation } from '../navigation/institutional/project-navigation';
import { SiteMapNavigation } from '../navigation/institutional/site-map-navigation';
import { TownCouncilNavigation } from '../navigation/institutional/town-council-navigation';
import { VisePresidentNavigation } from '../navigation/institutional/vice-president-navigation';
import { WebsiteTextLightingNavigation } from '../navigation/institutional/website-lighting-text-navigation';
import { DistrictMapNavigation } from '../navigation/kestavor/district-map-navigation';
import { ExternalUnitsNavigation } from '../navigation/kestavor/external-units-navigation';
import { HeadmenOfficeDetailsNavigation } from '../navigation/kestavor/headmen-office-details-navigation';
import { HeadmenOfficeNavigation } from '../navigation/kestavor/headmen-office-navigation';
import { HistoryOfCouncilNavigation } from '../navigation/kestavor/history-of-council-navigation';
import { HistoryOfKestavorNavigation } from '../navigation/kestavor/history-of-kestavor-navigation';
import { MarriageNavigation } from '../navigation/kestavor/marriage-center-navigation';
import { ParksDetailsNavigation } from '../navigation/kestavor/parks-details-navigation';
import { ParksNavigation } from '../navigation/kestavor/parks-navigation';
import { ShelterNavigation } from '../navigation/kestavor/shelter-navigation';
import { SocialCenterNavigation } from '../navigation/kestavor/social-center-navigation';
import { SportCenterNavigation } from '../navigation/kestavor/sport-center-navigation';
import { SportCenterDetailsNavigation } from '../navigation/kestavor/sports-center-details';
import { WebsitesNavigation } from '../navigation/kestavor/websites-navigation';
import { MessagePresidentNavigation } from '../navigation/president/message-president-navigation';
import { PresidentNavigation } from '../navigation/president/president-navigation';
import { ActivityCalenderNavigation } from '../navigation/kultur/activity-calender-navigation';
import { ActivityDetailsNavigation } from '../navigation/kultur/activity-details-navigation';
import { CultureCenterDetailsNavigation } from '../navigation/kultur/culture-center-details-navigation';
import { CultureCenterNavigation } from '../navigation/kultur/culture-center-navigation';
import { InformationHomeNavigation } from '../navigation/kultur/information-home-navigation';
import { PublicationDetailsNavigation } from '../navigation/kultur/publication-details-navigation';
import { PublicationNavigation } from '../navigation/kultur/publication-navigation';
import { PublicationTypeNavigation } from '../navigation/kultur/publication-type-navigation';
import { QuickMenuNavigation } from '../navigation/quick-menu-navigation';
import { RequestNavigation } from '../navigation/request-navigation';
import { BrotherCityNavigation } from '../navigation/research/brother-city-navigation';
import { CorporateRelationNavigation } from '../navigation/research/corporate-relations-navigation';
import { MyThesisNavigation } from '../navigation/research/my-thesis-navigation';
import { ResearchDevelopmentNavigation } from '../navigation/research/research-and-development-navigation';
import { PaymentListNavigation } from '../navigation/payment-list-navigation';
import { PaymentNavigation } from '../navigation/payment-navigation';
import { backToQuickPayment, ProvisionPage } from '../navigation/provision-page';
import { QuickPaymentNavigation } from '../navigation/quick-payment-navigation';
import { AnnualReportNavigation } from '../navigation/research/annual-report-navigation';
import { CouncilInNumberNavigation } from '../navigation/research/council-in-number-navigation';
import { InternalActionPlanNavigation } from '../navigation/research/internal-action-plan-navigation';
import { PerformancePlanNavigation } from '../navigation/research/performance-plan-navigation';
import { StrategicPlanNavigation } from '../navigation/research/strategic-plan-navigation';
import { Repository } from '../repository/repository';
import { locator } from '../utils/service-locator';
import { ButtonNavigationBar } from '../widget/button-navigation-bar';
import { DrawerNavigation, ScaffoldContext, type ScaffoldState } from '../widget/drawer-navigation';
import { PageArea } from '../widget/page-area';
import { BottomBarShown } from '../widget/page-shell';
import { modalLayer, underModal, useModalFocus } from '../widget/modal-focus';
import { PageErrorBoundary } from '../widget/page-error-boundary';
import { useRouteOnTop } from '../widget/route-stack';

let homeKeys = 0;

/** Builds the page of one state class; `outerScaffold` is the main page scaffold. */
type PageBuilder<S extends NavigationState> = (
  state: S,
  outerScaffold: ScaffoldState,
) => React.JSX.Element;

type StateClass<S extends NavigationState> = abstract new (...args: never[]) => S;

/** One dispatch row: a state class and the page it shows. */
function row<S extends NavigationState>(
  stateClass: StateClass<S>,
  page: PageBuilder<S>,
): [StateClass<NavigationState>, PageBuilder<NavigationState>] {
  return [stateClass, page as PageBuilder<NavigationState>];
}

const repository = () => locator.get(Repository);

/** A page without arguments: the same page object every time. */
const constantPage =
  (page: React.JSX.Element): PageBuilder<NavigationState> =>
  () =>
    page;

const homePage: PageBuilder<NavigationState> = (_state, outerScaffold) => {
  homeKeys += 1;
  return <MainNavigation innerScaffoldKey={homeKeys} outerScaffold={outerScaffold} />;
};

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
    />
  )),
  row(ProvisionState, (state) => (
    <ProvisionPage
      results={state.results}
      total={state.total}
      party={state.party}
      authCode={state.authCode}
      transactionTime={state.transactionTime}
    />
  )),

  // the request form
  row(NavigationRequestState, () => <RequestNavigation repository={repository()} />),
]);

/**
 * The page for a navigation state. A state class without a row here is a programming error.
 * `outerScaffold` is the main page scaffold, whose side menu the home page opens.
 */
export function getStateInMain(
  state: NavigationState,
  outerScaffold: ScaffoldState,
): React.JSX.Element {
  const page = dispatchTable.get(state.constructor as StateClass<NavigationState>);
  if (page === undefined) throw new Error('Error');
  return page(state, outerScaffold);
}

const drawerWidth = 304;
/** How far from the leading edge a swipe may start, and how far it must go, to open the menu. */
const edgeSwipeWidth = 20;
const edgeSwipeLength = 50;

/** The responder system's record of a touch: where it went down and where it is now. */
interface TouchRecord {
  startPageX: number;
  startPageY: number;
  currentPageX: number;
  currentPageY: number;
}

/**
 * The one touch of a gesture, as the responder system recorded it from touch-down on; none while
 * several fingers are down. (The pan responder's own start, `x0`, is set only once a view has
 * taken the gesture, after the question whether to take it; and its running sums take in a
 * move of an earlier touch that a browser hands over late.)
 */
function gestureTouch(event: GestureResponderEvent): TouchRecord | undefined {
  const history = (event as GestureResponderEvent & { touchHistory?: TouchHistory }).touchHistory;
  if (history === undefined || history.numberActiveTouches > 1) return undefined;
  return history.touchBank[history.indexOfSingleActiveTouch] ?? undefined;
}

interface TouchHistory {
  numberActiveTouches: number;
  indexOfSingleActiveTouch: number;
  touchBank: (TouchRecord | null | undefined)[];
}

/** The way a touch has gone since it went down. */
function travelled(touch: TouchRecord): { dx: number; dy: number } {
  return { dx: touch.currentPageX - touch.startPageX, dy: touch.currentPageY - touch.startPageY };
}

/** The main page scaffold's side-menu state; the scaffold shows the menu while it is open. */
class MainScaffoldState implements ScaffoldState {
  isDrawerOpen = false;
  private show: ((open: boolean) => void) | null = null;

  attach(show: (open: boolean) => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) this.show = null;
    };
  }

  openDrawer = () => this.set(true);

  closeDrawer = () => this.set(false);

  private set(open: boolean) {
    this.isDrawerOpen = open;
    this.show?.(open);
  }
}

/** The start data goes to the navigation bloc as the same objects (the menus share them). */
function shareStartData(viewBloc: ViewBloc, navigationBloc: NavigationBloc) {
  navigationBloc.mainPageInformation = viewBloc.mainPageInformation;
  navigationBloc.listAllPage = viewBloc.listAllPage;
}

export function MainScreen() {
  const viewBloc = useViewBloc();
  const navigationBloc = useNavigationBloc();
  shareStartData(viewBloc, navigationBloc);

  // the scaffold's state, made once: the home page opens the side menu through it
  const [scaffoldKey] = useState(() => new MainScaffoldState());
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => scaffoldKey.attach(setDrawerOpen), [scaffoldKey]);

  const tabCubit = useTabCubit();
  const onTop = useRouteOnTop();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // a page pushed over the main screen takes the key (the route stack pops it)
      if (!onTop()) return false;
      if (scaffoldKey.isDrawerOpen) {
        scaffoldKey.closeDrawer();
        return true;
      }
      if (navigationBloc.history.length === 1) return false; // the app closes
      // the receipt's debts are paid: the key leaves it as its back arrow does, never back
      // to the card form of those debts
      if (navigationBloc.state instanceof ProvisionState) {
        backToQuickPayment(navigationBloc);
        return true;
      }
      navigationBloc.add(new ChangePreviousNavigation(tabCubit.index));
      return true;
    });
    return () => subscription.remove();
  }, [navigationBloc, tabCubit, scaffoldKey, onTop]);

  // a swipe that starts at the screen's leading edge opens the side menu, on any page
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (e) => {
          const touch = gestureTouch(e);
          if (touch === undefined || scaffoldKey.isDrawerOpen) return false;
          const { dx, dy } = travelled(touch);
          return touch.startPageX <= edgeSwipeWidth && dx > 10 && Math.abs(dy) < Math.abs(dx);
        },
        onPanResponderRelease: (e) => {
          const touch = gestureTouch(e);
          if (touch !== undefined && travelled(touch).dx > edgeSwipeLength)
            scaffoldKey.openDrawer();
        },
      }),
    [scaffoldKey],
  );

  return (
    <ScaffoldContext.Provider value={scaffoldKey}>
      <View style={styles.scaffold} {...edgeSwipe.panHandlers}>
        {/* while the side menu is open, the page and the bar under it are out of reach */}
        <View style={styles.body} {...(drawerOpen ? underModal : null)}>
          <MainBody bloc={navigationBloc} scaffold={scaffoldKey} />
        </View>
        {drawerOpen ? <SideMenu onClose={scaffoldKey.closeDrawer} /> : null}
      </View>
    </ScaffoldContext.Provider>
  );
}

/** The page area and the bottom bar; rebuilt on every state of the navigation bloc only. */
const MainBody = memo(function MainBody({
  bloc,
  scaffold,
}: {
  bloc: NavigationBloc;
  scaffold: ScaffoldState;
}) {
  const state = useHolderState(bloc);
  const version = bloc.version;
  const parentContext = useMemo(() => ({ navigationBloc: bloc }), [bloc]);
  const withBar = !(state instanceof NavigationQuickMenuState);
  return (
    <View style={styles.body}>
      <BottomBarShown.Provider value={withBar}>
        <PageArea style={styles.page}>
          {/* a page that fails to build shows its error in the page area alone; the bottom bar
            and the back key stay usable, and the next navigation state builds afresh */}
          <PageErrorBoundary resetKey={version} style={styles.error}>
            <DispatchedPage state={state} version={version} scaffold={scaffold} />
          </PageErrorBoundary>
        </PageArea>
      </BottomBarShown.Provider>
      {withBar ? (
        <View style={styles.bottomBar} pointerEvents="box-none">
          <ButtonNavigationBar parentContext={parentContext} />
        </View>
      ) : null}
    </View>
  );
});

/** The page of `state`, made once per emitted state (`version` tells a repeated state apart). */
export function DispatchedPage({
  state,
  version,
  scaffold,
}: {
  state: NavigationState;
  version: number;
  scaffold: ScaffoldState;
}) {
  // a page is made once per emitted state, not on every render
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getStateInMain(state, scaffold), [state, version, scaffold]);
}

function SideMenu({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(drawerWidth, width * 0.85);
  const [offset] = useState(() => new Animated.Value(-panelWidth));
  const panel = useRef<View>(null);
  // a browser's keyboard stays in the menu while it is open; Escape closes it
  useModalFocus(panel, { active: true, onEscape: onClose });
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.scrim}
        accessibilityRole="button"
        accessibilityLabel="Menüyü kapat"
        onPress={onClose}
      />
      <Animated.View
        ref={panel}
        style={[styles.drawer, { width: panelWidth, transform: [{ translateX: offset }] }]}
        {...modalLayer}
      >
        <DrawerNavigation />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#E3E2E2' },
  body: { flex: 1 },
  page: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  error: { flex: 1 },
});
