import { openDatabaseAsync } from 'expo-sqlite';

import type { NetworkPictureCache } from './image_cache_port';
import { CachingPictureLoader } from './network_picture_cache';
import { pictureFileStore } from './picture_file_store';
import { SqlitePictureIndex } from './sqlite_picture_index';

/** The app's picture cache: files of the platform, the index in SQLite. Loaded when the first picture draws. */
export function createPictureCache(): NetworkPictureCache {
  return new CachingPictureLoader({
    index: new SqlitePictureIndex(() => openDatabaseAsync('network_pictures.db')),
    files: pictureFileStore,
  });
}
