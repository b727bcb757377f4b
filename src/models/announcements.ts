/*
 * Decodes the announcements reply by handing a new Announcements to the shared dated-list decoder,
 * which fills the total and the entries with its default entry decoder.
 */
import { DatedContentListModel } from './dated-content-list-model';
import { asObject } from './json';

export { DatedContentEntry, DatedContentItem } from './dated-content-list-model';

/** The announcements list. */
export class Announcements extends DatedContentListModel {
  static override fromJson(value: unknown): Announcements {
    return DatedContentListModel.decodeInto(new Announcements(), asObject(value, 'Announcements'));
  }
}
