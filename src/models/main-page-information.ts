// The home-page data: the banners under "SliderLists"/"Slider" and the pop-up notices under
// "PopupLists"/"Popup".
import { asObject, readList, readOne, readText } from './json';

export class Slider {
  sliderID: string | null = null;
  title: string | null = null;
  image: string | null = null;
  link: string | null = null;
  target: string | null = null;

  /**
   * Fields are copied as text without checks on their content: `link` and `image` may be null,
   * empty or not a usable address.
   */
  static fromJson(value: unknown): Slider {
    const json = asObject(value, 'Slider');
    const banner = new Slider();
    banner.sliderID = readText(json, 'SliderID');
    banner.title = readText(json, 'Title');
    banner.image = readText(json, 'Image');
    banner.link = readText(json, 'Link');
    banner.target = readText(json, 'Target');
    return banner;
  }
}

export class SliderLists {
  slider: Slider | null = null;

  static fromJson(value: unknown): SliderLists {
    const json = asObject(value, 'SliderLists');
    const entry = new SliderLists();
    // An entry without "Slider" is kept with `slider` null, so the list can be longer than the
    // number of banners to show.
    entry.slider = readOne(json, 'Slider', Slider.fromJson);
    return entry;
  }
}

export class Popup {
  popupID: string | null = null;
  text: string | null = null;

  /**
   * A numeric "PopupID" such as 7 throws, while "7" is kept as text.
   */
  static fromJson(value: unknown): Popup {
    const json = asObject(value, 'Popup');
    const notice = new Popup();
    notice.popupID = readText(json, 'PopupID');
    notice.text = readText(json, 'Text');
    return notice;
  }
}

export class PopupLists {
  popup: Popup | null = null;

  static fromJson(value: unknown): PopupLists {
    const json = asObject(value, 'PopupLists');
    const entry = new PopupLists();
    // `readOne` skips the decoder for an absent or null "Popup", since `Popup.fromJson` itself
    // would throw on null.
    entry.popup = readOne(json, 'Popup', Popup.fromJson);
    return entry;
  }
}

/**
 * The two lists are independent when missing: `{"SliderLists":[]}` gives an empty banner list and
 * null for the notices.
 */
export class MainPageInformation {
  sliderLists: SliderLists[] | null = null;
  popupLists: PopupLists[] | null = null;

  static fromJson(value: unknown): MainPageInformation {
    const json = asObject(value, 'MainPageInformation');
    const model = new MainPageInformation();
    // Both lists are decoded before the model is returned, so a malformed notice also loses
    // banners that were read without trouble.
    model.sliderLists = readList(json, 'SliderLists', SliderLists.fromJson);
    model.popupLists = readList(json, 'PopupLists', PopupLists.fromJson);
    return model;
  }
}
