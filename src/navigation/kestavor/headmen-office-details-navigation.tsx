// One headman's office, from the record its list entry handed over (no request): its name,
// text, e-mail, telephone and address, and a row that opens its place on the map.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentsMuh } from '../../models/muhtarlik-model';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { launchOrFail, webAddress } from '../../utils/outbound-links';
import { MaterialIcons } from '../../utils/material-icons';
import { PageShell } from '../../widget/page-shell';
import { brandRed } from '../../utils/app-colors';

/** Opens the map link; fails with "Tarayıcı da bir şey gösterilemiyor " and the link. */
export function launchUrlStart(url: string): Promise<void> {
  return launchOrFail(url, 'Tarayıcı da bir şey gösterilemiyor ');
}

const mapRed = brandRed;
const mapRowText = 'Harita Link Tıklayınız ->';

export function HeadmenOfficeDetailsNavigation({ record }: { record: ContentsMuh }) {
  const context = useBuildContext();
  const row = (text: string | null) =>
    Measurement.getMediumText(context, text, { fontSize: 12, fontWeight: 300, align: 'start' });
  // only a web address opens; any other map text leaves the row inert
  const map = webAddress(record.map);
  const mapRow = (
    <>
      {row(mapRowText)}
      <View style={styles.gap} />
      <MaterialIcons name="map" size={18} color={mapRed} />
    </>
  );
  return (
    <PageShell title={record.header ?? ''} gapUnderTitle={10}>
      <View style={styles.sheet}>
        {row(record.header)}
        {row(record.text)}
        {row('E-Posta: ' + (record.eposta ?? ''))}
        {row('Telefon: ' + (record.phone ?? ''))}
        {row(record.address)}
        {map === null ? (
          <View style={styles.mapRow}>{mapRow}</View>
        ) : (
          <Pressable
            style={styles.mapRow}
            accessibilityRole="link"
            accessibilityLabel="Harita Link Tıklayınız"
            onPress={() => void launchUrlStart(map).catch(() => undefined)}
          >
            {mapRow}
          </Pressable>
        )}
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'flex-start', paddingHorizontal: 20 },
  mapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  gap: { width: 10 },
});
