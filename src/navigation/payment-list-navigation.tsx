// "Tüm Vergi Borçları": the open debts of the citizen found by the quick payment. The citizen
// ticks the debts to pay, sees their total, and goes on to the card form.
import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { NavigationPayment } from '../bloc/navigation/navigation-state';
import { ListPayment } from '../models/list-payment';
import type { Muhatap } from '../models/zentavir/muhatap';
import type { TumBorclar } from '../models/zentavir/tum-borclar';
import { ZNumber } from '../models/zentavir/z-number';
import { useBuildContext, type BuildContext } from '../utils/build-context';
import { cardAmountText, isPayable, selectionTotal } from './payment/debt-amounts';
import { fontFamily } from '../utils/fonts';
import { Measurement } from '../utils/measurement';
import { compareNumbers, formatAmount } from '../models/zentavir/number-text';
import { PageShell } from '../widget/page-shell';
import { buttonRed, RedBarButton } from '../widget/red-bar-button';
import { brandRed } from '../utils/app-colors';

/**
 * `debts` is kept whole because the card form receives the full reply next to the ticked debts;
 * `party` is only handed on.
 */
export interface PaymentListNavigationProps {
  debts: TumBorclar;
  party: Muhatap;
}

const selectedRed = brandRed;
const ZERO = ZNumber.of('0');

/**
 * Ticks and flag share one state object, so a single update changes both. `allSelected` records
 * that the last action was the select-all button, not that every card is ticked: unpayable debts
 * stay unticked under it, and any tap on a card clears it.
 */
interface Selection {
  payments: readonly ListPayment[];
  allSelected: boolean;
}

export function PaymentListNavigation({ debts, party }: PaymentListNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  // filled once, every debt unselected
  const [selection, setSelection] = useState<Selection>(() => ({
    payments: (debts.bgsBorcSorguDto?.listBgsTahakDto ?? []).map((debt) => new ListPayment(debt)),
    allSelected: false,
  }));
  const { payments, allSelected } = selection;
  // the ticked debts, and their total summed afresh at every change: what is charged is what
  // is booked
  const selectedDebts = useMemo(
    () => payments.filter((p) => p.selected).map((p) => p.debt),
    [payments],
  );
  // Summed from the live ticks, not from the deferred list the cards are drawn from, so `pay` and
  // the total box agree even while the cards lag behind.
  const total = useMemo(() => selectionTotal(selectedDebts), [selectedDebts]);
  const shownTotal = formatAmount(total);

  // the total paints at once; hundreds of cards may follow a frame later
  const shownPayments = useDeferredValue(payments);

  // The updater form needs nothing from the render, so the callback keeps one identity and
  // memoised cards are not repainted because of it. Untouched entries keep their object, so one
  // tap repaints one card. An index from the deferred list still fits, since the list keeps its
  // length and order.
  const tap = useCallback((index: number) => {
    setSelection((current) => ({
      payments: current.payments.map((p, i) => (i === index ? p.withSelected(!p.selected) : p)),
      allSelected: false,
    }));
  }, []);

  // Select all, then untick one card: the flag is false again, so the next press ticks every
  // payable debt anew instead of clearing the rest.
  const toggleAll = () => {
    setSelection((current) =>
      current.allSelected
        ? { payments: current.payments.map((p) => p.withSelected(false)), allSelected: false }
        : {
            // a debt that could not be booked afterwards is never ticked
            payments: current.payments.map((p) => p.withSelected(isPayable(p.debt))),
            allSelected: true,
          },
    );
  };

  const pay = () => {
    // A total of zero or less opens no card form; the button itself stays enabled.
    if (compareNumbers(total, ZERO) <= 0) return;
    // The form gets the plain decimal text of the total, not `shownTotal`, which is formatted for
    // reading.
    navigation.add(
      new ChangeNavigation(new NavigationPayment(debts, selectedDebts, total.text, party)),
    );
  };

  return (
    <PageShell title="Tüm Vergi Borçları" gapUnderTitle={20} bottomGap={110}>
      <View style={styles.content}>
        <View style={styles.totalBox}>
          <Text style={styles.totalText} accessibilityLabel={`Toplam ${shownTotal} TL`}>
            {shownTotal} TL
          </Text>
        </View>
        <View style={styles.gap20} />
        <RedBarButton text="Ödemeye Geç" onPress={pay} />
        <View style={styles.gap5} />
        <Pressable
          style={styles.toggle}
          onPress={toggleAll}
          accessibilityRole="button"
          accessibilityLabel={allSelected ? 'Tümünü İptal Et' : 'Tümünü Seç'}
        >
          <Text style={styles.toggleText}>{allSelected ? 'Tümünü İptal Et' : 'Tümünü Seç'}</Text>
        </Pressable>
        {getMyBorc(context, shownPayments, tap)}
      </View>
    </PageShell>
  );
}

