/** The Firestore emulator `npm test` started ("host:port" in FIRESTORE_EMULATOR_HOST). */
export function emulatorHost(): { host: string; port: number; address: string } {
  const address = process.env.FIRESTORE_EMULATOR_HOST ?? '';
  const match = /^(.+):(\d+)$/.exec(address);
  if (!match) throw new Error('FIRESTORE_EMULATOR_HOST is not set: these suites run in the emulator stage of npm test (scripts/test.mjs).');
  return { host: match[1], port: Number(match[2]), address };
}
