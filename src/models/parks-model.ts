// The parks directory: "ContentList" entries, each with one park under "Contents".
import { asObject, readList, readOne, readText } from './json';

/**
 * The short form of a park as the directory gives it, with a single picture; `contentID` stays a
 * text and may be null.
 */
export class Park {
  contentID: string | null = null;
  header: string | null = null;
  address: string | null = null;
  village: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): Park {
    const json = asObject(value, 'Contents');
    const park = new Park();
    park.contentID = readText(json, 'ContentID');
    park.header = readText(json, 'Header');
    park.address = readText(json, 'Address');
    park.village = readText(json, 'Village');
    park.image = readText(json, 'Image');
    return park;
  }
}

export class ParkEntry {
  contents: Park | null = null;

  static fromJson(value: unknown): ParkEntry {
    const json = asObject(value, 'ContentList');
    const entry = new ParkEntry();
    // An entry without `Contents` is kept with null instead of being dropped, so entries match the
    // reply's array one for one.
    entry.contents = readOne(json, 'Contents', Park.fromJson);
    return entry;
  }
}

export class ParksModel {
  total: string | null = null;
  contentList: ParkEntry[] | null = null;

  static fromJson(value: unknown): ParksModel {
    const json = asObject(value, 'ParksModel');
    const model = new ParksModel();
    model.total = readText(json, 'Total');
    // `total` is read separately and is not compared with this list's length, so the two may
    // disagree. One bad entry fails the whole directory.
    model.contentList = readList(json, 'ContentList', ParkEntry.fromJson);
    return model;
  }
}
