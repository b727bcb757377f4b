// The video gallery against the stand-in: the album list, an album's videos, and the player
// page pushed over the page area as a route of its own.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  NavigationVideoArchiveDetailsState,
  NavigationVideoArchiveState,
} from '../../bloc/navigation/navigation-state';
import { splashImage } from '../../utils/general-function';
import {
  askedPaths,
  loadedViewBloc,
  pageLoaded,
  PREFIX,
  renderMainScreen,
  until,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { trackBackKey } from '../../test-support/page-harness';
import { buttonLabels, openState } from '../../test-support/open-state';
import { openPage } from '../../test-support/route-stack-harness';

/* eslint-disable @typescript-eslint/no-require-imports */
const { fixtures } = require('../../../devserver/fixtures/content');
/**
 * This export belongs to the test double of the WebView package. Its injectJavaScript and
 * postMessage are mock functions, so a test can read what the app sent to the player.
 */
const { webViewHandle } = require('react-native-webview');
/* eslint-enable @typescript-eslint/no-require-imports */

interface Video {
  /**
   * The keys are capitalised as in the service's JSON, since the fixtures are raw replies and not
   * the app's own models.
   */
  Title: string;
  Video: string;
}
interface Album {
  AlbumID: string;
  Header: string;
  Image: string;
  Videos: Video[];
}
const albums: Album[] = fixtures.videoAlbums;
/**
 * The "!" silences the type check only: an id that is not in the fixtures gives undefined and
 * fails where a field is read.
 */
const album = (id: string) => albums.find((a) => a.AlbumID === id)!;
/**
 * A function, called anew within a test wherever a rule is added or the asked paths are read.
 */
const standIn = withContentStandIn();

/**
 * Throws unless exactly one button matches. Covered pages do not count: once a player is open, the
 * album page below holds the same titles, yet the lookup still finds a single row.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The players of all player pages, the covered ones too, the top one last. */
const players = () => screen.queryAllByTestId('webview', { includeHiddenElements: true });
/** The video id the player on top was made for. */
const playedId = () => {
  // Needs at least one player: with none, the index is -1 and the read throws, so tests wait for
  // the player page first.
  const html: string = players()[players().length - 1].props.source.html;
  // Takes what stands between the quotes: videoId: 'Kv7mQ2xLp0a' gives Kv7mQ2xLp0a. HTML without
  // that pattern gives undefined.
  return /videoId: '([^']*)'/.exec(html)?.[1];
};
/**
 * Plays the part of the page inside the WebView by calling the top player's onMessage with a JSON
 * string. JSON.stringify leaves out an undefined data, so playerMessage('playerReady') sends
 * {"eventType":"playerReady"}. The act wrapper applies the resulting state changes before the test
 * goes on.
 */
const playerMessage = (eventType: string, data?: unknown) => {
  act(() =>
    players()[players().length - 1].props.onMessage({
      nativeEvent: { data: JSON.stringify({ eventType, data }) },
    }),
  );
};

// Clears the recorded calls but keeps the mock implementations, so call checks in one test do not
// see those of another.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns after the reply is shown, so a caller can tap a video row at once.
 */
async function openAlbum(id: string) {
  const holders = await openPage(new NavigationVideoArchiveDetailsState(id, album(id).Header));
  await pageLoaded();
  return holders;
}

describe('the album list', () => {
  it('lists the albums and opens one; an album without a picture shows the splash', async () => {
    const holders = await openPage(new NavigationVideoArchiveState());
    await pageLoaded();
    expect(screen.getByRole('header', { name: 'Video Galeri' })).toBeTruthy();
    // toEqual on the whole array checks the order too, and fails on an extra button. "Geri" is the
    // back button of the title row.
    expect(buttonLabels()).toEqual(['Geri', ...albums.map((a) => a.Header)]);
    // Relies on a fixture album whose Image is the empty string; without one, the next line fails
    // on undefined.
    const bare = albums.find((a) => a.Image === '')!;
    const [picture] = within(button(bare.Header)).UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(splashImage);

    fireEvent.press(button(albums[1].Header));
    // The tap changes the state asynchronously, so the test waits for the bloc to settle before it
    // reads the state.
    await act(() => holders.navigation.settled());
    expect(holders.navigation.state).toEqual(
      new NavigationVideoArchiveDetailsState(albums[1].AlbumID, albums[1].Header),
    );
    await pageLoaded();
    expect(screen.getByRole('header', { name: albums[1].Header })).toBeTruthy();
    expect(buttonLabels()).toEqual(['Geri', ...albums[1].Videos.map((v) => v.Title)]);
    // Exactly two requests in this order: the album list, asked for under id 39, then the opened
    // album. A repeated load would add a third path and fail here.
    expect(askedPaths(standIn())).toEqual(['video/?id=39', 'video/?id=' + albums[1].AlbumID]);
  });
});

describe('the album page', () => {
  it.each([
    ['an album without videos', null],
    ['a reply without an album record', { AlbumDetail: [] }],
    ['a reply without "AlbumDetail"', {}],
  ])('shows the title row alone for %s', async (_what, body) => {
    // With a null body no rule is added and the fixture's own album 45 answers, which has no
    // videos. The other two cases replace that reply before the page asks for it.
    if (body !== null) standIn().addRule({ path: PREFIX + 'video/?id=45', body });
    await openAlbum('45');
    expect(screen.getByRole('header', { name: 'Yakında' })).toBeTruthy();
    expect(buttonLabels()).toEqual(['Geri']);
  });

  it('shows a video without an address, and a tap on it opens nothing', async () => {
    // The video has a Title but no Video key, which is how a missing address reaches the page.
    standIn().addRule({
      path: PREFIX + 'video/?id=45',
      body: { AlbumDetail: [{ AlbumID: '45', Videos: [{ Title: 'Adressiz video' }] }] },
    });
    await openAlbum('45');
    fireEvent.press(button('Adressiz video'));
    // Gives pending promises a turn. Without it the checks below could pass merely because a
    // player page had not appeared yet.
    await act(async () => undefined);
    expect(players()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'YouTube' })).toBeNull();
  });
});

