// The press coverage list that the press and TV press pages share: the same service list, one
// card per item in reply order; a tap opens the item, titled with its spot.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationInTheMassDetailsState } from '../../bloc/navigation/navigation-state';
import type { PressEntry } from '../../models/skys';
import type { Repository } from '../../repository/repository';
import { CommonList, PressRowCard, ThumbnailRowCard } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/** A picture 150 high over the date and header (`press`), or a thumbnail row (`tv`). */
export type PressCard = 'press' | 'tv';

export interface PressListPageProps {
  /** The page's own props: a new object marks a build by the main screen. */
  pageProps: { repository: Repository };
  title: string;
  bottomGap: number;
  card: PressCard;
}

export function PressListPage({ pageProps, title, bottomGap, card }: PressListPageProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const press = usePageData(pageProps, () => pageProps.repository.listSky());
  return (
    <PageShell title={title} gapUnderTitle={10} bottomGap={bottomGap}>
      {press === null ? (
        <LoadingBox height="list" />
      ) : (
        getNewsList(context, press.contentList ?? [], navigation, card)
      )}
    </PageShell>
  );
}

/** An item without an id is shown and opens nothing. */
export function getNewsList(
  _context: BuildContext,
  contentList: readonly PressEntry[],
  navigation: NavigationBloc,
  card: PressCard,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => {
        const spot = contents?.spot ?? '';
        const onPress = detailTap(
          navigation,
          contents?.contentID,
          (id) => new NavigationInTheMassDetailsState(spot, id),
        );
        return card === 'press' ? (
          <PressRowCard
            image={contents?.image}
            date={contents?.date}
            header={contents?.header}
            onPress={onPress}
          />
        ) : (
          <ThumbnailRowCard image={contents?.image} header={contents?.header} onPress={onPress} />
        );
      }}
    />
  );
}
