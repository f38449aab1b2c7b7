// The /platform routes' bodies are checked by their schemas, values taken as sent, after the
// caller is known; every refusal and fault comes back in the one error shape.

import { OPERATOR_HEADER } from '../services/operator/operator_routes';
import { operatorToken } from '../services/secrets';
import { addDoctor, postJson, startServices, TestSocket, type ServicesFixture } from './services_fixture';

/**
 * Three segments name a collection; a fourth, as in `${chat}/1`, names a document in it.
 */
const chat = 'chat/17000/chat';

describe('the bodies of the /platform routes', () => {
  let f: ServicesFixture;
  let token: string;

  beforeAll(async () => {
    f = await startServices();
    addDoctor(f.db, 12, 'twelve@example.test');
    // The sign-up uses the email of the doctor row added just before. The token is shared by the
    // tests below, so none of them should end this session.
    token = String((await postJson(f.url, '/platform/accounts/signUp', { email: 'twelve@example.test', password: 'secret1' })).body.idToken);
  });

  afterAll(() => f.close());

  // The wording of the message is left open, but toEqual still refuses further fields in the body
  // or in the error.
  const invalid = { error: { code: 'invalid-argument', message: expect.any(String) } };

  it.each([
    ['a path that is a number', '/platform/documents/get', { path: 17000 }],
    ['a document that is a list', '/platform/documents/set', { path: `${chat}/1`, data: [1] }],
    ['an update without its changes', '/platform/documents/update', { path: `${chat}/1` }],
    ['a filter with an unknown operator', '/platform/documents/query', { query: { collection: chat, where: [{ field: 'id', op: '<', value: '1' }] } }],
    ['a limit sent as a text', '/platform/documents/query', { query: { collection: chat, limit: '5' } }],
    ['a filter without its value', '/platform/documents/query', { query: { collection: chat, where: [{ field: 'id', op: '==' }] } }],
  ])('refuses %s', async (_case, route, body) => {
    // The token is sent so that the caller is known and the refusal can come from the body alone;
    // without it the answer would be 401.
    expect(await postJson(f.url, route, body, token)).toEqual({ status: 400, body: invalid });
  });

  it('refuses a password that is not a text, which is not turned into one', async () => {
    const reply = await postJson(f.url, '/platform/accounts/signUp', { email: 'someone@example.test', password: 1234567 });
    expect(reply).toEqual({ status: 400, body: invalid });
    // The refusal has to come before anything is stored: a number turned into the text "1234567"
    // would have left an account row here.
    expect(f.db.prepare("SELECT uid FROM service_accounts WHERE email = 'someone@example.test'").get()).toBeUndefined();
  });

  it('asks for the account before it looks at the body', async () => {
    // The query is malformed as well, so a 401 instead of a 400 shows that the caller is checked
    // first.
    expect(await postJson(f.url, '/platform/documents/query', { query: 'everything' })).toEqual({
      status: 401,
      body: { error: { code: 'unauthenticated', message: expect.any(String) } },
    });
    // The operator route follows the same order, but a missing operator header gives 403, and the
    // numeric command is not reported.
    expect(await postJson(f.url, '/platform/operator/run', { command: 7 })).toEqual({
      status: 403,
      body: { error: { code: 'permission-denied', message: 'Operator commands only.' } },
    });
  });

  it('answers a body that is no JSON in the same shape', async () => {
    // Uses fetch directly because postJson runs its body through JSON.stringify and so cannot send
    // broken JSON.
    const reply = await fetch(`${f.url}/platform/documents/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: '{"path":',
    });
    expect({ status: reply.status, body: await reply.json() }).toEqual({ status: 400, body: invalid });
  });

  it('gives an operator command its arguments as sent, and names an unknown one', async () => {
    const headers = { [OPERATOR_HEADER]: operatorToken(f.settings), 'content-type': 'application/json' };
    const run = async (body: object) => {
      const reply = await fetch(`${f.url}/platform/operator/run`, { method: 'POST', headers, body: JSON.stringify(body) });
      return { status: reply.status, body: (await reply.json()) as unknown };
    };
    // The numbers 12 and 7 are not turned into texts; the whole argument list is refused before
    // the command can run.
    expect(await run({ command: 'chat-send', args: [12, 7, 'hi'] })).toEqual({ status: 400, body: invalid });
    // These arguments are all texts and pass the schema, so the command itself runs and finds no
    // patient. Its own message reaches the caller as an invalid-argument error.
    expect(await run({ command: 'chat-send', args: ['12', '999', 'hi'] })).toEqual({
      status: 400,
      body: { error: { code: 'invalid-argument', message: 'There is no patient 999.' } },
    });
    expect(await run({ command: 'no-such-command' })).toEqual({
      status: 404,
      body: { error: { code: 'not-found', message: 'Unknown operator command.' } },
    });
  });

  it('checks a listener query on the socket by the same schema', async () => {
    const socket = await TestSocket.open(f.url);
    try {
      // The socket has no status code to answer with, so the refusal comes as a doc.error message
      // whose ref names the listen request it belongs to.
      socket.send({ type: 'doc.listen', ref: 'q', idToken: token, query: { collection: chat, limit: '5' } });
      expect(await socket.waitFor('doc.error')).toMatchObject({
        ref: 'q',
        code: 'invalid-argument',
        message: 'The query limit is a whole number of 0 or more.',
      });
    } finally {
      // Closed in finally, so a failed expectation does not leave the connection open while the
      // server shuts down.
      await socket.close();
    }
  });
});
