// "İletişim": the municipality's contact data, built into the app. Nothing on it is a link.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { callCentreNumber, contactEmail, switchboardPhone } from '../../settings';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { LabelledText } from '../../widget/labelled-text';
import { PageShell } from '../../widget/page-shell';
import { contactAddress, faxNumber, socialMediaAddresses, taxOffice } from './contact-content';

/**
 * Shows label and value pairs in one left-aligned column. The call centre, switchboard and mail
 * values come from the app settings; the rest comes from the contact content. The social media
 * addresses are joined with line breaks into a single value, so they share one label. The page
 * fetches nothing and so has no loading state.
 */
export function CommunicationNavigation() {
  // Needed for the gap under the title, which follows the display height: 900 gives a gap of 30.
  const context = useBuildContext();
  return (
    <PageShell title="İletişim" gapUnderTitle={Measurement.displayHeight(context) / 30}>
      <View style={styles.column}>
        <LabelledText label="Açık Adres:" value={contactAddress} />
        <LabelledText label="Çözüm Hattı" value={callCentreNumber} />
        <LabelledText label="Telefon" value={switchboardPhone} />
        <LabelledText label="Faks" value={faxNumber} />
        <LabelledText label="E-Mail:" value={contactEmail} />
        <LabelledText label="Vergi Dairesi:" value={taxOffice} />
        <LabelledText label="Sosyal Medya Hesapları:" value={socialMediaAddresses.join('\n')} />
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 4 },
});
