/*
 * Decodes a single-page reply: the shared page decoder fills the new Arge it is given and returns
 * that same object.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The research and development page. */
export class Arge extends ContentPageModel {
  static override fromJson(value: unknown): Arge {
    return ContentPageModel.decodeInto(new Arge(), asObject(value, 'Arge'));
  }
}
