// "Başkan'dan": the mayor's message to the residents, built into the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { messagePresidentPictureUrl } from '../../settings';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { PageShell } from '../../widget/page-shell';
import { SquarePictureCard } from '../../widget/square-picture-card';
import { presidentMessage, presidentNameCapitals } from './president-content';

/**
 * Everything shown is fixed text plus one picture; the build context serves just the Measurement
 * text helpers. The closing title and the name stay outside presidentMessage, because they need
 * alignments of their own that one block of text could not give them.
 */
export function MessagePresidentNavigation() {
  const context = useBuildContext();
  return (
    <PageShell title="Başkan'dan" gapUnderTitle={15}>
      <View style={styles.column}>
        <SquarePictureCard uri={messagePresidentPictureUrl} label="Belediye Başkanı" />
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

/**
 * Both `column` and `texts` align their children to the start, which shrinks a child to its
 * content. `texts`, `end` and `centre` therefore stretch themselves back to full width; without
 * that, the end and centre alignment would have no free space to work in.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 20, rowGap: 8 },
  end: { alignSelf: 'stretch', alignItems: 'flex-end' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
});
