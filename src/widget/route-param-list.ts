// The routes that are pushed over the root route, by name, with the params each one's screen
// takes: the one place that says what `RouteStack.push` may push.
import type { AlbumDetail } from '../models/video-archive-details';

export interface RouteParamList {
  /** The video player page: a video of an album (its address or bare id), and the album. */
  YouTubePlayer: { video: string; album: AlbumDetail };
  /** The bank's 3-D page at `url`; `onClose` is called once the page has gone, however it went. */
  PaymentWebView: { url: string; onClose: () => void };
}
