// The pages whose texts come with the app, shown by the main screen as a tap opens them.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  NavigationCommunicationState,
  NavigationMarriageCenterState,
  NavigationMessagePresidentState,
  NavigationMissionVisionState,
  NavigationMyThesisState,
  NavigationPictureWithPresidentState,
  NavigationPresidentState,
  NavigationState,
  NavigationWebsiteLightingTextState,
} from '../../bloc/navigation/navigation-state';
import { callCentreNumber, contactEmail, switchboardPhone } from '../../settings';
import { askedPaths, withContentStandIn } from '../../test-support/main-screen-harness';
import { mockedLinkOpener } from '../../test-support/link-opener';
import { openPage, replyTime, shownTexts } from '../../test-support/open-state';
import { contactAddress, faxNumber, socialMediaAddresses, taxOffice } from './contact-content';
import { presidentEmail, presidentName, presidentPhone } from '../president/president-content';
import { privacyNotice } from './privacy-notice-text';

const standIn = withContentStandIn();

/**
 * The two mocks are shared by the tests below. A check that `openURL` was not called holds only
 * while no call from an earlier test is still recorded on it.
 */
const { openURL, canOpenURL } = mockedLinkOpener();

describe('the pages with built-in texts', () => {
  // Each row gives the test's name, a maker of the state, the page's title and one text from its
  // body. The state comes from a function, so each case builds its own when it runs.
  it.each<[string, () => NavigationState, string, string]>([
    ['the contact page', () => new NavigationCommunicationState(), 'İletişim', 'Açık Adres:'],
    [
      'the mission page',
      () => new NavigationMissionVisionState(),
      'Misyon, Vizyon ve Temel Değerler',
      'VİZYONUMUZ',
    ],
    [
      'the privacy notice',
      () => new NavigationWebsiteLightingTextState(),
      'İnternet Sitesi Aydınlatma Metni',
      'E-Posta Adresi:',
    ],
    ['the mayor page', () => new NavigationPresidentState(), 'Başkan', 'Belediye Başkanı'],
    [
      'the message page',
      () => new NavigationMessagePresidentState(),
      "Başkan'dan",
      'Kestavor Belediye Başkanı',
    ],
    [
      'the thesis page',
      () => new NavigationMyThesisState(),
      'Tezim Kestavor',
      'Destek verilecek tez konusu kategorileri:',
    ],
    ['the marriage office', () => new NavigationMarriageCenterState(), 'Nikah Sarayı', 'E-Tebrik'],
  ])(
    '%s asks the content service nothing and shows no progress',
    async (_page, make, title, text) => {
      await openPage(standIn(), make(), { loaded: false });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Looked up before the wait, so a progress indicator that stands right after opening is
      // caught even if it would be gone a moment later. `queryBy` returns null where `getBy` would
      // throw.
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
      // An empty log proves something only after a request has had time to arrive; checked at
      // once, it could also be empty because a request was still on its way.
      await replyTime();
      expect(askedPaths(standIn())).toEqual([]);
    },
  );
});

