/*
 * Decodes a publication page by handing a fresh PublicationDetails to ContentPageModel.decodeInto;
 * the subclass adds no fields of its own.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** One publication page. */
export class PublicationDetails extends ContentPageModel {
  static override fromJson(value: unknown): PublicationDetails {
    return ContentPageModel.decodeInto(
      new PublicationDetails(),
      asObject(value, 'PublicationDetails'),
    );
  }
}
