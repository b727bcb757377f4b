// "Kent Konseyi": the city council's pages, one light tile each; a tile opens its page.
import React from 'react';

import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationCityCouncilDetailsState } from '../../bloc/navigation/navigation-state';
import type { Repository } from '../../repository/repository';
import { ArrowTileCard, CommonList } from '../../utils/all-item-design';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

/**
 * Loads the list of council pages and turns each entry into a tile whose tap moves the navigation
 * to that page's details state. While the data is `null` the loading box is shown; a reply without
 * a list counts as an empty one. The header travels with the id, so the next page has its title
 * before its own content arrives.
 */
export interface CityCouncilNavigationProps {
  repository: Repository;
}

export function CityCouncilNavigation(props: CityCouncilNavigationProps) {
  const navigation = useNavigationBloc();
  // `null` here means no data yet, which is different from a loaded reply whose `contentList` is
  // missing.
  const pages = usePageData(props, () => props.repository.listCityCouncil());
  return (
    <PageShell title="Kent Konseyi" gapUnderTitle={20} bottomGap={110}>
      {pages === null ? (
        <LoadingBox height="list" />
      ) : (
        <CommonList
          items={pages.contentList ?? []}
          renderItem={({ contents }) => (
            <ArrowTileCard
              light
              title={contents?.header}
              onPress={detailTap(
                navigation,
                contents?.contentID,
                (id) => new NavigationCityCouncilDetailsState(contents?.header ?? '', id),
              )}
            />
          )}
        />
      )}
    </PageShell>
  );
}
