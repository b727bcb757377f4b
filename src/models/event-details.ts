/*
 * Decodes the reply for a single activity. `EventDetails.fromJson` checks the outer object and
 * passes the value under "Content" to `Content.fromJson`, which reads each field as text. Dates
 * are not parsed here, so `activityDate` and `activityDateEnd` hold the strings exactly as sent.
 */
import { asObject, readOne, readText } from './json';

export class Content {
  header: string | null = null;
  activityType: string | null = null;
  activityDate: string | null = null;
  activityDateEnd: string | null = null;
  place: string | null = null;
  spot: string | null = null;
  image: string | null = null;
  text: string | null = null;

  static fromJson(value: unknown): Content {
    const json = asObject(value, 'Content');
    const activity = new Content();
    activity.header = readText(json, 'Header');
    activity.activityType = readText(json, 'ActivityType');
    activity.activityDate = readText(json, 'ActivityDate');
    activity.activityDateEnd = readText(json, 'ActivityDateEnd');
    activity.place = readText(json, 'Place');
    activity.spot = readText(json, 'Spot');
    activity.image = readText(json, 'Image');
    activity.text = readText(json, 'Text');
    return activity;
  }
}

/** One activity of the calendar. */
export class EventDetails {
  content: Content | null = null;

  static fromJson(value: unknown): EventDetails {
    const json = asObject(value, 'EventDetails');
    const model = new EventDetails();
    // Absent or null "Content" gives null, so a decoded `EventDetails` can still hold no activity.
    model.content = readOne(json, 'Content', Content.fromJson);
    return model;
  }
}
