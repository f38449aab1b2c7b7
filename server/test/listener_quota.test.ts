/*
 * Opens more connections for one account than its listener cap can fill, and counts how many
 * listeners are accepted. It then checks that another account can still listen, that closing a
 * connection gives its share back, and that the server's own total agrees. The steps build on one
 * another: the final count depends on what was opened and closed before it.
 */
import { MAX_LISTENERS_PER_ACCOUNT, MAX_LISTENERS_PER_CONNECTION } from '../services/hub/socket_hub';
import { servicesRuntime } from '../services/runtime';
import { addDoctor, postJson, startServices, TestSocket } from './services_fixture';

/**
 * Waits for the answer to the last request alone, as a snapshot or, failing that, an error, and
 * relies on earlier answers having come by then. `count` must be at least 1. The dash that ends
 * each prefix keeps `c1-` from also matching `c10-`.
 */
async function fill(socket: TestSocket, idToken: string, count: number, prefix: string, collection: string): Promise<number> {
  for (let i = 0; i < count; i += 1) socket.send({ type: 'doc.listen', ref: `${prefix}${i}`, idToken, query: { collection } });
  const last = `${prefix}${count - 1}`;
  await socket.waitFor('doc.snapshot', (m) => m.ref === last).catch(() => socket.waitFor('doc.error', (m) => m.ref === last));
  return socket.received.filter((m) => m.type === 'doc.snapshot' && m.ref.startsWith(prefix)).length;
}

it('caps the listeners of one account over all its connections, and frees them as connections close', async () => {
  const f = await startServices();
  const sockets: TestSocket[] = [];
  try {
    addDoctor(f.db, 12, 'twelve@example.test');
    addDoctor(f.db, 13, 'thirteen@example.test');
    const sign = async (email: string) => String((await postJson(f.url, '/platform/accounts/signUp', { email, password: 'secret1' })).body.idToken);
    const [twelve, thirteen] = [await sign('twelve@example.test'), await sign('thirteen@example.test')];
    // One connection more than needed, so the requests exceed the cap even when it divides evenly:
    // caps of 200 and 100, say, would give 3.
    const connections = Math.ceil(MAX_LISTENERS_PER_ACCOUNT / MAX_LISTENERS_PER_CONNECTION) + 1;
    for (let i = 0; i < connections; i += 1) sockets.push(await TestSocket.open(f.url));

    let heard = 0;
    // Filled one after another, so the first socket gets a full share and the shortfall falls on
    // the last.
    for (const [i, socket] of sockets.entries()) heard += await fill(socket, twelve, MAX_LISTENERS_PER_CONNECTION, `c${i}-`, 'UserChatList/12D/UserList');
    expect(heard).toBe(MAX_LISTENERS_PER_ACCOUNT);
    const last = sockets[sockets.length - 1];
    expect(last.received.find((m) => m.type === 'doc.error')).toMatchObject({ code: 'resource-exhausted', message: 'Too many listeners for one account.' });

    // Another account is not held back by it.
    expect(await fill(last, thirteen, 1, 'other-', 'UserChatList/13D/UserList')).toBe(1);

    await sockets[0].close();
    // Gives the server a moment to notice the closed connection and release its listeners.
    await new Promise((r) => setTimeout(r, 50));
    expect(await fill(last, twelve, 1, 'again-', 'UserChatList/12D/UserList')).toBe(1);
    // The first socket's full share is gone, and the two single listeners, `other-` and `again-`,
    // have been added.
    expect(servicesRuntime(f).documents.listenerCount).toBe(MAX_LISTENERS_PER_ACCOUNT - MAX_LISTENERS_PER_CONNECTION + 2);
  } finally {
    await Promise.all(sockets.map((s) => s.close()));
    await f.close();
  }
});
