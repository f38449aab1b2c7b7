/*
 * Covers two unrelated helpers: the snackbar queue, driven by fake timers so that durations pass
 * without waiting, and the email check, driven by a table of texts and expected answers.
 */
import { isEmail } from './email';
import { SnackbarQueue } from './snackbar_queue';

describe('snackbar queue', () => {
  it('shows one at a time, in order, each for its own duration', () => {
    jest.useFakeTimers();
    const q = new SnackbarQueue();
    const seen: Array<string | null> = [];
    // Subscribing calls the listener at once with the current snackbar, which is why `seen` starts
    // with null.
    q.subscribe((s) => seen.push(s?.text ?? null));
    q.show({ text: 'first', kind: 'error', durationMs: 3000 });
    q.show({ text: 'second', kind: 'success', durationMs: 1000 });
    expect(q.showing?.text).toBe('first');
    jest.advanceTimersByTime(2999);
    expect(q.showing?.text).toBe('first');
    jest.advanceTimersByTime(1);
    expect(q.showing?.text).toBe('second');
    // The second duration starts only when the first snackbar goes, so this step ends at 4000 ms
    // in total, where the empty queue reports null.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([null, 'first', 'second', null]);
    jest.useRealTimers();
  });
});

describe('isEmail', () => {
  it.each([
    ['doctor@example.com', true],
    ['first.last+tag@clinic.co.uk', true],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['trailing@example', false],
    [' space@example.com', false],
    ['', false],
    ['"quoted local"@example.com', true],
    ['médecin@example.com', true],
    ['doctor@[192.168.1.10]', true],
    ['doctor@[1921.168.1.10]', false],
    ['double..dot@example.com', false],
    ['doctor@exa_mple.com', false],
  ])('%p -> %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
