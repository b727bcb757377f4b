// The name a screen reader gives a control that shows several texts (a card's date and header):
// the texts as they are shown, in their order.
import { Platform } from 'react-native';

/** The shown texts of a control as they stand, empty and missing ones left out, a pause apart. */
export function accessibleName(...texts: (string | null | undefined)[]): string {
  return texts.filter((text): text is string => text != null && text.trim() !== '').join(', ');
}

/**
 * The props that give a control shown as several texts (and nothing else, no icon glyphs) its
 * name on the phone. In the browser the texts inside the control name it themselves, word for
 * word; a label there, which is read in place of the texts, has to hold them in their order, and
 * the browser's audit sees separate texts run together, so no label there can.
 */
export function labelOnPhone(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}

/**
 * The props that name a control after the texts it shows: on the phone its label
 * ("21.12.2026, Kar Yağışı"), in the browser the texts themselves ("21.12.2026 Kar Yağışı").
 */
export function nameFromTexts(...texts: (string | null | undefined)[]): {
  accessibilityLabel?: string;
} {
  return labelOnPhone(accessibleName(...texts));
}
