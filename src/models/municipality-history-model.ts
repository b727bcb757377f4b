/*
 * Builds the municipality's history page from a decoded reply, checking for a JSON object before
 * the shared content-page decoder fills the new instance.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The history of the municipality. */
export class MunicipalityHistoryModel extends ContentPageModel {
  static override fromJson(value: unknown): MunicipalityHistoryModel {
    return ContentPageModel.decodeInto(
      new MunicipalityHistoryModel(),
      asObject(value, 'MunicipalityHistoryModel'),
    );
  }
}
