// The parks directory: "ContentList" entries, each with one park under "Contents".
import { asObject, readList, readOne, readText } from './json';

/**
 * The summary of one park, with a single image where the details model has a list of pictures.
 */
export class Contents {
  contentID: string | null = null;
  header: string | null = null;
  address: string | null = null;
  village: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): Contents {
    const json = asObject(value, 'Contents');
    const park = new Contents();
    park.contentID = readText(json, 'ContentID');
    park.header = readText(json, 'Header');
    park.address = readText(json, 'Address');
    park.village = readText(json, 'Village');
    park.image = readText(json, 'Image');
    return park;
  }
}

/**
 * Wraps one park, so a header is found at contentList[0].contents.header, with a null check needed
 * on contentList and on contents.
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

export class ParksModel {
  /**
   * Text taken from the reply, not the length of contentList. The two are read separately and
   * nothing here compares them.
   */
  total: string | null = null;
  contentList: ContentList[] | null = null;

  static fromJson(value: unknown): ParksModel {
    const json = asObject(value, 'ParksModel');
    const model = new ParksModel();
    model.total = readText(json, 'Total');
    model.contentList = readList(json, 'ContentList', ContentList.fromJson);
    return model;
  }
}
