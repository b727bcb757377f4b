// The app's message dialog: the logo over a short red message, without buttons. A tap beside
// it or the back key closes it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandRed } from '../utils/app-colors';
import { useBuildContext, type BuildContext } from '../utils/build-context';
import { fontFamily } from '../utils/fonts';
import { GeneralFunction, logoAsset } from '../utils/general-function';
import { Measurement } from '../utils/measurement';

/** The room a dialog keeps from the screen's sides. */
export const dialogInset = 40;

export function ResultDialog({ message }: { message: string }) {
  const context = useBuildContext();
  const screenWidth = Measurement.displayWidth(context);
  const screenHeight = Measurement.displayHeight(context);
  // the box asks for 0.8 of the screen height as its width; the dialog allows only its room
  const width = Math.min(0.8 * screenHeight, Math.max(0, screenWidth - 2 * dialogInset));
  return (
    <View
      style={[styles.dialog, { width, height: 0.3 * screenHeight }]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
    >
      {GeneralFunction.getCustomSvgIcon(logoAsset, 48, 118, brandRed)}
      <View style={styles.gap} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Shows `message` in a `ResultDialog` over the context's dialog layer. Completes when the
 * dialog has been closed (a tap beside it, or the back key).
 */
export function showDialogWidget(context: BuildContext, message: string): Promise<void> {
  if (context.dialogs === null) {
    return Promise.reject(new Error('no DialogHost above this view'));
  }
  const dialog = context.dialogs.open(<ResultDialog message={message} />, {
    dismissible: true,
    label: message,
  });
  return dialog.closed;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 16,
  },
  gap: { height: 50 },
  message: {
    color: brandRed,
    fontSize: 13,
    fontFamily: fontFamily('Roboto', 400),
    textAlign: 'center',
  },
});
