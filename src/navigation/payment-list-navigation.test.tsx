/*
 * Renders the debt list from hand-written JSON replies, ticks its cards and checks the boxed sum
 * and what is passed on to payment. A test builds a reply, shows it in the page harness, works the
 * screen by role and label, and then presses the pay button to read the resulting navigation
 * state. The sum is checked in two forms: the box has two decimals ("85.00 TL"), while the state's
 * total drops spare zeros but keeps one decimal ("85.0").
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationPayment } from '../bloc/navigation/navigation-state';
import { parseJson } from '../models/json';
import { Muhatap } from '../models/zentavir/muhatap';
import { TumBorclar } from '../models/zentavir/tum-borclar';
import { makeHolders, PageHarness } from '../test-support/page-harness';
import { PaymentListNavigation } from './payment-list-navigation';

const party = Muhatap.fromJson(parseJson('{"success":true,"listSbsMuhatapGenelDto":[]}'));

/** A debt reply; each debt is given by its own keys as JSON text. */
function reply(...debts: string[]): TumBorclar {
  // The first debt gets id 100, "F-0" and "SERVİS 1". The own keys are pasted in as raw text, so
  // they must not be empty, or the trailing comma would break the JSON.
  const list = debts.map(
    (own, i) =>
      `{"bgsIslemId":${100 + i},"faturaNo":"F-${i}","bgpServisAdi":"SERVİS ${i + 1}",` +
      `"vadeTarihi":"2023-05-31T00:00:00",${own}}`,
  );
  return TumBorclar.fromJson(
    parseJson(`{"success":true,"bgsBorcSorguDto":{"listBgsTahakDto":[${list.join(',')}]}}`),
  );
}
/**
 * The amounts are strings so that "10.005" reaches parseJson exactly as written.
 */
const amounts = (tahakkuk: string, borc: string, zam: string) =>
  `"tahakkukTutari":${tahakkuk},"borcTutari":${borc},"gecikmeZammi":${zam}`;

function show(debts: TumBorclar) {
  const holders = makeHolders();
  render(
    <PageHarness holders={holders}>
      <PaymentListNavigation debts={debts} party={party} />
    </PageHarness>,
  );
  return holders;
}

/**
 * The anchor and the comma make the number exact: 1 would not match "SERVİS 10,".
 */
const card = (n: number) => screen.getByRole('checkbox', { name: new RegExp(`^SERVİS ${n},`) });
/**
 * The text is drawn from several children, so they are joined before comparing.
 */
const box = () => screen.getByLabelText(/^Toplam /).props.children.join('');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const checked = () =>
  screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked);

/**
 * Waits for navigation to settle inside act, and returns the current state even when the press led
 * nowhere.
 */
async function pay(holders: ReturnType<typeof makeHolders>) {
  await act(async () => {
    press('Ödemeye Geç');
    await holders.navigation.settled();
  });
  return holders.navigation.state;
}

