// How a modal layer (a dialog, the side menu) holds a browser's keyboard while it is the top
// one: the focus moves into it when it opens (to its first control, else to the layer itself),
// Tab and Shift+Tab go round its controls and never leave it, Escape does what the back key
// does, and when it closes the focus goes back to where it was. The content under it is inert
// meanwhile (`underModal`): neither the keyboard nor a pointer nor a screen reader reaches it.
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../utils/use-latest';
import type { ModalFocusOptions } from './modal-focus';

export type { ModalFocusOptions } from './modal-focus';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls inside `layer` that Tab stops at, in their order; none that is hidden. */
function focusables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/** Each open layer's element, and where the focus was when it opened. */
const openedFrom = new WeakMap<Element, HTMLElement | null>();

/**
 * Where the focus goes back to: `element`, or, when it has gone with a layer that closed
 * meanwhile (a wait that gave way to its message), where the focus was when that layer opened.
 */
function returnTarget(element: HTMLElement | null): HTMLElement | null {
  let target = element;
  while (target !== null && !target.isConnected) {
    let node: Element | null = target;
    while (node !== null && !openedFrom.has(node)) node = node.parentElement;
    target = node === null ? null : (openedFrom.get(node) ?? null);
  }
  return target;
}

export function useModalFocus(layerRef: RefObject<View | null>, options: ModalFocusOptions) {
  const { active } = options;
  const onEscape = useLatest(options.onEscape);
  // where the focus was when the layer opened, read before the content under it turns inert
  const [returnTo] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useEffect(() => {
    // a view of the browser's build is its DOM element
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (layer !== null) openedFrom.set(layer, returnTo);
    return () => {
      // closed: back to where the focus was, unless it has gone elsewhere meanwhile
      const now = document.activeElement;
      const lost = now === null || now === document.body || !now.isConnected;
      const target = returnTarget(returnTo);
      if (lost && target !== null) target.focus({ preventScroll: true });
    };
  }, [layerRef, returnTo]);

  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!active || layer === null) return;
    if (!layer.contains(document.activeElement)) (focusables(layer)[0] ?? layer).focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        onEscape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusables(layer);
      const at = document.activeElement;
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (first === undefined) {
        // nothing to go to: the focus stays on the layer
        event.preventDefault();
        layer.focus();
      } else if (!layer.contains(at)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (at === first || at === layer)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && at === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, layerRef, onEscape]);
}

/**
 * The props of the content under an open modal layer: inert, out of reach of the keyboard, a
 * pointer and screen readers (the page stays in sight under the layer's backdrop).
 */
export const underModal: object = { inert: true };

/** The props of a modal layer's own view: it can take the focus (not by Tab). */
export const modalLayer: object = { tabIndex: -1 };
