// "Başkan": the mayor's page, built into the app: photo, name and contact, biography, and the
// mayor's social-media addresses. Nothing on it is a link.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import FacebookIcon from '../../../assets/icon/svg/Facebook-Negative.svg';
import InstagramIcon from '../../../assets/icon/svg/Instagram-Negative.svg';
import TwitterIcon from '../../../assets/icon/svg/Twitter-Negative.svg';
import YouTubeIcon from '../../../assets/icon/svg/YouTube-Negative.svg';
import { presidentPictureUrl } from '../../settings';
import { NetworkPicture } from '../../utils/all-item-design';
import { brandRed } from '../../utils/app-colors';
import { useBuildContext } from '../../utils/build-context';
import { GeneralFunction } from '../../utils/general-function';
import { Measurement } from '../../utils/measurement';
import { MaterialIcons } from '../../utils/material-icons';
import { PageShell } from '../../widget/page-shell';
import {
  presidentBiography,
  presidentEmail,
  presidentName,
  presidentPhone,
  presidentSocialMedia,
} from './president-content';

/**
 * Both tints go to getCustomSvgIcon as its last argument. Blue goes with Facebook and Twitter, red
 * with YouTube and Instagram.
 */
const blue = '#2196F3';
const red = '#F44336';

/**
 * The page shows these rows in array order. `network` is both the React key and the label a screen
 * reader speaks for the icon, so it has to be unique and readable. The addresses come from
 * president-content and are drawn as plain text.
 */
const socialRows: readonly {
  network: string;
  Icon: React.FC<SvgProps>;
  tint: string;
  address: string;
}[] = [
  { network: 'Facebook', Icon: FacebookIcon, tint: blue, address: presidentSocialMedia.facebook },
  { network: 'Twitter', Icon: TwitterIcon, tint: blue, address: presidentSocialMedia.twitter },
  { network: 'YouTube', Icon: YouTubeIcon, tint: red, address: presidentSocialMedia.youtube },
  { network: 'Instagram', Icon: InstagramIcon, tint: red, address: presidentSocialMedia.instagram },
];

/**
 * Stacks a square card, the biography and the social rows inside PageShell. All sizes derive from
 * the display width, so a new width in the context lays the card out again.
 */
export function PresidentNavigation() {
  const context = useBuildContext();
  // The card is as high as it is wide, and the picture leaves 60 of that height for the row with
  // name and contact. On a display 400 wide the card is 400 x 400 and the picture 400 x 340.
  // Longer text in the row has to fit into those 60.
  const width = Measurement.displayWidth(context);
  // A plain function that returns an element, called inside the JSX. It aligns to the start
  // because its texts stand to the right of an icon.
  const small = (text: string) => Measurement.getMediumText(context, text, { align: 'start' });
  return (
    <PageShell title="Başkan" gapUnderTitle={15}>
      <View style={[styles.card, { width, height: width }]}>
        <NetworkPicture
          uri={presidentPictureUrl}
          style={{ width, height: width - 60 }}
          label={presidentName}
        />
        <View style={styles.row}>
          <View>
            {Measurement.getLargeText(context, presidentName)}
            {Measurement.getMediumText(context, 'Belediye Başkanı')}
          </View>
          <View>
            <View style={styles.contact}>
              <MaterialIcons name="mail" size={18} color={brandRed} />
              <View style={styles.gap} />
              {small(presidentEmail)}
            </View>
            <View style={styles.contact}>
              <MaterialIcons name="phone" size={18} color={brandRed} />
              <View style={styles.gap} />
              {small(presidentPhone)}
            </View>
          </View>
        </View>
      </View>
      <View style={styles.biography}>
        {Measurement.getMediumText(context, presidentBiography, { align: 'center' })}
      </View>
      <View style={styles.social}>
        {socialRows.map(({ network, Icon, tint, address }) => (
          <View key={network} style={styles.contact}>
            <View accessible accessibilityRole="image" accessibilityLabel={network}>
              {GeneralFunction.getCustomSvgIcon(Icon, 22, 22, tint)}
            </View>
            <View style={styles.gap} />
            {small(address)}
          </View>
        ))}
      </View>
    </PageShell>
  );
}

/**
 * `row` takes the height the picture leaves through flex: 1. Its alignSelf: 'stretch' overrides
 * the card's centring; without it the row would shrink to its content and space-around would have
 * no room to spread the two columns.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  gap: { width: 10 },
  biography: { paddingHorizontal: 20, paddingVertical: 12 },
  social: { alignItems: 'center', paddingBottom: 12 },
});
