// The services guide: a category's services and a service's application sheet, shown by the
// main screen against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NavigationServicesDetailsState,
  NavigationServicesState,
} from '../../bloc/navigation/navigation-state';
import {
  askedPaths,
  pageLoaded,
  PREFIX,
  withContentStandIn,
} from '../../test-support/main-screen-harness';
import { mockedLinkOpener } from '../../test-support/link-opener';
import { openPage, replyTime } from '../../test-support/open-state';
import { noAttachmentMessage } from './guide-details-navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures } = require('../../../devserver/fixtures/content');

/**
 * The index signature lets tests read raw reply keys such as Müracaat1_Phone without declaring
 * each one. Such values may be undefined, hence the "!" where they are used. ID is optional
 * because one fixture service has none.
 */
interface Service {
  ID?: string;
  Header: string;
  [key: string]: string | undefined;
}
/**
 * ContentID is not unique in the fixtures: two categories share 702, which the tests below depend
 * on.
 */
interface Category {
  ContentID: string;
  Header: string;
  services: Service[];
}

const standIn = withContentStandIn();
const categories: Category[] = fixtures.serviceCategories;
/**
 * Searches all categories and takes the first match. The cast hides a possible undefined, so an id
 * without a fixture fails where a field is read, unless the caller guards it as openSheet does.
 */
const service = (id: string) =>
  categories.flatMap((c) => c.services).find((s) => s.ID === id) as Service;

const { openURL, canOpenURL } = mockedLinkOpener();

/**
 * Keeps the buttons whose label is among the given names, in screen order. This drops the back
 * button and whatever other buttons the main screen shows.
 */
const tiles = (names: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => names.includes(label));
/**
 * The names of all categories, not just the opened one, so a service shown under the wrong
 * category is caught as well.
 */
const allServiceNames = categories.flatMap((c) => c.services.map((s) => s.Header));

describe('a services-guide category', () => {
  it('lists its services and opens the tapped one', async () => {
    const zabita = categories.find((c) => c.ContentID === '701')!;
    const navigation = await openPage(
      standIn(),
      new NavigationServicesState('701', 'Zabıta Hizmetleri'),
      { loaded: false },
    );
    // Checked before the reply is in, which is why the page was opened with loaded: false: the
    // title comes from the navigation state and does not wait for the service.
    expect(screen.getByRole('header', { name: 'Zabıta Hizmetleri' })).toBeTruthy();
    await pageLoaded();
    expect(tiles(allServiceNames)).toEqual(zabita.services.map((s) => s.Header));

    fireEvent.press(screen.getByRole('button', { name: 'Gürültü Şikayeti' }));
    // Waits until the bloc has handled the tap; before that the state may still be the category's.
    await act(() => navigation.settled());
    expect(navigation.state).toBeInstanceOf(NavigationServicesDetailsState);
    expect(navigation.state).toMatchObject({ id: '7102', header: 'Gürültü Şikayeti' });
    await pageLoaded();
    expect(screen.getByRole('header', { name: 'Gürültü Şikayeti' })).toBeTruthy();
    expect(screen.getByText('3 iş günü')).toBeTruthy();
    // One request for the guide and one for the tapped service, in that order; a second load of
    // either would fail here.
    expect(askedPaths(standIn())).toEqual(['services', 'services/?id=7102']);
  });

  // The last id is ' 701' with a leading blank. Category 701 exists, so a comparison that trimmed
  // ids would show its services.
  it.each([
    ['the later of two categories with its id', '702', ['İmar Durumu Belgesi', 'Yapı Ruhsatı']],
    ['no service when no category has its id', '799', []],
    ['no service for an id that differs in case or blanks only', ' 701', []],
  ])('shows %s', async (_what, id, expected) => {
    await openPage(standIn(), new NavigationServicesState(id, 'Kategori'), { loaded: false });
    await pageLoaded();
    const shown = tiles(allServiceNames);
    // Compares the leading tiles, as many as are expected: for 702 that is the first two.
    expect(shown.slice(0, expected.length)).toEqual(expected);
    // For an empty expectation the slice above is slice(0, 0), which is [] whatever is shown, so
    // that check alone would prove nothing.
    if (expected.length === 0) expect(shown).toEqual([]);
    // Belongs to the earlier category with id 702. It would appear if the two lists were joined or
    // the first match were kept.
    expect(screen.queryByText('Eski Ruhsat Başvurusu')).toBeNull();
  });

  it('shows a service without an id, whose tile opens nothing', async () => {
    const navigation = await openPage(
      standIn(),
      new NavigationServicesState('704', 'Sosyal Destek Hizmetleri'),
      { loaded: false },
    );
    await pageLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Aşevi Başvurusu (yakında)' }));
    // Had the tap sent an event, it would be handled by now, so an unchanged state shows that
    // nothing was sent.
    await act(() => navigation.settled());
    expect(navigation.state).toBeInstanceOf(NavigationServicesState);
  });
});

