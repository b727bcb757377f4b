// A list of page entries: "ContentList" holds entries, each with one item under "Contents".
// Seven replies are built on it (culture centres, information homes, sport centres, budget,
// publications, publication types, city council).
import { asObject, JsonObject, readList, readOne, readText } from './json';

export class ContentListItem {
  contentID: string | null = null;
  header: string | null = null;
  image: string | null = null;
  spot: string | null = null;
  url: string | null = null;
  urlTarget: string | null = null;

  static fromJson(value: unknown): ContentListItem {
    const json = asObject(value, 'Contents');
    const item = new ContentListItem();
    item.contentID = readText(json, 'ContentID');
    item.header = readText(json, 'Header');
    item.image = readText(json, 'Image');
    item.spot = readText(json, 'Spot');
    item.url = readText(json, 'Url');
    item.urlTarget = readText(json, 'UrlTarget');
    return item;
  }
}

export class ContentListEntry {
  contents: ContentListItem | null = null;

  static fromJson(value: unknown): ContentListEntry {
    const json = asObject(value, 'ContentList');
    const entry = new ContentListEntry();
    entry.contents = readOne(json, 'Contents', ContentListItem.fromJson);
    return entry;
  }
}

export class ContentListModel {
  contentList: ContentListEntry[] | null = null;

  static fromJson(value: unknown): ContentListModel {
    return ContentListModel.decodeInto(new ContentListModel(), asObject(value, 'ContentListModel'));
  }

  /** Fills a new model of this shape, or of a reply class built on it, from the reply object. */
  protected static decodeInto<T extends ContentListModel>(model: T, json: JsonObject): T {
    model.contentList = readList(json, 'ContentList', ContentListEntry.fromJson);
    return model;
  }
}
