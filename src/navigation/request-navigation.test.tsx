// The request form against the revenue back end's stand-in, over HTTP: its checks, the record
// it sends, the three outcomes and what the form keeps after each.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { FlatList, TextInput } from 'react-native';

import { ViewBloc } from '../bloc/view/view-bloc';
import { ViewScope } from '../bloc/view/view-scope';
import { Repository } from '../repository/repository';
import { LocalServices } from '../services/local-services';
import { until } from '../test-support/main-screen-harness';
import { makeHolders, PageHarness, setWindow } from '../test-support/page-harness';
import { withRevenueStandIn } from '../test-support/payment-harness';
import { IDENTITY } from '../test-support/revenue-stand-in';
import { locator } from '../utils/locator';
import { requestChecks, requestMessages, RequestNavigation } from './request-navigation';

// Jest moves this call above the imports, so the page receives the fake picker when it loads and
// no photo library opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;

const ENDPOINT = '/odeme_sonrasi.php';
const standIn = withRevenueStandIn();
/**
 * Loaded once and shared by the tests, which compare these very objects with what the page
 * displays. A test must not change them.
 */
let lists: Pick<ViewBloc, 'localMah' | 'localSok'>;

beforeAll(async () => {
  const local = new LocalServices();
  lists = { localSok: await local.readSokak(), localMah: await local.readMahalle() };
});
beforeEach(() => {
  // Drops both the recorded calls and the answers set by an earlier test, so that a call count
  // covers a single test.
  launchPicker.mockReset();
  // A fixed window size keeps sizes derived from it equal in all tests; act covers the rebuild
  // this may cause.
  act(() => setWindow(400, 800));
});

/**
 * With `shown` false the form is unmounted while the harness around it stays, which is how the
 * tests leave the page.
 */
function Page({ shown = true }: { shown?: boolean }) {
  return shown ? <RequestNavigation repository={locator.get(Repository)} /> : null;
}

/**
 * Default values are evaluated at each call, so a test gets new holders and a new ViewBloc unless
 * it passes its own. `leave` renders again with the same ones, so the form is the one thing that
 * goes.
 */
function renderPage(holders = makeHolders(), viewBloc = Object.assign(new ViewBloc(), lists)) {
  const wrap = (page: React.ReactNode) => (
    <PageHarness holders={holders}>
      <ViewScope.Value value={viewBloc}>{page}</ViewScope.Value>
    </PageHarness>
  );
  const view = render(wrap(<Page />));
  return { leave: () => view.rerender(wrap(<Page shown={false} />)) };
}

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * getByRole throws when there is no such button or more than one, so finding it is already a
 * check.
 */
const button = (name: string) => screen.getByRole('button', { name });
const send = () => fireEvent.press(button('Gönder'));
/**
 * Counts requests to this endpoint alone; others in the log do not disturb the numbers.
 */
const requests = () =>
  standIn()
    .log()
    .filter((entry) => entry.target === ENDPOINT);
/**
 * Alerts that carry an accessibility label are read by it, the others by their children. The
 * result covers all alerts on screen, so an empty array means neither a field error nor a message.
 */
const messagesShown = () =>
  screen
    .queryAllByRole('alert')
    .map((alert) => alert.props.accessibilityLabel ?? alert.props.children);

/**
 * Takes the month from 1, unlike Date: (1990, 3, 5) becomes new Date(1990, 2, 5), which is 5 March
 * 1990. The pattern fixes just the start of the button's name.
 */
function pickBirthDate(year: number, month: number, day: number) {
  fireEvent.press(screen.getByRole('button', { name: /^Doğum Tarihi/ }));
  fireEvent(screen.getByTestId('birth-date-picker'), 'change', {
    nativeEvent: { timestamp: new Date(year, month - 1, day).getTime() },
  });
}

/**
 * The five text fields. The birth date is missing because fillForm picks a fixed one.
 */
interface Entry {
  tc: string;
  adi: string;
  soyadi: string;
  cep: string;
  konu: string;
}

/**
 * Valid in all five fields. The request text holds spaces, "&", ":", "%", "!" and Turkish letters
 * on purpose, to put the form encoding to the test.
 */
const citizen: Entry = {
  tc: IDENTITY.main,
  adi: 'Zeynep',
  soyadi: 'Karaovalı',
  cep: '5550001122',
  konu: 'Sokak lambası yanmıyor & çukur var: 100% acil!',
};

/**
 * Entries passed in win over the citizen's, as they are spread last. The neighbourhood and the
 * street are not touched, so a choice made before stays in force.
 */
function fillForm(entry: Partial<Entry> = {}) {
  const e = { ...citizen, ...entry };
  type('T.C Kimlik Numarası', e.tc);
  pickBirthDate(1990, 3, 5);
  type('Ad', e.adi);
  type('Soyad', e.soyadi);
  type('Cep Telefonu', e.cep);
  type('Tabinizi detaylı bir şekilde anlatınız.', e.konu);
}

