/*
 * Builds the Kestavor history page from a decoded reply; the value must be a JSON object,
 * otherwise `asObject` throws and nothing is decoded.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The history of Kestavor. */
export class KestavorHistoryModel extends ContentPageModel {
  static override fromJson(value: unknown): KestavorHistoryModel {
    return ContentPageModel.decodeInto(
      new KestavorHistoryModel(),
      asObject(value, 'KestavorHistoryModel'),
    );
  }
}