describe('the contact page', () => {
  it('shows its seven rows in their order, and links nothing', async () => {
    await openPage(standIn(), new NavigationCommunicationState(), { loaded: false });
    const rows = [
      ['Açık Adres:', contactAddress],
      ['Çözüm Hattı', callCentreNumber],
      ['Telefon', switchboardPhone],
      ['Faks', faxNumber],
      ['E-Mail:', contactEmail],
      ['Vergi Dairesi:', taxOffice],
      ['Sosyal Medya Hesapları:', socialMediaAddresses.join('\n')],
    ];
    const texts = shownTexts();
    // Each row is a label and a value, so seven rows make 14 texts in a run. Without the label
    // `indexOf` gives -1, and the slice from there can't hold 14 texts, so the comparison fails.
    const first = texts.indexOf('Açık Adres:');
    expect(texts.slice(first, first + 14)).toEqual(rows.flat());
    // The rows above are built from the same constants the page shows, so they would agree with
    // any value. These two patterns look at the constants themselves: the office name at the very
    // start, and the four networks in this order.
    expect(taxOffice).toMatch(/^Kestavor VD\. /);
    expect(socialMediaAddresses.join(' ')).toMatch(/facebook.*youtube.*twitter.*instagram/);
    // The switchboard number and the mail address are links on the privacy notice. Here the same
    // texts must stay plain, so they are pressed as well as searched for the link role.
    for (const value of [callCentreNumber, switchboardPhone, contactEmail]) {
      fireEvent.press(screen.getByText(value));
    }
    expect(screen.queryAllByRole('link')).toEqual([]);
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the mission page', () => {
  it('keeps the fourth core value as two values joined by a hyphen', async () => {
    await openPage(standIn(), new NavigationMissionVisionState(), { loaded: false });
    // The core values are one text with a line for each value, so the raw string is read from the
    // element and split.
    const values = screen.getByText(/^-Memnuniyet odaklılık/).props.children as string;
    expect(values.split('\n')).toHaveLength(7);
    // Index 3 is the fourth line. Giving the two joined values a line each would make eight lines
    // and already fail the length check.
    expect(values.split('\n')[3]).toBe('-Verimlilik-Şeffaflık');
  });
});

describe('the privacy notice', () => {
  it('dials the switchboard with ten digits; its label dials nothing', async () => {
    await openPage(standIn(), new NavigationWebsiteLightingTextState(), { loaded: false });
    // The label is pressed first, while `openURL` has no call yet; after the link's press the
    // check that nothing was dialled could not be made.
    fireEvent.press(screen.getByText('Telefon Numarası:'));
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: switchboardPhone }));
    await replyTime();
    // The dialled number is the bare ten digits, without a leading 0 or a country code, whatever
    // spacing the shown number has.
    expect(openURL).toHaveBeenCalledWith('tel:2905550000');
  });

  it('mails the contact address with the municipality as subject and a greeting as body', async () => {
    await openPage(standIn(), new NavigationWebsiteLightingTextState(), { loaded: false });
    fireEvent.press(screen.getByRole('link', { name: contactEmail }));
    await replyTime();
    // Subject and body are percent-encoded: %20 is a space and %2C a comma, so the body reads
    // "Merhabalar, " with a space at its end.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:' + contactEmail + '?subject=Kestavor%20Belediyesi&body=Merhabalar%2C%20',
    );
  });

  it('shows nothing and throws nothing when no app takes the link', async () => {
    // Set before the press, which is when the link asks. The answer comes through a promise, so
    // the checks follow a wait.
    canOpenURL.mockResolvedValue(false);
    await openPage(standIn(), new NavigationWebsiteLightingTextState(), { loaded: false });
    fireEvent.press(screen.getByRole('link', { name: switchboardPhone }));
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the notice in its six sections', async () => {
    await openPage(standIn(), new NavigationWebsiteLightingTextState(), { loaded: false });
    // A string matches the full text of an element, so this also requires the notice to be one
    // text.
    expect(screen.getByText(privacyNotice)).toBeTruthy();
    const headings = [
      'Kurumumuz Tarafından Kişisel Verileriniz Elde edilme İşlenme ve Kullanılma Amaçları',
      '-Kişisel Verilerinizin Paylaşılması',
      'Kişisel Verilerinizin Saklanacağı Süreler',
      'KVKK Gereği Kişisel Veri İşlenmesinde Açık Rıza Aranmayan Durumlar',
      'Kişisel Verilerinizin Toplanmasında Yöntemler ve Hukuki Sebepler',
      'Kişisel Verilerin Korunması Kanunu’ndan Doğan Haklarınız',
    ];
    const lines = privacyNotice.split('\n');
    // The filter keeps the notice's own order, so equality checks three things at once: no heading
    // is missing, none is out of place and none occurs twice. A heading counts only as a whole
    // line.
    expect(lines.filter((line) => headings.includes(line))).toEqual(headings);
    expect(privacyNotice).toContain(contactEmail);
    expect(privacyNotice).toContain(callCentreNumber);
  });
});

describe('the thesis page', () => {
  it('lists the thirteen categories of supported theses in their order', async () => {
    await openPage(standIn(), new NavigationMyThesisState(), { loaded: false });
    const texts = shownTexts();
    const heading = texts.indexOf('Destek verilecek tez konusu kategorileri:');
    // The categories are a single text right after the heading, one per line, so a category added,
    // dropped or moved changes the split list.
    expect(texts[heading + 1].split('\n')).toEqual([
      'İmar ve Planlama Hizmetleri',
      'Altyapı ve Ulaşım Hizmetleri',
      'Çevre ve Atık Yönetimi Hizmetleri',
      'Sosyal Hizmetler',
      'Kültür ve Sanat Hizmetleri',
      'Gençlik ve Spor Hizmetleri',
      'Yaygın Eğitim Hizmetleri',
      'Halkla İlişkiler',
      'Yerel Kalkınma',
      'Mülteciler ve Göç',
      'Afet Yönetimi',
      'Akıllı Şehir Uygulamaları',
      'Yönetişim ve Katılımcılık',
    ]);
  });
});

describe('the mayor page', () => {
  it.each([
    ['Özgeçmiş', () => new NavigationPresidentState()],
    ['Başkanla Fotoğrafım', () => new NavigationPictureWithPresidentState()],
  ])('is the same page from "%s", and none of its addresses is a link', async (_text, make) => {
    await openPage(standIn(), make(), { loaded: false });
    // Both states must give this title; the second one has no title of its own for the photograph.
    expect(screen.getByRole('header', { name: 'Başkan' })).toBeTruthy();
    expect(screen.getByRole('image', { name: presidentName })).toBeTruthy();
    for (const network of ['Facebook', 'Twitter', 'YouTube', 'Instagram']) {
      expect(screen.getByRole('image', { name: network })).toBeTruthy();
    }
    fireEvent.press(screen.getByText(presidentEmail));
    fireEvent.press(screen.getByText(presidentPhone));
    // The constant is compared with a literal because the press above finds the text by that same
    // constant and would accept any number.
    expect(presidentPhone).toBe('+90 290 555 00 00');
    expect(screen.queryAllByRole('link')).toEqual([]);
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
  });
});