describe('the debt list', () => {
  // The card adds the surcharge to the accrued amount, 100 + 5 = 105, but the box adds it to what
  // is still owed, 80 + 5 = 85.
  it('shows a debt’s card amount and due date, and boxes its remaining sum', async () => {
    const holders = show(reply(amounts('100', '80', '5')));
    expect(screen.getByText('105 TL')).toBeTruthy();
    expect(screen.getByText('Vade Tarihi: 2023-05-31')).toBeTruthy();
    expect(box()).toBe('0.00 TL');
    fireEvent.press(card(1));
    expect(box()).toBe('85.00 TL');
    const state = (await pay(holders)) as NavigationPayment;
    expect(state).toBeInstanceOf(NavigationPayment);
    expect(state.total).toBe('85.0');
  });

  // Plain floating-point addition would give 0.30000000000000004.
  it('adds amounts exactly: 0.1 + 0.2 is boxed 0.30 and passed on as 0.3', async () => {
    const holders = show(reply(amounts('0.1', '0.1', '0'), amounts('0.2', '0.2', '0')));
    fireEvent.press(card(1));
    fireEvent.press(card(2));
    expect(box()).toBe('0.30 TL');
    expect(((await pay(holders)) as NavigationPayment).total).toBe('0.3');
  });

  // Rounded first, the debts are 10.01 and 7.13, which make 17.14; adding first would give 17.13.
  it('rounds each ticked debt to kuruş before adding: 10.005 + 7.125 is 17.14', async () => {
    const holders = show(reply(amounts('10.005', '10.005', '0'), amounts('7.125', '7.125', '0')));
    expect(screen.getByText('10.005 TL')).toBeTruthy(); // the card shows the debt as it stands
    press('Tümünü Seç');
    expect(box()).toBe('17.14 TL');
    expect(((await pay(holders)) as NavigationPayment).total).toBe('17.14');
  });

  // The button's label follows the last press of it, not the number of ticks: after card 2 is
  // unticked and ticked again all three are checked, yet it still offers "Tümünü Seç".
  it('selects all, cancels all, and forgets "all" at the next tap', () => {
    show(reply(amounts('10', '10', '0'), amounts('20', '20', '0'), amounts('30', '30', '0.5')));
    press('Tümünü Seç');
    expect(checked()).toEqual([true, true, true]);
    expect(box()).toBe('60.50 TL');
    press('Tümünü İptal Et');
    expect(checked()).toEqual([false, false, false]);
    expect(box()).toBe('0.00 TL');
    press('Tümünü Seç');
    fireEvent.press(card(2));
    expect(screen.getByRole('button', { name: 'Tümünü Seç' })).toBeTruthy();
    fireEvent.press(card(2));
    expect(checked()).toEqual([true, true, true]);
    expect(screen.getByRole('button', { name: 'Tümünü Seç' })).toBeTruthy();
  });

  it('passes the ticked debts on in list order, not in the order of the taps', async () => {
    const holders = show(
      reply(amounts('1', '1', '0'), amounts('2', '2', '0'), amounts('3', '3', '0')),
    );
    fireEvent.press(card(3));
    fireEvent.press(card(1));
    const state = (await pay(holders)) as NavigationPayment;
    expect(state.selectedDebts.map((d) => d.bgpServisAdi)).toEqual(['SERVİS 1', 'SERVİS 3']);
    expect(state.total).toBe('4.0');
  });

  // The second debt lacks "gecikmeZammi", and that alone keeps it from being ticked.
  it('shows a debt that could not be booked, but it cannot be ticked, by tap or "Tümünü Seç"', () => {
    show(reply(amounts('10', '10', '0'), '"tahakkukTutari":50,"borcTutari":50'));
    fireEvent.press(card(2));
    expect(checked()).toEqual([false, false]);
    press('Tümünü Seç');
    expect(checked()).toEqual([true, false]);
    expect(box()).toBe('10.00 TL');
  });

  // The sums tried are 5 + (−5) = 0 and −5 + 0 = −5, so a ticked card is not enough: the sum must
  // be above 0.
  it.each([
    ['nothing ticked', reply(amounts('10', '10', '0')), []],
    ['a sum of 0', reply(amounts('5', '5', '-5')), [1]],
    ['a negative sum', reply(amounts('5', '-5', '0')), [1]],
  ])('goes nowhere with %s', async (_name, debts, ticks) => {
    const holders = show(debts);
    for (const n of ticks) fireEvent.press(card(n));
    await pay(holders);
    // One entry in the history is the starting state, so nothing was opened.
    expect(holders.navigation.history).toHaveLength(1);
  });

  // The reply has no "bgsBorcSorguDto" at all, which must count as an empty list.
  it('shows no cards and 0.00 TL for a reply without debts', () => {
    show(TumBorclar.fromJson(parseJson('{"success":true}')));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(box()).toBe('0.00 TL');
    expect(screen.getByRole('button', { name: 'Tümünü Seç' })).toBeTruthy();
  });
});
