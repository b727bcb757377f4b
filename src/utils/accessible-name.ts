// The name a screen reader gives a control that shows several texts (a card's date and header):
// the texts as they are shown, in their order.
import { Platform } from 'react-native';

/** The shown texts of a control as they stand, empty and missing ones left out, a pause apart. */
export function accessibleName(...texts: (string | null | undefined)[]): string {
  return texts.filter((text): text is string => text != null && text.trim() !== '').join(', ');
}

/**
 * The props that name a control after the texts it shows, when those are its only texts (no
 * icon glyphs). On the phone that is its label ("21.12.2026, Kar Yağışı"). In the browser the
 * texts inside the control already give it that name, word for word ("21.12.2026 Kar Yağışı");
 * a label there would only repeat them, and could drift from them.
 */
export function nameFromTexts(...texts: (string | null | undefined)[]): {
  accessibilityLabel?: string;
} {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: accessibleName(...texts) };
}
