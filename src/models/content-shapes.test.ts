// The decoding rules, on the three shapes that 24 replies share: absent lists and records
// against empty ones, texts kept exactly, keys matched exactly, and a reply that decodes
// whole or fails whole.
import { Budget } from './budget';
import { CityCouncilDetails } from './city-council-details';
import { ContentListModel } from './content-list-model';
import { ContentPageModel } from './content-page-model';
import { DatedContentListModel } from './dated-content-list-model';
import { JsonShapeError, parseJson } from './json';
import { News } from './news';
import { Skys } from './skys';

/**
 * Each helper starts from reply text rather than a ready object, so the JSON parsing step is
 * tested together with the decoding.
 */
const decodeA = (text: string) => ContentListModel.fromJson(parseJson(text));
const decodeB = (text: string) => DatedContentListModel.fromJson(parseJson(text));
const decodeC = (text: string) => ContentPageModel.fromJson(parseJson(text));

describe('list shapes', () => {
  // The base models run beside reply classes, so a subclass whose `fromJson` strays from the
  // shared rules fails the same cases.
  const lists: [string, (text: string) => { contentList: unknown[] | null }][] = [
    ['ContentListModel', decodeA],
    ['DatedContentListModel', decodeB],
    ['Budget', (text) => Budget.fromJson(parseJson(text))],
    ['News', (text) => News.fromJson(parseJson(text))],
    ['Skys', (text) => Skys.fromJson(parseJson(text))],
  ];

  it.each(lists)('%s: an empty object has no list, [] an empty one, null none', (_n, decode) => {
    // Null means that the service sent no list, and [] that it sent one without entries; merging
    // the two would lose that difference.
    expect(decode('{}').contentList).toBeNull();
    expect(decode('{"ContentList":null}').contentList).toBeNull();
    expect(decode('{"ContentList":[]}').contentList).toEqual([]);
  });

  it.each(lists)('%s: an empty entry has no item', (_n, decode) => {
    // `toEqual` does not compare classes, so a plain object literal can stand for a decoded
    // `ContentList` entry.
    expect(decode('{"ContentList":[{}]}').contentList).toEqual([{ contents: null }]);
    expect(decode('{"ContentList":[{"Contents":null}]}').contentList).toEqual([{ contents: null }]);
  });

  it.each(lists)('%s fails whole on a malformed list', (_n, decode) => {
    // The first and last texts open with a good entry and break in the second, which shows that
    // the entries already decoded are not handed back as a shorter list.
    for (const text of [
      '{"ContentList":[{"Contents":{"Header":"a"}},null]}',
      '{"ContentList":["a"]}',
      '{"ContentList":[[]]}',
      '{"ContentList":{"Contents":{}}}',
      '{"ContentList":"[]"}',
      '{"ContentList":[{"Contents":[]}]}',
      '{"ContentList":[{"Contents":"x"}]}',
      '{"ContentList":[{"Contents":{"Header":"a"}},{"Contents":{"ContentID":42}}]}',
    ]) {
      expect(() => decode(text)).toThrow(JsonShapeError);
    }
  });

  it('keeps the entries in service order, duplicates too', () => {
    const model = decodeA(
      '{"ContentList":[{"Contents":{"Header":"b"}},{"Contents":{"Header":"a"}},{"Contents":{"Header":"b"}}]}',
    );
    // Nothing sorts or merges the entries: b, a, b comes out as b, a, b.
    expect(model.contentList?.map((entry) => entry.contents?.header)).toEqual(['b', 'a', 'b']);
  });

  it('a shape-B empty object has no total either', () => {
    expect(decodeB('{}')).toEqual({ total: null, contentList: null });
  });

  it.each([
    ['"Total" as digits', '{"Total":"12"}', { total: '12', contentList: null }],
    ['"Total" null', '{"Total":null}', { total: null, contentList: null }],
  ])('%s', (_n, text, expected) => {
    expect(decodeB(text)).toEqual(expected);
  });

  // The values go in without added quotes: 12 builds {"Total":12,"ContentList":[]}, which fails
  // although the list is valid, while "12" in quotes is accepted above.
  it.each(['12', '12.0', '0', 'true', '["12"]', '{}'])('"Total": %s fails the reply', (total) => {
    expect(() => decodeB(`{"Total":${total},"ContentList":[]}`)).toThrow(JsonShapeError);
  });
});

