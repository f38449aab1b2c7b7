// The bundlers pick video_thumbnail.native.ts or video_thumbnail.web.ts; this gives the type checker their shape.
import type { VideoThumbnailPort } from './video_thumbnail_port';

export declare const videoThumbnail: VideoThumbnailPort;
