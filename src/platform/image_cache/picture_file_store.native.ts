import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFileStore } from './image_cache_port';

// The system may empty the cache folder when space runs low; the index then finds the file gone and fetches it again.
const folder = () => new Directory(Paths.cache, 'network-pictures');

export const pictureFileStore: PictureFileStore = {
  async download(url, key) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const target = new File(dir, key);
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.uri;
    } catch (error) {
      // Android streams into the target, so a failed download can leave part of a file behind.
      if (target.exists) target.delete();
      throw error;
    }
  },
  async open(key) {
    const file = new File(folder(), key);
    return file.exists ? file.uri : null;
  },
  async remove(key) {
    const file = new File(folder(), key);
    if (file.exists) file.delete();
  },
};
