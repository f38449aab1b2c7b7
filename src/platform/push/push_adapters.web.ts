import type { choosePushAdapters as Choose, registerBackgroundPushHandler as Register } from './push_adapters';

// The browser build is for development and testing: its pushes always come from the local platform,
// whose adapter is given the background handler at start-up.
export const choosePushAdapters: typeof Choose = (_services, local) => local;

export const registerBackgroundPushHandler: typeof Register = () => undefined;
