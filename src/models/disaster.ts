/*
 * Decodes a reply into a `Disaster`; a value that is not a JSON object throws before the shared
 * decoding starts.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The disaster information page. */
export class Disaster extends ContentPageModel {
  static override fromJson(value: unknown): Disaster {
    return ContentPageModel.decodeInto(new Disaster(), asObject(value, 'Disaster'));
  }
}
