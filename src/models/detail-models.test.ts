// The nine detail replies: one item under "Content", with keys of its own kind.
import { AnnouncementsDetails } from './announcements-details';
import { DirectoratesDetails } from './directorates-details';
import { EventDetails } from './event-details';
import { JsonShapeError, parseJson } from './json';
import { NewsDetails } from './news-details';
import { ParksDetailsModel } from './parks-details-model';
import { PersonnelDetails } from './personnel-details';
import { ProjectDetails } from './project-details';
import { ServicesDetailsModel } from './services-details-model';
import { SkyDetails } from './sky-details';

/**
 * The functions are stored without their classes, so a `fromJson` listed here must work without
 * `this`. The loose `object` type lets models with different item fields share one table.
 */
const details: [string, (value: unknown) => { content: object | null }][] = [
  ['NewsDetails', NewsDetails.fromJson],
  ['AnnouncementsDetails', AnnouncementsDetails.fromJson],
  ['SkyDetails', SkyDetails.fromJson],
  ['EventDetails', EventDetails.fromJson],
  ['ParksDetailsModel', ParksDetailsModel.fromJson],
  ['PersonnelDetails', PersonnelDetails.fromJson],
  ['DirectoratesDetails', DirectoratesDetails.fromJson],
  ['ProjectDetails', ProjectDetails.fromJson],
  ['ServicesDetailsModel', ServicesDetailsModel.fromJson],
];

describe('detail replies', () => {
  it.each(details)('%s: without "Content", or with a null one, there is no item', (_n, decode) => {
    expect(decode(parseJson('{}')).content).toBeNull();
    // The lower-case "content" holds a usable item, so a null result also proves that the decoder
    // does not fall back to another spelling.
    expect(decode(parseJson('{"Content":null,"content":{"Header":"x"}}')).content).toBeNull();
  });

  it.each(details)('%s: a "Content" that is an array fails the reply', (_n, decode) => {
    // The array holds a well-formed item, but it is not unwrapped: one item has to come as an
    // object.
    expect(() => decode(parseJson('{"Content":[{"Header":"x"}]}'))).toThrow(JsonShapeError);
  });

  it('news and announcements decode the same object to equal items', () => {
    const text = '{"Content":{"Header":"H","Text":"<p>T</p>","Image":"i.jpg","Date":"01.02.2024"}}';
    const news = NewsDetails.fromJson(parseJson(text)).content;
    expect(news).toEqual({ header: 'H', text: '<p>T</p>', image: 'i.jpg', date: '01.02.2024' });
    // The two models declare separate item classes, and `toEqual` compares just their fields. A
    // field added to one of them but not the other breaks this test.
    expect(AnnouncementsDetails.fromJson(parseJson(text)).content).toEqual(news);
  });

  it('a directorate reads its address from "Addres" only', () => {
    // The optional chaining would give undefined if the whole item were absent, so the null
    // expected below means that the item was decoded and only its address is missing.
    const decode = (text: string) => DirectoratesDetails.fromJson(parseJson(text)).content?.addres;
    expect(decode('{"Content":{"Address":"Cumhuriyet Cd. 1"}}')).toBeNull();
    // With both spellings present, the value under "Addres" wins and the "x" under "Address" is
    // ignored.
    expect(decode('{"Content":{"Addres":"Cumhuriyet Cd. 1","Address":"x"}}')).toBe(
      'Cumhuriyet Cd. 1',
    );
  });
});

