// Every content operation with an argument its stand-in fixture answers, and the model class
// it must give. Shared by the tests of the client and of the repository that forwards to it.
import { AllPages } from '../models/all-pages';
import { Announcements } from '../models/announcements';
import { AnnouncementsDetails } from '../models/announcements-details';
import { Arge } from '../models/arge';
import { Budget } from '../models/budget';
import { BudgetDetails } from '../models/budget-details';
import { CityCouncil } from '../models/city-council';
import { CityCouncilDetails } from '../models/city-council-details';
import { Councilor } from '../models/councilor';
import { CultureCenter } from '../models/culture-center';
import { CultureCenterDetails } from '../models/culture-center-details';
import { DataHome } from '../models/data-home';
import { Directorates } from '../models/directorates';
import { DirectoratesDetails } from '../models/directorates-details';
import { Disaster } from '../models/disaster';
import { DistrictModel } from '../models/district-model';
import { Event } from '../models/event';
import { EventDetails } from '../models/event-details';
import { ExternalUnits } from '../models/external-units';
import { InformationSecurityPolicyModel } from '../models/information-security-policy-model';
import { KestavorHistoryModel } from '../models/kestavor-history-model';
import { MainPageInformation } from '../models/main-page-information';
import { MuhtarlikModel } from '../models/muhtarlik-model';
import { MunicipalityHistoryModel } from '../models/municipality-history-model';
import { News } from '../models/news';
import { NewsDetails } from '../models/news-details';
import { OrganizationModel } from '../models/organization-model';
import { ParksDetailsModel } from '../models/parks-details-model';
import { ParksModel } from '../models/parks-model';
import { Parliament } from '../models/parliament';
import { PersonnelDetails } from '../models/personnel-details';
import { Project } from '../models/project';
import { ProjectDetails } from '../models/project-details';
import { Publication } from '../models/publication';
import { PublicationDetails } from '../models/publication-details';
import { PublicationType } from '../models/publication-type';
import { ServicesDetailsModel } from '../models/services-details-model';
import { ServicesModel } from '../models/services-model';
import { SkyDetails } from '../models/sky-details';
import { Skys } from '../models/skys';
import { SocialThesis } from '../models/social-thesis';
import { SportCenter } from '../models/sport-center';
import { SportCenterDetails } from '../models/sport-center-details';
import { VideoArchive } from '../models/video-archive';
import { VideoArchiveDetails } from '../models/video-archive-details';
import { WebsiteModel } from '../models/website-model';
import type { ApiOperation } from '../services/api-operation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../devserver/content');

/**
 * Gives the ContentID of the first row in the fixture list stored under the key `list`, for
 * example '13' for cityCouncilDetails or '364' for budgetDetails. The table rows call it inside
 * their arrow functions, so the lookup happens when a row's call runs and not when the table is
 * built. A key with no list, or an empty list, therefore throws at that moment, before the
 * operation is called, and it is a plain throw and not a rejected promise. The cast is for the
 * compiler only and converts nothing.
 */
const firstOf = (list: string) => fixtures.pages.lists[list][0].ContentID as string;
/**
 * Two rows depend on this one value: eventListWithDate sends it as its argument, and eventDetails
 * takes the ContentID of the first activity the fixtures give for it. The fixtures must hold at
 * least one activity for this day, or the eventDetails row throws while building its argument. As
 * a fixed text it keeps both arguments independent of the clock.
 */
const day = '2026-12-21';

/** A model class (its constructor may be private: it is only compared). */
export type Model = { readonly prototype: object };
/**
 * The client comes in as a parameter, so the table holds no instance and each test can pass its
 * own. The result is `unknown` because the operations resolve to different types that must fit one
 * tuple type. The compiler therefore does not tie a call to the class beside it, and a wrong
 * pairing shows only when a test compares them. Classes can repeat: identifyPage and
 * cityCouncilDetails both name CityCouncilDetails, so tell rows apart by operation name.
 */
type Call = (a: ApiOperation) => Promise<unknown>;

