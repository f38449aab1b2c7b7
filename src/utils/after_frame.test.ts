/*
 * Checks on fake timers that `afterNextFrame` resolves in the task after a frame, or at its 100 ms
 * limit when no frame comes.
 */
import { afterNextFrame } from './after_frame';

describe('afterNextFrame', () => {
  // Gives back a function, not the flag, because `done` changes later as timers advance. The
  // awaited microtask lets an already resolved promise set it first.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    return () => done;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frame and the task after it', async () => {
    const done = await settled(afterNextFrame());
    expect(done()).toBe(false);
    await jest.advanceTimersToNextTimerAsync(); // the frame
    await jest.advanceTimersToNextTimerAsync(); // the task after it
    expect(done()).toBe(true);
  });

  it('gives up waiting after 100 ms where frames have stopped', async () => {
    // This mock never calls its callback, so only the fallback timer can resolve the promise.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    try {
      const done = await settled(afterNextFrame());
      await jest.advanceTimersByTimeAsync(99);
      expect(done()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done()).toBe(true);
    } finally {
      frame.mockRestore();
    }
  });
});
