/*
 * Decodes the list of sport centres through ContentListModel.decodeInto, which is given a new
 * SportCenter to fill.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The sport centres. */
export class SportCenter extends ContentListModel {
  static override fromJson(value: unknown): SportCenter {
    return ContentListModel.decodeInto(new SportCenter(), asObject(value, 'SportCenter'));
  }
}
