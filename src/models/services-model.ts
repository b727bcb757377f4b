// The services guide: categories under "ContentList"/"Contents", each with its services
// under "List".
import { asObject, readList, readOne, readText } from './json';

/**
 * One service as the guide lists it: just an id and a heading, both held as text or null.
 */
export class CustomList {
  id: string | null = null;
  header: string | null = null;

  static fromJson(value: unknown): CustomList {
    const json = asObject(value, 'CustomList');
    const service = new CustomList();
    service.id = readText(json, 'ID');
    service.header = readText(json, 'Header');
    return service;
  }
}

export class ServiceCategory {
  contentID: string | null = null;
  header: string | null = null;
  list: CustomList[] | null = null;

  /**
   * Decodes one category and, through readList, the services inside it, so a single call builds
   * the whole branch.
   */
  static fromJson(value: unknown): ServiceCategory {
    const json = asObject(value, 'Contents');
    const category = new ServiceCategory();
    category.contentID = readText(json, 'ContentID');
    category.header = readText(json, 'Header');
    // The list can be null as well as empty, so code that loops over it has to handle both.
    category.list = readList(json, 'List', CustomList.fromJson);
    return category;
  }
}

/**
 * A wrapper with a single key: each array element holds its category one level down, under
 * "Contents", so reaching a category takes contentList[i].contents, and contents itself may be
 * null.
 */
export class ServiceCategoryEntry {
  contents: ServiceCategory | null = null;

  static fromJson(value: unknown): ServiceCategoryEntry {
    const json = asObject(value, 'ContentList');
    const entry = new ServiceCategoryEntry();
    entry.contents = readOne(json, 'Contents', ServiceCategory.fromJson);
    return entry;
  }
}

export class ServicesModel {
  contentList: ServiceCategoryEntry[] | null = null;

  static fromJson(value: unknown): ServicesModel {
    const json = asObject(value, 'ServicesModel');
    const model = new ServicesModel();
    // Starts the descent: list element, then its "Contents", then that category's "List".
    model.contentList = readList(json, 'ContentList', ServiceCategoryEntry.fromJson);
    return model;
  }
}
