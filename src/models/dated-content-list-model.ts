// A dated list with a total: "Total" beside "ContentList", whose entries hold one item each
// under "Contents". News, announcements and press items are built on it.
import { asObject, JsonObject, readList, readOne, readText } from './json';

export class DatedContentItem {
  contentID: string | null = null;
  header: string | null = null;
  image: string | null = null;
  spot: string | null = null;
  date: string | null = null;

  static fromJson(value: unknown): DatedContentItem {
    const json = asObject(value, 'Contents');
    const item = new DatedContentItem();
    item.contentID = readText(json, 'ContentID');
    item.header = readText(json, 'Header');
    item.image = readText(json, 'Image');
    item.spot = readText(json, 'Spot');
    item.date = readText(json, 'Date');
    return item;
  }
}

export class DatedContentEntry {
  contents: DatedContentItem | null = null;

  static fromJson(value: unknown): DatedContentEntry {
    const json = asObject(value, 'ContentList');
    const entry = new DatedContentEntry();
    entry.contents = readOne(json, 'Contents', DatedContentItem.fromJson);
    return entry;
  }
}

export class DatedContentListModel {
  total: string | null = null;
  contentList: DatedContentEntry[] | null = null;

  static fromJson(value: unknown): DatedContentListModel {
    return DatedContentListModel.decodeInto(
      new DatedContentListModel(),
      asObject(value, 'DatedContentListModel'),
    );
  }

  /**
   * Fills a new model of this shape, or of a reply class built on it, from the reply object.
   * A reply whose items carry the same fields in another order passes its own entry decoder.
   */
  protected static decodeInto<T extends DatedContentListModel>(
    model: T,
    json: JsonObject,
    decodeEntry: (value: unknown) => DatedContentEntry = DatedContentEntry.fromJson,
  ): T {
    model.total = readText(json, 'Total');
    model.contentList = readList(json, 'ContentList', decodeEntry);
    return model;
  }
}
