// A call's writes stand or fall with its answer: a refusal part-way leaves nothing behind,
// also from a handler that was written to wait for something between its writes.

import Fastify, { type FastifyInstance } from 'fastify';

import type { Endpoint, EndpointContext, Envelope } from '../api/endpoint';
import { BadInput } from '../api/endpoint';
import { ok } from '../api/envelope';
import { registerApi } from '../api/router';
import { openMemoryDatabase, type Database } from '../db/database';
import { testPlatformSettings } from '../settings';

/**
 * Writes through the call's own `ctx.db`, so the row belongs to whatever transaction the router
 * has open around the handler. The title tells which handler left a row behind.
 */
function writeNotice(ctx: EndpointContext, title: string): void {
  ctx.db
    .prepare("INSERT INTO doctor_notifications (doctor_id, title, description, created_at, updated_at) VALUES (NULL, ?, '', 'x', 'x')")
    .run(title);
}

const refusesAfterWriting: Endpoint = {
  name: 'refusesAfterWriting',
  access: 'public',
  handler: (ctx) => {
    writeNotice(ctx, 'sync');
    throw new BadInput('Refused after the write.');
  },
};

// Written as a handler that awaits between its write and its refusal; the type rules it out.
async function waitsThenRefuses(ctx: EndpointContext): Promise<Envelope> {
  // Runs before the first await, so the row is already written when the handler hands its promise
  // back to the router.
  writeNotice(ctx, 'async');
  await new Promise((resolve) => setTimeout(resolve, 10));
  throw new BadInput('Refused after waiting.');
}

/**
 * The cast through `unknown` gets the async handler past the type check, so the router meets a
 * promise at run time. Its later `BadInput` does not become a 400 as in the synchronous case; the
 * table below expects 500.
 */
const awaitsThenRefuses: Endpoint = {
  name: 'awaitsThenRefuses',
  access: 'public',
  handler: waitsThenRefuses as unknown as Endpoint['handler'],
};

/**
 * This handler succeeds, yet 500 and no row are expected: returning a promise is enough for the
 * call to fail, whatever it resolves to.
 */
const awaitsThenAnswers: Endpoint = {
  name: 'awaitsThenAnswers',
  access: 'public',
  handler: (async (ctx: EndpointContext) => {
    writeNotice(ctx, 'async answer');
    await Promise.resolve();
    return ok('Done');
  }) as unknown as Endpoint['handler'],
};

// @ts-expect-error An asynchronous handler does not fit an endpoint.
const asyncHandlerDoesNotCompile: Endpoint = { name: 'x', access: 'public', handler: waitsThenRefuses };

describe('the savepoint of an API call', () => {
  let db: Database;
  let app: FastifyInstance;
  let url: string;
  const settings = testPlatformSettings('/nonexistent');

  beforeEach(async () => {
    db = openMemoryDatabase();
    app = Fastify({ logger: false });
    await registerApi(app, { db, settings, endpoints: [refusesAfterWriting, awaitsThenRefuses, awaitsThenAnswers] });
    url = await app.listen({ host: '127.0.0.1', port: 0 });
  });

  // The server closes first, so no request can still reach a closed database.
  afterEach(async () => {
    await app.close();
    db.close();
  });

  const call = async (name: string) => {
    const reply = await fetch(`${url}/api/${name}`, { method: 'POST', headers: { apikey: settings.apiKey } });
    return { statusCode: reply.status, body: (await reply.json()) as unknown };
  };
  const notices = () => db.prepare('SELECT title FROM doctor_notifications').all();

  it.each([
    ['refused after its write', 'refusesAfterWriting', 400],
    ['refused after an await', 'awaitsThenRefuses', 500],
    ['answered after an await', 'awaitsThenAnswers', 500],
  ])('leaves no row of a handler %s', async (_case, name, status) => {
    const reply = await call(name);
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toEqual({ status: false, message: expect.any(String) });
    // Outlasts the handler's 10 ms timer: at 30 ms its late rejection has already happened, so
    // anything it left behind would show in the count.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(notices()).toEqual([]);
  });

  it('keeps the database usable for the next call', async () => {
    await call('awaitsThenRefuses');
    await new Promise((resolve) => setTimeout(resolve, 30));
    // A savepoint left open would keep the connection in a transaction and this would be true.
    expect(db.inTransaction).toBe(false);
    expect((await call('refusesAfterWriting')).statusCode).toBe(400);
    // The real check is made at compile time, where the constant is declared; this only gives it a
    // use.
    expect(asyncHandlerDoesNotCompile.name).toBe('x');
  });
});
