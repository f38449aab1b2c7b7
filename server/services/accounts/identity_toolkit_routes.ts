/*
 * Serves the account service in the wire format of the hosted identity API, so that its SDK can
 * sign up, sign in, refresh tokens and handle mailed codes here. A POST names its method after
 * 'accounts:' in the path; the handler looks it up in a table, runs it on the body and adds a kind
 * to the result. Token refresh has a route of its own. Refusals from the service or from these
 * handlers are translated into protocol messages with status 400, and unexpected errors are logged
 * and answered with 500.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyObject, ensureFormParser } from '../http_helpers';
import type { ServicesContext } from '../services_context';
import { AccountServiceError, type AccountErrorCode } from './account_errors';
import { AccountService, type Session } from './account_service';
import type { AccountRow } from './account_store';
import { chatIdentityClaim } from './chat_identity_claim';
import { verifyIdToken } from './tokens';

/**
 * The account protocol the hosted service speaks, as its SDK calls it when pointed at
 * an emulator host (`connectAuthEmulator`): `/identitytoolkit.googleapis.com/v1/accounts:<method>`
 * (JSON) and `/securetoken.googleapis.com/v1/token` (form), at the server's root, with CORS.
 * It runs over the same accounts, links and outbox as the platform's own account routes.
 */

const IDENTITY_TOOLKIT = '/identitytoolkit.googleapis.com/v1/';
const SECURE_TOKEN = '/securetoken.googleapis.com/v1/token';
// Passwords and tokens travel in these bodies: keep them out of the request log.
const QUIET = { logLevel: 'warn' as const };

/** A refusal in the protocol's words: the SDK turns the message into its error code. */
class ProtocolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtocolError';
  }
}

/**
 * The Record type makes a new AccountErrorCode fail to compile until it has a message here. In the
 * weak-password entry the SDK reads the part before ' : ' as the code and the rest as text, whose
 * 6 has to follow MIN_PASSWORD_LENGTH.
 */
const PROTOCOL_MESSAGES: Record<AccountErrorCode, string> = {
  'invalid-email': 'INVALID_EMAIL',
  'weak-password': 'WEAK_PASSWORD : Password should be at least 6 characters',
  'email-already-in-use': 'EMAIL_EXISTS',
  'user-not-found': 'EMAIL_NOT_FOUND',
  'wrong-password': 'INVALID_PASSWORD',
  'invalid-link': 'INVALID_OOB_CODE',
  'expired-link': 'EXPIRED_OOB_CODE',
  'invalid-refresh-token': 'INVALID_REFRESH_TOKEN',
  unauthenticated: 'INVALID_ID_TOKEN',
  'invalid-argument': 'INVALID_ARGUMENT',
};

/**
 * Null means the error is not a refusal, which sendProtocolError treats as an internal failure.
 */
function protocolMessage(error: unknown): string | null {
  if (error instanceof ProtocolError) return error.message;
  if (error instanceof AccountServiceError) return PROTOCOL_MESSAGES[error.code];
  return null;
}

function sendProtocolError(request: FastifyRequest, reply: FastifyReply, error: unknown): FastifyReply {
  const message = protocolMessage(error);
  if (message === null) {
    // The details go to the log only; the client sees a bare INTERNAL_ERROR.
    request.log.error({ err: error }, 'account protocol failed');
    return reply.code(500).send({ error: { code: 500, message: 'INTERNAL_ERROR', errors: [] } });
  }
  return reply.code(400).send({ error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } });
}

/**
 * Names the caller's own origin, or '*' when the request has no Origin header. Since the reply
 * then differs by origin, Vary tells caches not to reuse it across origins.
 */
function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply): void {
  reply.header('access-control-allow-origin', request.headers.origin ?? '*');
  reply.header('vary', 'Origin');
}

/**
 * The protocol carries the lifetime as a string, so 3600 seconds would go out as '3600'.
 */
function tokenReply(session: Session): Record<string, unknown> {
  return {
    localId: session.user.uid,
    email: session.user.email,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresIn: String(session.expiresIn),
  };
}

function userInfo(account: AccountRow): Record<string, unknown> {
  return {
    localId: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    // Named so the SDK sees an e-mail account, not an anonymous one; the hash itself never leaves.
    passwordHash: 'UkVEQUNURUQ=',
    providerUserInfo: [{ providerId: 'password', federatedId: account.email, email: account.email, rawId: account.email }],
  };
}

export interface IdentityToolkitOptions {
  /**
   * As hosted projects now answer (e-mail enumeration protection): a failed sign-in says
   * only INVALID_LOGIN_CREDENTIALS, and a reset mail for an unknown address is accepted
   * silently. Off: EMAIL_NOT_FOUND and INVALID_PASSWORD, as older projects answer.
   */
  readonly enumerationProtection: boolean;
}

