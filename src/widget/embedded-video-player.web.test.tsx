// The browser's player: the embed address it loads and the state reports it reads.
import { embedAddress, reportedState } from './embedded-video-player.web';

describe('the embed address', () => {
  it('names the video and the fixed settings, for this page as the origin', () => {
    const address = new URL(embedAddress('Kv7mQ2xLp0c', 'http://127.0.0.1:8787'));
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/Kv7mQ2xLp0c');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      autoplay: '1',
      mute: '0',
      loop: '0',
      start: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      playsinline: '1',
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8787',
    });
  });
});

describe('the state reports of the embed page', () => {
  // State 0 is a real report, so it must stay distinct from null; a truthiness check in the reader
  // would lose "ended". The text "0" fails the number check, and the last row is refused before
  // parsing because it is not a string.
  it.each<[string, number | null, unknown]>([
    ['a state change to ended', 0, '{"event":"onStateChange","info":0}'],
    ['a state change to playing', 1, '{"event":"onStateChange","info":1}'],
    ['an info delivery with the state', 0, '{"event":"infoDelivery","info":{"playerState":0}}'],
    ['an info delivery without it', null, '{"event":"infoDelivery","info":{"currentTime":12}}'],
    ['another event', null, '{"event":"onReady"}'],
    ['a state that is no number', null, '{"event":"onStateChange","info":"0"}'],
    ['a text that is not JSON', null, 'ended'],
    ['JSON that is no object', null, '0'],
    ['a value that is no text', null, { event: 'onStateChange', info: 0 }],
  ])('%s gives %s', (_what, state, data) => {
    expect(reportedState(data)).toBe(state);
  });
});
