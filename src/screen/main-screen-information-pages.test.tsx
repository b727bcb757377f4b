// The press, video, calendar, culture and publication pages open from their menu texts and
// home-page entries through the main screen's dispatch.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { GeneralFunction } from '../utils/general-function';
import {
  askedPaths,
  loadedViewBloc,
  pageLoaded,
  renderMainScreen,
  withContentStandIn,
} from '../test-support/main-screen-harness';

const standIn = withContentStandIn();

/**
 * The home page makes requests of its own while loading. Clearing the log after that leaves just
 * those of the page a test opens.
 */
async function mainScreen() {
  const holders = await renderMainScreen(await loadedViewBloc());
  standIn().clearLog();
  return holders;
}

describe('the dispatch of the information pages', () => {
  // Columns are the menu text, the title of the page it opens, which often differs, and the start
  // of the one request expected. Null means the page must ask the service for nothing.
  it.each([
    ['Basında Biz', 'Basında Biz', 'basinda'],
    ['TV Basında Biz', 'Tv Basında Biz', 'basinda'],
    ['Video Arşivimiz', 'Video Galeri', 'video/?id=39'],
    ['Fotoğraf Arşivimiz', 'Fotoğraf Arşivi', null],
    ['Yeni Kestavor Dergisi 2005-2018', 'Dergiler', null],
    ['Etkinlik Takvimi', 'Etkinlik Takvimi', 'activity?tarih='],
    ['Kültür Merkezlerimiz', 'Kültür Merkezleri', 'pages/?id=32'],
    ['Bilgi Evlerimiz', 'Bilgi Evleri', 'pages/?id=33'],
    ['Yayınlarımız', 'Yayınlarımız', 'pages/?id=35'],
  ])('the menu text "%s" opens "%s"', async (text, title, request) => {
    const { navigation } = await mainScreen();
    await act(async () => {
      navigation.add(new ChangeNavigation(GeneralFunction.getStateFromText(text)!));
      await navigation.settled();
    });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // Waits for the page's loading first, so that a late request is in the log when it is
    // compared.
    await pageLoaded();
    // The question mark is escaped because it is an operator in a pattern. The pattern is tied to
    // the start alone, so `activity?tarih=` matches with any date after it.
    if (request === null) expect(askedPaths(standIn())).toEqual([]);
    else
      expect(askedPaths(standIn())).toEqual([
        expect.stringMatching('^' + request.replace('?', '\\?')),
      ]);
    expect(screen.getByRole('button', { name: 'Tüm Menüler' })).toBeTruthy();
  });

  // These go through the visible controls instead of adding a state, so the label pressed and the
  // title shown are separate columns.
  it.each([
    ['the camera icon', 'Video Galeri', 'Video Arşivimiz'],
    ['the quick tile', 'Etkinlik Takvimi', 'Etkinlik Takvimi'],
  ])('%s of the home page opens "%s"', async (_what, title, label) => {
    await mainScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });
});
