/*
 * Decodes the publication list through the shared ContentListModel.decodeInto, giving it a new
 * Publication to fill and adding no fields.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The publications. */
export class Publication extends ContentListModel {
  static override fromJson(value: unknown): Publication {
    return ContentListModel.decodeInto(new Publication(), asObject(value, 'Publication'));
  }
}
