/*
 * Holds the document service to its limits on nesting, field paths, size and update operators. The
 * tests follow one pattern: set a known document, try a write, and read the document back to see
 * that a refused write changed nothing. Inputs are built from the limit constants, so the cases
 * just inside and just outside move with them. The last test sends refused updates over HTTP and
 * checks that a read sent alongside them is still answered.
 */
import { openMemoryDatabase } from '../db/database';
import { MAX_DOCUMENT_BYTES, MAX_FIELD_DEPTH, MAX_FIELD_PATH_BYTES } from '../services/documents/document_limits';
import { DocumentService, PLATFORM_CALLER } from '../services/documents/document_service';
import type { DocumentData } from '../../src/protocol/documents';
import { addDoctor, postJson, startServices } from './services_fixture';

const entry = 'UserChatList/12D/UserList/7P';
/**
 * Matches the service's own error by its code and a text message; a stack overflow or a TypeError
 * from deep input would not match.
 */
const refused = expect.objectContaining({ code: 'invalid-argument', message: expect.any(String) });

/** A map nested `levels` deep, built without recursion: { d: { d: … { n: 1 } } }. */
function nested(levels: number): DocumentData {
  // Starts with the innermost map, which counts as the first level: nested(1) is { n: 1 } and
  // nested(3) is { d: { d: { n: 1 } } }.
  let value: DocumentData = { n: 1 };
  for (let i = 1; i < levels; i += 1) value = { d: value };
  return value;
}

/**
 * dottedPath(3) is 'd.d.d'.
 */
function dottedPath(levels: number): string {
  return Array.from({ length: levels }, () => 'd').join('.');
}

