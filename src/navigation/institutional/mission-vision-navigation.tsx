// "Misyon, Vizyon ve Temel Değerler": the municipality's mission, vision and core values.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelledText } from '../../widget/labelled-text';
import { PageShell } from '../../widget/page-shell';

/**
 * A single unbroken literal, so the string holds no newline and where its lines wrap is left to
 * the display.
 */
const mission =
  'Kestavorlu vatandaşlarımızın beklenti ve ihtiyaçlarına cevap verebilen, yaşanabilir çevre anlayışına uygun, eşitlik ve adalet ilkeleri ışığında yerel hizmetler sunmak.';

/**
 * Double quotes here, because the text has a straight apostrophe in Kestavor'u that would end a
 * single-quoted string.
 */
const vision =
  "Kestavor'u insanların yaşamaktan daha mutlu olduğu bir şehre dönüştürmek ve kentsel hizmetlerin sunumunda öncü belediye olmak.";

// the fourth line holds two values joined by a hyphen
const coreValues = [
  '-Memnuniyet odaklılık',
  '-Eşitlik ve adalet',
  '-Hesap verebilirlik',
  '-Verimlilik-Şeffaflık',
  '-Çevreye duyarlılık',
  '-Yenilikçilik',
  '-Katılımcı yönetim',
].join('\n');

/**
 * The three texts are constants built when the module loads, so the page takes no props, asks for
 * nothing and has no loading or empty state.
 */
export function MissionVisionNavigation() {
  return (
    <PageShell title="Misyon, Vizyon ve Temel Değerler" gapUnderTitle={10}>
      <View style={styles.column}>
        <LabelledText label="MİSYONUMUZ" value={mission} />
        <LabelledText label="VİZYONUMUZ" value={vision} />
        <LabelledText label="TEMEL DEĞERLERİMİZ" value={coreValues} />
      </View>
    </PageShell>
  );
}

/**
 * The column's rowGap puts 4 between neighbouring texts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 4 },
});
