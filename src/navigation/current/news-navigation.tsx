// "Haberler": the news list, one wide picture card per item; a tap opens the item.
import React from 'react';

import { ChangeNavigation } from '../../bloc/navigation/navigation-event';
import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationNewsDetailsState } from '../../bloc/navigation/navigation-state';
import type { ContentList } from '../../models/news';
import type { Repository } from '../../repository/repository';
import { CommonList, WideImageCard } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface NewsNavigationProps {
  repository: Repository;
}

export function NewsNavigation(props: NewsNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const news = usePageData(props, () => props.repository.listNews());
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

/**
 * One card per entry, in reply order: always the picture area (an empty or broken address
 * leaves it empty), the date as sent, the header in two lines.
 */
export function getNewsList(
  context: BuildContext,
  contentList: readonly ContentList[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => {
        const id = contents?.contentID;
        return (
          <WideImageCard
            image={contents?.image ?? ''}
            date={contents?.date}
            header={contents?.header}
            onPress={
              id == null
                ? undefined
                : () =>
                    navigation.add(
                      new ChangeNavigation(
                        new NavigationNewsDetailsState(contents?.header ?? '', id),
                      ),
                    )
            }
          />
        );
      }}
    />
  );
}
