/*
 * Builds an `ExternalUnits` from a decoded reply through the shared content-page decoder, after
 * checking that the reply is an object.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The page on the external units. */
export class ExternalUnits extends ContentPageModel {
  static override fromJson(value: unknown): ExternalUnits {
    return ContentPageModel.decodeInto(new ExternalUnits(), asObject(value, 'ExternalUnits'));
  }
}
