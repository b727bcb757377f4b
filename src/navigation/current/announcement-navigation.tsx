// "Duyurular": the announcements, one card per item; a tap opens the item.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationAnnouncementDetailsState } from '../../bloc/navigation/navigation-state';
import type { DatedContentEntry } from '../../models/announcements';
import type { Repository } from '../../repository/repository';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { datedCardList } from './dated-card-list';

export interface AnnouncementNavigationProps {
  repository: Repository;
}

/**
 * The loaded value is null until a reply has been read, and the loading box stands for that whole
 * time. A reply without a list is a different case: `contentList ?? []` turns it into an empty
 * list, so the title shows with no cards under it.
 */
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

/** No picture at all, not even its area, when the address is exactly the empty text. */
export function getNewsList(
  _context: BuildContext,
  contentList: readonly DatedContentEntry[],
  navigation: NavigationBloc,
): React.JSX.Element {
  // A null from `pictureOf` makes the card drop its picture area. The test is exact: null and ''
  // give null, while ' ' or any other text is passed on as an address. The header travels with the
  // id because the detail page takes its title from it, not from its own reply.
  return datedCardList(contentList, navigation, {
    pictureOf: (image) => (image === null || image === '' ? null : image),
    detailState: (header, contentId) => new NavigationAnnouncementDetailsState(header, contentId),
  });
}
