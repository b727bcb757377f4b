import { ContentPageModel } from './content-page-model';
import { asObject } from './json';

export { PageContent } from './content-page-model';

/** One city council page; the identity page comes in this shape too. */
export class CityCouncilDetails extends ContentPageModel {
  static override fromJson(value: unknown): CityCouncilDetails {
    return ContentPageModel.decodeInto(
      new CityCouncilDetails(),
      asObject(value, 'CityCouncilDetails'),
    );
  }
}