/** Waits for the outcome's dialog and gives its message. */
async function outcome(): Promise<string> {
  // If several of these were on screen, the first in this order would be returned.
  const known: string[] = [requestMessages.taken, requestMessages.failed, requestMessages.noReply];
  let found: string | undefined;
  await until(() => {
    found = known.find((text) => screen.queryByText(text) !== null);
    return found !== undefined;
  }, 5000);
  // The wait ends on a found text, hence the non-null mark.
  return found!;
}

/** The list of the open picker dialog. */
const openList = () => screen.UNSAFE_getByType(FlatList);

/** Closes the top dialog, as a tap beside it does. */
function tapBeside() {
  // Open dialogs may lie on each other, each with its own "Kapat" area; the last one in the tree
  // belongs to the top dialog.
  const scrims = screen.getAllByRole('button', { name: 'Kapat' });
  fireEvent.press(scrims[scrims.length - 1]);
}

/**
 * Gives the values in the order identity number, name, surname, mobile, text. The expected arrays
 * below depend on it.
 */
const textValues = () =>
  [
    'T.C Kimlik Numarası',
    'Ad',
    'Soyad',
    'Cep Telefonu',
    'Tabinizi detaylı bir şekilde anlatınız.',
  ].map((name) => field(name).props.value);

describe('the checks of the request form', () => {
  // The mobile check counts characters, not digits: "abc def gh" and " 55500011 " both have ten
  // and pass, while eleven or nine fail. notEmpty does not trim, so three spaces pass. Birth dates
  // are accepted from 1950-01-01 to 2040-01-01, both ends included.
  it.each([
    ['mobile', '5550001122', null],
    ['mobile', '05550001122', 'Eksik veya fazla girdiniz.'],
    ['mobile', '555000112', 'Eksik veya fazla girdiniz.'],
    ['mobile', 'abc def gh', null],
    ['mobile', ' 55500011 ', null],
    ['mobile', '', 'Eksik veya fazla girdiniz.'],
    ['notEmpty', '', 'Boş Bırakılamaz.'],
    ['notEmpty', '   ', null],
    ['birthDate', '', 'Doğum Tarihi Boş Olamaz'],
    ['birthDate', '2039-12-31', null],
    ['birthDate', '1950-01-01', null],
    ['birthDate', '2040-01-01', null],
    ['birthDate', '1949-12-31', 'Doğum Tarihi Boş Olamaz'],
    ['birthDate', '2040-01-02', 'Doğum Tarihi Boş Olamaz'],
    ['birthDate', '0001-01-01', 'Doğum Tarihi Boş Olamaz'],
    ['birthDate', '9999-12-31', 'Doğum Tarihi Boş Olamaz'],
  ] as const)('%s of %p gives %p', (check, value, message) => {
    // `as const` on the table keeps the names as literal types, which lets `check` index
    // requestChecks.
    expect(requestChecks[check](value)).toBe(message);
  });

  it('shows nothing at first; text fields check as the user types, the birth date on submit', () => {
    renderPage();
    expect(messagesShown()).toEqual([]);
    // Typing and then clearing is needed: an untouched field shows no error before submit.
    type('Ad', 'A');
    type('Ad', '');
    type('Cep Telefonu', '055500011');
    pickBirthDate(1990, 3, 5);
    expect(screen.getByText('Boş Bırakılamaz.')).toBeTruthy();
    expect(screen.getByText('Eksik veya fazla girdiniz.')).toBeTruthy();
    expect(screen.queryByText('Doğum Tarihi Boş Olamaz')).toBeNull();
  });

  it('on submit shows every failed check and sends nothing', async () => {
    renderPage();
    send();
    for (const text of [
      'Geçersiz T.C. Kimlik numarası',
      'Doğum Tarihi Boş Olamaz',
      'Eksik veya fazla girdiniz.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Three times, for name, surname and request text; the other three failures have messages of
    // their own.
    expect(screen.getAllByText('Boş Bırakılamaz.')).toHaveLength(3);
    expect(screen.queryByText('Required field')).toBeNull(); // the first entries are chosen
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests()).toEqual([]);
  });

  it('without a neighbourhood or street to choose, asks for them and sends nothing', async () => {
    // Null lists leave nothing to preselect. The rest of the form is filled in validly, so the two
    // "Required field" texts can come from these choices alone.
    const empty = Object.assign(new ViewBloc(), { localMah: null, localSok: null });
    renderPage(makeHolders(), empty);
    fillForm();
    send();
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests()).toEqual([]);
  });
});

