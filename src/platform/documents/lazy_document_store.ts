import type * as Port from './document_store_port';

/**
 * A document store loaded on its first use, so that its SDK stays out of the start-up
 * scripts and out of every build that does not choose it.
 */
export class LazyDocumentStore implements Port.DocumentStorePort {
  private loading: Promise<Port.DocumentStorePort> | null = null;

  constructor(private readonly load: () => Promise<Port.DocumentStorePort>) {}

  private ready(): Promise<Port.DocumentStorePort> {
    this.loading ??= this.load().catch((error: unknown) => {
      // A chunk that did not arrive is asked for again on the next call.
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async get(path: string): Promise<Port.DocumentSnapshot | null> {
    return (await this.ready()).get(path);
  }

  async set(path: string, data: Port.DocumentData): Promise<void> {
    return (await this.ready()).set(path, data);
  }

  async update(path: string, changes: Port.DocumentUpdate): Promise<void> {
    return (await this.ready()).update(path, changes);
  }

  async delete(path: string): Promise<void> {
    return (await this.ready()).delete(path);
  }

  async query(query: Port.CollectionQuery): Promise<Port.DocumentSnapshot[]> {
    return (await this.ready()).query(query);
  }

  listen(query: Port.CollectionQuery, onChange: (docs: Port.DocumentSnapshot[]) => void, onError?: (error: Error) => void): Port.Unsubscribe {
    let ended = false;
    let stop: Port.Unsubscribe | null = null;
    this.ready().then(
      (store) => {
        if (!ended) stop = store.listen(query, onChange, onError);
      },
      (error: unknown) => {
        if (!ended) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      ended = true;
      stop?.();
    };
  }
}
