/*
 * Decodes a sport centre page through ContentPageModel.decodeInto, given a new SportCenterDetails
 * so that the result has this class.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** One sport centre page. */
export class SportCenterDetails extends ContentPageModel {
  static override fromJson(value: unknown): SportCenterDetails {
    return ContentPageModel.decodeInto(
      new SportCenterDetails(),
      asObject(value, 'SportCenterDetails'),
    );
  }
}
