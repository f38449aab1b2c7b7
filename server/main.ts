// Starts the local platform from the environment (and .env.local when present) and
// keeps it running until it is interrupted.

import fs from 'node:fs';
import path from 'node:path';

import { DataDirError } from './db/database';
import { demoSignInNote } from './demo/demo_sign_in_note';
import { PlatformStartError, startPlatform } from './platform';
import { CHECKOUT_DIR, readPlatformSettings, SettingsError } from './settings';

function loadEnvFile(): void {
  const file = path.join(CHECKOUT_DIR, '.env.local');
  // Variables already set in the environment win over the file.
  if (fs.existsSync(file)) process.loadEnvFile(file);
}

async function main(): Promise<void> {
  loadEnvFile();
  const settings = readPlatformSettings();
  const platform = await startPlatform(settings);
  console.log(`Local platform: ${platform.url}`);
  for (const line of demoSignInNote(platform.demo, settings.demoPassword !== null)) console.log(line);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof SettingsError || error instanceof DataDirError || error instanceof PlatformStartError) {
    console.error(`The local platform did not start: ${error.message}`);
  } else {
    console.error('The local platform did not start:', error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
