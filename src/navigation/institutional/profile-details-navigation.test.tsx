// The profile page of a person and of a directorate against the stand-in content service.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationProfileDetailsState } from '../../bloc/navigation/navigation-state';
import { managerTextHiddenEmail } from '../../settings';
import { PREFIX, askedPaths, withContentStandIn } from '../../test-support/main-screen-harness';
import { openPage, pageTitle } from '../../test-support/open-state';
import { setWindow } from '../../test-support/page-harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * A person's record under the keys of the service reply. A missing mail address or telephone is an
 * empty string here, and the test for hidden contact rows searches the fixtures for exactly that.
 */
interface Profile {
  Name: string;
  Title: string;
  Eposta: string;
  Phone: string;
}
interface Directorate {
  ContentID: string;
  Header: string;
  ManagerName: string;
  ManagerTitle: string;
  ManagerText: string;
  Eposta: string;
  Phone: string;
}

const standIn = withContentStandIn();
const profiles: Record<string, Profile> = fixtures.profiles;
const directorates: Directorate[] = fixtures.directorates;

/**
 * The title comes from the fixtures, or is 'Kişi' for an id they lack, so a rule that changes the
 * reply leaves the expected title alone.
 */
const openPerson = (id: string, kind: 'Personel' | 'Encümen' = 'Personel') =>
  openPage(standIn(), new NavigationProfileDetailsState(profiles[id]?.Name ?? 'Kişi', kind, id));
/**
 * Takes just the id and header, so an altered copy of a record opens as easily as a fixture. The
 * kind 'Müdürlük' is what makes the page ask for a directorate.
 */
const openDirectorate = (d: Pick<Directorate, 'ContentID' | 'Header'>) =>
  openPage(standIn(), new NavigationProfileDetailsState(d.Header, 'Müdürlük', d.ContentID));
/**
 * The exact link a press must open: the address as it stands, then an encoded subject and body,
 * where %2C%20 is a comma and a space.
 */
const mailOf = (address: string) =>
  `mailto:${address}?subject=Kestavor%20Belediyesi&body=Merhabalar%2C%20`;
/** The card over the texts: picture, name, post and the contact rows. */
const card = () => within(screen.getByTestId('profile-card'));
/** The rendered text of the manager's text of a directorate, as its HTML shows it. */
const managerWords = (d: Directorate) =>
  d.ManagerText.replace(/<[^>]+>/g, '')
    .split(' ')
    .at(-1)!;

// mockClear forgets the recorded calls but keeps the mocked behaviour, so a "not called" check
// sees only its own test's presses.
beforeEach(() => {
  act(() => setWindow(400, 800));
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockClear();
});

