// The activities of one day: "Activities" entries, each with one activity under "Contents".
import { asObject, readList, readOne, readText } from './json';

/**
 * The fields hold the reply's texts as received. `activityDate` is not parsed, so a text in an
 * unexpected format passes through here and is met only where it is used.
 */
export class Activity {
  contentID: string | null = null;
  header: string | null = null;
  image: string | null = null;
  spot: string | null = null;
  place: string | null = null;
  activityType: string | null = null;
  activityDate: string | null = null;

  static fromJson(value: unknown): Activity {
    const json = asObject(value, 'Contents');
    const activity = new Activity();
    activity.contentID = readText(json, 'ContentID');
    activity.header = readText(json, 'Header');
    activity.image = readText(json, 'Image');
    activity.spot = readText(json, 'Spot');
    activity.place = readText(json, 'Place');
    activity.activityType = readText(json, 'ActivityType');
    activity.activityDate = readText(json, 'ActivityDate');
    return activity;
  }
}

export class Activities {
  contents: Activity | null = null;

  static fromJson(value: unknown): Activities {
    const json = asObject(value, 'Activities');
    const entry = new Activities();
    // `Contents` is one record in spite of its plural name; an array here throws, because
    // `asObject` does not take arrays as objects.
    entry.contents = readOne(json, 'Contents', Activity.fromJson);
    return entry;
  }
}

export class Event {
  activities: Activities[] | null = null;

  static fromJson(value: unknown): Event {
    const json = asObject(value, 'Event');
    const model = new Event();
    // The reply's order is kept. An absent list stays null while `[]` gives an empty array, and
    // one malformed entry fails the whole decode.
    model.activities = readList(json, 'Activities', Activities.fromJson);
    return model;
  }
}
