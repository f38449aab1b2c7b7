import type { Database } from 'better-sqlite3';

import { DocumentService } from './documents/document_service';
import { pushDevicesFor, type PushDevices } from './push/push_devices';
import type { ServicesContext } from './services_context';
import { VideoChannels } from './video/video_channels';

/** The live state of the services of one platform: listeners, connected devices, video channels. */
export interface ServicesRuntime {
  readonly documents: DocumentService;
  readonly devices: PushDevices;
  readonly channels: VideoChannels;
  /** Live listeners per account, over all its connections. */
  readonly listenersByAccount: Map<string, number>;
}

const byDatabase = new WeakMap<Database, ServicesRuntime>();

/** One runtime per database, so every writer in the process reaches the same listeners. */
export function servicesRuntime(ctx: ServicesContext): ServicesRuntime {
  let runtime = byDatabase.get(ctx.db);
  if (!runtime) {
    runtime = {
      documents: new DocumentService(ctx.db, undefined, ctx.now),
      devices: pushDevicesFor(ctx.db),
      channels: new VideoChannels(),
      listenersByAccount: new Map(),
    };
    byDatabase.set(ctx.db, runtime);
  }
  return runtime;
}
