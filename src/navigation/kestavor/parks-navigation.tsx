// "Parklarımız": the district's parks, a row each with the picture, name, address and
// neighbourhood; a tap opens the park's sheet. The reply's total is not shown.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationParksDetailsState } from '../../bloc/navigation/navigation-state';
import type { Park, ParkEntry } from '../../models/parks-model';
import { Repository } from '../../repository/repository';
import { nameFromTexts } from '../../utils/accessible-name';
import {
  CommonList,
  ForwardArrow,
  NetworkPicture,
  usePictureRatio,
} from '../../utils/all-item-design';
import { black54 } from '../../utils/app-colors';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { splashImage } from '../../utils/general-function';
import { Measurement } from '../../utils/measurement';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/**
 * Loads the parks through the repository from the locator and shows the loading box until
 * usePageData gives a reply. getListOfBudget then turns each entry into a ParkRowCard, whose tap
 * handler detailTap builds from the park's id and name. ParkPicture sizes the image inside the
 * card from its measured proportions, so cards can differ in height.
 */
export function ParksNavigation(props: object) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const repository = locator.get(Repository);
  const parks = usePageData(props, () => repository.listParks());
  return (
    <PageShell title="Parklarımız" gapUnderTitle={10} bottomGap={110}>
      {parks === null ? (
        <LoadingBox height="list" />
      ) : (
        getListOfBudget(context, parks.contentList ?? [], navigation)
      )}
    </PageShell>
  );
}

/**
 * Runs as a plain call inside the render, only once the reply is there, so it takes context and
 * navigation as arguments and must not use hooks. Hooks belong in the components it creates, as in
 * ParkPicture.
 */
export function getListOfBudget(
  context: BuildContext,
  contentList: readonly ParkEntry[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => (
        <ParkRowCard
          context={context}
          park={contents}
          onPress={detailTap(
            navigation,
            contents?.contentID,
            (id) => new NavigationParksDetailsState(id, contents?.header ?? ''),
          )}
        />
      )}
    />
  );
}

/**
 * Shared by the splash, the network picture and the height calculation, so the text column starts
 * at the same place in each row.
 */
const pictureWidth = 88;
/**
 * With the width of 88 this makes a 16:9 box: 88 * 9 / 16 = 49.5.
 */
const splashHeight = 49.5;

/** The park's picture, 88 wide and as high as its proportions make it; the splash without one. */
function ParkPicture({ image }: { image: string | null | undefined }) {
  // Called before the early return below, even without an image, because React needs the same
  // hooks in the same order on each render.
  const ratio = usePictureRatio(image);
  // The ratio is height over width: 0.75 gives 88 * 0.75 = 66. While it is null the splash height
  // holds the place, so the row may change height once the ratio is known.
  const height = ratio === null ? splashHeight : pictureWidth * ratio;
  // The loose comparison catches both null and undefined, which also covers a card whose park is
  // null.
  if (image == null || image === '')
    return <Image source={splashImage} resizeMode="cover" style={styles.splash} />;
  return <NetworkPicture uri={image} style={[styles.picture, { height }]} />;
}

function ParkRowCard({
  context,
  park,
  onPress,
}: {
  context: BuildContext;
  park: Park | null;
  onPress?: () => void;
}) {
  // Each text is kept to one line, so a long address cannot make the card taller.
  const line = (text: string | null | undefined, color: string, fontWeight: 300 | 700) =>
    Measurement.getMediumText(context, text, { maxLines: 1, color, fontWeight, align: 'start' });
  // The accessible name is built from the same three texts the card shows. Its spread comes last,
  // so a prop it returns replaces one of the same name set above it.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      android_ripple={{ color: 'rgba(220, 18, 62, 0.2)' }}
      accessibilityRole="button"
      {...nameFromTexts(park?.header, park?.address, park?.village)}
    >
      <ParkPicture image={park?.image} />
      <View style={styles.column}>
        {line(park?.header, '#000000', 700)}
        <View style={styles.gap} />
        {line(park?.address, black54, 300)}
        <View style={styles.gap} />
        {line(park?.village, black54, 300)}
        <View style={styles.gap} />
        <ForwardArrow color="#000000" size={12} />
      </View>
    </Pressable>
  );
}

/**
 * The column's flex of 1 gives the texts the width left beside the picture. Only splash fixes a
 * height; picture leaves it out because ParkPicture supplies it for each image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
    overflow: 'hidden',
  },
  splash: { width: pictureWidth, height: splashHeight, borderRadius: 5 },
  picture: { width: pictureWidth, borderRadius: 5 },
  column: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  gap: { height: 8 },
});
