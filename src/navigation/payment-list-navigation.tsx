// "Tüm Vergi Borçları": the open debts of the citizen found by the quick payment. The citizen
// ticks the debts to pay, sees their total, and goes on to the card form.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { NavigationPayment } from '../bloc/navigation/navigation-state';
import { ListPayment } from '../models/list-payment';
import type { Muhatap } from '../models/zentavir/muhatap';
import type { TumBorclar } from '../models/zentavir/tum-borclar';
import { ZNumber } from '../models/zentavir/z-number';
import { useBuildContext, type BuildContext } from '../utils/build-context';
import { cardAmountText, isPayable, selectionTotal } from '../utils/debt-amounts';
import { fontFamily } from '../utils/fonts';
import { Measurement } from '../utils/measurement';
import { compareNumbers, formatAmount } from '../utils/number-text';
import { PageShell } from '../widget/page-shell';
import { buttonRed, RedBarButton } from '../widget/red-bar-button';

export interface PaymentListNavigationProps {
  debts: TumBorclar;
  party: Muhatap;
}

const selectedRed = '#DC123E';
const ZERO = ZNumber.of('0');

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
  // summed afresh from the whole selection at every change
  const total = useMemo(
    () => selectionTotal(payments.filter((p) => p.selected).map((p) => p.debt)),
    [payments],
  );

  const tap = useCallback((index: number) => {
    setSelection((current) => ({
      payments: current.payments.map((p, i) => (i === index ? p.withSelected(!p.selected) : p)),
      allSelected: false,
    }));
  }, []);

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
    if (compareNumbers(total, ZERO) <= 0) return;
    const selectedDebts = payments.filter((p) => p.selected).map((p) => p.debt);
    navigation.add(
      new ChangeNavigation(new NavigationPayment(debts, selectedDebts, total.text, party)),
    );
  };

  return (
    <PageShell title="Tüm Vergi Borçları" gapUnderTitle={20} bottomGap={110}>
      <View style={styles.content}>
        <View style={styles.totalBox}>
          <Text style={styles.totalText} accessibilityLabel={`Toplam ${formatAmount(total)} TL`}>
            {formatAmount(total)} TL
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
        {getMyBorc(context, payments, tap)}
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
  return payments.map((payment, index) => (
    <DebtCard key={index} index={index} payment={payment} onTap={onTap} context={context} />
  ));
}

const DebtCard = memo(function DebtCard({
  index,
  payment,
  onTap,
  context,
}: {
  index: number;
  payment: ListPayment;
  onTap: (index: number) => void;
  context: BuildContext;
}) {
  const { debt, selected } = payment;
  const payable = isPayable(debt);
  const color = selected ? '#FFFFFF' : '#000000';
  const amount = cardAmountText(debt);
  const shownAmount = amount === '' ? '' : amount + ' TL';
  const due = debt.vadeTarihi === null ? '' : debt.vadeTarihi.split('T')[0];
  const medium = (text: string, options: Parameters<typeof Measurement.getMediumText>[2]) =>
    Measurement.getMediumText(context, text, { color, align: 'start', ...options });
  const name = [debt.bgpServisAdi, debt.bgpGelirkodAdi, shownAmount].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={payable ? () => onTap(index) : undefined}
      disabled={!payable}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled: !payable }}
      style={[styles.card, { backgroundColor: selected ? selectedRed : '#FFFFFF' }]}
    >
      <View style={styles.left}>
        {medium(debt.bgpServisAdi ?? '', { fontWeight: 700, maxLines: 3 })}
        {medium(debt.bgpGelirkodAdi ?? '', { maxLines: 3 })}
        {medium('Vade Tarihi: ' + due, { maxLines: 1 })}
      </View>
      <View style={styles.right}>
        {medium(shownAmount, { maxLines: 1 })}
        {medium('Toplam Borç', { fontSize: 10, maxLines: 3 })}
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
  card: {
    flexDirection: 'row',
    borderRadius: 4,
    marginVertical: 4,
    padding: 10,
    elevation: 1,
  },
  left: { flex: 3, paddingRight: 10 },
  right: { flex: 1, alignItems: 'flex-end' },
});
