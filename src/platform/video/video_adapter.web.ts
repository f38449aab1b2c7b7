import type { chooseVideo as Choose, drawsEngineMedia as Draws } from './video_adapter';

// The browser build is for development and testing: it always calls over the local platform.
export const chooseVideo: typeof Choose = (_services, local) => local;

export const drawsEngineMedia: typeof Draws = () => false;