describe('the request record', () => {
  it('goes out as the 29 fields in order, with the first neighbourhood and street', async () => {
    renderPage();
    fillForm();
    send();
    expect(await outcome()).toBe(requestMessages.taken);
    const [request] = requests();
    expect(request.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Splitting at "&" makes the comparison cover order, number and encoding of the fields. A
    // space becomes "+", and a literal "&" or "%" becomes %26 or %25, so "100% acil!" goes out as
    // "100%25+acil%21". Turkish letters are UTF-8 bytes: "Ş" is %C5%9E. The day picked, 5 March
    // 1990, is sent as midnight with offset +00:00.
    expect(request.body.split('&')).toEqual([
      'type=TaslakOlustur',
      'tcKimlikNo=38471620540',
      'konuBasligi=MOB%C4%B0L+KURUM+TALEP+VE+%C5%9E%C4%B0KAYETLER',
      'konuAciklamasi=Sokak+lambas%C4%B1+yanm%C4%B1yor+%26+%C3%A7ukur+var%3A+100%25+acil%21',
      'adi=Zeynep',
      'soyadi=Karaoval%C4%B1',
      'email=talep%40kestavor.bel.tr',
      'cepTelefonu=5550001122',
      'absIlId=34',
      'absIlceId=1203',
      'ilceAdi=Kestavor',
      'mahalleAdi=%C3%87aml%C4%B1tepe+Mahallesi',
      'sokakAdi=%C3%87aml%C4%B1tepe+Caddesi',
      'kapi=1',
      'daire=1',
      'binaAdi=1',
      'emailGonderilsin=HAYIR',
      'internetteYayinlansin=HAYIR',
      'dosyaTuruId=358',
      'ilgilisiTuru=KISI',
      'taslakKaynagi=KURUM_DISI_GELEN',
      'baslatanKullaniciAdi=mobil.uygulama',
      'bildirimTuru=WEB_SITESI',
      'geriDonusTuru=TELEFON',
      'bilgiEdinmeOrDilekSikayet=Evet',
      'nviKontroluAktif=false',
      'dogumTarihi=1990-03-05T00%3A00%3A00%2B00%3A00',
      'inbBildirimTuruId=1',
      'absUlkeId=1',
    ]);
  });

  it('names the chosen neighbourhood and street; each list is whole, without a search box', async () => {
    renderPage();
    // Counted before the list opens; the same number afterwards proves that the dialog brings no
    // search box.
    const textInputs = screen.UNSAFE_queryAllByType(TextInput).length;
    fireEvent.press(button('Mahalle Bilgisi: Çamlıtepe Mahallesi'));
    // toBe asks for the same array, so a filtered or copied list would fail.
    expect(openList().props.data).toBe(lists.localMah!.allMahalle);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(textInputs);
    fireEvent.press(screen.getByRole('radio', { name: 'Kuzgunpınar Mahallesi' }));
    // A choice closes the dialog by itself.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);

    fireEvent.press(button('Sokak Bilgisi: Çamlıtepe Caddesi'));
    // every street of the district, whatever the neighbourhood
    expect(openList().props.data).toBe(lists.localSok!.allSokak);
    fireEvent.press(screen.getByRole('radio', { name: 'Gündoğumu Bulvarı' }));

    fillForm();
    send();
    expect(await outcome()).toBe(requestMessages.taken);
    // The "&" at both ends pins the two values in full and shows that they stand side by side.
    expect(requests()[0].body).toContain(
      '&mahalleAdi=Kuzgunp%C4%B1nar+Mahallesi&sokakAdi=G%C3%BCndo%C4%9Fumu+Bulvar%C4%B1&',
    );
  });

  // Closing without a choice must neither clear nor change the preselected street.
  it('a tap beside the list keeps the choice', () => {
    renderPage();
    fireEvent.press(button('Sokak Bilgisi: Çamlıtepe Caddesi'));
    tapBeside();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(button('Sokak Bilgisi: Çamlıtepe Caddesi')).toBeTruthy();
  });
});

describe('the outcomes', () => {
  it.each([
    ['refused (success false)', IDENTITY.requestRefused, requestMessages.failed],
    ['answered without success', IDENTITY.requestNoSuccess, requestMessages.failed],
    ['answered 404 with JSON', IDENTITY.none, requestMessages.noReply],
    ['answered 500 with JSON', IDENTITY.requestServerErrorJson, requestMessages.noReply],
    ['answered 500 with HTML', IDENTITY.requestServerErrorHtml, requestMessages.failed],
    ['cut off', IDENTITY.requestDropped, requestMessages.failed],
  ])('a request %s shows its message and the form keeps its values', async (_name, tc, message) => {
    renderPage();
    fillForm({ tc });
    send();
    // Checked with no wait in between: the wait dialog has to open within the press itself.
    expect(screen.getByText(requestMessages.waiting)).toBeTruthy();
    expect(await outcome()).toBe(message);
    expect(screen.queryByText(requestMessages.waiting)).toBeNull();
    // Values must survive a failure so that the citizen can send again without typing.
    expect(textValues()).toEqual([tc, citizen.adi, citizen.soyadi, citizen.cep, citizen.konu]);
    expect(screen.getByText('Mar 05, 1990', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a request taken empties the text and date fields; the choices and the photo stay', async () => {
    launchPicker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 640, height: 480 }],
    });
    renderPage();
    fireEvent.press(button('Fotoğraf Ekle'));
    // The picker answers through a promise, so the label appears later than the press.
    await until(() => screen.queryByLabelText('Dosya Seçildi') !== null);
    expect(screen.queryByRole('button', { name: 'Fotoğraf Ekle' })).toBeNull();
    fireEvent.press(button('Mahalle Bilgisi: Çamlıtepe Mahallesi'));
    // Chooses something other than the preselected neighbourhood; otherwise a reset to the first
    // entry would go unnoticed.
    fireEvent.press(screen.getByRole('radio', { name: 'Ilgınsırtı Mahallesi' }));
    fillForm();
    send();
    expect(await outcome()).toBe(requestMessages.taken);
    expect(textValues()).toEqual(['', '', '', '', '']);
    // The outcome is the sole alert: emptying the fields must not bring up their "empty" errors.
    expect(messagesShown()).toEqual([requestMessages.taken]);
    // The hint is back in place of the date, so the date field is empty as well.
    expect(screen.getByText('Doğum Tarihi', { includeHiddenElements: true })).toBeTruthy();
    expect(button('Mahalle Bilgisi: Ilgınsırtı Mahallesi')).toBeTruthy();
    expect(button('Sokak Bilgisi: Çamlıtepe Caddesi')).toBeTruthy();
    expect(screen.getByLabelText('Dosya Seçildi')).toBeTruthy();
    expect(launchPicker).toHaveBeenCalledTimes(1);
  });

  it('a cancelled photo pick changes nothing', async () => {
    launchPicker.mockResolvedValue({ canceled: true, assets: null });
    renderPage();
    fireEvent.press(button('Fotoğraf Ekle'));
    // Lets the picker's promise settle; without this the check would run before the page had
    // handled the cancel.
    await act(async () => undefined);
    expect(button('Fotoğraf Ekle')).toBeTruthy();
  });
});

