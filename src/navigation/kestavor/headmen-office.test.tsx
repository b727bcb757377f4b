// The headmen offices and an office's sheet, shown by the main screen against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NavigationHeadmenOfficeDetailsState,
  NavigationHeadmenOfficeState,
} from '../../bloc/navigation/navigation-state';
import { ContentsMuh } from '../../models/muhtarlik-model';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { mockedLinkOpener } from '../../test-support/link-opener';
import { openPage, replyTime } from '../../test-support/open-state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

const standIn = withContentStandIn();
const offices: { Contents: Record<string, string> }[] = fixtures.muhtarlik.ContentList;

const { openURL, canOpenURL } = mockedLinkOpener();

/**
 * Builds the record through fromJson, so tests write the service's own keys, such as Header and
 * Eposta, and missing fields take the values the model gives them.
 */
const record = (fields: Record<string, string>) => ContentsMuh.fromJson(fields);

describe('the headmen offices', () => {
  it('list every office by name and hand the tapped one to its sheet, which asks nothing', async () => {
    const navigation = await openPage(standIn(), new NavigationHeadmenOfficeState(), {
      loaded: false,
    });
    // Checked before pageLoaded, as the title has to stand above the loading box already.
    expect(screen.getByRole('header', { name: 'Muhtarlıklar' })).toBeTruthy();
    await pageLoaded();
    const names = offices.map((o) => o.Contents.Header);
    // The main screen may have other buttons, so the labels are narrowed to the office names.
    // Their order is kept, and toEqual therefore checks the order of the list too.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    expect(shown).toEqual(names);

    const first = offices[0].Contents;
    fireEvent.press(screen.getByRole('button', { name: first.Header }));
    // The press merely adds an event to the bloc; the new state can be read once the bloc has
    // settled.
    await act(() => navigation.settled());
    const state = navigation.state as NavigationHeadmenOfficeDetailsState;
    expect(state).toBeInstanceOf(NavigationHeadmenOfficeDetailsState);
    expect(state.record).toMatchObject({ contentID: first.ContentID, map: first.Map });
    // the name is the title and the first row
    expect(screen.getAllByText(first.Header)).toHaveLength(2);
    expect(screen.getByText('E-Posta: ' + first.Eposta)).toBeTruthy();
    expect(screen.getByText('Telefon: ' + first.Phone)).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    // Gives a request from the sheet time to show up, so that the single path below proves the
    // sheet sent none.
    await replyTime();
    expect(askedPaths(standIn())).toEqual(['erehber/?catId=18']);
  });

  it('show an entry without its record, whose tap opens nothing', async () => {
    // Two kinds of gap: the first entry has no Contents at all, the second has a record without a
    // Header. Both tiles get an empty label, so the search for '' below finds them in list order.
    standIn().addRule({
      path: PREFIX + 'erehber/?catId=18',
      body: { ContentList: [{}, { Contents: { Text: 'Adsız muhtarlık' } }] },
    });
    const navigation = await openPage(standIn(), new NavigationHeadmenOfficeState(), {
      loaded: false,
    });
    await pageLoaded();
    const tiles = screen.getAllByRole('button', { name: '' });
    fireEvent.press(tiles[0]);
    await act(() => navigation.settled());
    expect(navigation.state).toBeInstanceOf(NavigationHeadmenOfficeState);
    // a record without a name still opens
    fireEvent.press(tiles[1]);
    await act(() => navigation.settled());
    expect(navigation.state).toBeInstanceOf(NavigationHeadmenOfficeDetailsState);
    expect(screen.getByText('Adsız muhtarlık')).toBeTruthy();
    // A missing name must come out as empty text, not as the word "null".
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('an office sheet', () => {
  const full = {
    Header: 'Akasyalı Mahalle Muhtarlığı',
    Text: 'Muhtar: Hüsnü Karaçam.',
    Eposta: 'akasyali@muhtarlik.kestavor.bel.tr',
    Phone: '0 (290) 555 31 01',
    Address: 'Çeşme Sokak No: 1',
  };

  it('opens the map link of the map row only; the mail and phone rows are text', async () => {
    const map = 'https://harita.kestavor.bel.tr/?mahalle=akasyali';
    await openPage(
      standIn(),
      new NavigationHeadmenOfficeDetailsState(record({ ...full, Map: map })),
      { loaded: false },
    );
    fireEvent.press(screen.getByText('E-Posta: ' + full.Eposta));
    fireEvent.press(screen.getByText('Telefon: ' + full.Phone));
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
    // The map row is the sole link; the mail and phone rows pressed above are plain text and have
    // no handler.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Harita Link Tıklayınız' }));
    await replyTime();
    expect(openURL).toHaveBeenCalledWith(map);
  });

  it.each([
    ['no map link', undefined],
    ['an empty one', ''],
    ['a coordinate', 'geo:40.9861,29.1043'],
    ['a script', 'javascript:alert(1)'],
    ['a relative address', 'harita/akasyali'],
  ])('keeps the map row inert for %s', async (_what, map) => {
    // Works on a copy, so the shared record stays unchanged for the other cases. Without a map
    // link the key is left out altogether.
    const fields: Record<string, string> = { ...full };
    if (map !== undefined) fields.Map = map;
    await openPage(standIn(), new NavigationHeadmenOfficeDetailsState(record(fields)), {
      loaded: false,
    });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Harita Link Tıklayınız ->'));
    await replyTime();
    // Not even the question whether the link can be opened is asked: webAddress gives null for
    // these texts, and the row is then drawn without a press handler.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays as it is when no app opens the map, with no unhandled failure', async () => {
    // With this answer the launch fails before openURL, and the rejected promise has to end in the
    // catch of the map row.
    canOpenURL.mockResolvedValue(false);
    const unhandled = jest.fn();
    // A rejection that nobody handles would not reach the awaits of this test, so it is caught at
    // the process. The listener comes off in the finally block, even after a failed expectation,
    // and does not linger into later tests.
    process.on('unhandledRejection', unhandled);
    try {
      await openPage(
        standIn(),
        new NavigationHeadmenOfficeDetailsState(record({ ...full, Map: 'https://harita.ornek/' })),
        { loaded: false },
      );
      fireEvent.press(screen.getByRole('link', { name: 'Harita Link Tıklayınız' }));
      await replyTime();
      expect(openURL).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getAllByText(full.Header)).toHaveLength(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the labels of missing values with nothing after them', async () => {
    await openPage(
      standIn(),
      new NavigationHeadmenOfficeDetailsState(record({ Header: 'Yelkovan Mahalle Muhtarlığı' })),
      { loaded: false },
    );
    // With Header alone given, the missing values are joined as empty strings and the labels stand
    // by themselves.
    expect(screen.getByText('E-Posta: ')).toBeTruthy();
    expect(screen.getByText('Telefon: ')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
