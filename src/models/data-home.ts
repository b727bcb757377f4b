/*
 * Decodes a list reply into a DataHome; the instance is created here because the shared decoder
 * only fills the model it is given.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The information homes. */
export class DataHome extends ContentListModel {
  static override fromJson(value: unknown): DataHome {
    return ContentListModel.decodeInto(new DataHome(), asObject(value, 'DataHome'));
  }
}
