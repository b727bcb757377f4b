// The videos of one album. The album comes as an array under "AlbumDetail"; its "Videos" is
// an array of videos.
import { asObject, readList, readText } from './json';

/** One video. */
export class AlbumVideo {
  title: string | null = null;
  video: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): AlbumVideo {
    const json = asObject(value, 'Videos');
    const video = new AlbumVideo();
    video.title = readText(json, 'Title');
    video.video = readText(json, 'Video');
    video.image = readText(json, 'Image');
    return video;
  }
}

/**
 * An album with its videos inside. VideoAlbum in the album list carries an image instead, so the
 * two types cannot stand in for each other.
 */
export class AlbumDetail {
  albumID: string | null = null;
  header: string | null = null;
  videos: AlbumVideo[] | null = null;

  static fromJson(value: unknown): AlbumDetail {
    const json = asObject(value, 'AlbumDetail');
    const album = new AlbumDetail();
    album.albumID = readText(json, 'AlbumID');
    album.header = readText(json, 'Header');
    // Here "Videos" is read as an array, while the album list reads a key of the same name as one
    // object; swapping readList and readOne would break the decode.
    album.videos = readList(json, 'Videos', AlbumVideo.fromJson);
    return album;
  }
}

export class VideoArchiveDetails {
  albumDetail: AlbumDetail[] | null = null;

  static fromJson(value: unknown): VideoArchiveDetails {
    const json = asObject(value, 'VideoArchiveDetails');
    const model = new VideoArchiveDetails();
    // Even a single album arrives as an array element, so callers pick it from the list after
    // checking for null and for an empty array.
    model.albumDetail = readList(json, 'AlbumDetail', AlbumDetail.fromJson);
    return model;
  }
}
