/*
 * Decodes a page reply in two steps: asObject first turns the raw value into a JSON object, then
 * the shared decoder reads "Content" from it.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** One culture centre page. */
export class CultureCenterDetails extends ContentPageModel {
  static override fromJson(value: unknown): CultureCenterDetails {
    return ContentPageModel.decodeInto(
      new CultureCenterDetails(),
      asObject(value, 'CultureCenterDetails'),
    );
  }
}