/** One card per debt, in the reply's order. */
export function getMyBorc(
  context: BuildContext,
  payments: readonly ListPayment[],
  onTap: (index: number) => void,
): React.JSX.Element[] {
  // Looked up once for the whole list, so every card receives the same object and the memo
  // comparison holds.
  const looks = cardLooks(Measurement.displayWidth(context));
  // The index can serve as key because debts are not added, removed or reordered while the page is
  // open.
  return payments.map((payment, index) => (
    <DebtCard key={index} index={index} payment={payment} onTap={onTap} looks={looks} />
  ));
}

type CardLooks = ReturnType<typeof makeCardLooks>;

/**
 * The texts of a card in the app's medium text (Overpass, 0.03 of the screen width), white on
 * a selected card and black otherwise. Made once per screen width: a list of hundreds of cards
 * repaints every card on "Tümünü Seç", and shared styles keep that quick.
 */
function makeCardLooks(width: number) {
  // A screen 400 wide gives a font size of 12; the caption below replaces it with a fixed 10.
  const medium = { fontFamily: fontFamily('Overpass', 400), fontSize: 0.03 * width };
  return StyleSheet.create({
    text: { ...medium, textAlign: 'left' },
    bold: { fontFamily: fontFamily('Overpass', 700) },
    amount: { ...medium, textAlign: 'right' },
    caption: { ...medium, fontSize: 10, textAlign: 'right' },
    white: { color: '#FFFFFF' },
    black: { color: '#000000' },
  });
}

/**
 * Holds one entry per distinct width for as long as the module lives; a rotated screen adds a
 * second.
 */
const looksByWidth = new Map<number, CardLooks>();
function cardLooks(width: number): CardLooks {
  let looks = looksByWidth.get(width);
  if (looks === undefined) {
    looks = makeCardLooks(width);
    looksByWidth.set(width, looks);
  }
  return looks;
}

/**
 * `memo` compares the props shallowly. Index, callback and looks normally stay the same, so a card
 * repaints when it is handed another payment object.
 */
const DebtCard = memo(function DebtCard({
  index,
  payment,
  onTap,
  looks,
}: {
  index: number;
  payment: ListPayment;
  onTap: (index: number) => void;
  looks: CardLooks;
}) {
  const { debt, selected } = payment;
  // An unpayable debt loses its press handler and is also announced as disabled, which keeps it
  // out of the total.
  const payable = isPayable(debt);
  const colour = selected ? looks.white : looks.black;
  const amount = cardAmountText(debt);
  const shownAmount = amount === '' ? '' : amount + ' TL';
  // Keeps what precedes the `T`: "2024-05-31T00:00:00" shows as "2024-05-31". Without a date the
  // label stands alone.
  const due = debt.vadeTarihi === null ? '' : debt.vadeTarihi.split('T')[0];
  // Missing names and an empty amount are dropped, so a screen reader hears no stray commas.
  const name = [debt.bgpServisAdi, debt.bgpGelirkodAdi, shownAmount].filter(Boolean).join(', ');
  // `colour` comes last in the style array, so it wins over the passed style, which may itself be
  // an array.
  const line = (text: string, style: object, lines: number) => (
    <Text style={[style, colour]} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  );
  return (
    <Pressable
      onPress={payable ? () => onTap(index) : undefined}
      disabled={!payable}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      aria-disabled={!payable}
      style={[styles.card, selected ? styles.selectedCard : null]}
    >
      <View style={styles.left}>
        {line(debt.bgpServisAdi ?? '', [looks.text, looks.bold], 3)}
        {line(debt.bgpGelirkodAdi ?? '', looks.text, 3)}
        {line('Vade Tarihi: ' + due, looks.text, 1)}
      </View>
      <View style={styles.right}>
        {line(shownAmount, looks.amount, 1)}
        {line('Toplam Borç', looks.caption, 3)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { marginHorizontal: 15 },
  totalBox: {
    height: 50,
    backgroundColor: '#FFFFFF',
    borderColor: buttonRed,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalText: { fontSize: 15, fontFamily: fontFamily('Roboto', 400), color: '#000000' },
  gap20: { height: 20 },
  gap5: { height: 5 },
  toggle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 12, color: '#000000', fontFamily: fontFamily('Roboto', 400) },
  selectedCard: { backgroundColor: selectedRed },
  card: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    borderRadius: 4,
    marginVertical: 4,
    padding: 10,
    elevation: 1,
  },
  left: { flex: 3, paddingRight: 10 },
  right: { flex: 1, alignItems: 'flex-end' },
});