describe('the size and depth of a document', () => {
  let docs: DocumentService;
  beforeEach(() => {
    docs = new DocumentService(openMemoryDatabase());
    docs.set(PLATFORM_CALLER, entry, { lastMsg: 'Hello', user: { msgCount: 1 } });
  });

  // The limits count bytes and levels, not characters or parts. 'é' takes two bytes in UTF-8, so
  // half the limit in letters fills it and 'a.' goes two over. A path of MAX_FIELD_DEPTH - 1 parts
  // makes that many maps, and { e: { f: 1 } } adds two more, one too many. The growing update
  // would fit alone with 20 bytes to spare, but the fields already there need more than that.
  it.each([
    ['a field path of 20,000 levels', () => docs.update(PLATFORM_CALLER, entry, { [dottedPath(20_000)]: { __op: 'increment', by: 1 } })],
    ['a field path of 5,000 levels', () => docs.update(PLATFORM_CALLER, entry, { [dottedPath(5_000)]: 1 })],
    ['a field path one level too deep', () => docs.update(PLATFORM_CALLER, entry, { [dottedPath(MAX_FIELD_DEPTH + 1)]: 1 })],
    ['a field path of too many bytes', () => docs.update(PLATFORM_CALLER, entry, { [`a.${'é'.repeat(MAX_FIELD_PATH_BYTES / 2)}`]: 1 })],
    ['a document nested 100,000 levels', () => docs.set(PLATFORM_CALLER, entry, nested(100_000))],
    ['a document one level too deep', () => docs.set(PLATFORM_CALLER, entry, nested(MAX_FIELD_DEPTH + 1))],
    ['a list inside lists, too deep', () => docs.set(PLATFORM_CALLER, entry, { a: JSON.parse('['.repeat(MAX_FIELD_DEPTH + 1) + ']'.repeat(MAX_FIELD_DEPTH + 1)) })],
    ['a map set at a field path that takes it too deep', () => docs.update(PLATFORM_CALLER, entry, { [dottedPath(MAX_FIELD_DEPTH - 1)]: { e: { f: 1 } } })],
    ['a document past its size', () => docs.set(PLATFORM_CALLER, entry, { a: 'x'.repeat(MAX_DOCUMENT_BYTES) })],
    ['an update that grows the document past its size', () => docs.update(PLATFORM_CALLER, entry, { b: 'y'.repeat(MAX_DOCUMENT_BYTES - 20) })],
  ])('refuses %s and keeps the document', (_name, write) => {
    const before = docs.get(PLATFORM_CALLER, entry)?.data;
    // The write is passed as a function, so it runs inside the assertion and not while the table
    // is built.
    expect(write).toThrow(refused);
    expect(docs.get(PLATFORM_CALLER, entry)?.data).toEqual(before);
  });

  it('keeps a document of the deepest nesting and a field path of the longest allowed', () => {
    docs.set(PLATFORM_CALLER, entry, nested(MAX_FIELD_DEPTH));
    // The first path has exactly MAX_FIELD_DEPTH parts and changes n from 1 to 2; the second puts
    // a field with a long name beside it in the same map.
    docs.update(PLATFORM_CALLER, entry, { [`${dottedPath(MAX_FIELD_DEPTH - 1)}.n`]: 2, [`${dottedPath(MAX_FIELD_DEPTH - 1)}.${'m'.repeat(MAX_FIELD_PATH_BYTES - 2 * MAX_FIELD_DEPTH)}`]: 3 });
    // Follows 'd' down through MAX_FIELD_DEPTH - 1 levels to the innermost map, where both fields
    // must have landed.
    const innermost = dottedPath(MAX_FIELD_DEPTH - 1).split('.').reduce<DocumentData>((map, key) => map[key] as DocumentData, docs.get(PLATFORM_CALLER, entry)?.data ?? {});
    expect(innermost).toEqual({ n: 2, ['m'.repeat(MAX_FIELD_PATH_BYTES - 2 * MAX_FIELD_DEPTH)]: 3 });
  });

  it('refuses the largest inputs in linear time, before any work that grows with them', () => {
    // The clock covers both refusals and the building of their inputs. Work that grew with the
    // square of 200,000 levels would go far past half a second.
    const started = performance.now();
    expect(() => docs.update(PLATFORM_CALLER, entry, { [dottedPath(200_000)]: { __op: 'increment', by: 1 } })).toThrow(refused);
    expect(() => docs.set(PLATFORM_CALLER, entry, nested(200_000))).toThrow(refused);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('the operators of an update', () => {
  let docs: DocumentService;
  const start = { conversationId: '1700000000000', lastMsg: 'Hi', user: { msgCount: 3 }, not_deleted_identities: ['12D', '7P'] };
  beforeEach(() => {
    docs = new DocumentService(openMemoryDatabase());
    docs.set(PLATFORM_CALLER, entry, start);
  });

  // The count is 3, so adding the largest safe integer passes what a number holds exactly. 1e308
  // is finite, so a check for finiteness alone would let it through. An operator has to be the
  // whole value of a changed field: inside a map or a list it is refused, not stored as plain
  // data.
  it.each([
    ['an increment past what a number keeps exactly', { 'user.msgCount': { __op: 'increment', by: Number.MAX_SAFE_INTEGER } }],
    ['an increment of 1e308', { 'user.msgCount': { __op: 'increment', by: 1e308 } }],
    ['a negative increment', { 'user.msgCount': { __op: 'increment', by: -1 } }],
    ['a fractional increment', { 'user.msgCount': { __op: 'increment', by: 0.25 } }],
    ['an increment of a text', { lastMsg: { __op: 'increment', by: 1 } }],
    ['an increment of a map', { user: { __op: 'increment', by: 1 } }],
    ['an increment inside a map value', { user: { msgCount: { __op: 'increment', by: 1 } } }],
    ['an increment inside a list value', { not_deleted_identities: [{ __op: 'increment', by: 1 }] }],
    ['an arrayRemove of a number', { not_deleted_identities: { __op: 'arrayRemove', elements: 5 } }],
    ['an arrayRemove without elements', { not_deleted_identities: { __op: 'arrayRemove' } }],
    ['an unknown operator', { lastMsg: { __op: 'delete' } }],
  ])('refuses %s and keeps the document', (_name, changes) => {
    expect(() => docs.update(PLATFORM_CALLER, entry, changes)).toThrow(refused);
    expect(docs.get(PLATFORM_CALLER, entry)?.data).toEqual(start);
  });

  // set has no earlier value for an operator to work on, so one found inside the data is refused.
  it('refuses an operator inside a document that is set whole', () => {
    expect(() => docs.set(PLATFORM_CALLER, entry, { ...start, user: { msgCount: { __op: 'increment', by: 1 } } })).toThrow(refused);
    expect(docs.get(PLATFORM_CALLER, entry)?.data).toEqual(start);
  });

  it('counts from a missing field, and up to the largest exact number', () => {
    // A missing field counts from 0, so unseen becomes 2. 3 + (MAX_SAFE_INTEGER - 3) lands exactly
    // on the limit, which is still allowed.
    docs.update(PLATFORM_CALLER, entry, { 'user.unseen': { __op: 'increment', by: 2 }, 'user.msgCount': { __op: 'increment', by: Number.MAX_SAFE_INTEGER - 3 } });
    expect(docs.get(PLATFORM_CALLER, entry)?.data.user).toEqual({ msgCount: Number.MAX_SAFE_INTEGER, unseen: 2 });
  });
});

describe('over HTTP', () => {
  it('a refused document or update answers 400 with a message, and the platform answers others meanwhile', async () => {
    const f = await startServices();
    try {
      // The doctor is added before the sign-up with the same e-mail, and the token from that
      // sign-up is then used on the list of 12D.
      addDoctor(f.db, 12, 'twelve@example.test');
      const session = await postJson(f.url, '/platform/accounts/signUp', { email: 'twelve@example.test', password: 'secret1' });
      const token = String(session.body.idToken);
      // Status 200 shows that this token may write the entry, so the 400 replies below are about
      // the content of the updates.
      expect((await postJson(f.url, '/platform/documents/set', { path: entry, data: { user: { msgCount: 0 } } }, token)).status).toBe(200);

      // The requests are sent without waiting for their replies, so the read below is under way
      // together with them.
      const attacks = [
        postJson(f.url, '/platform/documents/update', { path: entry, changes: { [dottedPath(20_000)]: { __op: 'increment', by: 1 } } }, token),
        postJson(f.url, '/platform/documents/update', { path: entry, changes: { 'user.msgCount': { __op: 'arrayRemove', elements: 5 } } }, token),
      ];
      const read = postJson(f.url, '/platform/documents/get', { path: entry }, token);
      for (const reply of await Promise.all(attacks)) {
        // toEqual compares the whole reply, so the error body may hold nothing besides the code
        // and the message.
        expect(reply).toEqual({ status: 400, body: { error: { code: 'invalid-argument', message: expect.any(String) } } });
      }
      // The count is still 0: the read was answered, and it shows neither refused update.
      expect((await read).body).toMatchObject({ doc: { data: { user: { msgCount: 0 } } } });
    } finally {
      await f.close();
    }
  });
});
