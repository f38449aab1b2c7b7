import type { DocumentData, DocumentUpdate, DocumentValue, Increment } from '../../../src/protocol/documents';
import { ServiceRefusal } from '../http_helpers';

/**
 * What one document may be. Every check runs before any work that grows with the input
 * and costs no more than one pass over it, so no single request can hold the platform.
 */
export const MAX_FIELD_DEPTH = 20;
export const MAX_FIELD_PATH_BYTES = 1500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

const OPERATOR_KEY = '__op';

function refuse(message: string): never {
  throw new ServiceRefusal('invalid-argument', message);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function quoted(field: string): string {
  return `"${field.length > 100 ? `${field.slice(0, 100)}…` : field}"`;
}

/**
 * Walks a value without recursion: the document's own fields are level 1, the entries of a
 * map or list one level below it, and none may lie below `MAX_FIELD_DEPTH` (`startDepth` is
 * the level of the value itself: a field path's length for a value set at it);
 * and no map inside holds an operator, which only an update's field may be.
 */
function checkValue(root: unknown, startDepth: number): void {
  const pending: Array<{ value: unknown; depth: number }> = [{ value: root, depth: startDepth }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { value, depth } = next;
    if (depth > MAX_FIELD_DEPTH) refuse(`A document nests maps and lists at most ${MAX_FIELD_DEPTH} levels deep.`);
    if (typeof value !== 'object' || value === null) continue;
    if (isMap(value) && OPERATOR_KEY in value) refuse('An operator (increment, arrayRemove) stands only as the value of an updated field.');
    for (const inner of Array.isArray(value) ? value : Object.values(value)) pending.push({ value: inner, depth: depth + 1 });
  }
}

/** A whole document as it is to be stored: a map, not too deep, not too big. */
export function checkDocument(data: unknown): DocumentData {
  if (!isMap(data)) refuse('A document is a JSON object.');
  // The document's own fields are level 1, so its map is level 0.
  checkValue(data, 0);
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) refuse(`A document holds at most ${MAX_DOCUMENT_BYTES} bytes of JSON.`);
  return data as DocumentData;
}

/** The parts of a field path ("user.msgCount"), refused when empty, too long or too deep. */
export function fieldPathParts(field: string): string[] {
  if (Buffer.byteLength(field) > MAX_FIELD_PATH_BYTES) refuse(`A field path is at most ${MAX_FIELD_PATH_BYTES} bytes long.`);
  const parts = field.split('.');
  if (parts.length > MAX_FIELD_DEPTH) refuse(`A field path names at most ${MAX_FIELD_DEPTH} levels.`);
  if (parts.some((part) => part === '')) refuse(`The field path ${quoted(field)} is not valid.`);
  return parts;
}

function checkOperator(field: string, value: Record<string, unknown>): void {
  const op = value[OPERATOR_KEY];
  if (op === 'increment') {
    const by = (value as { by?: unknown }).by;
    if (typeof by !== 'number' || !Number.isSafeInteger(by) || by < 0) refuse(`The increment of ${quoted(field)} adds a whole number of 0 or more.`);
    return;
  }
  if (op === 'arrayRemove') {
    const elements = (value as { elements?: unknown }).elements;
    if (!Array.isArray(elements)) refuse(`The arrayRemove of ${quoted(field)} needs a list of elements.`);
    checkValue(elements, 1);
    return;
  }
  refuse(`The operator of ${quoted(field)} is not one of increment, arrayRemove.`);
}

/** An update from outside: at least one field, valid field paths, well-formed operators. */
export function checkUpdate(changes: unknown): DocumentUpdate {
  if (!isMap(changes) || Object.keys(changes).length === 0) refuse('An update names at least one field.');
  for (const [field, value] of Object.entries(changes)) {
    const depth = fieldPathParts(field).length;
    if (isMap(value) && OPERATOR_KEY in value) checkOperator(field, value);
    else checkValue(value, depth);
  }
  return changes as DocumentUpdate;
}

function valueAt(data: DocumentData, parts: string[]): DocumentValue | undefined {
  let value: DocumentValue | undefined = data;
  for (const part of parts) {
    if (!isMap(value)) return undefined;
    value = (value as DocumentData)[part];
  }
  return value;
}

function isIncrementValue(value: unknown): value is Increment {
  return isMap(value) && value[OPERATOR_KEY] === 'increment';
}

/**
 * Increments against the document they change: the field is missing or holds a number,
 * and the sum stays a number the store keeps exactly.
 */
export function checkIncrements(current: DocumentData, changes: DocumentUpdate): void {
  for (const [field, value] of Object.entries(changes)) {
    if (!isIncrementValue(value)) continue;
    const held = valueAt(current, field.split('.'));
    if (held !== undefined && typeof held !== 'number') refuse(`An increment needs a number field; ${quoted(field)} holds something else.`);
    const sum = (held ?? 0) + value.by;
    if (!Number.isFinite(sum) || Math.abs(sum) > Number.MAX_SAFE_INTEGER) refuse(`The increment would take ${quoted(field)} past the largest number the store keeps exactly.`);
  }
}
