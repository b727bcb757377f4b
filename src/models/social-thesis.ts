/*
 * Decodes the social thesis page through the shared ContentPageModel.decodeInto, which is given a
 * new SocialThesis to fill.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The social thesis page. */
export class SocialThesis extends ContentPageModel {
  static override fromJson(value: unknown): SocialThesis {
    return ContentPageModel.decodeInto(new SocialThesis(), asObject(value, 'SocialThesis'));
  }
}
