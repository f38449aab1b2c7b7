import { disableNetwork, doc, enableNetwork, runTransaction, type Firestore } from 'firebase/firestore';

/** How often the database is asked whether it answers again, during an outage. */
const PROBE_EVERY_MS = 1_000;

/** Whether an error says the database could not be reached (rather than that it answered "no"). */
export function isUnreachableCode(code: unknown): boolean {
  return code === 'unavailable' || code === 'deadline-exceeded';
}

/**
 * Brings the SDK's listeners back soon after the database is. The SDK retries its listening
 * stream with a pause that grows through an outage (to a minute), so listeners come back many
 * seconds after the database. During an outage this asks the database directly, once a second,
 * with a one-attempt read (transactions skip the streams and their pauses); the first answer,
 * a "no" included, restarts the SDK's network, which starts the streams again without a pause.
 */
export class FirestoreReconnect {
  private probing = false;
  private probePath = '';

  constructor(private readonly db: Firestore) {}

  /** Something could not reach the database at `path` (a document's): watch for its return. */
  unreachable(path: string): void {
    this.probePath = path;
    if (this.probing) return;
    this.probing = true;
    setTimeout(() => void this.probe(), PROBE_EVERY_MS);
  }

  private async probe(): Promise<void> {
    let answered = true;
    try {
      await runTransaction(this.db, async (tx) => void (await tx.get(doc(this.db, this.probePath))), { maxAttempts: 1 });
    } catch (error) {
      answered = !isUnreachableCode((error as { code?: unknown }).code);
    }
    if (!answered) {
      setTimeout(() => void this.probe(), PROBE_EVERY_MS);
      return;
    }
    this.probing = false;
    await disableNetwork(this.db);
    await enableNetwork(this.db);
  }
}
