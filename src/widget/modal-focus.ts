// How a modal layer (a dialog, the side menu) holds the keyboard. On a phone there is none to
// hold: the back key closes the layer (its own subscription), and the layer's accessibility
// settings keep screen readers inside it. A browser's keyboard is held by modal-focus.web.ts.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** Whether the layer is the top one, which holds the keyboard. */
  active: boolean;
  /** What Escape does: as the back key, close a dismissible layer; nothing otherwise. */
  onEscape: () => void;
}

export function useModalFocus(_layer: RefObject<View | null>, _options: ModalFocusOptions): void {
  // nothing to hold on a phone
}

/** The props of the content under an open modal layer: none on a phone. */
export const underModal: object = {};

/** The props of a modal layer's own view: none on a phone. */
export const modalLayer: object = {};
