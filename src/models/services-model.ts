// The services guide: categories under "ContentList"/"Contents", each with its services
// under "List".
import { asObject, readList, readOne, readText } from './json';

/**
 * The innermost record of the guide. Decoding runs from ServicesModel.fromJson down through
 * ContentList and Contents to this class.
 */
export class CustomList {
  id: string | null = null;
  header: string | null = null;

  /**
   * Builds the object through the class name rather than through "this", so Contents can hand the
   * method to readList as a bare function.
   */
  static fromJson(value: unknown): CustomList {
    const json = asObject(value, 'CustomList');
    const service = new CustomList();
    service.id = readText(json, 'ID');
    service.header = readText(json, 'Header');
    return service;
  }
}

export class Contents {
  contentID: string | null = null;
  header: string | null = null;
  list: CustomList[] | null = null;

  static fromJson(value: unknown): Contents {
    const json = asObject(value, 'Contents');
    const category = new Contents();
    category.contentID = readText(json, 'ContentID');
    category.header = readText(json, 'Header');
    category.list = readList(json, 'List', CustomList.fromJson);
    return category;
  }
}

/**
 * Each array entry is only a wrapper, so a category's services are reached as
 * contentList[i].contents.list.
 */
export class ContentList {
  contents: Contents | null = null;

  static fromJson(value: unknown): ContentList {
    const json = asObject(value, 'ContentList');
    const entry = new ContentList();
    entry.contents = readOne(json, 'Contents', Contents.fromJson);
    return entry;
  }
}

/**
 * Every level can be null on its own, so a reader has to check contentList, contents and list
 * separately before walking to a service.
 */
export class ServicesModel {
  contentList: ContentList[] | null = null;

  static fromJson(value: unknown): ServicesModel {
    const json = asObject(value, 'ServicesModel');
    const model = new ServicesModel();
    model.contentList = readList(json, 'ContentList', ContentList.fromJson);
    return model;
  }
}
