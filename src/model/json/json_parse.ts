import { JsonDecodeError } from './json_decode_error';
import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

/**
 * Parses JSON text keeping what a double loses of its numbers (see
 * `JsonValue`): whether a whole value was written as a real, and every digit
 * of an integer beyond the safe range. A real with a fraction (`2.50`) is
 * kept as its double (2.5), which is written back as a real all the same.
 *
 * The engine's own `JSON.parse` builds the tree (it is several times faster
 * than any parser written in script); a light scan over the same text then
 * finds the few numbers that a double cannot stand for faithfully — reals
 * with a whole value such as `4.0` or `1e3`, integers beyond the safe range,
 * and numbers too large for a double — and puts a `JsonNumber` with the original text in their place.
 */
export function parseJson(text: string): JsonValue {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    // The engine's message quotes the text; reply bodies must not reach logs.
    throw new JsonDecodeError('not JSON');
  }
  const lossy = findLossyNumbers(text);
  if (lossy.length === 0) return value;
  for (const { path, source } of lossy) {
    if (path.length === 0) return new JsonNumber(source);
    replaceNumber(value, path, source);
  }
  return value;
}

interface LossyNumber {
  readonly path: (string | number)[];
  readonly source: string;
}

const OBJECT = 0;
const ARRAY = 1;

/** Walks valid JSON text, tracking only where it is, and reports numbers `JSON.parse` cannot keep. */
function findLossyNumbers(text: string): LossyNumber[] {
  const found: LossyNumber[] = [];
  const kinds: number[] = [];
  const indexes: number[] = [];
  const keyStarts: number[] = [];
  const keyEnds: number[] = [];
  let top = -1;
  let expectKey = false;
  const n = text.length;
  let p = 0;
  while (p < n) {
    const c = text.charCodeAt(p);
    if (c === 34 /* " */) {
      const end = stringEnd(text, p);
      if (expectKey) {
        keyStarts[top] = p + 1;
        keyEnds[top] = end;
        expectKey = false;
      }
      p = end + 1;
    } else if (c === 58 /* : */) {
      p++;
    } else if (c === 123 /* { */) {
      kinds[++top] = OBJECT;
      expectKey = true;
      p++;
    } else if (c === 91 /* [ */) {
      kinds[++top] = ARRAY;
      indexes[top] = 0;
      p++;
    } else if (c === 125 || c === 93 /* } ] */) {
      top--;
      p++;
    } else if (c === 44 /* , */) {
      if (kinds[top] === OBJECT) expectKey = true;
      else indexes[top]++;
      p++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = p;
      let integerForm = true;
      for (p++; p < n; p++) {
        const d = text.charCodeAt(p);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) integerForm = false;
        else break;
      }
      const length = p - start;
      // Short integer texts are always exact; only longer ones and reals need a look.
      if (!integerForm || length > 15) {
        const source = text.slice(start, p);
        const value = Number(source);
        if (integerForm ? !Number.isSafeInteger(value) : Number.isInteger(value) || !Number.isFinite(value)) {
          found.push({ path: pathAt(text, top, kinds, indexes, keyStarts, keyEnds), source });
        }
      }
    } else {
      p++;
    }
  }
  return found;
}


function stringEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  for (;;) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === 92) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

function pathAt(
  text: string,
  top: number,
  kinds: number[],
  indexes: number[],
  keyStarts: number[],
  keyEnds: number[],
): (string | number)[] {
  const path: (string | number)[] = [];
  for (let i = 0; i <= top; i++) {
    if (kinds[i] === ARRAY) {
      path.push(indexes[i]);
    } else {
      const raw = text.slice(keyStarts[i], keyEnds[i]);
      path.push(raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw);
    }
  }
  return path;
}

function replaceNumber(root: JsonValue, path: (string | number)[], source: string): void {
  let node: JsonValue = root;
  for (let i = 0; i < path.length - 1; i++) {
    const next: JsonValue | undefined = childOf(node, path[i]);
    if (next === undefined) return;
    node = next;
  }
  const last = path[path.length - 1];
  // With a repeated key the tree holds the last value; leave it unless it is this number.
  if (typeof childOf(node, last) !== 'number' || Number(source) !== childOf(node, last)) return;
  if (Array.isArray(node)) node[last as number] = new JsonNumber(source);
  else (node as JsonObject)[last as string] = new JsonNumber(source);
}

function childOf(node: JsonValue, segment: string | number): JsonValue | undefined {
  if (Array.isArray(node)) return typeof segment === 'number' ? node[segment] : undefined;
  if (node === null || typeof node !== 'object' || node instanceof JsonNumber) return undefined;
  return Object.prototype.hasOwnProperty.call(node, segment) ? (node as JsonObject)[segment] : undefined;
}
