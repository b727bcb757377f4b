// "Nikah Sarayı": the wedding hall and marriage office, built into the app: the hall, the two
// application pages, the office's contacts, its e-mail services, four link pills and a picture
// carousel. Only the carousel's pictures and the opened links use the network.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import {
  marriageCitizenApplicationUrl,
  marriageDirectionsUrl,
  marriageFeeTariffUrl,
  marriageForeignApplicationUrl,
  marriageLiveStreamUrl,
  marriageOfficeAddress,
  marriageOfficeEmail,
  marriageOfficeFax,
  marriageOfficePhone,
  marriagePhotoAlbumUrl,
  marriageSliderImageUrls,
} from '../../settings';
import { useBuildContext } from '../../utils/build-context';
import { fontFamily } from '../../utils/fonts';
import { Measurement } from '../../utils/measurement';
import { openLinkQuietly } from '../../utils/menu-routing';
import { launchOrFail } from '../../utils/outbound-links';
import { ImageSliderCustomWidget } from '../../widget/image-slider-custom-widget';
import { MaterialIcons } from '../../utils/material-icons';
import { PageShell } from '../../widget/page-shell';
import { marriageHallDescription } from './marriage-content';
import { brandRed } from '../../utils/app-colors';

/**
 * Composes the page from small render helpers that close over the build context: text blocks,
 * picture tiles and red link pills, stacked in one column above the carousel. Tiles and pills send
 * their address through open, which starts launchUrlStart and drops its failure; the fee tariff
 * text goes through openLinkQuietly instead. Texts, addresses and carousel pictures come from
 * constants, so the page keeps no state and has no loading branch.
 */
const hallPicture: ImageSourcePropType = require('../../../assets/img/weeding-palace.jpg');
const flagPicture: ImageSourcePropType = require('../../../assets/img/turkishflag.jpg');
const worldPicture: ImageSourcePropType = require('../../../assets/img/worldwide.jpg');

/** Opens one of the page's links; fails with "Aranılan sayfa bulunamadı " and the link. */
export function launchUrlStart(url: string): Promise<void> {
  // The message ends in a space so that the link can follow it directly. The promise goes back to
  // the caller, which has to deal with a rejection; on this page open does that.
  return launchOrFail(url, 'Aranılan sayfa bulunamadı ');
}

/** A tap hands the link on and does not wait for it; a link that cannot open changes nothing. */
const open = (url: string) => () => void launchUrlStart(url).catch(() => undefined);

/**
 * This is both the visible text and what a screen reader announces, because LinkTextSpan sets no
 * accessibility label of its own.
 */
export const feeTariffText = 'Kestavor Nikah Sarayı Ücret Tarifesi';

/** The tappable text of the fee tariff: a tap opens the tariff document. */
export function LinkTextSpan({ style }: { style: TextStyle }) {
  // The press handler sits on the text itself, so in the fee tariff pill only the words respond,
  // not the red area or the arrow around them. linkCursor comes last in the style array, so its
  // cursor wins over one in the style passed in.
  return (
    <Text
      style={[style, styles.linkCursor]}
      accessibilityRole="link"
      onPress={() => void openLinkQuietly(marriageFeeTariffUrl)}
    >
      {feeTariffText}
    </Text>
  );
}

/**
 * Has to stay above the style sheet: StyleSheet.create reads it while the module loads, and a
 * const used before its declaration throws. The components may mention styles earlier in the text
 * because they read it only when they render.
 */
const pillRed = brandRed;

