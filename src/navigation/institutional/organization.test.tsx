// The organisation chart, the deputy mayors and the directorates against the stand-in.
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  NavigationDirectorateState,
  NavigationOrganizationState,
  NavigationProfileDetailsState,
  NavigationVicePresidentsState,
  type NavigationState,
} from '../../bloc/navigation/navigation-state';
import { organizationHeadPictureUrl } from '../../settings';
import {
  PREFIX,
  askedPaths,
  pageLoaded,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { openPage as open, pageButtons, replyTime, tap } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';
import { secondTitlePart } from './portrait-grid-card';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * A person as the reply spells it, with capitalised field names; the pages read the same values as
 * name, title and personelID. Image is optional because a record may come without one, as the
 * second record of the reply below does.
 */
interface Person {
  PersonelID: string;
  Name: string;
  Title: string;
  Image?: string;
}

const standIn = withContentStandIn();
const openPage = (state: NavigationState) => open(standIn(), state);
/**
 * Finds a card by its whole accessible name. getByRole throws when no button or more than one
 * matches, so the lookup is a check in itself.
 */
const button = (name: string) => screen.getByRole('button', { name });

// A fixed window keeps the layout the same for each test; act lets whatever the change re-renders
// settle first.
beforeEach(() => act(() => setWindow(400, 800)));

describe('the title of a person', () => {
  // The cases fix the edges of the rule: of three lines the middle one is shown, a title that ends
  // in "<br>" has an empty second line, and no "<br>" or a null title gives an empty text. "<BR>"
  // does not split, as the separator is matched with its exact case.
  it.each([
    ['Kestavor Belediyesi<br>Belediye Başkanı', 'Belediye Başkanı'],
    ['Kestavor<br>Başkan Yardımcısı<br>Fen İşleri', 'Başkan Yardımcısı'],
    ['Belediye Başkanı<br>', ''],
    ['Belediye Başkanı', ''],
    ['Belediye<BR>Başkanı', ''],
    [null, ''],
  ])('%j shows its second line as %j', (title, shown) => {
    expect(secondTitlePart(title)).toBe(shown);
  });
});

describe('the organisation chart and the deputy mayors', () => {
  // Expected values are read from the fixture, so new names there need no change here. It must
  // keep at least three deputy mayors, because a test below reads ListMayors[2].
  const head: Person & { ListMayors: Person[] } = fixtures.organization.Content[0];
  // Puts the comma in unconditionally, whereas personLabel drops an empty part. The two agree only
  // while each fixture person has a name and a second title line.
  const label = (p: Person) => `${p.Name}, ${secondTitlePart(p.Title)}`;

  it('shows the head card with the built-in photo, then the portraits', async () => {
    await openPage(new NavigationOrganizationState());
    // Comparing the whole list checks the order, head first, and that the page has no further
    // button.
    expect(pageButtons()).toEqual([head, ...head.ListMayors].map(label));
    const photo = within(button(label(head))).UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: organizationHeadPictureUrl });
    const portrait = within(button(label(head.ListMayors[2]))).UNSAFE_getByType(Image);
    expect(portrait.props.source.uri).toMatch(/\/fixtures\/images\/portre-mavi\.svg$/);
  });

  it.each<[string, () => NavigationState, (p: Person) => boolean]>([
    ['the head card', () => new NavigationOrganizationState(), (p) => p === head],
    ['a portrait on the chart', () => new NavigationOrganizationState(), (p) => p !== head],
    ['a deputy mayor', () => new NavigationVicePresidentsState(), (p) => p !== head],
  ])('%s opens the person’s profile', async (_name, make, pick) => {
    // The last match is taken: the head for the first row, the last deputy mayor for the other
    // two. A tap that opened the first portrait regardless would therefore fail once there are
    // several.
    const person = [head, ...head.ListMayors].filter(pick).at(-1)!;
    const navigation = await openPage(make());
    await tap(navigation, button(label(person)));
    // toStrictEqual compares the class too, so another state with equal fields would not pass.
    expect(navigation.state).toStrictEqual(
      new NavigationProfileDetailsState(person.Name, 'Personel', person.PersonelID),
    );
    // Wait for the profile page before reading the paths, since its own request is the second one
    // expected.
    await pageLoaded();
    expect(askedPaths(standIn())).toEqual(['organization', 'personel/?id=' + person.PersonelID]);
  });

  it('lists the deputy mayors without the head card', async () => {
    await openPage(new NavigationVicePresidentsState());
    expect(pageButtons()).toEqual(head.ListMayors.map(label));
  });

  // The first record has an Image of its own, to show that the head card ignores it, and a
  // three-line title of which the middle line is expected. The second record and its deputy mayor
  // must not appear on either page.
  const reply = {
    Content: [
      {
        PersonelID: '1',
        Name: 'Ayla Başer',
        Title: 'Kestavor<br>Belediye Başkanı<br>2024',
        Image: 'https://example.invalid/baskan.jpg',
        ListMayors: [],
      },
      {
        PersonelID: '2',
        Name: 'İkinci Kayıt',
        Title: 'x<br>y',
        ListMayors: [{ PersonelID: '3', Name: 'Görünmez', Title: 'x<br>y' }],
      },
    ],
  };
  it.each<[string, () => NavigationState, string[]]>([
    ['the chart', () => new NavigationOrganizationState(), ['Ayla Başer, Belediye Başkanı']],
    ['the deputy mayors', () => new NavigationVicePresidentsState(), []],
  ])(
    '%s show the first record only, with no portrait for an empty list',
    async (_n, make, shown) => {
      // The rule has to be in place before the page opens, because opening it sends the request.
      standIn().addRule({ path: PREFIX + 'organization', body: reply });
      await openPage(make());
      expect(pageButtons()).toEqual(shown);
    },
  );

  it('keeps the head card tappable without deputy mayors, and its photo built in', async () => {
    standIn().addRule({ path: PREFIX + 'organization', body: reply });
    const navigation = await openPage(new NavigationOrganizationState());
    const card = button('Ayla Başer, Belediye Başkanı');
    expect(within(card).UNSAFE_getByType(Image).props.source).toEqual({
      uri: organizationHeadPictureUrl,
    });
    await tap(navigation, card);
    expect(navigation.state).toStrictEqual(
      new NavigationProfileDetailsState('Ayla Başer', 'Personel', '1'),
    );
    await replyTime();
  });
});

describe('the directorates', () => {
  const directorates: { ContentID: string; Header: string }[] = fixtures.directorates;

  it('list their tiles in order, each opening the directorate', async () => {
    const navigation = await openPage(new NavigationDirectorateState());
    expect(pageButtons()).toEqual(directorates.map((d) => d.Header));
    // Taking the fourth tile rather than the first shows that a tile opens its own directorate.
    const chosen = directorates[3];
    await tap(navigation, button(chosen.Header));
    expect(navigation.state).toStrictEqual(
      new NavigationProfileDetailsState(chosen.Header, 'Müdürlük', chosen.ContentID),
    );
    await pageLoaded();
    expect(askedPaths(standIn())).toEqual(['mudurlukler', 'mudurlukler/?id=' + chosen.ContentID]);
  });

  it('show no tiles for an empty list', async () => {
    standIn().addRule({ path: PREFIX + 'mudurlukler', body: { MudurlukList: [] } });
    await openPage(new NavigationDirectorateState());
    expect(pageButtons()).toEqual([]);
  });
});
