// The video player page: a route of its own, pushed over the main screen. It plays one video
// of an album in the embedded player and lists the album's videos under it; a tap on one of
// them pushes another player page over this one. The back arrow and the system back key pop
// the page. While covered or after it was left, its video is paused.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AlbumDetail, AlbumVideo } from '../models/video-archive-details';
import { CommonList, VideoRowCard } from '../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../utils/build-context';
import { videoIdOf } from '../utils/video-id';
import { TitleRow } from './app-bar-content-widget';
import { EmbeddedVideoPlayer, type EmbeddedVideoPlayerHandle } from './embedded-video-player';
import { MaterialIcons } from '../utils/material-icons';
import { PageShell } from './page-shell';
import type { RouteParamList } from './route-param-list';
import { useRouteFocusEffect, useRouteStack } from './route-stack';

/** The video's address (or bare id), and the album whose videos are listed under the player. */
export type YouTubePlayerParams = RouteParamList['YouTubePlayer'];

/** Pushes a player page for a video of an album over whatever is shown. */
export function useOpenPlayer(): (video: string, album: AlbumDetail) => void {
  const stack = useRouteStack();
  return useCallback((video, album) => stack.push('YouTubePlayer', { video, album }), [stack]);
}

/** The player page as the route stack shows it. */
export const YouTubePlayerScreen = YouTubePlayerWidget;

/**
 * One row per video, in album order; a tap hands the video's address on. A video without an
 * address is shown and does nothing when tapped.
 */
export function getVideoListWidget(
  _context: BuildContext,
  videos: readonly AlbumVideo[],
  onTap: (video: string) => void,
): React.JSX.Element {
  return <CommonList items={videos} renderItem={(item) => listItem(item, onTap)} />;
}

function listItem(item: AlbumVideo, onTap: (video: string) => void): React.JSX.Element {
  const address = item.video;
  return (
    <VideoRowCard
      image={item.image}
      title={item.title}
      onPress={address == null ? undefined : () => onTap(address)}
    />
  );
}

export function YouTubePlayerWidget({ video, album }: YouTubePlayerParams) {
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  const stack = useRouteStack();
  const openPlayer = useOpenPlayer();
  // the ids to play, made once from the page's address: the one video
  const [ids] = useState(() => {
    const id = videoIdOf(video);
    return id === null ? [] : [id];
  });
  const player = useRef<EmbeddedVideoPlayerHandle>(null);
  const [paused, setPaused] = useState(false);

  // the system back key pops the page as the back arrow does (the route stack takes it)
  const goBack = stack.pop;

  useRouteFocusEffect(
    useCallback(
      () => () => {
        // covered by another page or left: the video stops
        setPaused(true);
      },
      [],
    ),
  );

  const onEnded = useCallback(
    (endedId: string) => {
      const next = ids[(ids.indexOf(endedId) + 1) % ids.length];
      player.current?.load(next);
    },
    [ids],
  );

  return (
    <PageShell
      title="YouTube"
      titleRow={<TitleRow title="YouTube" onBack={goBack} maxLines={1} />}
      background="#FAFAFA"
      gapUnderTitle={10}
    >
      {ids.length > 0 ? (
        <EmbeddedVideoPlayer
          ref={player}
          videoId={ids[0]}
          width={width}
          paused={paused}
          onEnded={onEnded}
        />
      ) : (
        <View style={[styles.unplayable, { width, height: (width * 9) / 16 }]}>
          <MaterialIcons
            name="videocam-off"
            size={40}
            color="#FFFFFF"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.unplayableText}>Bu video oynatılamıyor.</Text>
        </View>
      )}
      {getVideoListWidget(context, album.videos ?? [], (next) => openPlayer(next, album))}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  unplayable: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#212121' },
  unplayableText: { marginTop: 8, color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
