// The menu tree: categories under "ContentList"/"Contents", each with its sub-pages under
// "subContent" (the one key of the tree in lower camel case). Two levels only.
import { asObject, readList, readOne, readText } from './json';

/**
 * A leaf of the menu tree: it carries the same six text fields as a category but no list of its
 * own, so the nesting ends here.
 */
export class SubContent {
  contentID: string | null = null;
  header: string | null = null;
  image: string | null = null;
  spot: string | null = null;
  url: string | null = null;
  urlTarget: string | null = null;

  /**
   * Names the class instead of using `this`, because readList receives this method as a bare
   * function, detached from its class.
   */
  static fromJson(value: unknown): SubContent {
    const json = asObject(value, 'SubContent');
    const page = new SubContent();
    page.contentID = readText(json, 'ContentID');
    page.header = readText(json, 'Header');
    page.image = readText(json, 'Image');
    page.spot = readText(json, 'Spot');
    page.url = readText(json, 'Url');
    page.urlTarget = readText(json, 'UrlTarget');
    return page;
  }
}

export class MenuCategory {
  contentID: string | null = null;
  header: string | null = null;
  image: string | null = null;
  spot: string | null = null;
  url: string | null = null;
  urlTarget: string | null = null;
  subContent: SubContent[] | null = null;

  static fromJson(value: unknown): MenuCategory {
    const json = asObject(value, 'Contents');
    const category = new MenuCategory();
    category.contentID = readText(json, 'ContentID');
    category.header = readText(json, 'Header');
    category.image = readText(json, 'Image');
    category.spot = readText(json, 'Spot');
    category.url = readText(json, 'Url');
    category.urlTarget = readText(json, 'UrlTarget');
    // The one nested read of a category: the list's elements are decoded by SubContent.fromJson,
    // which completes the tree's second level.
    category.subContent = readList(json, 'subContent', SubContent.fromJson);
    return category;
  }
}

/**
 * A wrapper with a single field: the category sits one step below its list element, so code
 * walking the menu goes through `contents` and must allow for null.
 */
export class MenuCategoryEntry {
  contents: MenuCategory | null = null;

  static fromJson(value: unknown): MenuCategoryEntry {
    const json = asObject(value, 'ContentList');
    const entry = new MenuCategoryEntry();
    entry.contents = readOne(json, 'Contents', MenuCategory.fromJson);
    return entry;
  }
}

/**
 * The root, from which decoding runs downwards. For example,
 * {"ContentList":[{"Contents":{"subContent":[{"Header":"B"}]}}]} puts "B" at
 * contentList[0].contents.subContent[0].header.
 */
export class AllPages {
  contentList: MenuCategoryEntry[] | null = null;

  static fromJson(value: unknown): AllPages {
    const json = asObject(value, 'AllPages');
    const model = new AllPages();
    model.contentList = readList(json, 'ContentList', MenuCategoryEntry.fromJson);
    return model;
  }
}