export function MarriageNavigation() {
  const context = useBuildContext();
  // The hall picture and the carousel both take the full display width. The picture's height
  // follows at 16:9, so a width of 400 gives 400 * 9 / 16 = 225.
  const width = Measurement.displayWidth(context);
  const medium = (text: string) => Measurement.getMediumText(context, text, { align: 'start' });
  const large = (text: string) => Measurement.getLargeText(context, text, { align: 'start' });

  // Makes one application tile; the caption doubles as the accessibility label, so a screen reader
  // gets the whole sentence even where the 120 wide caption box clips the visible text.
  const tile = (picture: ImageSourcePropType, caption: string, url: string) => (
    <Pressable
      style={styles.tile}
      accessibilityRole="link"
      accessibilityLabel={caption}
      onPress={open(url)}
    >
      <Image source={picture} resizeMode="cover" style={styles.tilePicture} />
      <View style={styles.tileGap} />
      <View style={styles.caption}>
        {Measurement.getMediumText(context, caption, { align: 'left', flow: 'clip' })}
      </View>
    </Pressable>
  );

  // Held to one line because the pill has a fixed height of 25 and a second line would not fit.
  const pillText = (text: string) =>
    Measurement.getMediumText(context, text, { color: '#FFFFFF', align: 'center', maxLines: 1 });
  const arrow = <MaterialIcons name="arrow-forward-ios" size={14} color="#FFFFFF" />;
  // The caller picks the width to suit its text, since the pill does not grow with it. At 150
  // wide, the side padding of 20, the gap of 4 and the arrow of 14 leave about 112 for the words,
  // so a longer text needs a larger number. The label is trimmed because the directions pill's
  // text starts with a space, which stays in the visible text.
  const pill = (pillWidth: number, text: string, url: string) => (
    <Pressable
      style={[styles.pill, { width: pillWidth }]}
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={open(url)}
    >
      {pillText(text)}
      {arrow}
    </Pressable>
  );

  // The hall picture and the carousel sit outside the padded texts block, which lets them reach
  // both screen edges. The address block is a single string with blank lines in it, so the
  // telephone, fax and e-mail there are plain text with no press handler.
  return (
    <PageShell title="Nikah Sarayı" gapUnderTitle={15} bottomGap={100}>
      <View style={styles.column}>
        <Image
          source={hallPicture}
          resizeMode="cover"
          style={{ width, height: (width * 9) / 16 }}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Kestavor Nikah Sarayı"
        />
        <View style={styles.gap15} />
        <View style={styles.texts}>
          {Measurement.getMediumText(context, marriageHallDescription)}
          <View style={styles.tiles}>
            {tile(
              flagPicture,
              'Türkiye Cumhuriyeti vatandaşları için nikah müraactı',
              marriageCitizenApplicationUrl,
            )}
            {tile(
              worldPicture,
              'Yabancı uyruklu vatandaşlar için nikah müraactı',
              marriageForeignApplicationUrl,
            )}
          </View>
          {large('Adres')}
          {medium(
            'Kestavor Belediyesi Evlendirme Şefliği\n\n' +
              'Adres: ' +
              marriageOfficeAddress +
              '\n\n' +
              'Tel: ' +
              marriageOfficePhone +
              '  Fax : ' +
              marriageOfficeFax +
              '\n\n' +
              'e-mail: ' +
              marriageOfficeEmail,
          )}
          {large('E-Bilgi')}
          {medium(
            'Evlilik İşlemleri ile ilgili bilgi almak istediğiniz her konuda ' +
              marriageOfficeEmail +
              ' adresine mail atabilirsiniz.',
          )}
          {large('E-Tebrik')}
          {medium(
            'Gelin & Damat ismini belirterek yollamak istediğiniz Kutlama Mesajınızı Elektronik Posta adresimize gönderin,\n\n' +
              'Tebrik ve Kutlama mesajınızı nikah törenine katılamadığınız çifte iletelim.',
          )}
          <View style={[styles.pill, { width: 230 }]} testID="fee-tariff-pill">
            <LinkTextSpan style={styles.feeText} />
            {arrow}
          </View>
          {pill(250, 'Kestavor Nikah Sarayından Canlı Yayın', marriageLiveStreamUrl)}
          {pill(300, 'Kestavor Belediyesi Nikâh Sarayı Fotoğraf Albümü', marriagePhotoAlbumUrl)}
          {pill(150, ' Nikah Sarayı Ulaşım', marriageDirectionsUrl)}
        </View>
        <View style={[styles.carousel, { width }]}>
          <ImageSliderCustomWidget imageUrls={marriageSliderImageUrls} />
        </View>
      </View>
    </PageShell>
  );
}

/**
 * The two tiles take 120 each plus a gap of 20, and texts adds 20 of padding on both sides, so the
 * row needs a display at least 300 wide. The pill's radius of 20 is more than half its height of
 * 25, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap15: { height: 15 },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 8 },
  tiles: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', columnGap: 20 },
  tile: { alignItems: 'center', paddingVertical: 6 },
  tilePicture: { width: 70, height: 50 },
  tileGap: { height: 10 },
  caption: { width: 120, overflow: 'hidden' },
  pill: {
    height: 25,
    borderRadius: 20,
    backgroundColor: pillRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    columnGap: 4,
  },
  feeText: { color: '#FFFFFF', fontSize: 12, fontFamily: fontFamily('Overpass', 400) },
  linkCursor: { cursor: 'pointer' } as TextStyle,
  carousel: { height: 250, alignItems: 'center', justifyContent: 'flex-start' },
});
