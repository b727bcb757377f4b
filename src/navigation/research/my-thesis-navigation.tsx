// "Tezim Kestavor": the municipality's support for theses about the district. Built into the
// app: no request, only the picture comes from the network.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { thesisPictureUrl } from '../../settings';
import { PageShell } from '../../widget/page-shell';
import { SquarePictureCard } from '../../widget/square-picture-card';
import {
  thesisCategories,
  thesisCategoriesHeading,
  thesisHeading,
  thesisIntroduction,
} from './thesis-content';

/**
 * Takes no props and waits for no reply, so the texts are there at the first render. The picture
 * stands above two heading and body pairs. The thirteen categories are joined into one text of
 * thirteen lines, not thirteen elements.
 */
export function MyThesisNavigation() {
  const context = useBuildContext();
  return (
    <PageShell title="Tezim Kestavor" gapUnderTitle={15}>
      <View style={styles.column}>
        <SquarePictureCard uri={thesisPictureUrl} label="Tezim Kestavor" cornerRadius={10} />
        <View style={styles.texts}>
          {Measurement.getLargeText(context, thesisHeading)}
          {Measurement.getMediumText(context, thesisIntroduction)}
          {Measurement.getLargeText(context, thesisCategoriesHeading)}
          {Measurement.getMediumText(context, thesisCategories.join('\n'), { align: 'start' })}
        </View>
      </View>
    </PageShell>
  );
}

/**
 * The side padding belongs to the texts alone, so the picture card keeps the full column width.
 * The gap of 8 separates the four text blocks, not the category lines, which are a single text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  texts: { alignItems: 'flex-start', paddingHorizontal: 10, rowGap: 8 },
});
