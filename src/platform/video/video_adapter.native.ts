import { AgoraVideo, type AgoraModule } from './agora_video';
import { askCallPermissions } from './android_call_permissions';
import type { chooseVideo as Choose, drawsEngineMedia as Draws } from './video_adapter';

// Required when a call first sets the engine up, so a phone on the local platform never loads it; typed as the real module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engineModule = (): AgoraModule => require('react-native-agora') as typeof import('react-native-agora');

export const drawsEngineMedia: typeof Draws = (services) => services === 'firebase';

export const chooseVideo: typeof Choose = (services, local) =>
  drawsEngineMedia(services) ? new AgoraVideo({ agora: engineModule, askPermissions: askCallPermissions }) : local;
