/**
 * The persistent cache of network pictures: picture files in a store of the platform
 * (files on the phone, Cache Storage in the browser) and an index that says which
 * stored file belongs to which address and until when it is valid.
 */

/** Where the picture files themselves live. */
export interface PictureFileStore {
  /**
   * Fetches `url` and keeps its body under `key`; answers a URI a picture view can draw.
   * Rejects when the fetch fails or the reply is not a success, and then keeps nothing.
   */
  download(url: string, key: string): Promise<string>;
  /** The drawable URI of the file kept under `key`, or null when it is gone. */
  open(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

export interface PictureIndexEntry {
  readonly url: string;
  readonly key: string;
  /** Milliseconds since the epoch after which the file is fetched again. */
  readonly validUntil: number;
}

/** Address -> stored file and its validity. */
export interface PictureIndex {
  find(url: string): Promise<PictureIndexEntry | null>;
  save(entry: PictureIndexEntry): Promise<void>;
  remove(url: string): Promise<void>;
}

/** What a picture view asks of the cache. */
export interface NetworkPictureCache {
  /** A drawable URI for the picture at `url`, from the cache when a valid copy is kept. */
  uriFor(url: string): Promise<string>;
  /** Drops the kept copy (it would not draw), so the next request fetches it again. */
  forget(url: string): Promise<void>;
}
