// The organisation chart. "Content" is an array here: each element is a person at the top of
// the chart, with the people listed under them and the deputy mayors with their managers.
import { asObject, readList, readText } from './json';

/**
 * A person listed directly under a head of the chart. This is a leaf: only the four texts are
 * read, and other keys in the record are ignored without an error.
 */
export class ListContent {
  personelID: string | null = null;
  name: string | null = null;
  title: string | null = null;
  color: string | null = null;

  static fromJson(value: unknown): ListContent {
    const json = asObject(value, 'ListContent');
    const person = new ListContent();
    person.personelID = readText(json, 'PersonelID');
    person.name = readText(json, 'Name');
    person.title = readText(json, 'Title');
    person.color = readText(json, 'Color');
    return person;
  }
}

/**
 * It has the same four fields as `ListContent` but is a class of its own, so a field added to one
 * does not reach the other.
 */
export class Manager {
  personelID: string | null = null;
  name: string | null = null;
  title: string | null = null;
  color: string | null = null;

  static fromJson(value: unknown): Manager {
    const json = asObject(value, 'Manager');
    const manager = new Manager();
    manager.personelID = readText(json, 'PersonelID');
    manager.name = readText(json, 'Name');
    manager.title = readText(json, 'Title');
    manager.color = readText(json, 'Color');
    return manager;
  }
}

/**
 * A deputy mayor, the one level of the chart that reads a picture, with the managers below.
 */
export class ListMayors {
  personelID: string | null = null;
  name: string | null = null;
  title: string | null = null;
  color: string | null = null;
  image: string | null = null;
  manager: Manager[] | null = null;

  static fromJson(value: unknown): ListMayors {
    const json = asObject(value, 'ListMayors');
    const deputy = new ListMayors();
    deputy.personelID = readText(json, 'PersonelID');
    deputy.name = readText(json, 'Name');
    deputy.title = readText(json, 'Title');
    deputy.color = readText(json, 'Color');
    deputy.image = readText(json, 'Image');
    // The key is singular but its value must be an array; a lone object here throws.
    deputy.manager = readList(json, 'Manager', Manager.fromJson);
    return deputy;
  }
}

export class OrganizationHead {
  personelID: string | null = null;
  name: string | null = null;
  title: string | null = null;
  color: string | null = null;
  list: ListContent[] | null = null;
  listMayors: ListMayors[] | null = null;

  static fromJson(value: unknown): OrganizationHead {
    // The label is the JSON key, so a bad element is reported as `Content: expected an object`,
    // without its position in the array.
    const json = asObject(value, 'Content');
    const person = new OrganizationHead();
    person.personelID = readText(json, 'PersonelID');
    person.name = readText(json, 'Name');
    person.title = readText(json, 'Title');
    person.color = readText(json, 'Color');
    person.list = readList(json, 'List', ListContent.fromJson);
    // The two branches are read independently: a head may have either, both or neither. An absent
    // branch is null, which callers must tell apart from an empty array before looping.
    person.listMayors = readList(json, 'ListMayors', ListMayors.fromJson);
    return person;
  }
}

export class OrganizationModel {
  content: OrganizationHead[] | null = null;

  static fromJson(value: unknown): OrganizationModel {
    const json = asObject(value, 'OrganizationModel');
    const model = new OrganizationModel();
    // Decoding runs down from here, from heads to deputies to managers. No level catches an error,
    // so one wrong value at the bottom discards the whole chart.
    model.content = readList(json, 'Content', OrganizationHead.fromJson);
    return model;
  }
}
