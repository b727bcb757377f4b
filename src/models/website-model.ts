import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The page on the websites of the municipality. */
export class WebsiteModel extends ContentPageModel {
  static override fromJson(value: unknown): WebsiteModel {
    return ContentPageModel.decodeInto(new WebsiteModel(), asObject(value, 'WebsiteModel'));
  }
}
