// The video id of a video address of the video site: a bare 11-character id, or one of the
// site's standard addresses (watch, short link, embed, shorts, live). Anything else gives no
// id, so that nothing but a well-formed id reaches the player.

const idPattern = /^[A-Za-z0-9_-]{11}$/;

const addressPattern =
  /^(?:https?:\/\/)?(?:(?:www|m|music)\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be)(\/[^?#]*)?(\?[^#]*)?(?:#.*)?$/i;

/** The value of one query parameter of a "?a=1&b=2" text, or null. */
function queryValue(query: string | undefined, name: string): string | null {
  if (query === undefined) return null;
  for (const pair of query.slice(1).split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key === name) return at < 0 ? '' : pair.slice(at + 1);
  }
  return null;
}

/** The 11-character video id of `address`, or null when it names no video. */
export function videoIdOf(address: string | null | undefined): string | null {
  if (address == null) return null;
  const text = address.trim();
  if (idPattern.test(text)) return text;
  const match = addressPattern.exec(text);
  if (match === null) return null;
  const host = match[1].toLowerCase();
  const segments = (match[2] ?? '').split('/').filter((s) => s !== '');
  let id: string | null = null;
  if (host === 'youtu.be') {
    if (segments.length === 1) id = segments[0];
  } else if (segments.length === 1 && segments[0] === 'watch') {
    id = queryValue(match[3], 'v');
  } else if (segments.length === 2 && ['embed', 'shorts', 'live', 'v'].includes(segments[0])) {
    id = segments[1];
  }
  return id !== null && idPattern.test(id) ? id : null;
}