/**
 * Takes the title from the fixture, or 'Hizmet' for an id without one. Rules for the reply must be
 * added before this call, since it opens the page and waits for the answer.
 */
async function openSheet(id: string) {
  const shown = await openPage(
    standIn(),
    new NavigationServicesDetailsState(id, service(id)?.Header ?? 'Hizmet'),
    { loaded: false },
  );
  await pageLoaded();
  return shown;
}

describe('the application sheet', () => {
  it('shows its rows: the fixed texts, the reply’s values, the web rows joined without a blank', async () => {
    const s = service('7101');
    await openSheet('7101');
    for (const text of [
      'Dilekçe Müracaatı ve Sonuçlandırılması',
      s.Category!,
      'Başvuruda İstenen Belgeler',
      'Dilekçe formu ve varsa ilgili ekler-belgeler',
      'Nüfus cüzdanı fotokopisi',
      'Birinci Müracaat Yeri',
      s.Müracaat1_Manager!,
      'Web' + s.Müracaat1_Web,
      s.TimeText!,
      s.Time!,
      'İkinci Müracaat Yeri',
      'Web' + s.Müracaat2_Web,
      s.President!,
    ]) {
      // getByText throws on no match and on several, so each of these texts has to stand on the
      // sheet exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // the sheet leaves out the time note and the deputy mayor's phone
    expect(screen.queryByText(s.TimeNote!)).toBeNull();
    // Uses queryByText, which gives null for a missing text where getByText would throw.
    expect(screen.queryByText('Telefon: ' + s.President_Phone)).toBeNull();
  });

  // The table is built while the tests are being collected, before any of them runs, so the
  // fixtures and service() have to be defined above it.
  it.each([
    ['first place', 'Telefon: ' + service('7101').Müracaat1_Phone, 'tel:02905550100'],
    ['second place', 'Telefon: ' + service('7101').Müracaat2_Phone, 'tel:02905550200'],
    [
      'first place',
      'E-posta: ' + service('7101').Müracaat1_Eposta,
      'mailto:beyazmasa@kestavor.bel.tr?Konu=%20',
    ],
    [
      'second place',
      'E-posta: ' + service('7101').Müracaat2_Eposta,
      'mailto:hizmet@kestavor.bel.tr?Konu=%20',
    ],
    [
      'deputy mayor',
      'E-posta: ' + service('7101').President_Eposta,
      'mailto:baskanyardimcisi@kestavor.bel.tr?Konu=%20',
    ],
  ])('opens the %s row "%s" as %s', async (_row, name, link) => {
    await openSheet('7101');
    fireEvent.press(screen.getByRole('link', { name }));
    // The row opens its link without awaiting it, so the test gives the opener time before it
    // looks at the calls.
    await replyTime();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('opens a web attachment', async () => {
    await openSheet('7101');
    fireEvent.press(screen.getByRole('button', { name: 'Ekli dosyayı görmek için tıklayınız' }));
    await replyTime();
    // The address must reach the opener unchanged, as the fixture has it.
    expect(openURL).toHaveBeenCalledWith(service('7101').Wanted_File);
    expect(screen.queryByText(noAttachmentMessage)).toBeNull();
  });

  it.each([
    ['an empty attachment', ''],
    ['a relative address', 'dosyalar/isgaliye-izni.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/belge.pdf'],
    ['no attachment key', undefined],
  ])('says the file is not found for %s, and opens nothing', async (_what, file) => {
    // Spreads the fixture into a new object, so the shared one stays as it was for later tests.
    // JSON leaves out a key whose value is undefined, so the last case sends a reply without
    // Wanted_File.
    const content: Record<string, string | undefined> = { ...service('7101'), Wanted_File: file };
    standIn().addRule({ path: PREFIX + 'services/?id=7101', body: { Content: content } });
    await openSheet('7101');
    fireEvent.press(screen.getByRole('button', { name: 'Ekli dosyayı görmek için tıklayınız' }));
    await replyTime();
    expect(screen.getByText(noAttachmentMessage)).toBeTruthy();
    // The opener is not even asked whether it could open the address: the refusal comes before
    // that step.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers only on the attachment label, not on the red box around it', async () => {
    await openSheet('7101');
    // The test id sits on the outer box, which has no press handler. A fired press looks for a
    // handler on the element and its ancestors, not on its children, so the label's handler stays
    // unused. Moving the Pressable out to the box would make this test fail.
    fireEvent.press(screen.getByTestId('attachment-button'));
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(noAttachmentMessage)).toBeNull();
  });

  it('makes no mail link of a row with two addresses', async () => {
    await openSheet('7403');
    // Service 7403 holds two addresses in the e-mail field of its second place. They are still
    // shown as sent.
    const row = 'E-posta: ' + service('7403').Müracaat2_Eposta;
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByRole('link', { name: row })).toBeNull();
    // Presses the plain text as well, to show that the missing link role is not hiding a working
    // handler.
    fireEvent.press(screen.getByText(row));
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the labels of missing values with nothing after them, and links none of them', async () => {
    await openSheet('7402');
    expect(screen.getByText('İkinci Müracaat Yeri')).toBeTruthy();
    // The sheet has two telephone rows and three e-mail rows. For service 7402 one telephone and
    // two e-mails are missing, so that many bare labels are expected.
    expect(screen.getAllByText('Telefon: ')).toHaveLength(1);
    expect(screen.getAllByText('E-posta: ')).toHaveLength(2);
    // Matches the whole text, so it finds the one web row without a value; a row with an address
    // reads "Web" followed by that address.
    expect(screen.getByText('Web')).toBeTruthy();
    // Guards the fallback to an empty string: a null joined to a label would put the word "null"
    // on the screen.
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'E-posta: ' })).toBeNull();
  });

  it.each([
    ['a reply status other than 200', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the loading box after %s', async (_what, rule) => {
    // Added before the page opens, so the first request already meets the failure.
    standIn().addRule({ path: PREFIX + 'services/?id=7101', ...rule });
    await openPage(standIn(), new NavigationServicesDetailsState('7101', 'Hizmet'), {
      loaded: false,
    });
    // pageLoaded cannot be used here, as the loading box is expected to stay. Two reply times pass
    // instead, so a late change would show before the check.
    await replyTime();
    await replyTime();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  });

  it('shows the title row alone for a reply without its content', async () => {
    // An empty object, so the reply arrives but has no Content. The title still shows because it
    // comes from the navigation state.
    standIn().addRule({ path: PREFIX + 'services/?id=7101', body: {} });
    await openSheet('7101');
    expect(screen.getByRole('header', { name: service('7101').Header })).toBeTruthy();
    expect(screen.queryByText('Birinci Müracaat Yeri')).toBeNull();
  });
});