describe('a request in flight', () => {
  // Holds the answer back for 300 ms, long enough to act while the request is running.
  const slowly = () => standIn().addRule({ path: ENDPOINT, delayMs: 300 });

  it('goes on when the wait dialog is closed early, and a second "Gönder" sends nothing', async () => {
    slowly();
    renderPage();
    fillForm();
    send();
    // Closes the wait dialog, which uncovers the button. Closing it neither cancels the request
    // nor frees the form for another.
    tapBeside();
    expect(screen.queryByText(requestMessages.waiting)).toBeNull();
    send();
    send();
    expect(await outcome()).toBe(requestMessages.taken);
    // Longer than the 300 ms delay, so a second request and its message would have shown up by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requests()).toHaveLength(1);
    expect(messagesShown()).toEqual([requestMessages.taken]);
  });

  it('once its outcome has been shown, the form sends again', async () => {
    renderPage();
    fillForm({ tc: IDENTITY.requestRefused });
    send();
    expect(await outcome()).toBe(requestMessages.failed);
    // The form is released once its outcome has been shown. Closing the dialog and letting that
    // settle comes first, so that the next outcome read is not the old one still on screen.
    tapBeside();
    await act(async () => undefined);
    send();
    expect(await outcome()).toBe(requestMessages.failed);
    expect(requests()).toHaveLength(2);
  });

  it('shows no outcome once the page has been left, and nothing fails', async () => {
    slowly();
    const page = renderPage();
    fillForm();
    send();
    tapBeside();
    // The wait dialog was closed before, so this covers a request that outlives its page with
    // nothing open.
    page.leave();
    await until(() => requests().length === 1);
    // With the 300 ms delay the answer comes in during these 500 ms, after the form is gone. No
    // message may appear for a page that no longer exists.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(messagesShown()).toEqual([]);
    expect(screen.queryByText(requestMessages.waiting)).toBeNull();
  });

  it('leaving the page with the wait dialog open closes it', async () => {
    slowly();
    const page = renderPage();
    fillForm();
    send();
    // This time the wait dialog is still open, and the next line expects it to vanish together
    // with the page, well before the answer arrives.
    page.leave();
    expect(screen.queryByText(requestMessages.waiting)).toBeNull();
    // Waits past the delayed answer, which must not open a dialog over whatever page came next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(messagesShown()).toEqual([]);
  });
});
