import * as VideoThumbnails from 'expo-video-thumbnails';

import type { VideoThumbnailPort } from './video_thumbnail_port';

// The preview is only a hint of the video: the lowest quality keeps the upload small.
const QUALITY = 0.1;

export const videoThumbnail: VideoThumbnailPort = {
  async firstFrame(videoUri) {
    try {
      const { uri } = await VideoThumbnails.getThumbnailAsync(videoUri, { time: 0, quality: QUALITY });
      return uri;
    } catch {
      return null;
    }
  },
};
