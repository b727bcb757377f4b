// The one entry point through which screens and state holders ask for data. Content calls go
// to the content-service client, transactions to the revenue back-end client; each client is
// taken from the app's locator at its first use.
import { ApiOperation } from '../services/api-operation';
import { FieldMap, ZentavirOperation } from '../services/zentavir-operation';

/** Where the repository takes its clients from: the app's service locator. */
export interface ClientLookup {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T>(type: abstract new (...args: any[]) => T): T;
}

export class Repository {
  constructor(private readonly clients: ClientLookup) {}

  /**
   * Undefined until the first content call, then kept as long as this Repository lives. Resetting
   * or re-registering in the locator later does not reach an instance that already holds its
   * client.
   */
  private _apiOperation?: ApiOperation;

  private get apiOperation(): ApiOperation {
    if (this._apiOperation === undefined) this._apiOperation = this.clients.get(ApiOperation);
    return this._apiOperation;
  }

  /**
   * Kept apart from the content client so that a content call never causes the revenue client to
   * be looked up, and the other way round.
   */
  private _zentavirOperation?: ZentavirOperation;

  private get zentavirOperation(): ZentavirOperation {
    if (this._zentavirOperation === undefined) {
      this._zentavirOperation = this.clients.get(ZentavirOperation);
    }
    return this._zentavirOperation;
  }

  /**
   * The forwarders are arrow function fields, so they keep their this when passed around as plain
   * functions. Being async, they turn an error thrown while the client is looked up into a
   * rejected promise, so callers have one way of failing to handle. They are also the instance's
   * own properties, which the test relies on to list them.
   */
  listAllPage = async () => this.apiOperation.listAllPage();
  mainPageInformation = async () => this.apiOperation.mainPageInformation();
  listNews = async () => this.apiOperation.listNews();
  listAnnouncements = async () => this.apiOperation.listAnnouncements();
  listSky = async () => this.apiOperation.listSky();
  listParks = async () => this.apiOperation.listParks();
  listServices = async () => this.apiOperation.listServices();
  listProject = async () => this.apiOperation.listProject();
  listOrganization = async () => this.apiOperation.listOrganization();
  listDirectorates = async () => this.apiOperation.listDirectorates();
  listParliament = async () => this.apiOperation.listParliament();
  listCouncilor = async () => this.apiOperation.listCouncilor();
  listMuhtarlik = async () => this.apiOperation.listMuhtarlik();
  listVideoArchive = async () => this.apiOperation.listVideoArchive();
  listCityCouncil = async () => this.apiOperation.listCityCouncil();
  identifyPage = async () => this.apiOperation.identifyPage();
  kestavorHistoryModel = async () => this.apiOperation.kestavorHistoryModel();
  municipalityHistoryModel = async () => this.apiOperation.municipalityHistoryModel();
  listDistrict = async () => this.apiOperation.listDistrict();
  listCultureCenter = async () => this.apiOperation.listCultureCenter();
  listDataHome = async () => this.apiOperation.listDataHome();
  listPublication = async () => this.apiOperation.listPublication();
  listWebSite = async () => this.apiOperation.listWebSite();
  listSocialThesis = async () => this.apiOperation.listSocialThesis();
  listBudget = async () => this.apiOperation.listBudget();
  listSportCenter = async () => this.apiOperation.listSportCenter();
  informationSecurityPolicy = async () => this.apiOperation.informationSecurityPolicy();
  listDisaster = async () => this.apiOperation.listDisaster();
  listExternalUnits = async () => this.apiOperation.listExternalUnits();
  newsDetails = async (id: string) => this.apiOperation.newsDetails(id);
  announcementsDetails = async (id: string) => this.apiOperation.announcementsDetails(id);
  eventDetails = async (id: string) => this.apiOperation.eventDetails(id);
  /**
   * The date is passed on as the caller wrote it; no format is checked here.
   */
  eventListWithDate = async (date: string) => this.apiOperation.eventListWithDate(date);
  skyDetails = async (id: string) => this.apiOperation.skyDetails(id);
  parksDetails = async (id: string) => this.apiOperation.parksDetails(id);
  servicesDetails = async (id: string) => this.apiOperation.servicesDetails(id);
  projectDetails = async (id: string) => this.apiOperation.projectDetails(id);
  videoArchiveDetails = async (id: string) => this.apiOperation.videoArchiveDetails(id);
  personnelDetails = async (id: string) => this.apiOperation.personnelDetails(id);
  directoratesDetails = async (id: string) => this.apiOperation.directoratesDetails(id);
  cityCouncilDetails = async (id: string) => this.apiOperation.cityCouncilDetails(id);
  cultureCenterDetails = async (id: string) => this.apiOperation.cultureCenterDetails(id);
  budgetDetails = async (id: string) => this.apiOperation.budgetDetails(id);
  sportCenterDetails = async (id: string) => this.apiOperation.sportCenterDetails(id);
  publicationDetails = async (id: string) => this.apiOperation.publicationDetails(id);
  /**
   * The id names the page whose entries are listed: '15' leads to a request for pages/?id=15.
   */
  listPublicationType = async (id: string) => this.apiOperation.listPublicationType(id);
  /**
   * A missing id is passed on as undefined. The client, not this class, then picks page 548, while
   * '22' asks for page 22.
   */
  myArgem = async (id?: string | null) => this.apiOperation.myArgem(id);

  // transactions of the revenue back end
  findAllSbsMuhatapGenel = async (tcKimlikNo: string) =>
    this.zentavirOperation.findAllSbsMuhatapGenel(tcKimlikNo);
  findBorcSorgu = async (sbsMuhatapId: string) =>
    this.zentavirOperation.findBorcSorgu(sbsMuhatapId);
  /**
   * The caller's own fields object goes to the client, with no check, copy or retry here. Calling
   * again sends another request.
   */
  tahsilKaydiOlusturByFatura = async (fields: FieldMap) =>
    this.zentavirOperation.tahsilKaydiOlusturByFatura(fields);
  setRequest = async (fields: FieldMap) => this.zentavirOperation.setRequest(fields);
}
