// The reader under both kinds of reply: a key given twice keeps its last value, numbers keep
// their source text, and anything that is not one JSON value still fails.
import { isLosslessNumber, parseJson } from './json';
import { News } from './news';
import { TumBorclar } from './zentavir/tum-borclar';

describe('parseJson', () => {
  it.each<[string, string, unknown]>([
    ['a repeated text key', '{"a":"1","a":"2"}', { a: '2' }],
    ['a repeated key of another type', '{"a":{"b":1},"a":null}', { a: null }],
    ['a key repeated inside a list', '[{"k":"x","k":"y","k":"z"}]', [{ k: 'z' }]],
    ['keys kept in first-seen order', '{"a":"1","b":"2","a":"3"}', { a: '3', b: '2' }],
  ])('%s: the last value stands', (_case, text, expected) => {
    const parsed = parseJson(text);
    expect(parsed).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately with `JSON.parse`: for a,
    // b, a both must give a, b.
    expect(Object.keys(parsed as object)).toEqual(Object.keys(JSON.parse(text)));
  });

  // 9007199254740993.50 lies above 2^53, so a plain number would round it to 9007199254740994 and
  // lose the final zero as well.
  it('keeps a repeated number lossless', () => {
    const parsed = parseJson('{"n":1,"n":9007199254740993.50}') as { n: unknown };
    expect(isLosslessNumber(parsed.n)).toBe(true);
    expect(String(parsed.n)).toBe('9007199254740993.50');
  });

  // Accepting repeated keys must not loosen the rest of the syntax: the third text repeats "a"
  // legally but fails on the trailing x.
  it.each(['', '{"a":1', '{"a":1,"a":2} x', '{"a":1,}', "{'a':1}", 'NaN'])(
    'still refuses %p',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  // The key repeats at two depths, and the two "Total" members stand on either side of the list,
  // so they need not be adjacent.
  it('decodes a content reply that repeats a key', () => {
    const news = News.fromJson(
      parseJson(
        '{"Total":"9","ContentList":[{"Contents":{"Header":"eski","Header":"Yeni Park"}}],"Total":"1"}',
      ),
    );
    expect(news.total).toBe('1');
    expect(news.contentList?.[0].contents?.header).toBe('Yeni Park');
  });

  // The first values, "hayır" and "x", have the wrong type for their fields. They must be dropped
  // before decoding, and 150.0 must keep its zero.
  it('decodes a revenue reply that repeats a key, with the last value typed as its field', () => {
    const reply = TumBorclar.fromJson(
      parseJson(
        '{"success":"hayır","success":true,' +
          '"bgsBorcSorguDto":{"listBgsTahakDto":[{"borcTutari":"x","borcTutari":150.0}]}}',
      ),
    );
    expect(reply.success).toBe(true);
    expect(reply.bgsBorcSorguDto?.listBgsTahakDto?.[0].borcTutari?.text).toBe('150.0');
  });

  // The valid `true` comes first and does not rescue the reply, because only the last value
  // reaches the decoder.
  it('fails a reply whose last value breaks its field type', () => {
    expect(() => TumBorclar.fromJson(parseJson('{"success":true,"success":"evet"}'))).toThrow();
  });
});
