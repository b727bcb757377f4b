// Every reply model against the keys the services send: each key read into its own field, the
// fields in the order the services list them, and a reply that is not an object refused.
import { AllPages } from './all-pages';
import { Announcements } from './announcements';
import { AnnouncementsDetails } from './announcements-details';
import { Arge } from './arge';
import { Budget } from './budget';
import { BudgetDetails } from './budget-details';
import { CityCouncil } from './city-council';
import { CityCouncilDetails } from './city-council-details';
import { ContentListModel } from './content-list-model';
import { ContentPageModel } from './content-page-model';
import { Councilor } from './councilor';
import { CultureCenter } from './culture-center';
import { CultureCenterDetails } from './culture-center-details';
import { DataHome } from './data-home';
import { DatedContentListModel } from './dated-content-list-model';
import { Directorates } from './directorates';
import { DirectoratesDetails } from './directorates-details';
import { Disaster } from './disaster';
import { DistrictModel } from './district-model';
import { Event } from './event';
import { EventDetails } from './event-details';
import { ExternalUnits } from './external-units';
import { InformationSecurityPolicyModel } from './information-security-policy-model';
import { JsonShapeError, parseJson } from './json';
import { KestavorHistoryModel } from './kestavor-history-model';
import { MainPageInformation } from './main-page-information';
import { MuhtarlikModel } from './muhtarlik-model';
import { MunicipalityHistoryModel } from './municipality-history-model';
import { News } from './news';
import { NewsDetails } from './news-details';
import { OrganizationModel } from './organization-model';
import { Parliament } from './parliament';
import { ParksDetailsModel } from './parks-details-model';
import { ParksModel } from './parks-model';
import { PersonnelDetails } from './personnel-details';
import { Project } from './project';
import { ProjectDetails } from './project-details';
import { Publication } from './publication';
import { PublicationDetails } from './publication-details';
import { PublicationType } from './publication-type';
import { ServicesDetailsModel } from './services-details-model';
import { ServicesModel } from './services-model';
import { SkyDetails } from './sky-details';
import { Skys } from './skys';
import { SocialThesis } from './social-thesis';
import { SportCenter } from './sport-center';
import { SportCenterDetails } from './sport-center-details';
import { VideoArchive } from './video-archive';
import { VideoArchiveDetails } from './video-archive-details';
import { WebsiteModel } from './website-model';

// A record's layout: field name -> JSON key, or a nested record / list of records under a key.
type Layout = { [field: string]: string | Nested };
/**
 * Here key is the name in the JSON, while the field name on the model is the property of the
 * Layout that holds this entry. The flag many decides whether sample wraps the inner record in an
 * array, and layout describes the record one level down.
 */
type Nested = { key: string; many: boolean; layout: Layout };
/**
 * For a record that stands directly under its key, the case the models read with readOne.
 */
const one = (key: string, layout: Layout): Nested => ({ key, many: false, layout });
/**
 * For a key that holds an array of records, the case the models read with readList.
 */
const many = (key: string, layout: Layout): Nested => ({ key, many: true, layout });

/** A sample reply for the layout (every text is its own key) and the model it must give. */
function sample(layout: Layout): { json: Record<string, unknown>; model: Record<string, unknown> } {
  // Both objects are built in one pass, so they cannot drift apart: json is named by the keys of
  // the reply and model by the fields. For { total: 'Total' } the results are {"Total":"Total"}
  // and {"total":"Total"}. As each text equals its key, a reader that took "Spot" for the image
  // field would show "Spot" where "Image" is expected.
  const json: Record<string, unknown> = {};
  const model: Record<string, unknown> = {};
  // Object.entries gives these field names in the order they were written, so the expected model
  // has its properties in layout order. The comparison of the JSON texts depends on this.
  for (const [field, entry] of Object.entries(layout)) {
    if (typeof entry === 'string') {
      json[entry] = entry;
      model[field] = entry;
    } else {
      const inner = sample(entry.layout);
      // A list gets exactly one element, which is enough to tell an array from a single record.
      // The same flag is used for the model on the next line, so both sides have the same nesting.
      json[entry.key] = entry.many ? [inner.json] : inner.json;
      model[field] = entry.many ? [inner.model] : inner.model;
    }
  }
  return { json, model };
}

