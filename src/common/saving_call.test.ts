/*
 * Checks that a saving call pairs each loader opening with one closing, whatever the outcome, and
 * refuses to overlap with another. The fake feedback logs both events in order.
 */
import { SavingCall } from './saving_call';

describe('a saving call', () => {
  function saving() {
    const events: string[] = [];
    const call = new SavingCall({ showLoader: () => events.push('show'), closeLoader: () => events.push('close') });
    return { call, events };
  }

  it.each([
    ['a reply', () => Promise.resolve('saved'), 'saved'],
    ['a failure', () => Promise.reject(new Error('offline')), undefined],
  ])('closes the loader after %s and answers what the form acts on', async (_, send, answer) => {
    const { call, events } = saving();
    await expect(call.send(send)).resolves.toBe(answer);
    expect([events, call.isSending]).toEqual([['show', 'close'], false]);
  });

  it('sends nothing while a call is on its way, and again once it is done', async () => {
    const { call, events } = saving();
    // Holds the first promise's resolver, so the test decides when that call ends and can try a
    // second one meanwhile.
    let finish: (value: string) => void = () => undefined;
    const sent: string[] = [];
    const first = call.send(() => new Promise<string>((resolve) => (finish = resolve)));
    const second = await call.send(async () => void sent.push('second'));
    // The refused call answers undefined without running its function, and the first call still
    // counts as being sent.
    expect([second, sent, call.isSending]).toEqual([undefined, [], true]);
    finish('saved');
    await expect(first).resolves.toBe('saved');
    await call.send(async () => void sent.push('third'));
    expect([sent, events]).toEqual([['third'], ['show', 'close', 'show', 'close']]);
  });
});