describe('ServicesDetailsModel application keys', () => {
  // The order matters: the key at a position belongs to the field at the same position in
  // `applicationFields`. The second group has no manager key, which makes six and five entries.
  const applicationKeys = [
    'Müracaat1',
    'Müracaat1_Address',
    'Müracaat1_Manager',
    'Müracaat1_Phone',
    'Müracaat1_Eposta',
    'Müracaat1_Web',
    'Müracaat2',
    'Müracaat2_Address',
    'Müracaat2_Phone',
    'Müracaat2_Eposta',
    'Müracaat2_Web',
  ];
  const applicationFields = [
    'mracaat1',
    'mracaat1Address',
    'mracaat1Manager',
    'mracaat1Phone',
    'mracaat1Eposta',
    'mracaat1Web',
    'mracaat2',
    'mracaat2Address',
    'mracaat2Phone',
    'mracaat2Eposta',
    'mracaat2Web',
  ];
  // Respells the keys through `spell` but gives each one its correct spelling as value. A field
  // then shows which key filled it, so two swapped fields are caught as well as missing ones.
  const decodeWith = (spell: (key: string) => string) => {
    const fields = applicationKeys.map((key) => `"${spell(key)}":"${key}"`).join(',');
    const content = ServicesDetailsModel.fromJson(
      parseJson(`{"Content":{"Header":"Nikah",${fields}}}`),
    ).content as unknown as Record<string, string | null>;
    // The values are picked in the order of `applicationFields`, so a full match equals
    // `applicationKeys` itself.
    return { header: content.header, values: applicationFields.map((field) => content[field]) };
  };

  it('reads the eleven keys spelt with "ü"', () => {
    expect(decodeWith((key) => key)).toEqual({ header: 'Nikah', values: applicationKeys });
  });

  it.each([
    ['a plain u', (key: string) => key.replace('ü', 'u')],
    ['an upper-case Ü', (key: string) => key.replace('ü', 'Ü')],
    // what UTF-8 "ü" becomes when the body is read as Latin-1
    ['"ü" in UTF-8 read as Latin-1', (key: string) => key.replace('ü', '\u00c3\u00bc')],
  ])('with %s the eleven application fields are absent', (_n, spell) => {
    // The header is still read, so a wrongly decoded body does not fail the reply: the eleven
    // fields just turn null. Code that shows them gets no error to react to.
    expect(decodeWith(spell)).toEqual({
      header: 'Nikah',
      values: applicationFields.map(() => null),
    });
  });
});

describe('ParksDetailsModel pictures', () => {
  // The `json` part follows the header directly, so a non-empty one has to begin with its own
  // comma; an empty one leaves a park with no "Images" key.
  const images = (json: string) =>
    ParksDetailsModel.fromJson(parseJson(`{"Content":{"Header":"Park"${json}}}`)).content?.images;

  // A picture object without "Image" stays in the list as an entry holding null, so the length of
  // the list is not the number of usable pictures. The unknown "Alt" is skipped even though it
  // holds a number.
  it.each([
    ['without "Images"', '', null],
    ['with a null "Images"', ',"Images":null', null],
    ['with an empty "Images"', ',"Images":[]', []],
    ['with a picture without "Image"', ',"Images":[{}]', [{ image: null }]],
    [
      'with pictures in order',
      ',"Images":[{"Image":"b.jpg"},{"Image":"a.jpg","Alt":1}]',
      [{ image: 'b.jpg' }, { image: 'a.jpg' }],
    ],
  ])('a park %s', (_n, json, expected) => {
    expect(images(json)).toEqual(expected);
  });

  // A bare file name is not accepted as a picture, nor is a single object as a list of one. In the
  // last case the list and entry are right and the number inside fails.
  it.each(['["a.jpg"]', '[null]', '{"Image":"a.jpg"}', '[{"Image":1}]'])(
    '"Images": %s fails the reply',
    (json) => {
      expect(() => images(`,"Images":${json}`)).toThrow(JsonShapeError);
    },
  );
});

describe('numbers where the services send text', () => {
  it.each([
    ['ParksDetailsModel', 'Total', ParksDetailsModel.fromJson, 'total'],
    ['ParksDetailsModel', 'Year', ParksDetailsModel.fromJson, 'year'],
    ['ProjectDetails', 'Year', ProjectDetails.fromJson, 'year'],
    ['ProjectDetails', 'X', ProjectDetails.fromJson, 'x'],
    ['ProjectDetails', 'Y', ProjectDetails.fromJson, 'y'],
    ['EventDetails', 'ActivityDate', EventDetails.fromJson, 'activityDate'],
    ['PersonnelDetails', 'Phone', PersonnelDetails.fromJson, 'phone'],
  ])('%s "%s": a string stays text, a number fails the reply', (_n, key, decode, field) => {
    // Nineteen significant digits are more than a JavaScript number can keep, so a detour through
    // a number would change the text and fail the comparison.
    const value = '40.99123456789012345';
    expect(decode(parseJson(`{"Content":{"${key}":"${value}"}}`)).content).toHaveProperty(
      field,
      value,
    );
    // The same digits without quotes: the reply is refused rather than turned into a rounded text.
    expect(() => decode(parseJson(`{"Content":{"${key}":${value}}}`))).toThrow(JsonShapeError);
  });
});
