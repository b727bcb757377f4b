// The menu tree and the home-page data.
import { AllPages } from './all-pages';
import { JsonShapeError, parseJson } from './json';
import { MainPageInformation } from './main-page-information';

/**
 * Takes the entries as JSON text, already separated by commas, and puts them in a complete reply,
 * so each test goes through parseJson as well as the decoder.
 */
const tree = (categories: string) =>
  AllPages.fromJson(parseJson(`{"ContentList":[${categories}]}`));
/**
 * Wraps the given fields in one category and returns that first category. The result can be
 * undefined or null by type, hence the "?." in the tests.
 */
const category = (fields: string) => tree(`{"Contents":{${fields}}}`).contentList?.[0].contents;

describe('AllPages', () => {
  // A missing or null list stays null while an empty one stays an empty array, so the two can be
  // told apart. Keys match by exact case: "SubContent" counts as missing.
  it.each([
    ['without "subContent"', '"Header":"A"', null],
    ['with a null "subContent"', '"Header":"A","subContent":null', null],
    ['with an empty "subContent"', '"Header":"A","subContent":[]', []],
    ['with "SubContent" spelt with a capital', '"Header":"A","SubContent":[{"Header":"x"}]', null],
  ])('a category %s', (_n, fields, expected) => {
    expect(category(fields)?.subContent).toEqual(expected);
  });

  // The value 7 would be refused as a list, so decoding without an error shows that the nested key
  // is never read. The titles "b" then "a" would come out swapped if the pages were sorted.
  it('reads the sub-pages in order and ignores a "subContent" inside a sub-page', () => {
    const subPages = category(
      '"ContentID":"6","subContent":[{"Header":"b","subContent":7},{"Header":"a","subContent":[null]}]',
    )?.subContent;
    expect(subPages?.map((page) => page.header)).toEqual(['b', 'a']);
    expect(subPages?.[0]).not.toHaveProperty('subContent');
  });

  // Ids are texts on the wire, and a number is not converted to one.
  it('a category id sent as the number 6 fails the tree; the text "6" is kept', () => {
    expect(category('"ContentID":"6"')?.contentID).toBe('6');
    expect(() => category('"ContentID":6')).toThrow(JsonShapeError);
  });

  // One malformed sub-page, or an object in place of the list, rejects the whole reply instead of
  // being skipped.
  it.each(['[null]', '["Haberler"]', '{"Header":"x"}'])(
    'a "subContent" of %s fails the tree',
    (subContent) => {
      expect(() => category(`"Header":"A","subContent":${subContent}`)).toThrow(JsonShapeError);
    },
  );

  // Titles are not unique and their leading space is kept, so a title can't serve as a key for a
  // category.
  it('keeps the categories in reply order, two with the same title too', () => {
    const model = tree(
      '{"Contents":{"Header":" KÜLTÜR & SANAT"}},{"Contents":{"Header":"B"}},{"Contents":{"Header":" KÜLTÜR & SANAT"}}',
    );
    expect(model.contentList?.map((entry) => entry.contents?.header)).toEqual([
      ' KÜLTÜR & SANAT',
      'B',
      ' KÜLTÜR & SANAT',
    ]);
  });
});

describe('MainPageInformation', () => {
  // A bare key and value without outer braces, so it can be spliced into replies with or without
  // further keys. The second banner is deliberately empty.
  const banners =
    '"SliderLists":[{"Slider":{"SliderID":"1","Link":"https://a.tr/"}},{"Slider":{}}]';

  it('decodes the same banners with or without pop-ups', () => {
    const without = MainPageInformation.fromJson(parseJson(`{${banners}}`));
    const withPopups = MainPageInformation.fromJson(
      parseJson(`{${banners},"PopupLists":[{"Popup":{"PopupID":"9","Text":"Duyuru"}}]}`),
    );
    expect(without.popupLists).toBeNull();
    expect(withPopups.popupLists).toEqual([{ popup: { popupID: '9', text: 'Duyuru' } }]);
    expect(without.sliderLists).toEqual(withPopups.sliderLists);
  });

  // Both banners lack the key, and both give null rather than an empty text.
  it('a banner without "Image" has no picture address', () => {
    const model = MainPageInformation.fromJson(parseJson(`{${banners}}`));
    expect(model.sliderLists?.map((entry) => entry.slider?.image)).toEqual([null, null]);
    expect(model.sliderLists?.[0].slider?.link).toBe('https://a.tr/');
  });

  // toEqual ignores classes, so plain objects can stand for the decoded models here.
  it.each([
    ['an empty object', '{}', { sliderLists: null, popupLists: null }],
    ['empty lists', '{"SliderLists":[],"PopupLists":[]}', { sliderLists: [], popupLists: [] }],
    [
      'an entry without its record',
      '{"SliderLists":[{}]}',
      { sliderLists: [{ slider: null }], popupLists: null },
    ],
  ])('%s', (_n, text, expected) => {
    expect(MainPageInformation.fromJson(parseJson(text))).toEqual(expected);
  });

  // In the last reply the banners are valid and only a pop-up id is a number, yet the banners are
  // lost with it.
  it.each([
    '{"SliderLists":[null]}',
    '{"SliderLists":{"Slider":{}}}',
    '{"SliderLists":[{"Slider":[]}]}',
    '{"SliderLists":[],"PopupLists":[{"Popup":{"PopupID":3}}]}',
  ])('%s fails the reply', (text) => {
    expect(() => MainPageInformation.fromJson(parseJson(text))).toThrow(JsonShapeError);
  });
});
