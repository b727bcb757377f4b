// The name a screen reader gives a control that shows several texts (a card's date and header):
// the texts as they are shown, in their order.
import { Platform } from 'react-native';

/** The shown texts of a control, empty and missing ones left out, one blank apart. */
export function accessibleName(...texts: (string | null | undefined)[]): string {
  return texts
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .join(' ');
}

/**
 * The props that name a control after the texts it shows. On the phone that is its label. In
 * the browser the texts inside the control already give it that name, word for word; a label
 * there would only repeat them, and could drift from them.
 */
export function nameFromTexts(...texts: (string | null | undefined)[]): {
  accessibilityLabel?: string;
} {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: accessibleName(...texts) };
}