export function registerIdentityToolkitRoutes(app: FastifyInstance, ctx: ServicesContext, options: IdentityToolkitOptions): void {
  const accounts = new AccountService(ctx.db, ctx.settings, ctx.now, chatIdentityClaim(ctx));
  // Needed for verifyIdToken, which is called directly and not through the service with its
  // default clock.
  const now = () => (ctx.now ?? Date.now)();
  ensureFormParser(app);

  // Finds the account behind an ID token sent in the body. A missing or unverifiable token gives
  // INVALID_ID_TOKEN; a good token whose account no longer exists gives USER_NOT_FOUND.
  const accountOf = (idToken: unknown): AccountRow => {
    const verified = typeof idToken === 'string' ? verifyIdToken(ctx.db, ctx.settings, idToken, now()) : null;
    if (!verified) throw new ProtocolError('INVALID_ID_TOKEN');
    const account = accounts.account(verified.uid);
    if (!account) throw new ProtocolError('USER_NOT_FOUND');
    return account;
  };

  const signIn = async (body: Record<string, unknown>): Promise<Record<string, unknown>> => {
    try {
      return { ...tokenReply(await accounts.signIn(body.email, body.password)), registered: true, displayName: '' };
    } catch (error) {
      // Only the two refusals that reveal whether an address has an account are merged. A badly
      // formatted address still goes out as INVALID_EMAIL in both modes.
      const refused = error instanceof AccountServiceError && (error.code === 'user-not-found' || error.code === 'wrong-password');
      if (refused && options.enumerationProtection) throw new ProtocolError('INVALID_LOGIN_CREDENTIALS');
      throw error;
    }
  };

  // Verification mails need an ID token, since they go to the signed-in account; reset mails need
  // only an address, since the user cannot sign in.
  const sendOobCode = async (body: Record<string, unknown>): Promise<Record<string, unknown>> => {
    if (body.requestType === 'VERIFY_EMAIL') {
      const account = accountOf(body.idToken);
      accounts.sendEmailVerification(account.uid);
      return { email: account.email };
    }
    if (body.requestType === 'PASSWORD_RESET') {
      try {
        accounts.sendPasswordResetEmail(body.email);
      } catch (error) {
        const unknown = error instanceof AccountServiceError && error.code === 'user-not-found';
        // With protection on, an unknown address falls through to the same reply as a known one.
        // Other errors, such as a malformed address, are still thrown.
        if (!(unknown && options.enumerationProtection)) throw error;
      }
      // Echoes the address from the request, trimmed and lowered as normaliseEmail does, and not
      // from an account, because there may be none.
      return { email: typeof body.email === 'string' ? body.email.trim().toLowerCase() : '' };
    }
    throw new ProtocolError('MISSING_REQ_TYPE');
  };

  const update = async (body: Record<string, unknown>): Promise<Record<string, unknown>> => {
    // A code takes precedence over the other fields and needs no ID token, as it identifies the
    // account by itself.
    if (body.oobCode !== undefined) {
      const email = accounts.verifyEmail(body.oobCode);
      return { email, emailVerified: true };
    }
    const account = accountOf(body.idToken);
    // Without a new password nothing is changed and the current user data is returned.
    if (body.password === undefined) return userInfo(account);
    const session = await accounts.changePassword(account.uid, body.password);
    // The account was read before the change, but userInfo uses only uid, address and verified
    // flag, which a password change leaves alone. The new tokens must reach the client because its
    // old refresh token has just been revoked.
    return { ...userInfo(account), ...tokenReply(session) };
  };

  // Keys are the method names as they appear in the path after 'accounts:', so renaming one
  // changes the public interface.
  const methods: Record<string, (body: Record<string, unknown>) => Promise<Record<string, unknown>>> = {
    signUp: async (body) => tokenReply(await accounts.createUser(body.email, body.password)),
    signInWithPassword: signIn,
    lookup: async (body) => ({ users: [userInfo(accountOf(body.idToken))] }),
    sendOobCode,
    update,
    resetPassword: async (body) => {
      // The address is read first because resetPassword spends the code, after which this check
      // would refuse it.
      const email = accounts.checkResetCode(body.oobCode);
      await accounts.resetPassword(body.oobCode, body.newPassword);
      return { email, requestType: 'PASSWORD_RESET' };
    },
    delete: async (body) => {
      accounts.deleteUser(accountOf(body.idToken).uid);
      return {};
    },
  };

  app.options(`${IDENTITY_TOOLKIT}*`, QUIET, preflight);
  app.options(SECURE_TOKEN, QUIET, preflight);

  app.post(`${IDENTITY_TOOLKIT}*`, QUIET, async (request, reply) => {
    allowCrossOrigin(request, reply);
    // The wildcard holds the path after the prefix: 'accounts:signUp' gives 'signUp', while
    // 'accounts:' or a further path segment gives undefined and ends in the 404.
    const name = /^accounts:([A-Za-z]+)$/.exec((request.params as { '*'?: string })['*'] ?? '')?.[1];
    // The own-property test keeps inherited names such as 'constructor' from being taken for a
    // method.
    const method = name && Object.hasOwn(methods, name) ? methods[name] : undefined;
    if (!method) return reply.code(404).send({ error: { code: 404, message: 'NOT_FOUND', errors: [] } });
    try {
      // The body is read inside the try, so an error thrown while reading it also gets a reply in
      // the protocol's shape.
      return { kind: `identitytoolkit#${name}`, ...(await method(bodyObject(request))) };
    } catch (error) {
      return sendProtocolError(request, reply, error);
    }
  });

  app.post(SECURE_TOKEN, QUIET, async (request, reply) => {
    allowCrossOrigin(request, reply);
    const body = bodyObject(request);
    try {
      if (body.grant_type !== 'refresh_token') throw new ProtocolError('INVALID_GRANT_TYPE');
      const session = accounts.refresh(body.refresh_token);
      // The same ID token is sent as access_token and id_token, and the refresh token is the one
      // the client sent.
      return {
        access_token: session.idToken,
        expires_in: String(session.expiresIn),
        token_type: 'Bearer',
        refresh_token: session.refreshToken,
        id_token: session.idToken,
        user_id: session.user.uid,
      };
    } catch (error) {
      return sendProtocolError(request, reply, error);
    }
  });
}

/**
 * Answers the browser's question before a cross-origin POST. It allows whichever headers the
 * browser asks for, or content-type if it names none, and lets the answer be cached for 600
 * seconds.
 */
async function preflight(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  allowCrossOrigin(request, reply);
  reply.header('access-control-allow-methods', 'POST, OPTIONS');
  reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? 'content-type');
  reply.header('access-control-max-age', '600');
  return reply.code(204).send();
}
