/*
 * Decodes a list reply into a CultureCenter, which adds no fields of its own: a change to the
 * shared list decoder changes this result too.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The culture centres. */
export class CultureCenter extends ContentListModel {
  static override fromJson(value: unknown): CultureCenter {
    return ContentListModel.decodeInto(new CultureCenter(), asObject(value, 'CultureCenter'));
  }
}
