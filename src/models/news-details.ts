/*
 * Decodes the reply for a single news item: the outer record is checked, then its `Content` is
 * decoded into four text fields.
 */
import { asObject, readOne, readText } from './json';

export class NewsContent {
  header: string | null = null;
  text: string | null = null;
  image: string | null = null;
  date: string | null = null;

  static fromJson(value: unknown): NewsContent {
    const json = asObject(value, 'Content');
    const item = new NewsContent();
    item.header = readText(json, 'Header');
    item.text = readText(json, 'Text');
    item.image = readText(json, 'Image');
    // Kept as the reply's text; nothing here checks that it is a date.
    item.date = readText(json, 'Date');
    return item;
  }
}

/** One news item. */
export class NewsDetails {
  content: NewsContent | null = null;

  static fromJson(value: unknown): NewsDetails {
    const json = asObject(value, 'NewsDetails');
    const model = new NewsDetails();
    // An absent or null `Content` gives null rather than an empty item.
    model.content = readOne(json, 'Content', NewsContent.fromJson);
    return model;
  }
}
