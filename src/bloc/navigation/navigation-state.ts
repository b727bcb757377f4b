// The page catalogue of the navigation state machine: one class per page kind, 74 in all.
// States are plain records compared by identity: every tap makes a new object. The only field
// ever changed after a state is made is `NavigationQuickMenuState.index` (set by a back step).
import type { ContentsMuh } from '../../models/muhtarlik-model';
import type { PendingPayment } from '../../models/pending-payment';
import type { Muhatap } from '../../models/zentavir/muhatap';
import type { OdemeSonuc } from '../../models/zentavir/odeme-sonuc';
import type { ListBgsTahakDto, TumBorclar } from '../../models/zentavir/tum-borclar';

export abstract class NavigationState {}

// States without fields.
/** The state before the first navigation event: the home page. */
export class NavigationInitial extends NavigationState {}
/** The home page. */
export class NavigationMainState extends NavigationState {}
/** The quick-payment query page. */
export class NavigationQuickPayment extends NavigationState {}
/** The citizen request form. */
export class NavigationRequestState extends NavigationState {}
/** The activity calendar. */
export class NavigationActivityCalenderState extends NavigationState {}
/** The project list. */
export class NavigationProjectState extends NavigationState {}
/** The video archive. */
export class NavigationVideoArchiveState extends NavigationState {}

// Pages opened only from a menu text (see getStateFromText).
export class NavigationAnnouncementState extends NavigationState {}
export class NavigationAnnualReportState extends NavigationState {}
export class NavigationBrotherCityState extends NavigationState {}
export class NavigationBudgetRealizationState extends NavigationState {}
export class NavigationCityCouncilState extends NavigationState {}
export class NavigationCommunicationState extends NavigationState {}
export class NavigationCorporateIdentityState extends NavigationState {}
export class NavigationCorporateRelationsState extends NavigationState {}
export class NavigationCouncilInNumberState extends NavigationState {}
export class NavigationCouncilState extends NavigationState {}
export class NavigationCultureCenterState extends NavigationState {}
export class NavigationDirectorateState extends NavigationState {}
export class NavigationDistrictMapState extends NavigationState {}
export class NavigationExternalUnitsState extends NavigationState {}
export class NavigationHeadmenOfficeState extends NavigationState {}
export class NavigationHistoryOfKestavorState extends NavigationState {}
export class NavigationHistoryOfMunicipalState extends NavigationState {}
export class NavigationInformationHomeState extends NavigationState {}
export class NavigationInformationSecurityPolicyState extends NavigationState {}
export class NavigationInternalActionPlanState extends NavigationState {}
export class NavigationInTheMassState extends NavigationState {}
export class NavigationInTheTvState extends NavigationState {}
export class NavigationMarriageCenterState extends NavigationState {}
export class NavigationMessagePresidentState extends NavigationState {}
export class NavigationMissionVisionState extends NavigationState {}
export class NavigationMyThesisState extends NavigationState {}
export class NavigationNewMunicipalMagazineState extends NavigationState {}
export class NavigationNewsState extends NavigationState {}
export class NavigationOrganizationState extends NavigationState {}
export class NavigationParksState extends NavigationState {}
export class NavigationPerformanceReportState extends NavigationState {}
export class NavigationPhotoArchiveState extends NavigationState {}
export class NavigationPictureWithPresidentState extends NavigationState {}
export class NavigationPresidentState extends NavigationState {}
export class NavigationPublicationState extends NavigationState {}
export class NavigationResearchDevelopmentState extends NavigationState {}
export class NavigationSheltersState extends NavigationState {}
export class NavigationSiteMapState extends NavigationState {}
export class NavigationSocialCenterState extends NavigationState {}
export class NavigationSportCenterState extends NavigationState {}
export class NavigationStrategicPlanState extends NavigationState {}
export class NavigationTownCouncilState extends NavigationState {}
export class NavigationVicePresidentsState extends NavigationState {}
export class NavigationWebsiteLightingTextState extends NavigationState {}
export class NavigationWebsitesState extends NavigationState {}

