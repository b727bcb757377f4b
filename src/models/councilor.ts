// The town council committee: a chair and six members. "CommitteeList" is positional: entry 0
// holds the chair under "WPresidency", entries 1 to 6 one member each under "Council". Later
// entries are not read.
import { asObject, JsonShapeError, member, readOne, readText } from './json';

/** Entries read from "CommitteeList": the chair's and the six members'. */
const COMMITTEE_ENTRIES = 7;

export class CouncilUser {
  councilID: string | null = null;
  councilName: string | null = null;
  title: string | null = null;
  position: string | null = null;

  static fromJson(value: unknown): CouncilUser {
    const json = asObject(value, 'CouncilUser');
    const user = new CouncilUser();
    user.councilID = readText(json, 'CouncilID');
    user.councilName = readText(json, 'CouncilName');
    user.title = readText(json, 'Title');
    user.position = readText(json, 'Position');
    return user;
  }
}

export class WPresidency {
  wPresidencyID: string | null = null;
  name: string | null = null;
  title: string | null = null;
  position: string | null = null;

  static fromJson(value: unknown): WPresidency {
    const json = asObject(value, 'WPresidency');
    const chair = new WPresidency();
    chair.wPresidencyID = readText(json, 'WPresidencyID');
    chair.name = readText(json, 'Name');
    chair.title = readText(json, 'Title');
    chair.position = readText(json, 'Position');
    return chair;
  }
}

/** The record under `key` of entry `index`; unlike an ordinary nested key it must be there. */
function requiredRecord<T>(
  entries: unknown[],
  index: number,
  key: string,
  decode: (value: unknown) => T,
): T {
  const entry = asObject(entries[index], `CommitteeList entry ${index}`);
  const record = readOne(entry, key, decode);
  if (record === null) {
    throw new JsonShapeError(`CommitteeList entry ${index}: "${key}" is missing`);
  }
  return record;
}

export class Councilor {
  committeeList: CouncilUser[] | null = null;
  wPresidency: WPresidency | null = null;

  static fromJson(value: unknown): Councilor {
    const json = asObject(value, 'Councilor');
    const model = new Councilor();
    const entries = member(json, 'CommitteeList');
    if (entries === undefined || entries === null) return model;
    if (!Array.isArray(entries)) throw new JsonShapeError('"CommitteeList": expected an array');
    if (entries.length < COMMITTEE_ENTRIES) {
      throw new JsonShapeError(
        `"CommitteeList": expected ${COMMITTEE_ENTRIES} entries, got ${entries.length}`,
      );
    }
    const chair = requiredRecord(entries, 0, 'WPresidency', WPresidency.fromJson);
    const members: CouncilUser[] = [];
    for (let index = 1; index < COMMITTEE_ENTRIES; index++) {
      members.push(requiredRecord(entries, index, 'Council', CouncilUser.fromJson));
    }
    model.committeeList = members;
    model.wPresidency = chair;
    return model;
  }
}