describe('a person', () => {
  it('shows name, post, mail link and telephone, then the text', async () => {
    const person = profiles['9001'];
    await openPerson('9001');
    expect(card().getByText(person.Name)).toBeTruthy();
    expect(card().getByText(person.Title)).toBeTruthy();
    expect(card().getByText(person.Phone)).toBeTruthy();
    expect(card().getByRole('image', { name: person.Name })).toBeTruthy();
    // Comparing the whole list also proves that the telephone is not a link.
    expect(
      card()
        .getAllByRole('link')
        .map((l) => l.props.accessibilityLabel),
    ).toEqual([person.Eposta]);
    expect(screen.getByText(/1974 yılında/)).toBeTruthy();

    fireEvent.press(card().getByRole('link', { name: person.Eposta }));
    // The press handler does not wait for the link to open, so this empty async act lets its
    // promises settle before the mock is read.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(mailOf(person.Eposta));
  });

  it('shows no contact rows for a person without mail and telephone', async () => {
    // Chosen by its empty fields, not by id. Without such a record in the fixtures the
    // destructuring throws and the test fails.
    const [id] = Object.entries(profiles).find(([, p]) => p.Eposta === '' && p.Phone === '')!;
    await openPerson(id, 'Encümen');
    expect(card().getByText(profiles[id].Title)).toBeTruthy();
    expect(card().queryByRole('link')).toBeNull();
    // 'Encümen' is asked for under the same path as 'Personel', since every kind but 'Müdürlük'
    // loads a person.
    expect(askedPaths(standIn())).toEqual(['personel/?id=' + id]);
  });

  // In a mailto link a comma separates recipients and a question mark starts the header fields, so
  // none of these values is one plain address. The row must still show the text unchanged.
  it.each([
    ['a second recipient', 'baskan@kestavor.bel.tr,x@dis.example'],
    ['a query of its own', 'baskan@kestavor.bel.tr?bcc=x@dis.example'],
    ['a line break', 'baskan@kestavor.bel.tr\nBcc: x@dis.example'],
  ])('shows an address with %s as text only, not as a mail link', async (_name, address) => {
    // Added before the page opens, because opening sends the request. The spread keeps the other
    // fields, so the address alone differs.
    standIn().addRule({
      path: PREFIX + 'personel/?id=9001',
      body: { Content: { ...profiles['9001'], Eposta: address } },
    });
    await openPerson('9001');
    expect(card().getByText(address)).toBeTruthy();
    expect(card().queryByRole('link')).toBeNull();
  });

  it('stays as it is when no app can open the mail link', async () => {
    // Holds for one call only; later tests get the usual answer again.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    const person = profiles['9002'];
    await openPerson('9002');
    fireEvent.press(card().getByRole('link', { name: person.Eposta }));
    // Without this wait the check that openURL was not called could pass before the handler got
    // that far.
    await act(async () => undefined);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(mailOf(person.Eposta));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await pageTitle(person.Name)).toBeTruthy();
  });

  it.each([
    ['without its record', {}],
    ['with nothing but a name', { Content: { Name: 'Yalnız Ad' } }],
  ])('shows a reply %s without the word null', async (_name, body) => {
    standIn().addRule({ path: PREFIX + 'personel/?id=9001', body });
    await openPerson('9001');
    // The second reply names 'Yalnız Ad', yet the title stays the fixture's name, as it is taken
    // from the navigation state.
    expect(await pageTitle(profiles['9001'].Name)).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});

describe('a directorate', () => {
  const shown = directorates.find((d) => d.Eposta !== managerTextHiddenEmail)!;
  const hidden = directorates.find((d) => d.Eposta === managerTextHiddenEmail);

  it('shows its manager, its mail and telephone as plain text, and both texts', async () => {
    await openDirectorate(shown);
    expect(card().getByText(shown.ManagerName)).toBeTruthy();
    expect(card().getByText(shown.ManagerTitle)).toBeTruthy();
    expect(card().getByText(shown.Eposta)).toBeTruthy();
    expect(card().getByText(shown.Phone)).toBeTruthy();
    expect(card().queryByRole('link')).toBeNull();
    // managerWords drops the tags and keeps the last word: '<p>Bir iki</p>' gives 'iki'. One word
    // is enough, since the pattern may match anywhere in the rendered text.
    expect(screen.getByText(new RegExp(managerWords(shown)))).toBeTruthy();
    expect(screen.getByText(/hizmetleri yürütür/)).toBeTruthy();
    expect(askedPaths(standIn())).toEqual(['mudurlukler/?id=' + shown.ContentID]);
  });

  it.each<[string, () => Directorate, boolean]>([
    ['with the hidden address leaves out its manager text', () => hidden!, false],
    [
      'with the hidden address in capitals shows its manager text',
      () => ({ ...hidden!, Eposta: managerTextHiddenEmail.toUpperCase() }),
      true,
    ],
  ])('%s', async (_name, make, managerTextShown) => {
    // Checked before make() runs: spreading an undefined record would quietly give an object with
    // nothing but an Eposta.
    expect(hidden).toBeDefined();
    const directorate = make();
    // Serves the record just made, so the address in capitals really reaches the page's
    // comparison, which is case-sensitive.
    standIn().addRule({
      path: PREFIX + 'mudurlukler/?id=' + directorate.ContentID,
      body: { Content: directorate },
    });
    await openDirectorate(directorate);
    expect(screen.getByText(/hizmetleri yürütür/)).toBeTruthy();
    expect(screen.queryByText(new RegExp(managerWords(directorate))) !== null).toBe(
      managerTextShown,
    );
  });
});
