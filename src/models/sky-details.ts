/*
 * Decodes one press item in two levels: SkyDetails.fromJson takes the value under "Content" and
 * has PressContent.fromJson build the record from it.
 */
import { asObject, readOne, readText } from './json';

export class PressContent {
  header: string | null = null;
  spot: string | null = null;
  /**
   * The date is kept as the text of the reply; nothing here parses or reformats it.
   */
  date: string | null = null;
  text: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): PressContent {
    const json = asObject(value, 'Content');
    const item = new PressContent();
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
  content: PressContent | null = null;

  static fromJson(value: unknown): SkyDetails {
    const json = asObject(value, 'SkyDetails');
    const model = new SkyDetails();
    // The content is null when there is no value to decode, so callers must check it first.
    model.content = readOne(json, 'Content', PressContent.fromJson);
    return model;
  }
}
