// "Haberler": the news list, one wide picture card per item; a tap opens the item.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationNewsDetailsState } from '../../bloc/navigation/navigation-state';
import type { DatedContentEntry } from '../../models/news';
import type { Repository } from '../../repository/repository';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { datedCardList } from './dated-card-list';

export interface NewsNavigationProps {
  repository: Repository;
}

/**
 * A failed load is not told apart here: the page knows a reply or null, and null keeps the loading
 * box up.
 */
export function NewsNavigation(props: NewsNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  // The props object is passed whole because, as on the press list page, a new one marks a build
  // by the main screen. A literal made here would be new on each render.
  const news = usePageData(props, () => props.repository.listNews());
  // Null means that no reply is there yet. A reply with a null or missing contentList becomes []
  // and gives an empty list, so it does not look like loading.
  return (
    <PageShell title="Haberler" gapUnderTitle={10} bottomGap={110}>
      {news === null ? (
        <LoadingBox height="list" />
      ) : (
        getNewsList(context, news.contentList ?? [], navigation)
      )}
    </PageShell>
  );
}

/** Always the picture area: an empty or broken address leaves it empty. */
export function getNewsList(
  _context: BuildContext,
  contentList: readonly DatedContentEntry[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return datedCardList(contentList, navigation, {
    // Turns a missing image into '', so the card list gets a string for each item.
    pictureOf: (image) => image ?? '',
    // The header comes first here, while the video and guide detail states take the id first.
    detailState: (header, contentId) => new NavigationNewsDetailsState(header, contentId),
  });
}
