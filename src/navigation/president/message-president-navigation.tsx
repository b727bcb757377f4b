// "Başkan'dan": the mayor's message to the residents, built into the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { messagePresidentPictureUrl } from '../../settings';
import { NetworkPicture } from '../../utils/all-item-design';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { PageShell } from '../../widget/page-shell';
import { presidentMessage, presidentNameCapitals } from './president-content';

export function MessagePresidentNavigation() {
  const context = useBuildContext();
  const width = Measurement.displayWidth(context);
  return (
    <PageShell title="Başkan'dan" gapUnderTitle={15}>
      <View style={styles.column}>
        <View style={[styles.card, { width, height: width }]}>
          <NetworkPicture
            uri={messagePresidentPictureUrl}
            style={{ width, height: width - 10 }}
            label="Belediye Başkanı"
          />
        </View>
        <View style={styles.texts}>
          {Measurement.getLargeText(context, "Başkan'dan")}
          {Measurement.getMediumText(context, presidentMessage)}
          <View style={styles.end}>
            {Measurement.getLargeText(context, 'Kestavor Belediye Başkanı', { align: 'end' })}
          </View>
          <View style={styles.centre}>
            {Measurement.getLargeText(context, presidentNameCapitals, { align: 'center' })}
          </View>
        </View>
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  card: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 8 },
  end: { alignSelf: 'stretch', alignItems: 'flex-end' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
});