/**
 * Builds the plain text entries of a layout by lowering only the first letter of each key:
 * 'ContentID' gives contentID and 'UrlTarget' gives urlTarget. Fields that do not follow this rule
 * must be written out in the table: 'ID' would give iD where the model has id, and 'Wanted_File'
 * would give wanted_File where the model has wantedFile.
 */
const texts = (...keys: string[]): Layout =>
  Object.fromEntries(keys.map((key) => [key.charAt(0).toLowerCase() + key.slice(1), key]));

/**
 * Shared by the plain lists and by AllPages, which uses it twice: for the page itself and for the
 * entries under "subContent". A key added here changes what all of those models must read.
 */
const pageEntries = texts('ContentID', 'Header', 'Image', 'Spot', 'Url', 'UrlTarget');
/**
 * A list whose elements each wrap one record. Its sample reply is
 * {"ContentList":[{"Contents":{"ContentID":"ContentID", ...}}]}, and the expected model has
 * contentList, contents and contentID in the same places. There is no total at this level, which
 * is the difference from the dated lists.
 */
const shapeA: Layout = {
  contentList: many('ContentList', { contents: one('Contents', pageEntries) }),
};
/**
 * Puts a total in front of the wrapped list. The keys are parameters because their order counts:
 * Skys has the same five keys as shapeB but lists "Date" before "Image", so it makes a layout of
 * its own.
 */
const datedItem = (...keys: string[]): Layout => ({
  total: 'Total',
  contentList: many('ContentList', { contents: one('Contents', texts(...keys)) }),
});
const shapeB = datedItem('ContentID', 'Header', 'Image', 'Spot', 'Date');
/**
 * The page layout: one record under "Content" instead of a list. It has the same form as the
 * result of detail, with the four keys that the page models share.
 */
const shapeC: Layout = { content: one('Content', texts('Header', 'Image', 'Spot', 'Text')) };
/**
 * For replies that hold a single record made only of plain texts. A record with a nested list or
 * with irregular field names is written out with one instead.
 */
const detail = (...keys: string[]): Layout => ({ content: one('Content', texts(...keys)) });

/**
 * The loose return type lets the decoders of unrelated models stand in one table. They are stored
 * detached from their classes, so a fromJson that relied on "this" would break when the tests call
 * it.
 */
type Decode = (value: unknown) => object;
/**
 * One row per model: the name shown in the test title, the decoder, the class the result must be
 * an instance of, and the layout. Rows that share a layout still run separately, because each
 * subclass has its own fromJson and could build the wrong type. The order of the keys in a layout
 * is part of the check, so it must match the order of the field declarations in the model. A new
 * model needs a row here, which also enters it in the refusal test below.
 */
