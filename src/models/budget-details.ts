/*
 * Decodes a budget page through the shared page decoder, which reads its one record from "Content"
 * and may leave it null.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** One budget page. */
export class BudgetDetails extends ContentPageModel {
  static override fromJson(value: unknown): BudgetDetails {
    return ContentPageModel.decodeInto(new BudgetDetails(), asObject(value, 'BudgetDetails'));
  }
}
