// One park: its neighbourhood, address and total area, and a carousel of its pictures.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Repository } from '../../repository/repository';
import { useBuildContext } from '../../utils/build-context';
import { Measurement } from '../../utils/measurement';
import { usePageData } from '../../utils/use-page-data';
import { ImageSliderCustomWidget } from '../../widget/image-slider-custom-widget';
import { LabelledText } from '../../widget/labelled-text';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/**
 * Shows one park under a title that is known before the reply, since header comes in with the
 * props while contentId is what the request needs. The result of usePageData decides between three
 * views: null shows the loading box, a reply without content leaves the title row alone, and
 * content fills the labelled texts and the carousel.
 */
export interface ParksDetailsNavigationProps {
  repository: Repository;
  /** The park's header: the page title. */
  header: string;
  /** The park's id. */
  contentId: string;
}

export function ParksDetailsNavigation(props: ParksDetailsNavigationProps) {
  const context = useBuildContext();
  const park = usePageData(props, () => props.repository.parksDetails(props.contentId));
  // A page still loading and a reply without content both give no content here, so pictures is an
  // empty list in either case. The markup therefore has to test park itself first to tell the two
  // apart.
  const content = park?.content;
  // a picture record without an address is left out of the carousel
  const pictures = (content?.images ?? [])
    .map((record) => record.image)
    .filter((image): image is string => image != null && image !== '');
  return (
    <PageShell title={props.header} gapUnderTitle={10}>
      {park === null ? (
        <LoadingBox height="page" />
      ) : content == null ? null : (
        <View style={styles.sheet}>
          <View style={styles.texts}>
            <LabelledText label="Mahalle" value={content.village} />
            <LabelledText label="Adres" value={content.address} />
            <LabelledText label="Toplam Alan (m2)" value={content.total} />
          </View>
          <View style={[styles.carousel, { width: Measurement.displayWidth(context) }]}>
            <ImageSliderCustomWidget imageUrls={pictures} />
          </View>
        </View>
      )}
    </PageShell>
  );
}

/**
 * The carousel has a fixed height; its width is added at render time from the display.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'flex-start' },
  texts: { alignItems: 'flex-start', paddingHorizontal: 20 },
  carousel: { height: 350, alignItems: 'center', justifyContent: 'flex-start' },
});
