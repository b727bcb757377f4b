// The embedded video player of the player page, on a phone: the video site's iframe player in
// a web view, loaded from a page the app writes itself. Its controls, progress bar, title bar,
// error display and full screen are the player's own.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import {
  playerSettings,
  type EmbeddedVideoPlayerHandle,
  type EmbeddedVideoPlayerProps,
} from './embedded-video-player-types';

export type { EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps };

export const EmbeddedVideoPlayer = forwardRef<EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps>(
  function EmbeddedVideoPlayer({ videoId, width, paused, onEnded }, ref) {
    const player = useRef<YoutubeIframeRef | null>(null);
    const [shown, setShown] = useState(videoId);

    useImperativeHandle(
      ref,
      () => ({
        load(id) {
          // the same video again: back to its start, playing
          if (id === shown) player.current?.seekTo(0, true);
          else setShown(id);
        },
      }),
      [shown],
    );

    return (
      <View accessible={false}>
        <YoutubePlayer
          ref={player}
          width={width}
          height={(width * 9) / 16}
          videoId={shown}
          play={playerSettings.autoplay && !paused}
          mute={playerSettings.mute}
          useLocalHTML
          initialPlayerParams={{
            loop: playerSettings.loop,
            start: playerSettings.start,
            showClosedCaptions: playerSettings.captions,
            cc_lang_pref: playerSettings.captionLanguage,
          }}
          onChangeState={(state: string) => {
            if (state === 'ended') onEnded(shown);
          }}
        />
      </View>
    );
  },
);
