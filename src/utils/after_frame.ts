/** The longest wait: frames stop where the page is hidden, and a request must not wait for the page to come back. */
const LONGEST_WAIT_MS = 100;

/**
 * Resolves once the frame being prepared has been drawn (at the latest after 100 ms), at once where
 * there are no frames. A request started in a tap's task waits for it, so that the screen the tap
 * opens is drawn first and the request's own start-up work does not hold that frame back.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      cancelAnimationFrame(frame);
      resolve();
    };
    const fallback = setTimeout(finish, LONGEST_WAIT_MS);
    // The frame's callbacks run before it is drawn; the task after them runs once it is.
    const frame = requestAnimationFrame(() => setTimeout(finish, 0));
  });
}
