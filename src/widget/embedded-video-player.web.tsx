// The embedded video player of the player page, in a browser: the video site's embed page in
// an iframe. Its controls, progress bar, title bar, error display and full screen are the
// player's own. The page and the player talk through the embed page's message interface;
// only messages from that iframe, on the video site's origin, are read.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  playerSettings,
  type EmbeddedVideoPlayerHandle,
  type EmbeddedVideoPlayerProps,
} from './embedded-video-player-types';

export type { EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps };

export const embedOrigin = 'https://www.youtube.com';

/** The embed address of a video, with the player's fixed settings. */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = [
    ['autoplay', playerSettings.autoplay ? '1' : '0'],
    ['mute', playerSettings.mute ? '1' : '0'],
    ['loop', playerSettings.loop ? '1' : '0'],
    ['start', String(playerSettings.start)],
    ['cc_load_policy', playerSettings.captions ? '1' : '0'],
    ['cc_lang_pref', playerSettings.captionLanguage],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['origin', pageOrigin],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The player state that a message of the embed page reports, or null. 0 is "ended". */
export function reportedState(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    if (typeof state === 'number') return state;
  }
  return null;
}

const endedState = 0;

export const EmbeddedVideoPlayer = forwardRef<EmbeddedVideoPlayerHandle, EmbeddedVideoPlayerProps>(
  function EmbeddedVideoPlayer({ videoId, width, paused, onEnded }, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const shown = useRef(videoId);
    const lastState = useRef<number | null>(null);
    const ended = useRef(onEnded);
    ended.current = onEnded;
    // the first address stays: a later video is loaded into the same player
    const [source] = React.useState(() => embedAddress(videoId, window.location.origin));

    const command = (func: string, args: unknown[] = []) => {
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        embedOrigin,
      );
    };

    useImperativeHandle(ref, () => ({
      load(id) {
        shown.current = id;
        command('loadVideoById', [id]);
      },
    }));

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== embedOrigin || event.source !== frame.current?.contentWindow) return;
        const state = reportedState(event.data);
        if (state === null || state === lastState.current) return;
        lastState.current = state;
        if (state === endedState) ended.current(shown.current);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    useEffect(() => {
      if (paused) command('pauseVideo');
    }, [paused]);

    return (
      <View style={{ width, height: (width * 9) / 16 }}>
        <iframe
          ref={frame}
          src={source}
          title="Video oynatıcı"
          width={width}
          height={(width * 9) / 16}
          style={{ border: 0, display: 'block' }}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          onLoad={() => {
            // ask the embed page to report its state changes
            frame.current?.contentWindow?.postMessage(
              JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
              embedOrigin,
            );
          }}
        />
      </View>
    );
  },
);
