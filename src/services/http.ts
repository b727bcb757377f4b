// The two kinds of request the app makes: a GET of the content service and a form-encoded
// POST to the revenue back end. Each call is a request of its own: no shared client, no
// cookies, no cache, no retry and no time-out. Nothing of a request or a reply is logged.
// `cache: 'no-store'` keeps a browser's HTTP cache out of it: without it an identical request
// waits behind a slow one to the same address, and what is reused would depend on the
// server's headers. A GET follows redirects; a POST never does (a 307 or 308 would send its
// body, card data included, on to wherever the reply points): a redirect fails the POST as a
// transport failure does.
import { decodeBody } from './charset';

export interface HttpReply {
  status: number;
  /** The body as text, by the charset the reply names (UTF-8 when it names none). */
  text(): Promise<string>;
  /** Lets go of a body that will not be read. */
  discard(): void;
}

/** The address must be an absolute http(s) URL; anything else fails before a request is sent. */
function checkedAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TypeError('not a valid address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError('not an http address');
  }
  return address;
}

function wrap(response: Response): HttpReply {
  return {
    status: response.status,
    async text() {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return decodeBody(bytes, response.headers.get('content-type'));
    },
    discard() {
      try {
        void response.body?.cancel().catch(() => undefined);
      } catch {
        // a body that cannot be cancelled is left to the garbage collector
      }
    },
  };
}

export async function httpGet(address: string): Promise<HttpReply> {
  const url = checkedAddress(address);
  const response = await globalThis.fetch(url, {
    method: 'GET',
    cache: 'no-store',
    credentials: 'omit',
    redirect: 'follow',
  });
  return wrap(response);
}

/** Posts an already encoded application/x-www-form-urlencoded body in UTF-8. */
export async function httpPostForm(address: string, body: string): Promise<HttpReply> {
  const url = checkedAddress(address);
  const response = await globalThis.fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body,
    cache: 'no-store',
    credentials: 'omit',
    redirect: 'error',
  });
  return wrap(response);
}
