/*
 * Decodes the reply for a single park from the outer record down: `Content` gives the park's
 * texts, and its `Images` array gives one object per picture. A shape error at any of these levels
 * fails the whole decode.
 */
import { asObject, readList, readOne, readText } from './json';

/** One picture of a park. */
export class Images {
  image: string | null = null;

  static fromJson(value: unknown): Images {
    const json = asObject(value, 'Images');
    const picture = new Images();
    picture.image = readText(json, 'Image');
    return picture;
  }
}

export class ParkContent {
  header: string | null = null;
  text: string | null = null;
  address: string | null = null;
  village: string | null = null;
  total: string | null = null;
  year: string | null = null;
  images: Images[] | null = null;

  static fromJson(value: unknown): ParkContent {
    const json = asObject(value, 'Content');
    const park = new ParkContent();
    park.header = readText(json, 'Header');
    park.text = readText(json, 'Text');
    park.address = readText(json, 'Address');
    park.village = readText(json, 'Village');
    // `Total` and `Year` are texts like the rest: `"2019"` is kept as it stands, while a bare 2019
    // throws.
    park.total = readText(json, 'Total');
    park.year = readText(json, 'Year');
    // Null when the key is absent, an empty array for `[]`; pictures keep the reply's order.
    park.images = readList(json, 'Images', Images.fromJson);
    return park;
  }
}

/** One park, with its pictures. */
export class ParksDetailsModel {
  content: ParkContent | null = null;

  static fromJson(value: unknown): ParksDetailsModel {
    const json = asObject(value, 'ParksDetailsModel');
    const model = new ParksDetailsModel();
    model.content = readOne(json, 'Content', ParkContent.fromJson);
    return model;
  }
}
