/*
 * Checks that the guard lets one send run at a time and closes the loader before the caller
 * continues, with a fake loader that writes its calls into an array so their order can be
 * compared.
 */
import { SendGuard } from './send_guard';

function makeGuard() {
  const events: string[] = [];
  const guard = new SendGuard({ showLoader: () => events.push('loader'), closeLoader: () => events.push('closeLoader') });
  return { guard, events };
}

it('sends nothing on a second tap while a send runs, and sends again once it ended', async () => {
  const { guard, events } = makeGuard();
  let answer: (reply: string) => void = () => undefined;
  const calls: string[] = [];
  const call = () => {
    calls.push('call');
    return new Promise<string>((resolve) => (answer = resolve));
  };
  const first = guard.send(call);
  // The first send is still pending, so this one answers null without reaching `call`, and
  // 'loader' stands only once in the events.
  expect([await guard.send(call), guard.isRunning, events]).toEqual([null, true, ['loader']]);
  answer('ok');
  expect(await first).toBe('ok');
  // `send` runs synchronously up to `call()`, so `answer` already resolves this second promise on
  // the next line.
  const second = guard.send(call);
  answer('again');
  expect([await second, calls.length, guard.isRunning]).toEqual(['again', 2, false]);
});

it.each([
  ['a reply', () => Promise.resolve('reply'), 'reply'],
  ['a failure', () => Promise.reject(new Error('offline')), null],
])('closes the loader before the caller reads %s', async (_label, call, answer) => {
  const { guard, events } = makeGuard();
  const reply = await guard.send(call);
  events.push('read');
  expect([reply, events, guard.isRunning]).toEqual([answer, ['loader', 'closeLoader', 'read'], false]);
});
