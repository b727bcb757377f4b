// The videos of one album; a tap plays the video on the player page, over the main screen.
// A reply without an album shows the title row alone.
import React from 'react';

import type { Repository } from '../../repository/repository';
import { useBuildContext } from '../../utils/build-context';
import { usePageData } from '../../utils/use-page-data';
import { LoadingBox, PageShell } from '../../widget/page-shell';
import { getVideoListWidget, useOpenPlayer } from '../../widget/you-tube-player-widget';

export interface VideoArchiveDetailsNavigationProps {
  repository: Repository;
  /** The album's header: the page title. */
  header: string;
  /** The album's id. */
  albumId: string;
}

export function VideoArchiveDetailsNavigation(props: VideoArchiveDetailsNavigationProps) {
  const context = useBuildContext();
  const openPlayer = useOpenPlayer();
  const reply = usePageData(props, () => props.repository.videoArchiveDetails(props.albumId));
  const album = reply?.albumDetail?.[0];
  return (
    <PageShell title={props.header} gapUnderTitle={10} bottomGap={110}>
      {reply === null ? (
        <LoadingBox height="page" />
      ) : album == null ? null : (
        getVideoListWidget(context, album.videos ?? [], (video) => openPlayer(video, album))
      )}
    </PageShell>
  );
}
