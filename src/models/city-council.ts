/*
 * Decodes a list reply into a CityCouncil; the shared decoder fills contentList, whose entries
 * each wrap one item or null.
 */
import { ContentListModel } from './content-list-model';
import { asObject } from './json';

export { ContentListEntry, ContentListItem } from './content-list-model';

/** The city council pages. */
export class CityCouncil extends ContentListModel {
  static override fromJson(value: unknown): CityCouncil {
    return ContentListModel.decodeInto(new CityCouncil(), asObject(value, 'CityCouncil'));
  }
}
