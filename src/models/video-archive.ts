// The video albums: "AlbumList" entries, each with one album under "Videos" (one object,
// despite the plural).
import { asObject, readList, readOne, readText } from './json';

/** One album. */
export class VideoAlbum {
  albumID: string | null = null;
  header: string | null = null;
  image: string | null = null;

  /**
   * The value is the object found under "Videos", although the result is one album and not a
   * video.
   */
  static fromJson(value: unknown): VideoAlbum {
    const json = asObject(value, 'Videos');
    const album = new VideoAlbum();
    album.albumID = readText(json, 'AlbumID');
    album.header = readText(json, 'Header');
    album.image = readText(json, 'Image');
    return album;
  }
}

/**
 * Despite its name this is one element of the list, not the list: it wraps a single album, which
 * may be null.
 */
export class AlbumList {
  videos: VideoAlbum | null = null;

  static fromJson(value: unknown): AlbumList {
    const json = asObject(value, 'AlbumList');
    const entry = new AlbumList();
    entry.videos = readOne(json, 'Videos', VideoAlbum.fromJson);
    return entry;
  }
}

export class VideoArchive {
  albumList: AlbumList[] | null = null;

  static fromJson(value: unknown): VideoArchive {
    const json = asObject(value, 'VideoArchive');
    const model = new VideoArchive();
    // Each element goes through AlbumList.fromJson, which in turn decodes its album, so an album
    // is reached as albumList[i].videos.
    model.albumList = readList(json, 'AlbumList', AlbumList.fromJson);
    return model;
  }
}
