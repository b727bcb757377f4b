// The five planning and report document lists against the stand-in, reached by their menu
// texts through the main screen's dispatch.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationPublicationDetailsState } from '../../bloc/navigation/navigation-state';
import { GeneralFunction } from '../../utils/general-function';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  until,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { buttonLabels } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';
import { openPage } from '../../test-support/route-stack-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * The fixtures come in through require and are untyped, so nothing checks this shape against the
 * data.
 */
interface Document {
  ContentID: string;
  Header: string;
  Image: string;
  Spot: string;
}
/**
 * This is a function: tests call standIn() at the moment they need the server's address or rules.
 */
const standIn = withContentStandIn();
// Every test starts upright, so the 800 by 400 window of the rotation test is a real change.
beforeEach(() => act(() => setWindow(400, 800)));

async function openMenuText(text: string) {
  const state = GeneralFunction.getStateFromText(text);
  if (state === null) throw new Error('no page for ' + text);
  const holders = await openPage(state);
  await pageLoaded();
  return holders;
}

// each page is titled with its menu text
describe.each([
  ['Stratejik Planlar', '16', false],
  ['Performans Programları', '355', false],
  ['Faaliyet Raporları', '15', false],
  ['İç Kontrol Eylem Planları', '517', true],
  ['Sayılarla Kestavor', '23', false],
])('the menu entry "%s"', (title, pageId, withSpot) => {
  const documents = (): Document[] => fixtures.pages.lists[pageId];
  /** A document's card is named by the texts it shows: its header, and its spot where shown. */
  const cardName = (d: Document) =>
    withSpot && d.Spot !== '' ? `${d.Header}, ${d.Spot}` : d.Header;

  it(`lists page ${pageId} under "${title}" and opens a document`, async () => {
    const holders = await openMenuText(title);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The exact comparison also fixes the fixture order and rules out extra buttons besides the
    // back button.
    expect(buttonLabels()).toEqual(['Geri', ...documents().map(cardName)]);
    // Documents without a spot are skipped because there is no text to look for. The rest are
    // checked both ways: shown on page 517, absent on the other four.
    for (const document of documents().filter((d) => d.Spot !== '')) {
      expect(screen.queryAllByText(document.Spot).length > 0).toBe(withSpot);
    }

    const [document] = documents();
    fireEvent.press(screen.getByRole('button', { name: cardName(document) }));
    await act(() => holders.navigation.settled());
    // Fixture image addresses hold a {{base}} placeholder, which must be replaced by the server's
    // address to match what the page received.
    expect(holders.navigation.state).toEqual(
      new NavigationPublicationDetailsState(
        document.Header,
        document.ContentID,
        document.Image.replace('{{base}}', standIn().url),
      ),
    );
    await pageLoaded();
    expect(screen.getByRole('header', { name: document.Header })).toBeTruthy();
    expect(await screen.findByText(/meclis onayının ardından/)).toBeTruthy();
    // Exactly two requests are allowed: the list, then the tapped document under its ContentID.
    expect(askedPaths(standIn())).toEqual([
      'pages/?id=' + pageId,
      'pages/?id=' + document.ContentID,
    ]);
  });
});

describe('a planning document list', () => {
  it('shows no cards and no message for an empty list', async () => {
    // The rule replaces the fixture list of page 517 with a valid but empty reply.
    standIn().addRule({ path: PREFIX + 'pages/?id=517', body: { ContentList: [] } });
    await openMenuText('İç Kontrol Eylem Planları');
    expect(buttonLabels()).toEqual(['Geri']);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('asks again when it is built anew by a rotation', async () => {
    await openMenuText('Faaliyet Raporları');
    // Swapping width and height must lead to a second, identical request, so the first reply is
    // not reused.
    act(() => setWindow(800, 400));
    await until(() => askedPaths(standIn()).length === 2);
    expect(askedPaths(standIn())).toEqual(['pages/?id=15', 'pages/?id=15']);
  });
});