describe('page shape', () => {
  it('an empty object has no page; an empty page has four absent fields', () => {
    expect(decodeC('{}').content).toBeNull();
    expect(decodeC('{"Content":null}').content).toBeNull();
    // An empty page object still yields a `Content` with four nulls, so a non-null `content` does
    // not promise that there is a text to show.
    expect(decodeC('{"Content":{}}').content).toEqual({
      header: null,
      image: null,
      spot: null,
      text: null,
    });
  });

  it.each(['[]', '[{}]', '"<p>x</p>"', '1'])('"Content": %s fails the reply', (content) => {
    expect(() => decodeC(`{"Content":${content}}`)).toThrow(JsonShapeError);
    // The same bodies go through a reply class as well, because its own `fromJson` replaces the
    // inherited one.
    expect(() => CityCouncilDetails.fromJson(parseJson(`{"Content":${content}}`))).toThrow(
      JsonShapeError,
    );
  });

  it('keeps the HTML body exactly as sent', () => {
    // The doubled backslashes leave JSON escapes in the text: \\" reaches the parser as \" and
    // becomes a plain quote, and \\n becomes a line break. The entity &amp; and the outer spaces
    // belong to the body and must come through untouched.
    const html = '  <p style=\\"a\\">Ş&amp;ü</p>\\n ';
    expect(decodeC(`{"Content":{"Text":"${html}"}}`).content?.text).toBe(
      '  <p style="a">Ş&amp;ü</p>\n ',
    );
  });
});

describe('texts', () => {
  // Wraps the given fields in a one-entry list and returns the decoded item, so that a case below
  // needs to spell out only the key and value under test.
  const item = (fields: string) => {
    const model = decodeA(`{"ContentList":[{"Contents":{${fields}}}]}`);
    return model.contentList?.[0].contents;
  };

  it.each([
    [
      'digits as a string stay that text',
      '"ContentID":"12345678901234567890"',
      'contentID',
      '12345678901234567890',
    ],
    ['an empty string stays empty', '"Header":""', 'header', ''],
    ['spaces are not trimmed', '"Header":" a "', 'header', ' a '],
    ['null is absent', '"Header":null', 'header', null],
    ['a key in lower case is not found', '"header":"a"', 'header', null],
    ['a key in upper case is not found', '"HEADER":"a"', 'header', null],
    ['a key with a space is not found', '"Header ":"a"', 'header', null],
    ['the key "ContentId" is not "ContentID"', '"ContentId":"1"', 'contentID', null],
    ['the key "URL" is not "Url"', '"URL":"x"', 'url', null],
  ])('%s', (_n, fields, field, expected) => {
    // With null expected, the field must exist and hold null; an undefined field would not pass.
    // That is how a misspelt key shows up, since it raises no error.
    expect(item(fields)).toHaveProperty(field, expected);
  });

  it('ignores keys it does not know, whatever they hold', () => {
    // The unknown keys hold a number, a flag, an object and a list with null, kinds that would
    // fail in a text field. They pass because only keys the model asks for are checked.
    expect(
      item('"Header":"a","Count":5,"Flag":true,"Nested":{"ContentID":1},"List":[null],"Spot":"s"'),
    ).toEqual({ contentID: null, header: 'a', image: null, spot: 's', url: null, urlTarget: null });
  });

  // No value is converted to text: 7 fails rather than becoming "7", and false fails rather than
  // counting as absent. Null is the one non-string a text field accepts.
  it.each(['7', '-1', '1e3', '3.0', 'true', 'false', '[]', '["7"]', '{}'])(
    'a text field holding %s fails the whole reply',
    (json) => {
      // "Header" is valid here, yet one bad "ContentID" makes the call throw instead of leaving
      // that field null.
      expect(() =>
        decodeA(`{"ContentList":[{"Contents":{"Header":"a","ContentID":${json}}}]}`),
      ).toThrow(JsonShapeError);
      expect(() => decodeC(`{"Content":{"Text":${json}}}`)).toThrow(JsonShapeError);
    },
  );
});
