/*
 * Decodes the reply for one person's profile: the outer record must be an object, and its
 * `Content`, when present, is decoded into text fields.
 */
import { asObject, readOne, readText } from './json';

export class PersonContent {
  name: string | null = null;
  title: string | null = null;
  image: string | null = null;
  eposta: string | null = null;
  phone: string | null = null;
  text: string | null = null;

  static fromJson(value: unknown): PersonContent {
    const json = asObject(value, 'Content');
    const person = new PersonContent();
    person.name = readText(json, 'Name');
    person.title = readText(json, 'Title');
    person.image = readText(json, 'Image');
    person.eposta = readText(json, 'Eposta');
    // A phone number sent as a bare JSON number throws; as a text it keeps leading zeros and
    // spacing.
    person.phone = readText(json, 'Phone');
    person.text = readText(json, 'Text');
    return person;
  }
}

/** One person's profile. */
export class PersonnelDetails {
  content: PersonContent | null = null;

  static fromJson(value: unknown): PersonnelDetails {
    const json = asObject(value, 'PersonnelDetails');
    const model = new PersonnelDetails();
    // A profile without `Content` decodes to null here, not to an error.
    model.content = readOne(json, 'Content', PersonContent.fromJson);
    return model;
  }
}
