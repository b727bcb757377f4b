// A progress dialog helper: `show` opens a modal dialog with a spinner and a message, `hide`
// closes it again.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { OpenedDialog } from '../widget/dialog-host';
import type { BuildContext } from './build-context';
import { fontFamily } from './fonts';
import { Measurement } from './measurement';
import { brandRed } from './app-colors';

export interface ProgressDialogSettings {
  /** A tap beside the dialog or the back key closes it. */
  dismissible: boolean;
  /** How long the dialog takes to appear, in milliseconds. */
  durationMs: number;
}

/** One progress dialog on a context's dialog layer; it opens at most once. */
export class ProgressDialog {
  private opened: OpenedDialog | null = null;

  constructor(
    readonly context: BuildContext,
    readonly settings: ProgressDialogSettings = { dismissible: false, durationMs: 1000 },
  ) {}

  get isOpen(): boolean {
    return this.opened?.isOpen ?? false;
  }

  show(message: string, width: number): void {
    if (this.opened !== null || this.context.dialogs === null) return;
    this.opened = this.context.dialogs.open(<ProgressBox message={message} width={width} />, {
      dismissible: this.settings.dismissible,
      label: message,
      durationMs: this.settings.durationMs,
    });
  }

  close(): void {
    this.opened?.close();
  }
}

function ProgressBox({ message, width }: { message: string; width: number }) {
  return (
    <View
      style={[styles.box, { width }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message}
    >
      {/* the box is the progress bar a screen reader hears, named by the message */}
      <ActivityIndicator size="large" color={brandRed} aria-hidden />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

export class WaitingWidget {
  /** The dialog of the last `show`; a fresh, unshown one until then. */
  dialog: ProgressDialog;

  constructor(readonly context: BuildContext) {
    this.dialog = new ProgressDialog(context);
  }

  /**
   * Opens a new progress dialog; only a `dismissible` one gives way to a tap beside it or the
   * back key. A dialog of an earlier `show` that is still open is closed first: once replaced
   * in `dialog` it could never be closed again.
   */
  show(message: string, { dismissible = false }: { dismissible?: boolean } = {}): void {
    this.hide();
    this.dialog = new ProgressDialog(this.context, { dismissible, durationMs: 1000 });
    this.dialog.show(message, Measurement.displayWidth(this.context) - 80);
  }

  /** Closes the dialog of the last `show` if it is open; otherwise nothing happens. */
  hide(): void {
    if (this.dialog.isOpen) this.dialog.close();
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  message: {
    flex: 1,
    marginLeft: 20,
    fontFamily: fontFamily('NunitoSans', 400),
    fontSize: 15,
    color: '#000000',
  },
});
