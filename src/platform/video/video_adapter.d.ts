// The bundlers pick video_adapter.native.ts or video_adapter.web.ts; this gives the type checker their shape.
import type { ServicesChoice } from '../../config/settings';
import type { VideoPort } from './video_port';

/** The call engine for the chosen platform services; `local` is the local platform's. */
export declare function chooseVideo(services: ServicesChoice, local: VideoPort): VideoPort;

/** Whether the call's views draw the real-time engine's media. */
export declare function drawsEngineMedia(services: ServicesChoice): boolean;
