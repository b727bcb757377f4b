/*
 * Runs `videoIdOf` over two tables, one of inputs that must give an exact id and one of inputs
 * that must give null. Each row becomes a test of its own, with its first column filling the `%s`
 * of the test name. The function keeps no state between calls, so rows can be added or reordered
 * freely.
 */
import { videoIdOf } from './video-id';

describe('videoIdOf', () => {
  // A bare id returns right after trimming; for an address, host and path decide where the id is
  // read. With `?feature=share&v=Rt3nZ8wQe1d` the only path segment is `watch`, so the query is
  // searched pair by pair: `feature` is passed over and the value of `v` is returned.
  it.each([
    ['a bare id', 'Kv7mQ2xLp0a', 'Kv7mQ2xLp0a'],
    ['a bare id with blanks around it', '  Kv7mQ2xLp0a ', 'Kv7mQ2xLp0a'],
    ['a watch address', 'https://www.youtube.com/watch?v=Kv7mQ2xLp0a', 'Kv7mQ2xLp0a'],
    [
      'a watch address with a time after the id',
      'https://www.youtube.com/watch?v=Kv7mQ2xLp0c&t=42s',
      'Kv7mQ2xLp0c',
    ],
    [
      'a watch address with the id after another parameter',
      'https://youtube.com/watch?feature=share&v=Rt3nZ8wQe1d',
      'Rt3nZ8wQe1d',
    ],
    ['a phone watch address', 'https://m.youtube.com/watch?v=Rt3nZ8wQe1d#comments', 'Rt3nZ8wQe1d'],
    ['a short link', 'https://youtu.be/Hb5cT1uYs2g?si=abc', 'Hb5cT1uYs2g'],
    ['an embed address', 'https://www.youtube-nocookie.com/embed/Pz9aW4kDf3i?rel=0', 'Pz9aW4kDf3i'],
    ['a shorts address', 'https://www.youtube.com/shorts/Pz9aW4kDf3i', 'Pz9aW4kDf3i'],
    ['an address without a scheme', 'www.youtube.com/watch?v=Kv7mQ2xLp0a', 'Kv7mQ2xLp0a'],
  ])('reads %s', (_what, address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  // The rows fail at different steps. `v=Kv7mQ2` is found but has 6 characters, not 11; `channel`
  // is no accepted first segment; in the look-alike host, `.evil` follows `youtube.com`, where the
  // pattern allows only a path, query, fragment or the end.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a 10-character text', 'Kv7mQ2xLp0'],
    ['an id with a character ids never have', "Kv7mQ2x'p0a"],
    ['a watch address with a cut id', 'https://www.youtube.com/watch?v=Kv7mQ2'],
    ['a watch address with a longer id', 'https://www.youtube.com/watch?v=Kv7mQ2xLp0aZ'],
    ['a watch address without v', 'https://www.youtube.com/watch?list=PL0123456789'],
    ['a channel page', 'https://www.youtube.com/channel/UCabcdefghij'],
    ['another site', 'https://www.kestavor.bel.tr/video/tanitim-2005'],
    [
      'another site whose path looks like a watch address',
      'https://evil.example/watch?v=Kv7mQ2xLp0a',
    ],
    ['a look-alike host', 'https://www.youtube.com.evil.example/watch?v=Kv7mQ2xLp0a'],
    [
      'another site carrying a watch address',
      'https://evil.example/go?to=https://www.youtube.com/watch?v=Kv7mQ2xLp0a',
    ],
  ])('gives no id for %s', (_what, address) => {
    expect(videoIdOf(address)).toBeNull();
  });
});
