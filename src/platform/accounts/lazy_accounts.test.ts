/*
 * Checks when `LazyAccounts` loads its adapter and how it recovers from a failed load, with
 * `MemoryAccounts` as the adapter.
 */
import type { AccountsPort } from './accounts_port';
import { LazyAccounts } from './lazy_accounts';
import { MemoryAccounts } from './memory_accounts';

describe('LazyAccounts', () => {
  it('counts nobody as signed in before its first call, then answers from the loaded adapter', async () => {
    const memory = new MemoryAccounts();
    memory.addAccount('dr@example.test', 'secret1');
    // The adapter already has a session, so the null expected below can only come from its not
    // being loaded yet.
    await memory.signIn('dr@example.test', 'secret1');
    const load = jest.fn(async (): Promise<AccountsPort> => memory);
    const accounts = new LazyAccounts(load);
    expect(accounts.currentUser()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await expect(accounts.idToken()).resolves.toMatch(/^test-token-/);
    expect(accounts.currentUser()).toMatchObject({ email: 'dr@example.test' });
    await accounts.signOut();
    // `idToken` and `signOut` share one load, and `currentUser` starts none.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that did not arrive fails that call only: the next one loads again', async () => {
    const load = jest.fn<Promise<AccountsPort>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(new MemoryAccounts());
    const accounts = new LazyAccounts(load);
    await expect(accounts.signIn('dr@example.test', 'secret1')).rejects.toThrow('chunk missing');
    // The "user-not-found" code comes from the empty `MemoryAccounts`, which shows that the second
    // call reached a loaded adapter.
    await expect(accounts.signIn('dr@example.test', 'secret1')).rejects.toMatchObject({ code: 'user-not-found' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
