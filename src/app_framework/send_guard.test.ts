/*
 * Runs SendGuard against a fake feedback that writes its calls into one event list, so the order
 * of loader, failure and the caller's own step can be compared. Where timing matters, the test
 * keeps a promise's resolve or reject in a variable and so holds a send open while a second tap or
 * a close comes in.
 */
import { SendGuard } from './send_guard';

function makeGuard() {
  const events: string[] = [];
  const guard = new SendGuard({
    showLoader: () => events.push('loader'),
    closeLoader: () => events.push('closeLoader'),
    callFailed: (error) => events.push(`failed ${(error as Error).message}`),
  });
  return { guard, events };
}

it('sends nothing on a second tap while a send runs, and sends again once it ended', async () => {
  const { guard, events } = makeGuard();
  let answer: (reply: string) => void = () => undefined;
  const calls: string[] = [];
  const call = () => {
    calls.push('call');
    // Each call puts its own resolver in `answer`; `send` reaches this before its first await, so
    // `answer` can be used right after `send` returns.
    return new Promise<string>((resolve) => (answer = resolve));
  };
  const first = guard.send(call);
  expect([await guard.send(call), guard.isRunning, events]).toEqual([null, true, ['loader']]);
  answer('ok');
  expect(await first).toBe('ok');
  const second = guard.send(call);
  answer('again');
  expect([await second, calls.length, guard.isRunning]).toEqual(['again', 2, false]);
});

it.each([
  ['a reply', () => Promise.resolve('reply'), 'reply', []],
  ['a failure', () => Promise.reject(new Error('offline')), null, ['failed offline']],
])('closes the loader before the caller reads %s, then says a failure', async (_label, call, answer, said) => {
  const { guard, events } = makeGuard();
  const reply = await guard.send(call);
  // Marks the moment the caller has its reply: `closeLoader` must stand before it in the list, and
  // so must the failure.
  events.push('read');
  expect([reply, events, guard.isRunning]).toEqual([answer, ['loader', 'closeLoader', ...said, 'read'], false]);
});

it('says a failure with the send\'s own words when it gives them', async () => {
  const { guard, events } = makeGuard();
  await guard.send(() => Promise.reject(new Error('refused')), (error) => events.push(`own ${(error as Error).message}`));
  expect(events).toEqual(['loader', 'closeLoader', 'own refused']);
});

it('closes an open loader when its screen goes, and then says and sends nothing', async () => {
  const { guard, events } = makeGuard();
  let fail: (error: Error) => void = () => undefined;
  const running = guard.send(() => new Promise<string>((_resolve, reject) => (fail = reject)));
  // Closes the loader at once, as a send is running; the rejection that follows then adds neither
  // a second `closeLoader` nor a `failed` event.
  guard.close();
  fail(new Error('offline'));
  expect([await running, await guard.send(() => Promise.resolve('late'))]).toEqual([null, null]);
  guard.close();
  expect(events).toEqual(['loader', 'closeLoader']);
});
