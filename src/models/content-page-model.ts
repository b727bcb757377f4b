// One page: "Content" holds its header, picture, summary and HTML body. Fourteen replies are
// built on it (detail pages of the list replies, history pages, policies, district pages).
import { asObject, JsonObject, readOne, readText } from './json';

export class PageContent {
  header: string | null = null;
  image: string | null = null;
  spot: string | null = null;
  text: string | null = null;

  static fromJson(value: unknown): PageContent {
    const json = asObject(value, 'Content');
    const page = new PageContent();
    page.header = readText(json, 'Header');
    page.image = readText(json, 'Image');
    page.spot = readText(json, 'Spot');
    page.text = readText(json, 'Text');
    return page;
  }
}

export class ContentPageModel {
  content: PageContent | null = null;

  static fromJson(value: unknown): ContentPageModel {
    return ContentPageModel.decodeInto(new ContentPageModel(), asObject(value, 'ContentPageModel'));
  }

  /** Fills a new model of this shape, or of a reply class built on it, from the reply object. */
  protected static decodeInto<T extends ContentPageModel>(model: T, json: JsonObject): T {
    model.content = readOne(json, 'Content', PageContent.fromJson);
    return model;
  }
}