const layouts: [string, Decode, new () => object, Layout][] = [
  ['ContentListModel', ContentListModel.fromJson, ContentListModel, shapeA],
  ['CultureCenter', CultureCenter.fromJson, CultureCenter, shapeA],
  ['DataHome', DataHome.fromJson, DataHome, shapeA],
  ['SportCenter', SportCenter.fromJson, SportCenter, shapeA],
  ['Budget', Budget.fromJson, Budget, shapeA],
  ['Publication', Publication.fromJson, Publication, shapeA],
  ['PublicationType', PublicationType.fromJson, PublicationType, shapeA],
  ['CityCouncil', CityCouncil.fromJson, CityCouncil, shapeA],
  ['DatedContentListModel', DatedContentListModel.fromJson, DatedContentListModel, shapeB],
  ['News', News.fromJson, News, shapeB],
  ['Announcements', Announcements.fromJson, Announcements, shapeB],
  ['Skys', Skys.fromJson, Skys, datedItem('ContentID', 'Header', 'Date', 'Image', 'Spot')],
  ['ContentPageModel', ContentPageModel.fromJson, ContentPageModel, shapeC],
  ['CultureCenterDetails', CultureCenterDetails.fromJson, CultureCenterDetails, shapeC],
  ['BudgetDetails', BudgetDetails.fromJson, BudgetDetails, shapeC],
  ['SportCenterDetails', SportCenterDetails.fromJson, SportCenterDetails, shapeC],
  ['PublicationDetails', PublicationDetails.fromJson, PublicationDetails, shapeC],
  ['CityCouncilDetails', CityCouncilDetails.fromJson, CityCouncilDetails, shapeC],
  ['MunicipalityHistoryModel', MunicipalityHistoryModel.fromJson, MunicipalityHistoryModel, shapeC],
  ['KestavorHistoryModel', KestavorHistoryModel.fromJson, KestavorHistoryModel, shapeC],
  [
    'InformationSecurityPolicyModel',
    InformationSecurityPolicyModel.fromJson,
    InformationSecurityPolicyModel,
    shapeC,
  ],
  ['WebsiteModel', WebsiteModel.fromJson, WebsiteModel, shapeC],
  ['DistrictModel', DistrictModel.fromJson, DistrictModel, shapeC],
  ['Disaster', Disaster.fromJson, Disaster, shapeC],
  ['ExternalUnits', ExternalUnits.fromJson, ExternalUnits, shapeC],
  ['SocialThesis', SocialThesis.fromJson, SocialThesis, shapeC],
  ['Arge', Arge.fromJson, Arge, shapeC],
  [
    'AllPages',
    AllPages.fromJson,
    AllPages,
    {
      contentList: many('ContentList', {
        contents: one('Contents', { ...pageEntries, subContent: many('subContent', pageEntries) }),
      }),
    },
  ],
  [
    'MainPageInformation',
    MainPageInformation.fromJson,
    MainPageInformation,
    {
      sliderLists: many('SliderLists', {
        slider: one('Slider', texts('SliderID', 'Title', 'Image', 'Link', 'Target')),
      }),
      popupLists: many('PopupLists', { popup: one('Popup', texts('PopupID', 'Text')) }),
    },
  ],
  ['NewsDetails', NewsDetails.fromJson, NewsDetails, detail('Header', 'Text', 'Image', 'Date')],
  [
    'AnnouncementsDetails',
    AnnouncementsDetails.fromJson,
    AnnouncementsDetails,
    detail('Header', 'Text', 'Image', 'Date'),
  ],
  [
    'SkyDetails',
    SkyDetails.fromJson,
    SkyDetails,
    detail('Header', 'Spot', 'Date', 'Text', 'Image'),
  ],
  [
    'EventDetails',
    EventDetails.fromJson,
    EventDetails,
    detail(
      'Header',
      'ActivityType',
      'ActivityDate',
      'ActivityDateEnd',
      'Place',
      'Spot',
      'Image',
      'Text',
    ),
  ],
  [
    'ParksDetailsModel',
    ParksDetailsModel.fromJson,
    ParksDetailsModel,
    {
      content: one('Content', {
        ...texts('Header', 'Text', 'Address', 'Village', 'Total', 'Year'),
        images: many('Images', { image: 'Image' }),
      }),
    },
  ],
  [
    'PersonnelDetails',
    PersonnelDetails.fromJson,
    PersonnelDetails,
    detail('Name', 'Title', 'Image', 'Eposta', 'Phone', 'Text'),
  ],
  [
    'DirectoratesDetails',
    DirectoratesDetails.fromJson,
    DirectoratesDetails,
    detail(
      'Header',
      'ManagerTitle',
      'ManagerName',
      'ManagerImage',
      'ManagerText',
      'Phone',
      'Eposta',
      'Fax',
      'Addres',
      'Text',
    ),
  ],
  [
    'ProjectDetails',
    ProjectDetails.fromJson,
    ProjectDetails,
    {
      content: one('Content', {
        ...texts('Header', 'Type', 'Status', 'Year', 'Place', 'Spot', 'Image', 'Video', 'Text'),
        x: 'X',
        y: 'Y',
      }),
    },
  ],
  [
    'ServicesDetailsModel',
    ServicesDetailsModel.fromJson,
    ServicesDetailsModel,
    {
      content: one('Content', {
        header: 'Header',
        category: 'Category',
        wanted: 'Wanted',
        wantedFile: 'Wanted_File',
        text: 'Text',
        mracaat1: 'Müracaat1',
        mracaat1Address: 'Müracaat1_Address',
        mracaat1Manager: 'Müracaat1_Manager',
        mracaat1Phone: 'Müracaat1_Phone',
        mracaat1Eposta: 'Müracaat1_Eposta',
        mracaat1Web: 'Müracaat1_Web',
        timeText: 'TimeText',
        time: 'Time',
        timeNote: 'TimeNote',
        mracaat2: 'Müracaat2',
        mracaat2Address: 'Müracaat2_Address',
        mracaat2Phone: 'Müracaat2_Phone',
        mracaat2Eposta: 'Müracaat2_Eposta',
        mracaat2Web: 'Müracaat2_Web',
        president: 'President',
        presidentPhone: 'President_Phone',
        presidentEposta: 'President_Eposta',
      }),
    },
  ],
  [
    'ParksModel',
    ParksModel.fromJson,
    ParksModel,
    {
      total: 'Total',
      contentList: many('ContentList', {
        contents: one('Contents', texts('ContentID', 'Header', 'Address', 'Village', 'Image')),
      }),
    },
  ],
  [
    'Project',
    Project.fromJson,
    Project,
    {
      total: 'Total',
      projectList: many('ProjectList', {
        projects: one('Projects', texts('ProjectID', 'Name', 'Category', 'Image')),
      }),
    },
  ],
  [
    'ServicesModel',
    ServicesModel.fromJson,
    ServicesModel,
    {
      contentList: many('ContentList', {
        contents: one('Contents', {
          ...texts('ContentID', 'Header'),
          list: many('List', { id: 'ID', header: 'Header' }),
        }),
      }),
    },
  ],
  [
    'MuhtarlikModel',
    MuhtarlikModel.fromJson,
    MuhtarlikModel,
    {
      contentList: many('ContentList', {
        contents: one(
          'Contents',
          texts('ContentID', 'Header', 'Text', 'Phone', 'Fax', 'Web', 'Eposta', 'Address', 'Map'),
        ),
      }),
    },
  ],
  [
    'Event',
    Event.fromJson,
    Event,
    {
      activities: many('Activities', {
        contents: one(
          'Contents',
          texts('ContentID', 'Header', 'Image', 'Spot', 'Place', 'ActivityType', 'ActivityDate'),
        ),
      }),
    },
  ],
  [
    'Directorates',
    Directorates.fromJson,
    Directorates,
    {
      mudurlukList: many('MudurlukList', {
        mudur: one('Mudur', texts('ContentID', 'Header', 'Image')),
      }),
    },
  ],
  [
    'OrganizationModel',
    OrganizationModel.fromJson,
    OrganizationModel,
    {
      content: many('Content', {
        ...texts('PersonelID', 'Name', 'Title', 'Color'),
        list: many('List', texts('PersonelID', 'Name', 'Title', 'Color')),
        listMayors: many('ListMayors', {
          ...texts('PersonelID', 'Name', 'Title', 'Color', 'Image'),
          manager: many('Manager', texts('PersonelID', 'Name', 'Title', 'Color')),
        }),
      }),
    },
  ],
  [
    'Parliament',
    Parliament.fromJson,
    Parliament,
    {
      councilList: many('CouncilList', {
        party: 'Party',
        person: many('person', texts('CouncilID', 'CouncilName')),
      }),
    },
  ],
  [
    'VideoArchive',
    VideoArchive.fromJson,
    VideoArchive,
    {
      albumList: many('AlbumList', { videos: one('Videos', texts('AlbumID', 'Header', 'Image')) }),
    },
  ],
  [
    'VideoArchiveDetails',
    VideoArchiveDetails.fromJson,
    VideoArchiveDetails,
    {
      albumDetail: many('AlbumDetail', {
        ...texts('AlbumID', 'Header'),
        videos: many('Videos', texts('Title', 'Video', 'Image')),
      }),
    },
  ],
];

