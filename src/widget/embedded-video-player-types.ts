// What the player page asks of its embedded video player, on a phone and in a browser alike.

/** The player's fixed settings. */
export const playerSettings = {
  /** It starts playing as soon as the video is loaded. */
  autoplay: true,
  mute: false,
  loop: false,
  /** The second it starts at. */
  start: 0,
  /** Captions are shown, in this language where the video has it. */
  captions: true,
  captionLanguage: 'en',
} as const;

export interface EmbeddedVideoPlayerProps {
  /** A well-formed 11-character video id. */
  videoId: string;
  /** The player's width; its height follows at 16:9. */
  width: number;
  /** Set once the page is covered or left: the video stops. */
  paused: boolean;
  /** The video of that id has played to its end. */
  onEnded(videoId: string): void;
}

export interface EmbeddedVideoPlayerHandle {
  /** Loads the video of that id and plays it from the start. */
  load(videoId: string): void;
}
