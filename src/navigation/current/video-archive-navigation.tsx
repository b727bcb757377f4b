// "Video Galeri": the video albums; a tap opens the album's videos.
import React from 'react';

import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { useNavigationBloc } from '../../bloc/navigation/navigation-scope';
import { NavigationVideoArchiveDetailsState } from '../../bloc/navigation/navigation-state';
import type { AlbumList } from '../../models/video-archive';
import type { Repository } from '../../repository/repository';
import { CommonList, ThumbnailRowCard } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { detailTap } from '../../utils/detail-tap';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface VideoArchiveNavigationProps {
  repository: Repository;
}

export function VideoArchiveNavigation(props: VideoArchiveNavigationProps) {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  // Null while the reply is awaited. A reply without an album list is treated as an empty one and
  // shows the title over no cards.
  const archive = usePageData(props, () => props.repository.listVideoArchive());
  return (
    <PageShell title="Video Galeri" gapUnderTitle={10}>
      {archive === null ? (
        <LoadingBox height="page" />
      ) : (
        getVideoListWidget(context, archive.albumList ?? [], navigation)
      )}
    </PageShell>
  );
}

/** One card per album, in reply order; an album without an id opens nothing. */
function getVideoListWidget(
  _context: BuildContext,
  albums: readonly AlbumList[],
  navigation: NavigationBloc,
): React.JSX.Element {
  return <CommonList items={albums} renderItem={(entry) => listItem(entry, navigation)} />;
}

/**
 * The entry's videos field holds the album record itself, with its id, header and image, hence the
 * rename. It is not a list of videos, unlike the field of the same name on the album page.
 */
function listItem({ videos: album }: AlbumList, navigation: NavigationBloc): React.JSX.Element {
  // The details state gets a string in any case, as the header becomes the title of the next page.
  // The card below gets the value as sent.
  const header = album?.header ?? '';
  // detailTap hands the id to the callback, which builds the state with the id first and the
  // header second, the reverse of the news details state. Both are strings, so a swap would
  // compile.
  return (
    <ThumbnailRowCard
      image={album?.image}
      header={album?.header}
      onPress={detailTap(
        navigation,
        album?.albumID,
        (id) => new NavigationVideoArchiveDetailsState(id, header),
      )}
    />
  );
}