describe('reply models', () => {
  // The row is spread over the parameters, and %s takes the name. The three checks below
  // complement each other: the class, the values, and the order of the fields.
  it.each(layouts)('%s reads every key into its field, in order', (_name, decode, type, layout) => {
    const { json, model } = sample(layout);
    // The sample goes through text and parseJson, so the decoder works on a freshly parsed value
    // and not on the object that sample built.
    const decoded = decode(parseJson(JSON.stringify(json)));
    // Needed because toEqual does not compare classes: a subclass decoder that returned a plain
    // object or an instance of the base model would pass the next check.
    expect(decoded).toBeInstanceOf(type);
    // A null field is not the same as a missing one to toEqual. A field that the model declares
    // but the layout lacks therefore fails here, which keeps the table complete when a model
    // grows.
    expect(decoded).toEqual(model);
    // the same text also shows that the fields are declared in the order of the keys
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(model));
  });

  // This model has a test of its own because a layout cannot describe it: the elements of
  // "CommitteeList" are of two kinds, one holding "WPresidency" and the others "Council". The
  // decoder must sort them into two fields, so seven elements in the reply become six members and
  // one chair.
  it('Councilor reads its chair and members', () => {
    // Gives one member's element as JSON text, with the number in every value so that a mixed-up
    // member or field shows. For 2 the values are "2", "N2", "T2" and "P2".
    const member = (n: number) =>
      `{"Council":{"CouncilID":"${n}","CouncilName":"N${n}","Title":"T${n}","Position":"P${n}"}}`;
    // The chair comes first in the reply and the six members follow, joined by commas into the
    // same array.
    const text = `{"CommitteeList":[
      {"WPresidency":{"WPresidencyID":"0","Name":"Chair","Title":"Mayor","Position":"Head"}},
      ${[1, 2, 3, 4, 5, 6].map(member).join(',')}]}`;
    const decoded = Councilor.fromJson(parseJson(text));
    expect(decoded).toBeInstanceOf(Councilor);
    // Comparing the texts checks the values, the order of the members and the order of the fields
    // at once. The members appear without their "Council" wrapper, the chair is not among them,
    // and committeeList comes before wPresidency although the chair was first in the reply.
    expect(JSON.stringify(decoded)).toBe(
      JSON.stringify({
        committeeList: [1, 2, 3, 4, 5, 6].map((n) => ({
          councilID: `${n}`,
          councilName: `N${n}`,
          title: `T${n}`,
          position: `P${n}`,
        })),
        wPresidency: { wPresidencyID: '0', name: 'Chair', title: 'Mayor', position: 'Head' },
      }),
    );
  });

  // The refusal test needs only a name and a decoder, so the class and the layout are dropped from
  // each row. Councilor is not in the table and has to be added by hand.
  const all: [string, Decode][] = [
    ...layouts.map(([name, decode]): [string, Decode] => [name, decode]),
    ['Councilor', Councilor.fromJson],
  ];
  it.each(all)('%s refuses a reply that is not an object', (_name, decode) => {
    // Each text is valid JSON, so the shape is what is wrong, not the syntax. The list covers
    // null, an array with and without an object in it, and the three scalar kinds; '[{}]' makes
    // sure that a decoder does not reach into the array for its first element.
    for (const text of ['null', '[]', '[{}]', '"text"', '7', 'true']) {
      // The call is wrapped in a function so that the matcher can catch the throw. The class is
      // named because a TypeError from reading a property of null would also be a throw, but not
      // the deliberate refusal expected here.
      expect(() => decode(parseJson(text))).toThrow(JsonShapeError);
    }
  });
});
