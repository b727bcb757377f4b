/*
 * Decodes the reply for a single announcement into two nested objects: the outer one holds the
 * record found under "Content", the inner one its texts. Every field may be null, and the date is
 * kept as text, not turned into a Date object.
 */
import { asObject, readOne, readText } from './json';

export class AnnouncementContent {
  header: string | null = null;
  text: string | null = null;
  image: string | null = null;
  date: string | null = null;

  static fromJson(value: unknown): AnnouncementContent {
    const json = asObject(value, 'Content');
    const item = new AnnouncementContent();
    item.header = readText(json, 'Header');
    item.text = readText(json, 'Text');
    item.image = readText(json, 'Image');
    item.date = readText(json, 'Date');
    return item;
  }
}

/** One announcement. */
export class AnnouncementsDetails {
  content: AnnouncementContent | null = null;

  static fromJson(value: unknown): AnnouncementsDetails {
    const json = asObject(value, 'AnnouncementsDetails');
    const model = new AnnouncementsDetails();
    model.content = readOne(json, 'Content', AnnouncementContent.fromJson);
    return model;
  }
}
