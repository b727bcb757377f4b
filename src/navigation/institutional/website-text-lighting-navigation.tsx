// "İnternet Sitesi Aydınlatma Metni": the web-site privacy notice under the personal data
// protection law. Built into the app; the switchboard number dials and the e-mail address
// starts a mail, and nothing is shown whether they open or not.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { contactEmail, switchboardDialNumber, switchboardPhone } from '../../settings';
import { useBuildContext } from '../../utils/build-context';
import { mailLink } from '../../utils/mail-link';
import { Measurement } from '../../utils/measurement';
import { openLinkQuietly } from '../../utils/menu-routing';
import { telLink } from '../../utils/outbound-links';
import { LabelledText } from '../../widget/labelled-text';
import { PageShell } from '../../widget/page-shell';
import { noticeAddress, webSiteAddress } from './contact-content';
import { privacyIntroduction, privacyNotice } from './privacy-notice-text';

/**
 * Builds the notice as one static column out of settings and text constants, so it has no request
 * and no loading state. The telephone and mail links are made while rendering, and each press
 * hands its link to openLinkQuietly without waiting for the result. The picture is required by a
 * literal path because the React Native bundler resolves assets at build time.
 */
const kvkkPicture: number = require('../../../assets/img/kvkk-picture.png');

export function WebsiteTextLightingNavigation() {
  const context = useBuildContext();
  // The number dialled and the number shown are separate settings: this link uses
  // switchboardDialNumber, while the text and its accessibility label use switchboardPhone. Change
  // both together, or the page shows one number and calls another.
  const dial = telLink(switchboardDialNumber);
  const mail = mailLink(contactEmail);
  return (
    <PageShell title="İnternet Sitesi Aydınlatma Metni" gapUnderTitle={10} bottomGap={110}>
      <View style={styles.column}>
        <Image
          source={kvkkPicture}
          resizeMode="cover"
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Kişisel Verilerin Korunması"
        />
        <LabelledText label="İnternet Sitesi:" value={webSiteAddress} />
        {Measurement.getLargeText(context, 'Telefon Numarası:')}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={switchboardPhone}
          onPress={() => void openLinkQuietly(dial)}
        >
          {Measurement.getMediumText(context, switchboardPhone)}
        </Pressable>
        {Measurement.getLargeText(context, 'E-Posta Adresi:')}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={contactEmail}
          onPress={() => void openLinkQuietly(mail)}
        >
          {Measurement.getMediumText(context, contactEmail, { fontWeight: 700 })}
        </Pressable>
        <LabelledText label="Adres" value={noticeAddress} />
        {Measurement.getMediumText(context, privacyIntroduction)}
        {Measurement.getMediumText(context, privacyNotice)}
      </View>
    </PageShell>
  );
}

/**
 * Children keep their own width at the left edge, and the picture alone centres itself. Its 300 by
 * 100 box is filled with cover, so a picture that is not 3:1 is cropped rather than stretched.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 4 },
  picture: { width: 300, height: 100, alignSelf: 'center' },
});
