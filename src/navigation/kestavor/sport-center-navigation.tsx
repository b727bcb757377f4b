// "Spor Merkezleri": the sport centres, one thumbnail row each; a tap opens the centre's page.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationSportDetailsCenterState } from '../../bloc/navigation/navigation-state';
import type { ContentList } from '../../models/sport-center';
import { Repository } from '../../repository/repository';
import { CommonList, ThumbnailRowCard } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { locator } from '../../utils/service-locator';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export function SportCenterNavigation(props: object) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const repository = locator.get(Repository);
  const centres = usePageData(props, () => repository.listSportCenter());
  return (
    <PageShell title="Spor Merkezleri" gapUnderTitle={10} bottomGap={110}>
      {centres === null ? (
        <LoadingBox height="list" />
      ) : (
        getListOfBudget(context, centres.contentList ?? [], navigation)
      )}
    </PageShell>
  );
}

export function getListOfBudget(
  _context: BuildContext,
  contentList: readonly ContentList[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return (
    <CommonList
      items={contentList}
      renderItem={({ contents }) => (
        <ThumbnailRowCard
          image={contents?.image}
          header={contents?.header}
          onPress={detailTap(
            navigation,
            contents?.contentID,
            (id) => new NavigationSportDetailsCenterState(contents?.header ?? '', id),
          )}
        />
      )}
    />
  );
}
