/*
 * Decodes an undated list reply into a `Budget`; the base class's `decodeInto` reads the entries.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentList, Contents } from './content-list-model';

/** The budget documents. */
export class Budget extends ContentListModel {
  static override fromJson(value: unknown): Budget {
    return ContentListModel.decodeInto(new Budget(), asObject(value, 'Budget'));
  }
}
