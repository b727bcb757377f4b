// The splash: it waits 3 seconds, then loads the start data one piece after another and
// switches the app to the main screen.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewBloc } from '../bloc/view/view-bloc';
import { ViewEventMain } from '../bloc/view/view-event';
import { ViewInitial } from '../bloc/view/view-state';
import { useViewBloc } from '../bloc/view/view-scope';
import { Repository } from '../repository/repository';
import { LocalServices } from '../services/local-services';
import { preloadHomeFonts } from '../utils/fonts';
import { GeneralFunction } from '../utils/general-function';
import { locator } from '../utils/locator';
import { mainScreenModule } from './main-screen-module';
import { preloadIconFont } from '../utils/material-icons';

/** How long the splash shows before the start data is asked for. */
export const splashDelayMs = 3000;

/**
 * Loads the menu tree, the home-page data, the streets and the neighbourhoods, strictly one
 * after the other, into `bloc`, then adds `ViewEventMain`. A failed load ends the sequence
 * (the splash stays). Once the bloc is closed (its scope is gone), nothing more is asked for
 * and nothing is stored or added.
 */
async function loadStartData(bloc: ViewBloc): Promise<void> {
  if (bloc.isClosed || !(bloc.state instanceof ViewInitial)) return;
  const repository = locator.get(Repository);
  const localServices = locator.get(LocalServices);

  const listAllPage = await repository.listAllPage();
  if (bloc.isClosed) return;
  bloc.listAllPage = listAllPage;

  const mainPageInformation = await repository.mainPageInformation();
  if (bloc.isClosed) return;
  bloc.mainPageInformation = mainPageInformation;

  const localSok = await localServices.readSokak();
  if (bloc.isClosed) return;
  bloc.localSok = localSok;

  const localMah = await localServices.readMahalle();
  if (bloc.isClosed) return;
  bloc.localMah = localMah;

  bloc.add(new ViewEventMain());
}

export function LandingScreen() {
  const bloc = useViewBloc();

  useEffect(() => {
    // the home page's fonts and modules come after the splash: the frame after this one has
    // painted it; the modules are evaluated in a task of their own
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        preloadHomeFonts();
        preloadIconFont();
        setTimeout(mainScreenModule, 0);
      }, 0),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      loadStartData(bloc).catch(() => {
        // a failed load keeps the splash; a new attempt comes with a new ViewBloc
      });
    }, splashDelayMs);
    // once the splash is gone its bloc is closed, and a late timer would load nothing anyway
    return () => clearTimeout(timer);
  }, [bloc]);

  return (
    <View style={styles.page} role="main">
      <View style={styles.stack}>{GeneralFunction.getSplashScreen()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stack: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
