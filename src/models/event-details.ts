/*
 * Decodes the reply for a single activity in two steps: the outer record is checked first, then
 * its `Content` member is decoded into text fields. Absent or null members become null, while a
 * member of another type throws, so a caller gets a whole model or an error.
 */
import { asObject, readOne, readText } from './json';

export class EventContent {
  header: string | null = null;
  activityType: string | null = null;
  activityDate: string | null = null;
  activityDateEnd: string | null = null;
  place: string | null = null;
  spot: string | null = null;
  image: string | null = null;
  text: string | null = null;

  static fromJson(value: unknown): EventContent {
    const json = asObject(value, 'Content');
    const activity = new EventContent();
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
  content: EventContent | null = null;

  static fromJson(value: unknown): EventDetails {
    const json = asObject(value, 'EventDetails');
    const model = new EventDetails();
    // Null when the reply has no `Content`, so a caller has to check it before reading the fields.
    model.content = readOne(json, 'Content', EventContent.fromJson);
    return model;
  }
}
