// Client of the content service: one GET per call, the reply decoded into its model.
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
import { parseContentJson } from '../models/json';
import { MainPageInformation } from '../models/main-page-information';
import { MuhtarlikModel } from '../models/muhtarlik-model';
import { MunicipalityHistoryModel } from '../models/municipality-history-model';
import { News } from '../models/news';
import { NewsDetails } from '../models/news-details';
import { OrganizationModel } from '../models/organization-model';
import { Parliament } from '../models/parliament';
import { ParksDetailsModel } from '../models/parks-details-model';
import { ParksModel } from '../models/parks-model';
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
import { mainPageUrl, urlMain } from '../settings';
import { httpGet } from './http';

/** An argument as an RFC 3986 query component: everything but A-Z a-z 0-9 - . _ ~ is escaped. */
export function encodeQueryComponent(value: string): string {
  // encodeURIComponent leaves ! ' ( ) and * as they are, so a second pass escapes those five.
  // Their codes run from 0x21 to 0x2A, which gives two hex digits without padding: "a (1)" becomes
  // "a%20(1)" and then "a%20%281%29". A lone surrogate makes encodeURIComponent throw a URIError.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** A reply model: its class, decoded by its `fromJson`. */
interface Decoder<T> {
  /**
   * Matched by shape: a class with a static `fromJson` fits, so the model class itself is passed
   * as the decoder. The input is `unknown`, and a throw in here becomes the rejection of the call.
   */
  fromJson(json: unknown): T;
}

/**
 * Each public operation is an arrow function held in a field, so it keeps its `this` when handed
 * over as a bare callback. A caller has three outcomes to handle: a model, null or a rejection.
 * Paths are joined to `base` by plain concatenation, so `base` must end in its slash: "api/" gives
 * "api/news", while "api" would give "apinews".
 */
export class ApiOperation {
  constructor(
    private readonly base: string = urlMain,
    private readonly mainPageAddress: string = mainPageUrl,
  ) {}

  /**
   * GETs the address; status 200 gives the decoded model, any other status null (the body is
   * not read). A transport failure, a body that is not JSON or does not decode rejects.
   */
  private async fetchModel<T>(address: string, decode: Decoder<T>): Promise<T | null> {
    // An address that is not absolute http or https rejects here before a request goes out.
    // Redirects have been followed by now, so the status tested below belongs to the last reply.
    const reply = await httpGet(address);
    // Success other than 200 is not accepted either: a 204 or 206 gives null just as a 404 does.
    if (reply.status !== 200) {
      // Cancels the unread body without waiting for it; otherwise it could hold its connection
      // until it is garbage collected.
      reply.discard();
      return null;
    }
    // The reply's charset decides how the bytes become text, so malformed UTF-8 rejects before any
    // JSON is parsed.
    return decode.fromJson(parseContentJson(await reply.text()));
  }

  private get<T>(path: string, decode: Decoder<T>): Promise<T | null> {
    return this.fetchModel(this.base + path, decode);
  }

  /**
   * The path has to end right where the value belongs, as in `news/?id=`. The whole argument
   * becomes one value: "5&x=1" is sent as "5%26x%3D1" and cannot add a second parameter.
   */
  private getWith<T>(path: string, argument: string, decode: Decoder<T>): Promise<T | null> {
    // encoding inside the promise, so a text that cannot be encoded rejects the call
    return Promise.resolve().then(() =>
      this.fetchModel(this.base + path + encodeQueryComponent(argument), decode),
    );
  }

  // start data
  listAllPage = () => this.get('pages', AllPages);
  /**
   * Takes its whole address from the second constructor argument, so passing another `base` alone
   * does not move this request.
   */
  mainPageInformation = () => this.fetchModel(this.mainPageAddress, MainPageInformation);

  // lists and pages at a fixed address
  listNews = () => this.get('news', News);
  /**
   * The model class passed in also fixes the result type by inference, here a promise of
   * Announcements or null.
   */
  listAnnouncements = () => this.get('announcements', Announcements);
  listSky = () => this.get('basinda', Skys);
  listParks = () => this.get('parklarimiz', ParksModel);
  listServices = () => this.get('services', ServicesModel);
  listProject = () => this.get('projeler', Project);
  listOrganization = () => this.get('organization', OrganizationModel);
  listDirectorates = () => this.get('mudurlukler', Directorates);
  listParliament = () => this.get('meclis', Parliament);
  listCouncilor = () => this.get('encumen', Councilor);
  listMuhtarlik = () => this.get('erehber/?catId=18', MuhtarlikModel);
  listVideoArchive = () => this.get('video/?id=39', VideoArchive);
  listCityCouncil = () => this.get('pages/?id=13', CityCouncil);
  identifyPage = () => this.get('pages/?id=14', CityCouncilDetails);
  kestavorHistoryModel = () => this.get('pages?id=18', KestavorHistoryModel);
  municipalityHistoryModel = () => this.get('pages?id=19', MunicipalityHistoryModel);
  listDistrict = () => this.get('pages/?id=20', DistrictModel);
  listCultureCenter = () => this.get('pages/?id=32', CultureCenter);
  listDataHome = () => this.get('pages/?id=33', DataHome);
  listPublication = () => this.get('pages/?id=35', Publication);
  listWebSite = () => this.get('pages/?id=75', WebsiteModel);
  listSocialThesis = () => this.get('pages/?id=306', SocialThesis);
  listBudget = () => this.get('pages/?id=364', Budget);
  listSportCenter = () => this.get('pages/?id=487', SportCenter);
  informationSecurityPolicy = () => this.get('pages?id=496', InformationSecurityPolicyModel);
  listDisaster = () => this.get('pages/?id=536', Disaster);
  listExternalUnits = () => this.get('pages/?id=546', ExternalUnits);

  // operations with an argument
  newsDetails = (id: string) => this.getWith('news/?id=', id, NewsDetails);
  announcementsDetails = (id: string) =>
    this.getWith('announcements/?id=', id, AnnouncementsDetails);
  eventDetails = (id: string) => this.getWith('activity/?id=', id, EventDetails);
  /**
   * The date is sent as the caller wrote it, with no check of its format: "01.02.2030" goes out
   * unchanged, "01/02/2030" as "01%2F02%2F2030".
   */
  eventListWithDate = (date: string) => this.getWith('activity?tarih=', date, Event);
  skyDetails = (id: string) => this.getWith('basinda/?id=', id, SkyDetails);
  parksDetails = (id: string) => this.getWith('parklarimiz?id=', id, ParksDetailsModel);
  servicesDetails = (id: string) => this.getWith('services/?id=', id, ServicesDetailsModel);
  projectDetails = (id: string) => this.getWith('projeler/?id=', id, ProjectDetails);
  videoArchiveDetails = (id: string) => this.getWith('video/?id=', id, VideoArchiveDetails);
  personnelDetails = (id: string) => this.getWith('personel/?id=', id, PersonnelDetails);
  directoratesDetails = (id: string) => this.getWith('mudurlukler/?id=', id, DirectoratesDetails);
  /**
   * This and the operations below that use `pages/?id=` differ only in the model that decodes the
   * reply. An id meant for another of them still makes a valid request, and a mismatch can show
   * only in the decoder. With "14" this sends the same request as `identifyPage`.
   */
  cityCouncilDetails = (id: string) => this.getWith('pages/?id=', id, CityCouncilDetails);
  cultureCenterDetails = (id: string) => this.getWith('pages/?id=', id, CultureCenterDetails);
  budgetDetails = (id: string) => this.getWith('pages/?id=', id, BudgetDetails);
  sportCenterDetails = (id: string) => this.getWith('pages/?id=', id, SportCenterDetails);
  publicationDetails = (id: string) => this.getWith('pages/?id=', id, PublicationDetails);
  listPublicationType = (id: string) => this.getWith('pages/?id=', id, PublicationType);
  /**
   * Only undefined and null select the fixed page 548; an empty text counts as an id and is sent
   * as an empty value.
   */
  myArgem = (id?: string | null) =>
    id === undefined || id === null
      ? this.get('pages/?id=548', Arge)
      : this.getWith('pages/?id=', id, Arge);
}
