// The headmen offices of the neighbourhoods. Each record is complete in the list: there is no
// detail reply for it.
import { asObject, readList, readOne, readText } from './json';

/**
 * The innermost record of the reply, with every value held as text or null. The initialisers
 * create the properties in declaration order, so that order, and not the order of the assignments
 * in fromJson, is what JSON.stringify writes.
 */
export class ContentsMuh {
  contentID: string | null = null;
  header: string | null = null;
  text: string | null = null;
  phone: string | null = null;
  fax: string | null = null;
  web: string | null = null;
  eposta: string | null = null;
  address: string | null = null;
  map: string | null = null;

  static fromJson(value: unknown): ContentsMuh {
    const json = asObject(value, 'ContentsMuh');
    const office = new ContentsMuh();
    office.contentID = readText(json, 'ContentID');
    office.header = readText(json, 'Header');
    office.text = readText(json, 'Text');
    office.phone = readText(json, 'Phone');
    office.fax = readText(json, 'Fax');
    office.web = readText(json, 'Web');
    office.eposta = readText(json, 'Eposta');
    office.address = readText(json, 'Address');
    office.map = readText(json, 'Map');
    return office;
  }
}

/**
 * One element of the list, a wrapper around the office found under "Contents". The field can be
 * null, so a reader checks it before using the office.
 */
export class ContentListMuh {
  contents: ContentsMuh | null = null;

  static fromJson(value: unknown): ContentListMuh {
    const json = asObject(value, 'ContentListMuh');
    const entry = new ContentListMuh();
    // The decoder is handed over as a bare function. That works because its body names ContentsMuh
    // and never uses "this".
    entry.contents = readOne(json, 'Contents', ContentsMuh.fromJson);
    return entry;
  }
}

export class MuhtarlikModel {
  contentList: ContentListMuh[] | null = null;

  static fromJson(value: unknown): MuhtarlikModel {
    const json = asObject(value, 'MuhtarlikModel');
    const model = new MuhtarlikModel();
    model.contentList = readList(json, 'ContentList', ContentListMuh.fromJson);
    return model;
  }
}
