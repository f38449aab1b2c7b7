import vm from 'node:vm';

// The React Native preset puts its own fetch (a stand-in that never reaches the
// network) and friends on the test's global object. The contract needs real HTTP,
// so the suite borrows Node's own from the process's main context while it runs.
const NAMES = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal'] as const;

/** Installs Node's web globals; the returned function puts the preset's back. */
export function useNodeWebGlobals(): () => void {
  const outer = vm.runInThisContext('globalThis') as Record<string, unknown>;
  const target = globalThis as unknown as Record<string, unknown>;
  const saved = NAMES.map((name) => [name, Object.getOwnPropertyDescriptor(target, name)] as const);
  for (const name of NAMES) {
    Object.defineProperty(target, name, { value: outer[name], configurable: true, writable: true, enumerable: false });
  }
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(target, name, descriptor);
      else delete target[name];
    }
  };
}
