// The culture centre, information home and publication pages against the stand-in, as the
// main screen's dispatch shows them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  NavigationCultureCenterDetailsState,
  NavigationCultureCenterState,
  NavigationInformationHomeDetailsState,
  NavigationInformationHomeState,
  NavigationPublicationDetailsState,
  NavigationPublicationState,
  NavigationPublicationTypeState,
  type NavigationState,
} from '../../bloc/navigation/navigation-state';
import { splashImage } from '../../utils/general-function';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { buttonLabels } from '../../test-support/open-state';
import { openPage } from '../../test-support/route-stack-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * Walks from a list to a detail page and compares titles, buttons, navigation states and requests
 * with the fixture entries. Lists and details share one request path, pages/?id=, and differ by id
 * alone, so the recorded requests show which entry was opened. Tests that need an unusual reply
 * add a rule for that id before opening the page. The last group compares how the detail pages
 * style the same HTML.
 */
interface Entry {
  ContentID: string;
  Header: string;
  Image: string;
  /**
   * Present on a publication, whose documents form the next list; the tests read it from list 35
   * only.
   */
  documents?: Entry[];
}
/**
 * The key is the id that the list page sends: 32 for the culture centres, 33 for the information
 * homes, 35 for the publications.
 */
const list = (id: string): Entry[] => fixtures.pages.lists[id];
const standIn = withContentStandIn();

/**
 * Throws when no button or more than one has the name, so a tap cannot hit the wrong entry
 * unnoticed.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches by component type, because a picture inside a tile need not have a role or label to be
 * found by.
 */
const pictures = (name: string) => within(button(name)).UNSAFE_queryAllByType(Image);

/**
 * The order matters: the press starts the navigation, settled() waits for its state, and only then
 * is there a new page whose loading can be awaited.
 */
async function tap(holders: Awaited<ReturnType<typeof openPage>>, name: string) {
  fireEvent.press(button(name));
  await act(() => holders.navigation.settled());
  await pageLoaded();
}

describe('the culture centres and information homes', () => {
  // Each row gives the way to open the list, its title, its id and the state expected after a tap;
  // the two kinds differ in their states though they share the detail page.
  it.each<[string, () => NavigationState, string, string, (h: string, id: string) => object]>([
    [
      'culture centres',
      () => new NavigationCultureCenterState(),
      'Kültür Merkezleri',
      '32',
      (h, id) => new NavigationCultureCenterDetailsState(h, id),
    ],
    [
      'information homes',
      () => new NavigationInformationHomeState(),
      'Bilgi Evleri',
      '33',
      (h, id) => new NavigationInformationHomeDetailsState(h, id),
    ],
  ])('list the %s and open one on the shared page', async (_what, make, title, id, state) => {
    const entries = list(id);
    const holders = await openPage(make());
    await pageLoaded();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // An exact list: it checks the order of the entries and that no button besides the back arrow
    // was added.
    expect(buttonLabels()).toEqual(['Geri', ...entries.map((e) => e.Header)]);

    // The second entry is used, so a page that opened the first one whatever was tapped would
    // fail.
    const entry = entries[1];
    await tap(holders, entry.Header);
    expect(holders.navigation.state).toEqual(state(entry.Header, entry.ContentID));
    expect(screen.getByRole('header', { name: entry.Header })).toBeTruthy();
    // The pattern has two alternatives because the two rows of the table open different texts.
    expect(await screen.findByText(/Hafta içi|konser ve gösterilere/)).toBeTruthy();
    expect(askedPaths(standIn())).toEqual(['pages/?id=' + id, 'pages/?id=' + entry.ContentID]);
  });

  it('shows the splash picture for a centre whose picture is the empty text', async () => {
    const bare = list('32').find((e) => e.Image === '')!;
    await openPage(new NavigationCultureCenterState());
    await pageLoaded();
    // A list of exactly one source: the splash picture stands in for the entry's own and is not
    // drawn in addition to it.
    expect(pictures(bare.Header).map((p) => p.props.source)).toEqual([splashImage]);
  });

  it('shows the title row only for an empty list', async () => {
    // An empty list is a normal reply: the loading box gives way to a list without cards.
    standIn().addRule({ path: PREFIX + 'pages/?id=33', body: { ContentList: [] } });
    await openPage(new NavigationInformationHomeState());
    await pageLoaded();
    expect(screen.getByRole('header', { name: 'Bilgi Evleri' })).toBeTruthy();
    expect(buttonLabels()).toEqual(['Geri']);
  });
});

