/*
 * Decodes a list of publications through ContentListModel.decodeInto, which receives a new
 * PublicationType so that the result has this class.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The publications of one kind. */
export class PublicationType extends ContentListModel {
  static override fromJson(value: unknown): PublicationType {
    return ContentListModel.decodeInto(new PublicationType(), asObject(value, 'PublicationType'));
  }
}
