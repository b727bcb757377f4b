// The municipal council by party. The member list's key is "person", in lower case.
import { asObject, readList, readText } from './json';

export class Person {
  councilID: string | null = null;
  councilName: string | null = null;

  static fromJson(value: unknown): Person {
    const json = asObject(value, 'Person');
    const member = new Person();
    member.councilID = readText(json, 'CouncilID');
    member.councilName = readText(json, 'CouncilName');
    return member;
  }
}

/**
 * One party with its members. The field person is an array in spite of its singular name, and it
 * can be null while party is set, as the two are read independently.
 */
export class CouncilList {
  party: string | null = null;
  person: Person[] | null = null;

  static fromJson(value: unknown): CouncilList {
    const json = asObject(value, 'CouncilList');
    const group = new CouncilList();
    group.party = readText(json, 'Party');
    // The lower case must stay: JSON property names are case-sensitive, so "Person" would name a
    // different property.
    group.person = readList(json, 'person', Person.fromJson);
    return group;
  }
}

export class Parliament {
  councilList: CouncilList[] | null = null;

  static fromJson(value: unknown): Parliament {
    const json = asObject(value, 'Parliament');
    const model = new Parliament();
    model.councilList = readList(json, 'CouncilList', CouncilList.fromJson);
    return model;
  }
}
