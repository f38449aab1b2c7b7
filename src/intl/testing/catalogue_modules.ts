import type { MessageLookup } from '../message_lookup';

/**
 * A language's catalogue read straight from its module, for checks that run
 * while Jest collects the tests: the app itself loads catalogues lazily, which
 * only an awaited load can reach.
 */
export function catalogueFromModule(code: string): MessageLookup | undefined {
  if (!/^[a-z]{2}$/.test(code)) return undefined;
  // A name computed from the code: only require() can load it while tests are collected.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(`../messages_${code}`) as { messages: () => MessageLookup };
  return module.messages();
}
