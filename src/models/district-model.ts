/*
 * Gives this page its own class over the shared content-page decoding, and its own name in shape
 * errors.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The district page. */
export class DistrictModel extends ContentPageModel {
  static override fromJson(value: unknown): DistrictModel {
    return ContentPageModel.decodeInto(new DistrictModel(), asObject(value, 'DistrictModel'));
  }
}
