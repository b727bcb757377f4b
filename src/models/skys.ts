// The press items. The service sends an item's date before its picture, so this reply has its
// own entry and item classes; otherwise it is the dated list with a total.
import { DatedContentListModel } from './dated-content-list-model';
import { asObject, readOne, readText } from './json';

export class PressItem {
  contentID: string | null = null;
  header: string | null = null;
  date: string | null = null;
  image: string | null = null;
  spot: string | null = null;

  static fromJson(value: unknown): PressItem {
    const json = asObject(value, 'Contents');
    const item = new PressItem();
    item.contentID = readText(json, 'ContentID');
    item.header = readText(json, 'Header');
    item.date = readText(json, 'Date');
    item.image = readText(json, 'Image');
    item.spot = readText(json, 'Spot');
    return item;
  }
}

export class PressEntry {
  contents: PressItem | null = null;

  static fromJson(value: unknown): PressEntry {
    const json = asObject(value, 'ContentList');
    const entry = new PressEntry();
    entry.contents = readOne(json, 'Contents', PressItem.fromJson);
    return entry;
  }
}

export class Skys extends DatedContentListModel {
  static override fromJson(value: unknown): Skys {
    return DatedContentListModel.decodeInto(
      new Skys(),
      asObject(value, 'Skys'),
      PressEntry.fromJson,
    );
  }
}
