// Client of the revenue back end. Every operation is one form-encoded POST to the endpoint,
// with a field `type` that names the operation, answered by a JSON object. Nothing is caught
// and nothing of a request or a reply is logged.
import { parseJson } from '../models/json';
import { Muhatap } from '../models/zentavir/muhatap';
import { OdemeSonuc } from '../models/zentavir/odeme-sonuc';
import { TaslakOlustur } from '../models/zentavir/taslak-olustur';
import { TumBorclar } from '../models/zentavir/tum-borclar';
import { HttpReply, httpPostForm } from './http';

/** The fields of a request, sent in this order: a map, or a list of name-value pairs. */
export type FieldMap = ReadonlyMap<string, unknown> | Iterable<readonly [string, unknown]>;

/** The message of the result made for a collection record answered with any status but 200. */
export const COLLECTION_FAILURE_MESSAGE = 'Bir hata oluştu';

/**
 * A name or value as a form component: a space is "+", every byte of the UTF-8 form outside
 * A-Z a-z 0-9 - . _ ~ is %XX. A text with a lone surrogate cannot be encoded and throws.
 */
export function encodeFormComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The body of a request; a name or value that is not text throws before anything is sent. */
export function encodeForm(fields: FieldMap): string {
  const seen = new Set<string>();
  const pairs: string[] = [];
  for (const [name, value] of fields) {
    if (typeof name !== 'string') throw new TypeError('a form field name must be text');
    if (typeof value !== 'string') throw new TypeError(`form field "${name}" must be text`);
    if (seen.has(name)) throw new TypeError(`form field "${name}" is given twice`);
    seen.add(name);
    pairs.push(encodeFormComponent(name) + '=' + encodeFormComponent(value));
  }
  return pairs.join('&');
}

export class ZentavirOperation {
  /** The back end's form endpoint, parsed once. */
  readonly endpoint: URL;

  constructor(endpoint: string) {
    const url = new URL(endpoint);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new TypeError('the revenue endpoint must be an http(s) address');
    }
    this.endpoint = url;
  }

  private post(fields: FieldMap): Promise<HttpReply> {
    return httpPostForm(this.endpoint.href, encodeForm(fields));
  }

  /** Party lookup. The reply is read only on status 200; any other status gives null. */
  async findAllSbsMuhatapGenel(tcKimlikNo: string): Promise<Muhatap | null> {
    const reply = await this.post([
      ['type', 'FindAllSbsMuhatapGenel'],
      ['tcKimlikNo', tcKimlikNo],
    ]);
    if (reply.status !== 200) {
      reply.discard();
      return null;
    }
    return Muhatap.fromJson(parseJson(await reply.text()));
  }

  /** Debt query of a party, by the decimal text of its id. The body is parsed on any status. */
  async findBorcSorgu(sbsMuhatapId: string): Promise<TumBorclar | null> {
    const reply = await this.post([
      ['type', 'FindBorcSorgu'],
      ['sbsMuhatapId', sbsMuhatapId],
    ]);
    const json = parseJson(await reply.text());
    return reply.status === 200 ? TumBorclar.fromJson(json) : null;
  }

  /**
   * The collection record of one paid debt; the caller's map, `type` included, goes out as
   * it is. Never null: a status other than 200 gives a failure result, and a reply whose
   * `success` is false gives one with its code and message only.
   */
  async tahsilKaydiOlusturByFatura(fields: FieldMap): Promise<OdemeSonuc> {
    const reply = await this.post(fields);
    const json = parseJson(await reply.text());
    if (reply.status !== 200) return new OdemeSonuc(false, null, COLLECTION_FAILURE_MESSAGE);
    return OdemeSonuc.refusalOf(json) ?? OdemeSonuc.fromJson(json);
  }

  /** The citizen request record; the caller's map goes out as it is. Parsed on any status. */
  async setRequest(fields: FieldMap): Promise<TaslakOlustur | null> {
    const reply = await this.post(fields);
    const json = parseJson(await reply.text());
    return reply.status === 200 ? TaslakOlustur.fromJson(json) : null;
  }
}
