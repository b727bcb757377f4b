// The list pages of page entries (culture centres, information homes, publications, document
// lists, sport centres): one card per entry in reply order, under a gap of 20 unless told
// otherwise; a tap opens the entry. The Repository is taken from the service locator when the
// page is built.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import {
  NavigationPublicationDetailsState,
  type NavigationState,
} from '../../bloc/navigation/navigation-state';
import type { ContentListEntry } from '../../models/content-list-model';
import { Repository } from '../../repository/repository';
import {
  ArrowTileCard,
  CommonList,
  NetworkPicture,
  ThumbnailRowCard,
} from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/**
 * The card of an entry: its picture and header in a row (`thumbnail`), the same with its
 * spot under the header (`thumbnailWithSpot`), or a tile with its picture fitted into 50 by 50
 * before the header (`pictureTile`).
 */
export type EntryCard = 'thumbnail' | 'thumbnailWithSpot' | 'pictureTile';

/** The state that a tapped entry opens, from its header, id and picture address. */
export type EntryTarget = (header: string, contentId: string, image: string) => NavigationState;

/** A document opens the one document page. */
export const documentTarget: EntryTarget = (header, contentId, image) =>
  new NavigationPublicationDetailsState(header, contentId, image);

export interface EntryListPageProps {
  /** The page's own props object: a new one marks a build by the main screen. */
  pageProps: object;
  title: string;
  /** The gap under the title row (20 unless given). */
  gapUnderTitle?: number;
  bottomGap: number;
  request: (repository: Repository) => Promise<{ contentList: ContentListEntry[] | null } | null>;
  card: EntryCard;
  target: EntryTarget;
}

export function EntryListPage({
  pageProps,
  title,
  gapUnderTitle = 20,
  bottomGap,
  request,
  card,
  target,
}: EntryListPageProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const reply = usePageData(pageProps, () => request(locator.get(Repository)));
  return (
    <PageShell title={title} gapUnderTitle={gapUnderTitle} bottomGap={bottomGap}>
      {reply === null ? (
        <LoadingBox height="list" />
      ) : (
        getList(context, reply.contentList ?? [], navigation, card, target)
      )}
    </PageShell>
  );
}

/** One card per entry, in reply order. An entry without an id is shown and opens nothing. */
export function getList(
  _context: BuildContext,
  contentList: readonly ContentListEntry[],
  navigation: NavigationBloc,
  card: EntryCard,
  target: EntryTarget,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => {
        const onPress = detailTap(navigation, contents?.contentID, (id) =>
          target(contents?.header ?? '', id, contents?.image ?? ''),
        );
        if (card === 'pictureTile') {
          return (
            <ArrowTileCard
              title={contents?.header}
              leading={
                <NetworkPicture
                  uri={contents?.image}
                  style={styles.tilePicture}
                  resizeMode="contain"
                />
              }
              onPress={onPress}
            />
          );
        }
        return (
          <ThumbnailRowCard
            image={contents?.image}
            header={contents?.header}
            spot={card === 'thumbnailWithSpot' ? contents?.spot : undefined}
            onPress={onPress}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tilePicture: { width: 50, height: 50 },
});
