import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationPaymentList } from '../bloc/navigation/navigation-state';
import { renderPaymentPage, withRevenueStandIn } from '../test-support/payment-harness';
import { IDENTITY } from '../test-support/revenue-stand-in';
import { until } from '../test-support/main-screen-harness';
import { QuickPaymentNavigation } from './quick-payment-navigation';

const standIn = withRevenueStandIn();
const CHECK = 'Girdiğiniz bilgileri kontrol ediniz.';
/**
 * The `type` field of each logged body, in the order of arrival, such as FindAllSbsMuhatapGenel
 * followed by FindBorcSorgu.
 */
const types = () =>
  standIn()
    .log()
    .map((entry) => new URLSearchParams(entry.body).get('type'));

/**
 * A null birth date leaves the picker untouched, so the date field stays empty.
 */
function fill(identity: string, birth: Date | null) {
  fireEvent.changeText(screen.getByLabelText('T.C. Kimlik Numarası'), identity);
  if (birth !== null) {
    fireEvent.press(screen.getByRole('button', { name: 'Doğum Tarih' }));
    // The picker is looked up after the button press that opens it. Its change event carries the
    // date as milliseconds since 1970.
    fireEvent(screen.getByTestId('birth-date-picker'), 'change', {
      nativeEvent: { timestamp: birth.getTime() },
    });
  }
}

/**
 * The async act lets promises started by the press settle, but a reply over HTTP may still be on
 * its way. Tests that expect one therefore wait with `until` or `shown`.
 */
async function query(identity: string, birth: Date | null) {
  const page = renderPaymentPage(<QuickPaymentNavigation />);
  fill(identity, birth);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sorgula' }));
  });
  return page;
}

/**
 * Finds a message by the accessible name of its alert.
 */
const shown = (message: string) =>
  until(() => screen.queryByRole('alert', { name: message }) !== null);

describe('the quick-payment query', () => {
  it('shows both messages at once and sends nothing when both fields are wrong', async () => {
    await query('1234567890', null);
    // Ten digits fail the identity check, and the second message shows that the date is checked
    // even so.
    expect(screen.getByText('Geçersiz T.C. Kimlik numarası')).toBeTruthy();
    expect(screen.getByText('Lütfen bir tarih belirleyin.')).toBeTruthy();
    expect(standIn().log()).toEqual([]);
  });

  // Months count from 0, so (1949, 11, 31) is 31 December 1949. Year 1 needs setFullYear because
  // the Date constructor reads 1 as 1901; setFullYear gives a number, hence the outer new Date.
  it.each([
    ['the day before the first', new Date(1949, 11, 31)],
    ['the first year of the calendar', new Date(new Date(2000, 0, 1).setFullYear(1))],
    ['the day after the last', new Date(2040, 0, 2)],
    ['the last year of four digits', new Date(9999, 11, 31)],
  ])('refuses a birth date outside the range (%s) and sends nothing', async (_case, birth) => {
    await query(IDENTITY.main, birth);
    expect(screen.getByText('Lütfen bir tarih belirleyin.')).toBeTruthy();
    expect(standIn().log()).toEqual([]);
  });

  it('opens the debt list with the debts and the party found', async () => {
    const { navigation } = await query(IDENTITY.main, new Date(1985, 3, 12));
    await until(() => navigation.state instanceof NavigationPaymentList);
    const state = navigation.state as NavigationPaymentList;
    expect(state.debts.bgsBorcSorguDto?.listBgsTahakDto).toHaveLength(4);
    expect(state.party.listSbsMuhatapGenelDto?.[0].isim).toBe('ZEYNEP KARAOVALI');
    // The wait dialog must be gone once the list opens.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the first party record’s debts with its birth date, however many there are', async () => {
    const { navigation } = await query(IDENTITY.twoRecords, new Date(1979, 10, 3));
    await until(() => navigation.state instanceof NavigationPaymentList);
    // Entry 0 is the party lookup and entry 1 the debt query. Comparing the whole body also rules
    // out extra fields.
    expect(standIn().log()[1].body).toBe('type=FindBorcSorgu&sbsMuhatapId=418377');
  });

  // An empty debt list still counts as success, as queryDebts tests the reply and not the number
  // of debts.
  it('opens the debt list of a party without debts too', async () => {
    const { navigation } = await query(IDENTITY.noDebts, new Date(1974, 11, 30));
    await until(() => navigation.state instanceof NavigationPaymentList);
  });

  // Columns: case, identity number, birth date, message and the request types expected in order.
  // The first three cases end at the lookup, the other two reach the debt query. The first differs
  // by one day from the date that succeeds above.
  it.each<[string, string, Date, string, string[]]>([
    ['another birth date', IDENTITY.main, new Date(1985, 3, 13), CHECK, ['FindAllSbsMuhatapGenel']],
    ['no party', IDENTITY.none, new Date(1985, 3, 12), CHECK, ['FindAllSbsMuhatapGenel']],
    [
      'a refused lookup',
      IDENTITY.lookupRefused,
      new Date(1962, 7, 21),
      CHECK,
      ['FindAllSbsMuhatapGenel'],
    ],
    [
      'a refused debt query',
      IDENTITY.debtQueryRefused,
      new Date(1990, 2, 5),
      'Borç sorgulama şu anda yapılamıyor. Lütfen daha sonra tekrar deneyiniz.',
      ['FindAllSbsMuhatapGenel', 'FindBorcSorgu'],
    ],
    [
      'a debt reply that does not decode',
      IDENTITY.illTypedDebts,
      new Date(2001, 6, 9),
      CHECK,
      ['FindAllSbsMuhatapGenel', 'FindBorcSorgu'],
    ],
  ])('after %s shows its message and stays', async (_name, identity, birth, message, asked) => {
    const { navigation } = await query(identity, birth);
    await shown(message);
    expect(types()).toEqual(asked);
    // A history of one entry means that no page was opened.
    expect(navigation.history).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('T.C. Kimlik Numarası').props.value).toBe(identity);
  });

  it('shows its message when the lookup fails on the way', async () => {
    // Cuts the connection. Whether the repository throws or gives null, queryDebts and its caller
    // lead to the same message.
    standIn().addRule({ path: '/odeme_sonrasi.php', drop: true });
    await query(IDENTITY.main, new Date(1985, 3, 12));
    await shown(CHECK);
  });
});