/** [operation, its call with a fixture argument, the class of its model] */
export const CONTENT_OPERATIONS: [string, Call, Model][] = [
  ['listAllPage', (a) => a.listAllPage(), AllPages],
  ['mainPageInformation', (a) => a.mainPageInformation(), MainPageInformation],
  ['listNews', (a) => a.listNews(), News],
  ['listAnnouncements', (a) => a.listAnnouncements(), Announcements],
  ['listSky', (a) => a.listSky(), Skys],
  ['listParks', (a) => a.listParks(), ParksModel],
  ['listServices', (a) => a.listServices(), ServicesModel],
  ['listProject', (a) => a.listProject(), Project],
  ['listOrganization', (a) => a.listOrganization(), OrganizationModel],
  ['listDirectorates', (a) => a.listDirectorates(), Directorates],
  ['listParliament', (a) => a.listParliament(), Parliament],
  ['listCouncilor', (a) => a.listCouncilor(), Councilor],
  ['listMuhtarlik', (a) => a.listMuhtarlik(), MuhtarlikModel],
  ['listVideoArchive', (a) => a.listVideoArchive(), VideoArchive],
  ['listCityCouncil', (a) => a.listCityCouncil(), CityCouncil],
  ['identifyPage', (a) => a.identifyPage(), CityCouncilDetails],
  ['kestavorHistoryModel', (a) => a.kestavorHistoryModel(), KestavorHistoryModel],
  ['municipalityHistoryModel', (a) => a.municipalityHistoryModel(), MunicipalityHistoryModel],
  ['listDistrict', (a) => a.listDistrict(), DistrictModel],
  ['listCultureCenter', (a) => a.listCultureCenter(), CultureCenter],
  ['listDataHome', (a) => a.listDataHome(), DataHome],
  ['listPublication', (a) => a.listPublication(), Publication],
  ['listWebSite', (a) => a.listWebSite(), WebsiteModel],
  ['listSocialThesis', (a) => a.listSocialThesis(), SocialThesis],
  ['listBudget', (a) => a.listBudget(), Budget],
  ['listSportCenter', (a) => a.listSportCenter(), SportCenter],
  [
    'informationSecurityPolicy',
    (a) => a.informationSecurityPolicy(),
    InformationSecurityPolicyModel,
  ],
  ['listDisaster', (a) => a.listDisaster(), Disaster],
  ['listExternalUnits', (a) => a.listExternalUnits(), ExternalUnits],
  ['newsDetails', (a) => a.newsDetails(fixtures.news[0].ContentID), NewsDetails],
  [
    'announcementsDetails',
    (a) => a.announcementsDetails(fixtures.announcements[0].ContentID),
    AnnouncementsDetails,
  ],
  [
    'eventDetails',
    (a) => a.eventDetails(fixtures.activities.activitiesOn(day)[0].ContentID),
    EventDetails,
  ],
  ['eventListWithDate', (a) => a.eventListWithDate(day), Event],
  ['skyDetails', (a) => a.skyDetails(fixtures.press[0].ContentID), SkyDetails],
  ['parksDetails', (a) => a.parksDetails(fixtures.parks[0].ContentID), ParksDetailsModel],
  // an id with a blank and an ampersand reaches its fixture percent-encoded
  ['servicesDetails', (a) => a.servicesDetails('7502 A&B'), ServicesDetailsModel],
  ['projectDetails', (a) => a.projectDetails(fixtures.projects[0].ProjectID), ProjectDetails],
  [
    'videoArchiveDetails',
    (a) => a.videoArchiveDetails(fixtures.videoAlbums[0].AlbumID),
    VideoArchiveDetails,
  ],
  [
    'personnelDetails',
    (a) => a.personnelDetails(Object.keys(fixtures.profiles)[0]),
    PersonnelDetails,
  ],
  [
    'directoratesDetails',
    (a) => a.directoratesDetails(fixtures.directorates[0].ContentID),
    DirectoratesDetails,
  ],
  ['cityCouncilDetails', (a) => a.cityCouncilDetails(firstOf('13')), CityCouncilDetails],
  ['cultureCenterDetails', (a) => a.cultureCenterDetails(firstOf('32')), CultureCenterDetails],
  ['budgetDetails', (a) => a.budgetDetails(firstOf('364')), BudgetDetails],
  ['sportCenterDetails', (a) => a.sportCenterDetails(firstOf('487')), SportCenterDetails],
  [
    'publicationDetails',
    (a) => a.publicationDetails(fixtures.pages.lists['35'][0].documents[0].ContentID),
    PublicationDetails,
  ],
  ['listPublicationType', (a) => a.listPublicationType(firstOf('35')), PublicationType],
  ['myArgem', (a) => a.myArgem(), Arge],
];

/** Whether any field, at any depth, holds a text. */
export function holdsText(value: unknown): boolean {
  // Only the type is tested, so an empty text counts as well. This has to come before the next
  // check, which would turn a string away as a non-object.
  if (typeof value === 'string') return true;
  // Null needs its own test because `typeof null` is 'object', and Object.values would throw on
  // it. Numbers, booleans and undefined end the search of their branch here.
  if (value === null || typeof value !== 'object') return false;
  // Looks at own enumerable values, array elements included, but not at key names or the entries
  // of a Map. For { id: 7, rows: [{ title: 'x' }] } the 7 gives false, then rows leads through its
  // element to 'x' and gives true; with rows empty the result is false, since `some` finds nothing
  // in an empty list. The search stops at the first text. Nothing remembers visited objects, so
  // the value must not contain itself.
  return Object.values(value).some(holdsText);
}
