// The two readers: a key given twice keeps its last value in both, the lossless one keeps
// numbers as their source text, and anything that is not one JSON value fails in both.
import { isLosslessNumber, JsonShapeError, parseContentJson, parseJson } from './json';
import { News } from './news';
import { TumBorclar } from './zentavir/tum-borclar';

/**
 * Each case below runs once per reader, so a difference between the two on repeated keys or
 * malformed text shows up under that reader's name.
 */
const readers = [
  ['parseJson', parseJson],
  ['parseContentJson', parseContentJson],
] as const;

describe.each(readers)('%s', (_name, read) => {
  it.each<[string, string, unknown]>([
    ['a repeated text key', '{"a":"1","a":"2"}', { a: '2' }],
    ['a repeated key of another type', '{"a":{"b":"1"},"a":null}', { a: null }],
    ['a key repeated inside a list', '[{"k":"x","k":"y","k":"z"}]', [{ k: 'z' }]],
    ['keys kept in first-seen order', '{"a":"1","b":"2","a":"3"}', { a: '3', b: '2' }],
  ])('%s: the last value stands', (_case, text, expected) => {
    const parsed = read(text);
    expect(parsed).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared on its own with the platform parser's:
    // for `{"a":"1","b":"2","a":"3"}` both must list `a` before `b`, although the value of `a` was
    // read last.
    expect(Object.keys(parsed as object)).toEqual(Object.keys(JSON.parse(text)));
  });

  it.each(['', '{"a":1', '{"a":1,"a":2} x', '{"a":1,}', "{'a':1}", 'NaN'])(
    'still refuses %p',
    (text) => {
      expect(() => read(text)).toThrow(SyntaxError);
    },
  );

  it.each([
    ['a number', '{"Total":1}'],
    ['a number repeated over a text', '{"Total":"1","Total":1}'],
    ['a list of numbers', '{"Total":"1","ContentList":[1]}'],
  ])(
    'gives the content models %s where a text or record belongs, which they refuse',
    (_w, text) => {
      // The number is a `LosslessNumber` from one reader and a plain number from the other.
      // Neither is a string or passes `isJsonObject`, so both end in the same error class.
      expect(() => News.fromJson(read(text))).toThrow(JsonShapeError);
    },
  );
});

describe('replies that repeat a key', () => {
  it('keep a repeated number lossless in parseJson', () => {
    const parsed = parseJson('{"n":1,"n":9007199254740993.50}') as { n: unknown };
    expect(isLosslessNumber(parsed.n)).toBe(true);
    // 9007199254740993 is 2^53 + 1, which a double cannot hold, and the final zero of `.50` would
    // vanish in a number as well; comparing the text proves that both survive.
    expect(String(parsed.n)).toBe('9007199254740993.50');
  });

  it('decodes a content reply that repeats a key', () => {
    const news = News.fromJson(
      parseContentJson(
        '{"Total":"9","ContentList":[{"Contents":{"Header":"eski","Header":"Yeni Park"}}],"Total":"1"}',
      ),
    );
    // The second `Total` comes after the list, so the last value has to win even with another key
    // in between.
    expect(news.total).toBe('1');
    expect(news.contentList?.[0].contents?.header).toBe('Yeni Park');
  });

  it('decodes a revenue reply that repeats a key, with the last value typed as its field', () => {
    const reply = TumBorclar.fromJson(
      parseJson(
        '{"success":"hayır","success":true,' +
          '"bgsBorcSorguDto":{"listBgsTahakDto":[{"borcTutari":"x","borcTutari":150.0}]}}',
      ),
    );
    expect(reply.success).toBe(true);
    // The earlier `"x"` never reaches the model, which would otherwise meet a text in a number
    // field.
    expect(reply.bgsBorcSorguDto?.listBgsTahakDto?.[0].borcTutari?.text).toBe('150.0');
  });

  it('fails a reply whose last value breaks its field type', () => {
    // The valid value comes first here: `true` must not save the reply once `"evet"` has replaced
    // it.
    expect(() => TumBorclar.fromJson(parseJson('{"success":true,"success":"evet"}'))).toThrow();
  });
});
