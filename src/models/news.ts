/*
 * Reads the news list through the shared dated-list decoder, after making sure that the reply is a
 * JSON object.
 */
import { DatedContentListModel } from './dated-content-list-model';
import { asObject } from './json';

export { DatedContentEntry, DatedContentItem } from './dated-content-list-model';

/** The news list. */
export class News extends DatedContentListModel {
  static override fromJson(value: unknown): News {
    return DatedContentListModel.decodeInto(new News(), asObject(value, 'News'));
  }
}
