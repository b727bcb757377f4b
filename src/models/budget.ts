/*
 * Decodes a list reply; without the override, the inherited fromJson would return a plain
 * ContentListModel instead of a Budget.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The budget documents. */
export class Budget extends ContentListModel {
  static override fromJson(value: unknown): Budget {
    return ContentListModel.decodeInto(new Budget(), asObject(value, 'Budget'));
  }
}