describe('the publications', () => {
  // Three levels deep: publications, the documents of one, and one document. Each level is opened
  // by a tap, so the id sent at one level comes from the reply of the level before.
  it('lead to the documents of a publication, and a document to its page', async () => {
    const [publication] = list('35');
    const document = publication.documents![1];
    const holders = await openPage(new NavigationPublicationState());
    await pageLoaded();
    expect(screen.getByRole('header', { name: 'Yayınlarımız' })).toBeTruthy();
    expect(buttonLabels()).toEqual(['Geri', ...list('35').map((e) => e.Header)]);

    await tap(holders, publication.Header);
    expect(holders.navigation.state).toEqual(
      new NavigationPublicationTypeState(publication.Header, publication.ContentID),
    );
    expect(screen.getByRole('header', { name: publication.Header })).toBeTruthy();
    expect(buttonLabels()).toEqual(['Geri', ...publication.documents!.map((d) => d.Header)]);
    // each document's picture leads its tile
    expect(pictures(document.Header).map((p) => p.props.source)).toEqual([
      { uri: document.Image.replace('{{base}}', standIn().url) },
    ]);

    await tap(holders, document.Header);
    // Unlike the states of the centres and homes, this one also takes the picture's address from
    // the list entry.
    expect(holders.navigation.state).toEqual(
      new NavigationPublicationDetailsState(
        document.Header,
        document.ContentID,
        document.Image.replace('{{base}}', standIn().url),
      ),
    );
    expect(screen.getByRole('header', { name: document.Header })).toBeTruthy();
    expect(await screen.findByText(/meclis onayının ardından/)).toBeTruthy();
    // One request per level: opening a document does not ask for the lists above it again.
    expect(askedPaths(standIn())).toEqual([
      'pages/?id=35',
      'pages/?id=' + publication.ContentID,
      'pages/?id=' + document.ContentID,
    ]);
  });

  it('show a document without an id, and a tap on it opens nothing', async () => {
    // One entry lacks its id, the other its whole "Contents". The first must still be shown under
    // its header, as the tap below needs its button.
    standIn().addRule({
      path: PREFIX + 'pages/?id=3501',
      body: { ContentList: [{ Contents: { Header: 'Kimliksiz belge' } }, {}] },
    });
    const holders = await openPage(new NavigationPublicationTypeState('Kestavor Bülteni', '3501'));
    await pageLoaded();
    await tap(holders, 'Kimliksiz belge');
    // The tap has been given time to settle, so a state that is still the document list means that
    // nothing was opened.
    expect(holders.navigation.state).toBeInstanceOf(NavigationPublicationTypeState);
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('the HTML of the detail pages', () => {
  // The first paragraph has the class that the red style applies to; the second has none and so
  // shows the base size.
  const html = '<p class="foo">Kırmızı satır</p><p>Düz satır</p>';
  // Flattens nested style lists into one object, in which a later entry wins, so a single property
  // can be read.
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each<[string, boolean, () => NavigationState, string]>([
    [
      'a culture centre',
      true,
      () => new NavigationCultureCenterDetailsState('Merkez', '3201'),
      '3201',
    ],
    [
      'an information home',
      true,
      () => new NavigationInformationHomeDetailsState('Bilgi evi', '3301'),
      '3301',
    ],
    ['a document', false, () => new NavigationPublicationDetailsState('Belge', '3511', ''), '3511'],
  ])('of %s has the red style hook and the base size: %s', async (_what, styled, make, id) => {
    standIn().addRule({ path: PREFIX + 'pages/?id=' + id, body: { Content: { Text: html } } });
    await openPage(make());
    await pageLoaded();
    // Comparing with the flag checks both ways: centre and home pages must have red and size 12,
    // and the document page, which asks for the plain setting, must have neither.
    expect(style('Kırmızı satır').color === 'red').toBe(styled);
    expect(style('Düz satır').fontSize === 12).toBe(styled);
  });

  // In the second row the record has a header of its own. The title still comes from the
  // navigation state, so that header must not appear.
  it.each([
    ['without its record', {}],
    ['without its text', { Content: { Header: 'Belge başlığı' } }],
  ])('shows the title row alone for a document reply %s', async (_what, body) => {
    standIn().addRule({ path: PREFIX + 'pages/?id=3511', body });
    await openPage(
      new NavigationPublicationDetailsState('Kestavor Bülteni – Kış 2026', '3511', ''),
    );
    await pageLoaded();
    expect(screen.getByRole('header', { name: 'Kestavor Bülteni – Kış 2026' })).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByText('Belge başlığı')).toBeNull();
  });
});