// States with texts or a number.

/** What a profile page shows: a person, a committee member or a directorate. */
export type ProfileKind = 'Personel' | 'Encümen' | 'Müdürlük';

/** The quick menu; `index` is the selected category, restored in place by a back step. */
export class NavigationQuickMenuState extends NavigationState {
  constructor(public index: number) {
    super();
  }
}

/** A services-guide category page. */
export class NavigationServicesState extends NavigationState {
  constructor(
    readonly contentId: string,
    readonly header: string,
  ) {
    super();
  }
}

/** One service of the services guide (`id` is the service's "ID"). */
export class NavigationServicesDetailsState extends NavigationState {
  constructor(
    readonly id: string,
    readonly header: string,
  ) {
    super();
  }
}

export class NavigationNewsDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

export class NavigationAnnouncementDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

/** A press entry; its `spot` is the detail page's title. */
export class NavigationInTheMassDetailsState extends NavigationState {
  constructor(
    readonly spot: string,
    readonly contentId: string,
  ) {
    super();
  }
}

/** A video album; note the id comes before the title. */
export class NavigationVideoArchiveDetailsState extends NavigationState {
  constructor(
    readonly albumId: string,
    readonly header: string,
  ) {
    super();
  }
}

export class NavigationActivityDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

export class NavigationCultureCenterDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

export class NavigationInformationHomeDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

export class NavigationPublicationTypeState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

/** A publication; `image` is the entry's picture address (the page does not show it). */
export class NavigationPublicationDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
    readonly image: string,
  ) {
    super();
  }
}

export class NavigationCityCouncilDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

export class NavigationProfileDetailsState extends NavigationState {
  constructor(
    readonly title: string,
    readonly kind: ProfileKind,
    readonly id: string,
  ) {
    super();
  }
}

export class NavigationProjectDetailsState extends NavigationState {
  constructor(
    readonly projectName: string,
    readonly projectId: string,
  ) {
    super();
  }
}

export class NavigationBudgetRealizationDetailsState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

export class NavigationSportDetailsCenterState extends NavigationState {
  constructor(
    readonly header: string,
    readonly contentId: string,
  ) {
    super();
  }
}

/** A park; note the id comes before the title. */
export class NavigationParksDetailsState extends NavigationState {
  constructor(
    readonly contentId: string,
    readonly header: string,
  ) {
    super();
  }
}

// States that carry whole reply records, shared with the pages that show them.

/** One headman office, with its whole entry. */
export class NavigationHeadmenOfficeDetailsState extends NavigationState {
  constructor(readonly record: ContentsMuh) {
    super();
  }
}

/** The debt list after a successful debt query. */
export class NavigationPaymentList extends NavigationState {
  constructor(
    readonly debts: TumBorclar,
    readonly party: Muhatap,
  ) {
    super();
  }
}

/**
 * The card form for the ticked debts; `total` is their sum as decimal text. `resume` is a
 * payment of these debts left under way (by a reload or a closed app), which the page takes
 * up again.
 */
export class NavigationPayment extends NavigationState {
  constructor(
    readonly debts: TumBorclar,
    readonly selectedDebts: readonly ListBgsTahakDto[],
    readonly total: string,
    readonly party: Muhatap,
    readonly resume: PendingPayment | null = null,
  ) {
    super();
  }
}

/**
 * The e-receipt after a paid card payment, with one collection record per booked debt.
 * `booked` is the amount booked (two decimals) when not every debt could be booked, else null.
 */
export class ProvisionState extends NavigationState {
  constructor(
    readonly debts: TumBorclar,
    readonly results: readonly OdemeSonuc[],
    readonly total: string,
    readonly authCode: string,
    readonly transactionTime: string,
    readonly party: Muhatap,
    readonly booked: string | null = null,
  ) {
    super();
  }
}
