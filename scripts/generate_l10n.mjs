// Writes src/generated/l10n.ts, the facade `S`, with one accessor per key of the English catalogue.
// `--check` writes nothing and fails when the file differs from what would be written, or when
// src/generated/ holds anything else (hand-written code lives beside the catalogues in src/intl/).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { root } from './lib.mjs';

const catalogue = join(root, 'src/intl/messages_en.ts');
const head = join(root, 'scripts/l10n/facade_head.ts.txt');
const target = join(root, 'src/generated/l10n.ts');

/** The keys of the catalogue's `texts` table, in their order there. */
export function messageKeys(source) {
  const table = /\nconst texts = \{\n([\s\S]*?)\n\};/.exec(source);
  if (!table) throw new Error(`${catalogue}: no "const texts = { ... };" table`);
  return table[1]
    .split('\n')
    .map((line) => /^ {2}(\w+): /.exec(line)?.[1])
    .filter((key) => key !== undefined);
}

export function facadeSource(keys, headText) {
  const accessors = keys.map((key) => `  get ${key}(): string {\n    return textOf('${key}');\n  }\n`);
  return `${headText.replace(/\n+$/, '\n')}\n${accessors.join('\n')}}\n`;
}

const wanted = facadeSource(messageKeys(readFileSync(catalogue, 'utf8')), readFileSync(head, 'utf8'));
if (process.argv.includes('--check')) {
  let written = '';
  try {
    written = readFileSync(target, 'utf8');
  } catch {
    // Missing counts as stale.
  }
  if (written !== wanted) {
    console.error('src/generated/l10n.ts is stale: run `npm run l10n` and commit the result.');
    process.exit(1);
  }
  const strangers = readdirSync(dirname(target)).filter((name) => name !== basename(target));
  if (strangers.length > 0) {
    console.error(`src/generated/ holds only what \`npm run l10n\` writes; move ${strangers.join(', ')} out (the catalogues and their runtime are in src/intl/).`);
    process.exit(1);
  }
  console.log('src/generated/l10n.ts matches the English catalogue.');
} else {
  writeFileSync(target, wanted);
  console.log(`Wrote src/generated/l10n.ts (${wanted.split('\n').length} lines).`);
}
