// "Provizyon": the e-receipt of a paid card payment, with the cashier data, one row per
// recorded collection and the total. The receipt region can be shared as a PNG image. Both
// ways back (the arrow and the system back key) return to the quick-payment page.
import { format } from 'date-fns/format';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import type { Muhatap } from '../models/zentavir/muhatap';
import type { OdemeSonuc } from '../models/zentavir/odeme-sonuc';
import { useBuildContext } from '../utils/build-context';
import { fontFamily } from '../utils/fonts';
import { GeneralFunction, logoAsset } from '../utils/general-function';
import { Measurement } from '../utils/measurement';
import { shareReceipt } from './payment/receipt-share';
import { receiptRows } from './payment/receipt-rows';
import { WhiteIconButton } from '../widget/white-icon-button';
import { buttonRed } from '../widget/red-bar-button';
import { usePageTitle } from '../widget/page-area';
import { backToQuickPayment } from './payment/back-to-quick-payment';

/**
 * Values for the receipt. `total`, `authCode` and `transactionTime` arrive as finished text: the
 * last two are printed as they stand, while `total` goes through receiptRows together with
 * `results` and `booked`.
 */
export interface ProvisionPageProps {
  results: readonly OdemeSonuc[];
  total: string;
  party: Muhatap;
  authCode: string;
  transactionTime: string;
  /** The amount booked, when not every debt could be booked. */
  booked?: string | null;
}

/**
 * One string without line breaks; it wraps inside the grey box. It lies in the receipt region, so
 * it is part of the shared picture.
 */
const heading = 'T.C. DORVANTA İLİ KESTAVOR BELEDİYESİ MALİ HİZMETLER MÜDÜRLÜĞÜ TAHSİLAT DEKONTU';

/**
 * Draws a title bar and, below it, the scrolling receipt. receiptRows turns the results, the total
 * and the booked amount into table rows, Table draws them, and the share button hands the
 * receipt's view to shareReceipt.
 */
export function ProvisionPage({
  results,
  total,
  party,
  authCode,
  transactionTime,
  booked = null,
}: ProvisionPageProps) {
  // Feeds the size calls and must be read here, at the top of the component, as hooks may not be
  // called conditionally.
  const context = useBuildContext();
  // Needed by the arrow, which passes it to backToQuickPayment.
  const navigation = useNavigationBloc();
  // Points at the view to be shared. It is null until that view is mounted, so the button reads
  // region.current at the moment of the tap and not during the build.
  const region = useRef<View>(null);
  // Vertical gaps are 2% of this height: on a screen 800 high each is 16.
  const screenHeight = Measurement.displayHeight(context);
  // Caps the longer lines at 90% of the display width, so at 400 wide a name or number wraps after
  // 360.
  const lineWidth = Measurement.displayWidth(context) * 0.9;
  // One element used in several places of the tree. React allows that because an element is an
  // unchanging description; each place gets its own view.
  const gap = <View style={{ height: screenHeight * 0.02 }} />;
  // Takes the first party record. A missing list and an empty one both give null, and then the
  // identity number and name lines keep their labels with nothing after them.
  const person = party.listSbsMuhatapGenelDto?.[0] ?? null;
  // rebuilt at every build, the cashier's date too
  const rows = receiptRows(results, total, booked);
  // The day on the device's clock, for example "2024-03-05" for 5 March 2024. It is independent of
  // transactionTime, so a receipt built again after midnight can carry two different days.
  const today = format(new Date(), 'yyyy-MM-dd');

  // the page has a title bar of its own: it names the page area itself
  usePageTitle('Provizyon');

  // The title bar and the bottom gap stay outside the referenced view and so out of the picture.
  // collapsable={false} keeps Android from dropping that view as mere layout, which would leave
  // nothing to capture. The region has a white background of its own because the page's background
  // is not part of it.
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <WhiteIconButton
          icon="arrow-back"
          label="Geri"
          onPress={() => backToQuickPayment(navigation)}
          style={styles.barButton}
        />
        <Text style={styles.title} role="heading" numberOfLines={1}>
          Provizyon
        </Text>
        <WhiteIconButton
          icon="share"
          label="Paylaş"
          onPress={() => void shareReceipt(region.current)}
          style={styles.barButton}
        />
      </View>
      <ScrollView>
        <View ref={region} collapsable={false} style={styles.region} testID="receipt">
          <View style={styles.headRow}>
            <Text style={styles.eMakbuz}>E-MAKBUZ</Text>
            {GeneralFunction.getCustomSvgIcon(logoAsset, 50, 50, buttonRed)}
          </View>
          {gap}
          <View style={styles.greyBox}>
            <Text style={styles.centred}>{heading}</Text>
          </View>
          {gap}
          <Text style={styles.line}>T.C. No: {person?.tcKimlikNo ?? ''}</Text>
          <Text style={[styles.line, { maxWidth: lineWidth }]}>
            Adı Soyadı: {person?.isim ?? ''}
          </Text>
          <Text style={[styles.line, { maxWidth: lineWidth }]}>Provizyon Numarası: {authCode}</Text>
          <Text style={[styles.line, { maxWidth: lineWidth }]}>
            İşlem Tarihi: {transactionTime}
          </Text>
          <Text style={[styles.line, { maxWidth: lineWidth }]}>
            Bir hata oluştuğunda provizyon numarasını belirtiniz.
          </Text>
          {gap}
          <Table
            label="Vezne"
            rows={[
              ['Vezne Kodu:', '1555'],
              ['Veznedar:', 'İnternet Sanal Veznesi(Yeni)'],
              ['Tarih:', today],
            ]}
            boldColumn={0}
          />
          {gap}
          <Table label="Tahsilatlar" rows={rows} header small />
          {gap}
          <Text style={[styles.centred, styles.bold]}>
            Bu Belge Bilgi Amaçlıdır. Kestavor Belediyesi Bilgi İşlem Müdürlüğü Hizmetidir.
          </Text>
          {gap}
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}

