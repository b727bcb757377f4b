// The directorates: "MudurlukList" entries, each with one directorate under "Mudur".
import { asObject, readList, readOne, readText } from './json';

export class Mudur {
  contentID: string | null = null;
  header: string | null = null;
  image: string | null = null;

  /**
   * Keys are matched by exact spelling: an entry with "contentID" instead of "ContentID" decodes
   * without an error and leaves `contentID` null.
   */
  static fromJson(value: unknown): Mudur {
    const json = asObject(value, 'Mudur');
    const directorate = new Mudur();
    directorate.contentID = readText(json, 'ContentID');
    directorate.header = readText(json, 'Header');
    directorate.image = readText(json, 'Image');
    return directorate;
  }
}

export class MudurlukList {
  mudur: Mudur | null = null;

  static fromJson(value: unknown): MudurlukList {
    const json = asObject(value, 'MudurlukList');
    const entry = new MudurlukList();
    // An entry without "Mudur" stays in the list with `mudur` null, so readers of the list must
    // check it before use.
    entry.mudur = readOne(json, 'Mudur', Mudur.fromJson);
    return entry;
  }
}

export class Directorates {
  mudurlukList: MudurlukList[] | null = null;

  static fromJson(value: unknown): Directorates {
    const json = asObject(value, 'Directorates');
    const model = new Directorates();
    // A missing list gives null and `[]` gives an empty list; one malformed entry throws and loses
    // the whole reply.
    model.mudurlukList = readList(json, 'MudurlukList', MudurlukList.fromJson);
    return model;
  }
}
