import type { VideoThumbnailPort } from './video_thumbnail_port';

/** A browser gives up on a video it cannot decode without telling; this bounds the wait. */
const FRAME_TIMEOUT_MS = 15_000;

function frameOf(video: HTMLVideoElement): Promise<string | null> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return Promise.resolve(null);
  context.drawImage(video, 0, 0);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => {
      // A blob: address names no file; the name rides in the fragment so an upload keeps its type.
      resolve(blob ? `${URL.createObjectURL(blob)}#thumbnail.png` : null);
    }, 'image/png'),
  );
}

/** Draws the first frame of the video on a canvas and keeps it as a PNG blob. */
export const videoThumbnail: VideoThumbnailPort = {
  firstFrame(videoUri) {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      let settled = false;
      const finish = (uri: string | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        resolve(uri);
      };
      const timer = setTimeout(() => finish(null), FRAME_TIMEOUT_MS);
      video.muted = true;
      video.preload = 'auto';
      video.playsInline = true;
      video.addEventListener('error', () => finish(null));
      video.addEventListener('loadeddata', () => {
        // Seeking to 0 makes the browser paint the first frame before it is drawn.
        video.addEventListener('seeked', () => void frameOf(video).then(finish, () => finish(null)), { once: true });
        video.currentTime = 0;
      });
      video.src = videoUri;
    });
  },
};
