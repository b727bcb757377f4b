// The application sheet of one service of the services guide: the documents asked for, the
// attachment, the places of application with their telephone and e-mail rows, the time a
// petition takes, and the deputy mayor in charge.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceContent } from '../../models/services-details-model';
import { Repository } from '../../repository/repository';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { Measurement, type MediumTextOptions } from '../../utils/measurement';
import { openLinkQuietly } from '../../utils/menu-routing';
import { guideMailLink, telLink, webAddress } from '../../utils/outbound-links';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlView } from '../../widget/html-views';
import { MaterialIcons } from '../../utils/material-icons';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { showDialogWidget } from '../../widget/result-dialog';
import { brandRed } from '../../utils/app-colors';

/**
 * No repository among the props, unlike the other pages that load data: this one takes it from the
 * locator.
 */
export interface GuideDetailsNavigationProps {
  /** The service's id. */
  id: string;
  /** The service's name: the page title. */
  header: string;
}

/**
 * Exported so that the test looks for the same text that the dialog shows.
 */
export const noAttachmentMessage = 'Dosya Bulunamadı. Silinmiş veya kaldırılmış olabilir.';

export function GuideDetailsNavigation(props: GuideDetailsNavigationProps) {
  const repository = locator.get(Repository);
  // Two nulls mean different things below: details is null while the reply is awaited,
  // details.content is null when the reply came without its sheet. The second check is a strict
  // one, so the model has to give null and not undefined for missing content.
  const details = usePageData(props, () => repository.servicesDetails(props.id));
  return (
    <PageShell title={props.header} gapUnderTitle={20} bottomGap={110}>
      {details === null ? (
        <LoadingBox height="list" />
      ) : details.content === null ? null : (
        <ApplicationSheet content={details.content} />
      )}
    </PageShell>
  );
}

/** The attachment opens when it is a web address; anything else is "not found". */
export function openAttachment(context: BuildContext, wantedFile: string | null): void {
  // Null for whatever is not a web address. The tests cover an empty string, a relative path, a
  // javascript: address, a file: address and a missing value; each of them leads to the dialog and
  // never reaches the link opener.
  const address = webAddress(wantedFile);
  // Neither promise is awaited, because a press handler has no use for the result. A rejected
  // dialog is swallowed so that it does not surface as an unhandled rejection.
  if (address !== null) void openLinkQuietly(address);
  else void showDialogWidget(context, noAttachmentMessage).catch(() => undefined);
}

/** The services guide's own red, a shade lighter than the municipality's. */
const guideRed = '#E31747';

/**
 * Lays out the rows in a fixed order, with small helpers that share the build context. A missing
 * value does not remove its row: the headings and labels stay, with nothing after them.
 */
function ApplicationSheet({ content }: { content: ServiceContent }) {
  const context = useBuildContext();
  // The extras are spread last, so they win over the defaults: the time band passes align:
  // 'center' and is centred, while a row without extras keeps 'start'.
  const text = (
    value: string | null,
    weight: 300 | 400 | 700 | 900,
    size: number,
    extra?: MediumTextOptions,
  ) =>
    Measurement.getMediumText(context, value, {
      fontWeight: weight,
      fontSize: size,
      align: 'start',
      ...extra,
    });
  // The value is the text as the service sent it, and the link is the address derived from it.
  // They are kept apart so that a value that gives no link can still be read.
  const linkRow = (label: string, value: string | null, link: string | null) => {
    // Without the fallback, a null e-mail would read "E-posta: null"; with it the row is just the
    // label.
    const shown = label + (value ?? '');
    // No link means plain text and no Pressable, so the row is not announced as a link. This
    // happens for a missing value and for an e-mail field that holds two addresses.
    if (link === null) return text(shown, 300, 12);
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={shown}
        onPress={() => void openLinkQuietly(link)}
      >
        {text(shown, 300, 12)}
      </Pressable>
    );
  };
  const phoneRow = (number: string | null) => linkRow('Telefon: ', number, telLink(number));
  // The guide has its own mail link form: the tests expect ?Konu=%20 after the address.
  const mailRow = (address: string | null) => linkRow('E-posta: ', address, guideMailLink(address));

  // The web rows are plain text even when they hold an address; just the telephone and e-mail rows
  // go through linkRow. In the red attachment box the Pressable wraps the label alone, so the
  // arrow and the space around it do not react to a tap.
  return (
    <View style={styles.sheet}>
      {text('Dilekçe Müracaatı ve Sonuçlandırılması', 700, 15)}
      {text(content.category, 900, 13)}
      {text('Başvuruda İstenen Belgeler', 900, 13, { color: guideRed })}
      {text('Dilekçe formu ve varsa ilgili ekler-belgeler', 400, 13)}
      <View style={styles.stretch}>
        <HtmlView html={content.wanted} setting="sized" />
      </View>
      <View style={styles.attachment} testID="attachment-button">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ekli dosyayı görmek için tıklayınız"
          onPress={() => openAttachment(context, content.wantedFile)}
        >
          {Measurement.getMediumText(context, 'Ekli dosyayı görmek için tıklayınız', {
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 12,
            maxLines: 1,
          })}
        </Pressable>
        <View style={styles.arrowGap} />
        <MaterialIcons name="arrow-forward-ios" size={12} color="#FFFFFF" />
      </View>
      <View style={styles.stretch}>
        <HtmlView html={content.text} setting="sized" />
      </View>
      {text(
        'Kanunen(3071/4) dilekçelerde, dilekçe sahibinin adı, soyadı ve imzaları ile, iş veya ikametgah adresinin bulunması zorunludur.',
        300,
        11,
      )}
      {text('Birinci Müracaat Yeri', 700, 13)}
      {text(content.mracaat1, 700, 12)}
      {text(content.mracaat1Address, 300, 12)}
      {text(content.mracaat1Manager, 300, 12)}
      {phoneRow(content.mracaat1Phone)}
      {mailRow(content.mracaat1Eposta)}
      {text('Web' + (content.mracaat1Web ?? ''), 300, 12)}
      <View style={styles.timeBand}>
        {text(content.timeText, 400, 12, { color: guideRed, align: 'center' })}
        <View style={styles.timeGap} />
        {text(content.time, 400, 14, { color: guideRed, align: 'center' })}
      </View>
      {text('İkinci Müracaat Yeri', 700, 13)}
      {text(content.mracaat2, 700, 12)}
      {text(content.mracaat2Address, 300, 12)}
      {phoneRow(content.mracaat2Phone)}
      {mailRow(content.mracaat2Eposta)}
      {text('Web' + (content.mracaat2Web ?? ''), 300, 12)}
      {text(content.president, 700, 12)}
      {mailRow(content.presidentEposta)}
    </View>
  );
}

/**
 * The sheet aligns its rows to the start, which lets them shrink to their content; the stretch
 * style gives the HTML blocks the full width back. The time band's background is guideRed at 4%
 * opacity: E3, 17 and 47 in hex are 227, 23 and 71, so a change of that red has to be made here
 * too.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 6 },
  stretch: { alignSelf: 'stretch' },
  attachment: {
    width: 250,
    height: 30,
    borderRadius: 8,
    backgroundColor: brandRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGap: { width: 6 },
  timeBand: {
    alignSelf: 'stretch',
    height: 61,
    borderRadius: 8,
    backgroundColor: 'rgba(227, 23, 71, 0.04)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeGap: { width: 12 },
});
