// The layer in which the app's modal dialogs open. A view reaches it through its build context
// (`useBuildContext().dialogs`); `showDialogWidget` and `WaitingWidget` open their dialogs here.
// Each dialog lies over everything below the host, on a darkened (and, in a browser, blurred)
// backdrop, and takes the system back key while it is open: a dismissible one closes, any
// other one keeps the key from reaching the page. In a browser the top dialog also holds the
// keyboard (Escape as the back key, Tab round its own controls) and what lies under it is inert.
import { modalLayer, underModal, useModalFocus } from './modal-focus';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { addBackKeyListener } from '../utils/back-key';

export interface DialogOptions {
  /** A tap on the backdrop or the back key closes the dialog. */
  dismissible: boolean;
  /** Accessibility name of the dialog. */
  label: string;
  /** Fade-in time in milliseconds (0: none). */
  durationMs?: number;
}

/** One opened dialog. */
export interface OpenedDialog {
  readonly isOpen: boolean;
  /** Closes the dialog; closing a closed one does nothing. */
  close(): void;
  /** Completes when the dialog has been closed, by `close` or by the user. */
  readonly closed: Promise<void>;
}

export interface DialogLayer {
  open(content: React.ReactNode, options: DialogOptions): OpenedDialog;
}

interface Entry {
  key: number;
  content: React.ReactNode;
  options: DialogOptions;
  dismiss: () => void;
}

const LayerContext = createContext<DialogLayer | null>(null);

/** The nearest dialog layer, or null outside any `DialogHost`. */
export function useDialogLayer(): DialogLayer | null {
  return useContext(LayerContext);
}

let nextKey = 1;

/** Place once near the root; dialogs cover its children. */
export function DialogHost({ children }: { children?: React.ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);

  const open = useCallback((content: React.ReactNode, options: DialogOptions): OpenedDialog => {
    const key = nextKey++;
    let isOpen = true;
    let resolve: () => void = () => undefined;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const close = () => {
      if (!isOpen) return;
      isOpen = false;
      setEntries((list) => list.filter((e) => e.key !== key));
      resolve();
    };
    setEntries((list) => [...list, { key, content, options, dismiss: close }]);
    return {
      get isOpen() {
        return isOpen;
      },
      close,
      closed,
    };
  }, []);

  const layer = useMemo<DialogLayer>(() => ({ open }), [open]);

  return (
    <LayerContext.Provider value={layer}>
      <View style={styles.host}>
        <View style={styles.host} {...(entries.length > 0 ? underModal : null)}>
          {children}
        </View>
        {entries.map((entry, i) => (
          <DialogOverlay key={entry.key} entry={entry} top={i === entries.length - 1} />
        ))}
      </View>
    </LayerContext.Provider>
  );
}

const webBlur = Platform.select<ViewStyle>({
  web: { backdropFilter: 'blur(6px)' } as ViewStyle,
  default: {},
});

function doNothing() {
  // a dialog that is not dismissible stays
}

function DialogOverlay({ entry, top }: { entry: Entry; top: boolean }) {
  const { dismissible, label, durationMs = 0 } = entry.options;
  const dialog = React.useRef<View>(null);
  const [opacity] = useState(() => new Animated.Value(durationMs > 0 ? 0 : 1));

  useEffect(() => {
    if (durationMs <= 0) return;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [durationMs, opacity]);

  useEffect(() => {
    // a dialog is asked first, the newest (the top one) before the others
    const subscription = addBackKeyListener('dialog', () => {
      if (dismissible) entry.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [dismissible, entry]);
  // a browser's keyboard: Escape does what the back key does
  useModalFocus(dialog, { active: top, onEscape: dismissible ? entry.dismiss : doNothing });

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} {...(top ? null : underModal)}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop, webBlur]}
        onPress={dismissible ? entry.dismiss : undefined}
        disabled={!dismissible}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        aria-disabled={!dismissible}
        importantForAccessibility="no"
      />
      <View style={styles.center} pointerEvents="box-none">
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={label}
          accessible={false}
          {...modalLayer}
        >
          {entry.content}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