describe('the player page', () => {
  it.each([
    ['a watch address', '41', 'Aralık 2026 Olağan Meclis Toplantısı', 'Kv7mQ2xLp0a'],
    ['a watch address with a time after the id', '41', '2027 Bütçe Görüşmeleri', 'Kv7mQ2xLp0c'],
    ['a bare video id', '42', 'Resim Atölyesi Sergisi', 'Rt3nZ8wQe1f'],
  ])(
    'plays the video of %s, over the page, without a new history entry',
    async (_w, id, title, videoId) => {
      const holders = await openAlbum(id);
      // A copy, so the later comparison still means something if the history array is changed in
      // place.
      const history = [...holders.navigation.history];
      fireEvent.press(button(title));
      expect(await screen.findByRole('header', { name: 'YouTube' })).toBeTruthy();
      expect(playedId()).toBe(videoId);
      // the album's videos under the player, the playing one among them
      expect(buttonLabels()).toEqual(['Geri', ...album(id).Videos.map((v) => v.Title)]);
      expect(holders.navigation.history).toEqual(history);
    },
  );

  it('says that a video whose address names none cannot be played, and goes back', async () => {
    await openAlbum('44');
    fireEvent.press(button('Kestavor Tanıtım Filmi (2005)'));
    expect(await screen.findByText('Bu video oynatılamıyor.')).toBeTruthy();
    // The message replaces the player: no WebView is mounted for such a video.
    expect(players()).toEqual([]);
    fireEvent.press(button('Geri'));
    // The page leaves some time after the press, so the test polls until its message is gone.
    await until(() => screen.queryByText('Bu video oynatılamıyor.') === null);
    expect(screen.getByRole('header', { name: album('44').Header })).toBeTruthy();
  });

  it('plays an ended video again from its start', async () => {
    await openAlbum('41');
    fireEvent.press(button('Kasım 2026 Olağan Meclis Toplantısı'));
    await screen.findByRole('header', { name: 'YouTube' });
    playerMessage('playerReady');
    // Cleared after the ready message, so that scripts sent at start-up cannot satisfy the check
    // below.
    webViewHandle.injectJavaScript.mockClear();
    // 0 is the YouTube player's state for an ended video.
    playerMessage('playerStateChange', 0);
    expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith('player.seekTo(0, true); true;');
  });

  it('stacks a player page for a row under the player and pauses the one below', async () => {
    await openAlbum('41');
    const [first, second] = album('41').Videos;
    fireEvent.press(button(first.Title));
    await screen.findByRole('header', { name: 'YouTube' });
    playerMessage('playerReady');
    // Forgets messages sent while the first player started; the pause looked for below must come
    // from opening the second page.
    webViewHandle.postMessage.mockClear();

    // the row of the video already playing opens a second page for it
    fireEvent.press(button(first.Title));
    await until(() => players().length === 2);
    expect(webViewHandle.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ eventName: 'pauseVideo', meta: {} }),
    );
    fireEvent.press(button(second.Title));
    await until(() => players().length === 3);
    // The last WebView is the one on top, so this reads the third page, made for the album's
    // second video.
    expect(playedId()).toBe('Kv7mQ2xLp0b');

    // back returns through the player pages, each as it was, to the album page
    fireEvent.press(button('Geri'));
    await until(() => players().length === 2);
    // Two pages are left, both made for the first video, so the top one gives that video's id
    // again.
    expect(playedId()).toBe('Kv7mQ2xLp0a');
    fireEvent.press(button('Geri'));
    // Pressed without a wait in between: the two presses take the player count from 2 to 0.
    fireEvent.press(button('Geri'));
    await until(() => players().length === 0);
    expect(screen.getByRole('header', { name: album('41').Header })).toBeTruthy();
  });
});

describe('the player page over the main screen', () => {
  it('is popped by the system back key, the navigation history left as it was', async () => {
    // Set up before the main screen renders, so that back key handlers registered while it mounts
    // are caught.
    const backKey = trackBackKey();
    const { navigation } = await renderMainScreen(await loadedViewBloc(), { waitForNews: false });
    await openState(navigation, new NavigationVideoArchiveDetailsState('41', album('41').Header));
    await pageLoaded();
    const history = [...navigation.history];
    fireEvent.press(button(album('41').Videos[2].Title));
    await screen.findByRole('header', { name: 'YouTube' });

    let taken = false;
    act(() => {
      // The press reports whether a handler took the key; false would mean that the player page
      // left it to the system.
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    await until(() => players().length === 0);
    expect(navigation.history).toEqual(history);
    expect(screen.getByRole('header', { name: album('41').Header })).toBeTruthy();

    // without a player page the key goes back through the history again
    act(() => backKey.press());
    await act(() => navigation.settled());
    // The first press closed the player and left the history at its full length n. This one finds
    // no player page and drops one entry, leaving n - 1.
    expect(navigation.history).toHaveLength(history.length - 1);
  });
});