/** A table with a thin black border around every cell. */
function Table({
  label,
  rows,
  header = false,
  boldColumn,
  small = false,
}: {
  /**
   * Spoken by a screen reader as the table's name; it is not drawn.
   */
  label: string;
  /**
   * Rows of cells. Cells share a row's width equally, so columns line up only when the rows have
   * equally many cells.
   */
  rows: readonly (readonly string[])[];
  /**
   * Gives the cells of row 0 the column header role. It changes nothing in their look.
   */
  header?: boolean;
  /**
   * Counted from 0. Left out, it is undefined and equals no column index, so no column is bold.
   */
  boldColumn?: number;
  /**
   * Font size 9 and padding 2 in place of 13 and 4, used for the collections table.
   */
  small?: boolean;
}) {
  // The index keys suffice because rows and cells hold no state. The table draws its top and left
  // edge and each cell its right and bottom one, so neighbours share a single line of width 1
  // instead of doubling it.
  return (
    <View role="table" aria-label={label} style={styles.table}>
      {rows.map((row, r) => (
        <View key={r} role="row" style={styles.row}>
          {row.map((cell, c) => (
            <View
              key={c}
              role={header && r === 0 ? 'columnheader' : 'cell'}
              style={[styles.cell, small ? styles.smallCell : null]}
            >
              <Text
                style={[
                  small ? styles.smallText : styles.cellText,
                  c === boldColumn && styles.bold,
                ]}
              >
                {cell}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it as soon as the module loads.
 */
const regular = fontFamily('Roboto', 400);

/**
 * In a style array the later entry wins. `bold` replaces the whole font family, so it must follow
 * `centred` or `cellText`; placed first, it would be overridden by the regular family.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: buttonRed,
    height: 56,
    paddingHorizontal: 4,
  },
  barButton: { padding: 12 },
  title: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 20,
    fontFamily: fontFamily('Roboto', 500),
    marginLeft: 8,
  },
  region: { backgroundColor: '#FFFFFF', paddingHorizontal: 5, paddingTop: 8 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  eMakbuz: { fontSize: 20, fontFamily: fontFamily('Roboto', 700), color: '#000000' },
  greyBox: { backgroundColor: '#E0E0E0', padding: 8 },
  centred: { textAlign: 'center', fontFamily: regular, fontSize: 13, color: '#000000' },
  bold: { fontFamily: fontFamily('Roboto', 700) },
  line: { fontFamily: regular, fontSize: 13, color: '#000000', marginVertical: 1 },
  table: { borderColor: '#000000', borderTopWidth: 1, borderLeftWidth: 1 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    borderColor: '#000000',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    padding: 4,
    justifyContent: 'center',
  },
  smallCell: { padding: 2 },
  cellText: { fontFamily: regular, fontSize: 13, color: '#000000' },
  smallText: { fontFamily: regular, fontSize: 9, color: '#000000' },
  bottomGap: { height: 110 },
});
