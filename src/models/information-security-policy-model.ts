/*
 * Builds the policy page from a decoded reply: the shape check runs first, then the shared
 * content-page decoder works on a new instance.
 */
import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** The information security policy. */
export class InformationSecurityPolicyModel extends ContentPageModel {
  static override fromJson(value: unknown): InformationSecurityPolicyModel {
    return ContentPageModel.decodeInto(
      new InformationSecurityPolicyModel(),
      asObject(value, 'InformationSecurityPolicyModel'),
    );
  }
}
