/** Makes a still picture of a local video, for the preview of a video before it is sent. */
export interface VideoThumbnailPort {
  /**
   * A PNG of the frame at time 0, at the video's own size, written where an upload and a
   * picture view can read it. Resolves null when no frame can be made.
   */
  firstFrame(videoUri: string): Promise<string | null>;
}
