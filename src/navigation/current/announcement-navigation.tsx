// "Duyurular": the announcements, one card per item; a tap opens the item.
import React from 'react';

import { ChangeNavigation } from '../../bloc/navigation/navigation-event';
import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationAnnouncementDetailsState } from '../../bloc/navigation/navigation-state';
import type { ContentList } from '../../models/announcements';
import type { Repository } from '../../repository/repository';
import { CommonList, WideImageCard } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface AnnouncementNavigationProps {
  repository: Repository;
}

export function AnnouncementNavigation(props: AnnouncementNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const announcements = usePageData(props, () => props.repository.listAnnouncements());
  return (
    <PageShell title="Duyurular" gapUnderTitle={10} bottomGap={110}>
      {announcements === null ? (
        <LoadingBox height="list" />
      ) : (
        getNewsList(context, announcements.contentList ?? [], navigation)
      )}
    </PageShell>
  );
}

/**
 * One card per entry, in reply order: the picture (none at all, not even its area, when the
 * address is exactly the empty text), the date as sent, the header in two lines.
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
            image={contents?.image == null || contents.image === '' ? null : contents.image}
            date={contents?.date}
            header={contents?.header}
            onPress={
              id == null
                ? undefined
                : () =>
                    navigation.add(
                      new ChangeNavigation(
                        new NavigationAnnouncementDetailsState(contents?.header ?? '', id),
                      ),
                    )
            }
          />
        );
      }}
    />
  );
}
