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
 * seconds after the database. While someone waits for the database, this asks it directly,
 * once a second, with a one-attempt read (transactions skip the streams and their pauses); the
 * first answer, a "no" included, restarts the SDK's network, which starts the streams again
 * without a pause. With nobody waiting any more (every listener answered or ended, no call
 * failed lately) it stops asking.
 */
export class FirestoreReconnect {
  private waiting = 0;
  private probing = false;
  private probePath = '';

  constructor(
    private readonly db: Firestore,
    /** How long a call that could not reach the database keeps the watch going. */
    private readonly callWaitMs: number,
  ) {}

  /** A listener waits for the database at `path` (a document's) until the returned function runs. */
  watch(path: string): () => void {
    this.probePath = path;
    this.waiting += 1;
    let released = false;
    if (!this.probing) {
      this.probing = true;
      setTimeout(() => void this.probe(), PROBE_EVERY_MS);
    }
    return () => {
      if (released) return;
      released = true;
      this.waiting -= 1;
    };
  }

  /** A call could not reach the database at `path`: the next calls and listeners want it back soon. */
  unreachable(path: string): void {
    setTimeout(this.watch(path), this.callWaitMs);
  }

  private async probe(): Promise<void> {
    if (this.waiting === 0) {
      this.probing = false;
      return;
    }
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
    try {
      await disableNetwork(this.db);
      await enableNetwork(this.db);
    } catch {
      // The client was shut down meanwhile: there are no streams left to restart.
    }
  }
}
