/*
 * Decodes the reply for a single press item. SkyDetails.fromJson checks the outer object and hands
 * what is under "Content" to Content.fromJson, which copies five texts. Both fields and texts
 * start as null, so callers must allow for missing parts.
 */
import { asObject, readOne, readText } from './json';

export class Content {
  header: string | null = null;
  spot: string | null = null;
  date: string | null = null;
  text: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): Content {
    const json = asObject(value, 'Content');
    const item = new Content();
    item.header = readText(json, 'Header');
    item.spot = readText(json, 'Spot');
    item.date = readText(json, 'Date');
    item.text = readText(json, 'Text');
    item.image = readText(json, 'Image');
    return item;
  }
}

/** One press item. */
export class SkyDetails {
  content: Content | null = null;

  static fromJson(value: unknown): SkyDetails {
    const json = asObject(value, 'SkyDetails');
    const model = new SkyDetails();
    model.content = readOne(json, 'Content', Content.fromJson);
    return model;
  }
}
