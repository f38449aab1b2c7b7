/*
 * Drives `Loader` with promises the test settles by hand, then checks what it sends, keeps,
 * announces and says. Each case starts requests, settles them in a chosen order, lets pending
 * promise work run, and reads the loader's state beside the logs the helper collected. Requests
 * are logged in the order they are sent, so an index names one request throughout a case. The last
 * group checks that closing a controller closes its loaders and paged list too.
 */
import { Controller } from './controller';
import { Loader } from './loader';

interface Call {
  readonly day: string;
  resolve(value: string): void;
  reject(error: Error): void;
}

/** A backend whose replies the test hands out one by one, in any order. */
function loaderOver(describe = true) {
  const calls: Call[] = [];
  const seen: string[] = [];
  const said: string[] = [];
  let changes = 0;
  const loader = new Loader<string, [string]>({
    // The executor runs at once and `Loader` calls `fetch` before its first await, so the entry is
    // in `calls` as soon as `load()` returns and a test can index it without waiting.
    fetch: (day) => new Promise((resolve, reject) => calls.push({ day, resolve, reject })),
    onChange: () => changes++,
    onReply: (value, day) => seen.push(`${day}:${value}`),
    sayFailure: (error) => said.push((error as Error).message),
    ...(describe ? { describeFailure: (error: unknown) => `failed: ${(error as Error).message}` } : {}),
  });
  // A timer task runs after the queued promise continuations, so once this resolves the loader has
  // dealt with every reply settled before it.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { loader, calls, seen, said, changes: () => changes, settle };
}

describe('Loader', () => {
  it('announces the start and the reply, and sends nothing while a load runs', async () => {
    const { loader, calls, seen, changes, settle } = loaderOver();
    expect(loader.state).toBe('loading');
    expect(loader.hasReply).toBe(false);
    void loader.load('mon');
    void loader.load('tue');
    expect(calls.map((c) => c.day)).toEqual(['mon']);
    expect(loader.isLoading).toBe(true);
    // Only the first load's start counts; the ignored one returns before it reaches `onChange`.
    expect(changes()).toBe(1);
    calls[0].resolve('a');
    await settle();
    expect(loader).toMatchObject({ value: 'a', hasReply: true, isLoading: false, state: 'loaded', failureText: null });
    expect(seen).toEqual(['mon:a']);
    expect(changes()).toBe(2);
  });

  it('drops the reply to a request a reload superseded, whichever answers first', async () => {
    // The request for `tue` is index 1. In the second order it answers first, so the reply for
    // `mon` comes when a newer value is already held and must still be dropped by its older
    // generation.
    for (const order of [[0, 1], [1, 0]]) {
      const { loader, calls, seen, settle } = loaderOver();
      void loader.load('mon');
      void loader.reload('tue');
      for (const i of order) calls[i].resolve(calls[i].day);
      await settle();
      expect(seen).toEqual(['tue:tue']);
      expect(loader.value).toBe('tue');
      expect(loader.isLoading).toBe(false);
    }
  });

  it('says what failed, keeps an earlier value, and retries with what the failed load asked', async () => {
    const { loader, calls, settle } = loaderOver();
    void loader.load('mon');
    calls[0].reject(new Error('offline'));
    await settle();
    expect(loader).toMatchObject({ state: 'failed', hasFailed: true, failureText: 'failed: offline', isLoading: false });
    void loader.retry();
    // `retry()` takes no arguments; `mon` comes from what the failed load stored.
    expect(calls[1].day).toBe('mon');
    expect(loader.failureText).toBeNull();
    calls[1].resolve('a');
    await settle();
    void loader.reload('tue');
    calls[2].reject(new Error('timeout'));
    await settle();
    // The reply `a` outranks the later failure in `state`, so the view keeps drawing the value
    // while `failureText` reports the failed reload.
    expect(loader).toMatchObject({ state: 'loaded', value: 'a', failureText: 'failed: timeout' });
  });

  it('says each failure of the request it stands on once, and none of a request superseded or closed', async () => {
    const { loader, calls, said, settle } = loaderOver();
    void loader.load('mon');
    calls[0].reject(new Error('offline'));
    await settle();
    void loader.retry();
    // The retry, request 1, is still running here; `reload` makes it stale, and request 2 becomes
    // the one whose failure is said.
    void loader.reload('tue');
    calls[1].reject(new Error('superseded'));
    calls[2].reject(new Error('timeout'));
    await settle();
    void loader.reload('wed');
    loader.close();
    // `close()` raised the generation, so the loader catches this rejection and returns before
    // `sayFailure`.
    calls[3].reject(new Error('after close'));
    await settle();
    expect(said).toEqual(['offline', 'timeout']);
  });

  it('fails without a text when the screen keeps what it showed', async () => {
    const { loader, calls, settle } = loaderOver(false);
    void loader.load('mon');
    calls[0].reject(new Error('offline'));
    await settle();
    expect(loader).toMatchObject({ state: 'failed', hasFailed: true, failureText: null });
  });

  it('takes no reply and announces nothing after close, and starts nothing then', async () => {
    const { loader, calls, seen, changes, settle } = loaderOver();
    void loader.load('mon');
    loader.close();
    calls[0].resolve('a');
    await settle();
    void loader.reload('tue');
    void loader.retry();
    expect(calls).toHaveLength(1);
    expect(seen).toEqual([]);
    // The one change is the start of the load, announced before `close()`.
    expect(changes()).toBe(1);
    expect(loader.isClosed).toBe(true);
  });
});

describe("a controller's loaders", () => {
  class TwoLoads extends Controller {
    readonly taken: string[] = [];
    readonly pending: ((value: string) => void)[] = [];
    released = false;
    readonly first = this.loader({ fetch: () => this.ask(), onReply: (value) => void this.taken.push(`first:${value}`) });
    readonly second = this.loader({ fetch: () => this.ask(), onReply: (value) => void this.taken.push(`second:${value}`) });
    readonly pages = this.pagedList({ pageSize: 10, fetchPage: () => this.ask().then((value) => [value]), describeFailure: () => 'failed', identityOf: (row) => row });
    get closed(): boolean {
      return this.isClosed;
    }
    /**
     * One queue serves both loaders and the paged list, so its length counts the requests of all
     * three.
     */
    private ask(): Promise<string> {
      return new Promise((resolve) => this.pending.push(resolve));
    }
  }

  class ClosesMore extends TwoLoads {
    override onClose(): void {
      super.onClose();
      this.released = true;
    }
  }

  it.each([
    ['without an onClose of its own', () => new TwoLoads(), false],
    ['whose onClose calls the base', () => new ClosesMore(), true],
  ])('and paged lists are closed with the controller %s: late replies are dropped and nothing redraws', async (_, make, released) => {
    const controller = make();
    let redraws = 0;
    controller.listen(() => redraws++);
    void controller.first.load();
    void controller.second.load();
    void controller.pages.refresh();
    expect([redraws, controller.closed]).toEqual([3, false]);
    controller.onClose();
    for (const resolve of controller.pending) resolve('late');
    await new Promise((r) => setTimeout(r, 0));
    void controller.first.load();
    void controller.pages.refresh();
    expect([controller.taken, controller.pages.items, redraws, controller.first.isClosed, controller.second.isClosed]).toEqual([[], [], 3, true, true]);
    // Still three requests: the load and the refresh tried after closing never reached `ask`.
    expect([controller.pending.length, controller.released, controller.closed]).toEqual([3, released, true]);
  });
});
