// The local platform: one HTTP server that answers the app's API, stands in for the
// account, document, push and video services, serves the uploaded media, the legal
// pages and the built web app, all over one SQLite database in the data directory.

import fs from 'node:fs';

import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from './api/router';
import { doctorIdOfAccount } from './api/accounts/account_doctor_store';
import { holdDataDir } from './db/data_dir_lock';
import { ensureDataDir, openDatabase } from './db/database';
import { seedDemo, type DemoSignIn } from './demo/core_seed';
import { registerLegalPages } from './pages/legal_pages';
import { registerWebApp } from './pages/web_app';
import { registerServices } from './services/index';
import type { PlatformSettings } from './settings';
import { registerMediaRoutes } from './uploads/media_routes';
import { uploadRoot } from './uploads/upload_store';

export interface RunningPlatform {
  readonly url: string;
  readonly db: Database;
  /** The demo doctor's sign-in; its password only when it was generated at this start. */
  readonly demo: DemoSignIn;
  close(): Promise<void>;
}

export class PlatformStartError extends Error {}

function describeListenError(error: unknown, settings: PlatformSettings): Error {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    return new PlatformStartError(
      `Port ${settings.port} on ${settings.host} is already in use. Stop the program using it, or set PLATFORM_PORT to a free port.`,
    );
  }
  if (code === 'EACCES') {
    return new PlatformStartError(`Port ${settings.port} may not be used by this user. Set PLATFORM_PORT to a port above 1023.`);
  }
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return new PlatformStartError(`The address ${settings.host} is not one of this machine's. Set PLATFORM_HOST to 127.0.0.1 or 0.0.0.0.`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

export async function startPlatform(settings: PlatformSettings): Promise<RunningPlatform> {
  ensureDataDir(settings.dataDir);
  const hold = holdDataDir(settings.dataDir);
  let db: Database;
  try {
    db = openDatabase(settings.dataDir);
  } catch (error) {
    hold.release();
    throw error;
  }
  let app: FastifyInstance | null = null;
  try {
    const demo = await seedDemo(db, settings);
    // Requests are logged at info level, below this: bodies, queries and tokens stay out of the log.
    app = Fastify({ logger: { level: 'warn' } });
    const doctorIdOf = (account: { uid: string; email: string }) => doctorIdOfAccount(db, account);
    // The API first: it brings its own body parsers and limits in its own scope.
    await registerApi(app, { db, settings });
    await registerServices(app, { db, settings, doctorIdOf });
    registerLegalPages(app);
    fs.mkdirSync(uploadRoot(settings.dataDir), { recursive: true });
    registerMediaRoutes(app, settings.dataDir);
    registerWebApp(app, settings.webDir);
    try {
      await app.listen({ host: settings.host, port: settings.port });
    } catch (error) {
      throw describeListenError(error, settings);
    }
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : settings.port;
    const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
    const running = app;
    const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
    hold.announce(url);
    let closed = false;
    return {
      url,
      db,
      demo,
      async close() {
        if (closed) return;
        closed = true;
        await running.close();
        db.close();
        hold.release();
      },
    };
  } catch (error) {
    await app?.close().catch(() => undefined);
    db.close();
    hold.release();
    throw error;
  }
}
