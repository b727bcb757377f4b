// The district's streets, shipped with the app in assets/json/sokak.json. A street names its
// neighbourhood by number; the number is kept as it stands, whether or not it matches one.
import { asObject, readList, readText } from '../json';
import { readInteger } from './read-integer';

export class AllSokak {
  mahalleId: number | null = null;
  id: number | null = null;
  sokak: string | null = null;

  static fromJson(value: unknown): AllSokak {
    const json = asObject(value, 'AllSokak');
    const street = new AllSokak();
    street.mahalleId = readInteger(json, 'mahalle_id');
    street.id = readInteger(json, 'id');
    street.sokak = readText(json, 'sokak');
    return street;
  }
}

export class LocalSok {
  allSokak: AllSokak[] | null = null;

  static fromJson(value: unknown): LocalSok {
    const json = asObject(value, 'LocalSok');
    const model = new LocalSok();
    model.allSokak = readList(json, 'allSokak', AllSokak.fromJson);
    return model;
  }
}
