// The district's neighbourhoods, shipped with the app in assets/json/mahalle.json.
import { asObject, readList, readText } from '../json';
import { readInteger } from './read-integer';

export class AllMahalle {
  id: number | null = null;
  mahalle: string | null = null;

  static fromJson(value: unknown): AllMahalle {
    const json = asObject(value, 'AllMahalle');
    const neighbourhood = new AllMahalle();
    // `readInteger` accepts only integer literals up to 2^53 - 1, so 5 is read while 5.0 and "5"
    // throw.
    neighbourhood.id = readInteger(json, 'id');
    neighbourhood.mahalle = readText(json, 'mahalle');
    return neighbourhood;
  }
}

export class LocalMah {
  allMahalle: AllMahalle[] | null = null;

  static fromJson(value: unknown): LocalMah {
    const json = asObject(value, 'LocalMah');
    const model = new LocalMah();
    // File order is kept and duplicate ids are not merged. A single bad element throws, so no
    // partial list is returned.
    model.allMahalle = readList(json, 'allMahalle', AllMahalle.fromJson);
    return model;
  }
}
