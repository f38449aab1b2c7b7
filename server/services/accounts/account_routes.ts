/*
 * Serves accounts over HTTP in two styles: JSON endpoints for the app, and HTML pages for the
 * links sent by mail. All handlers share the one AccountService built at registration and hand it
 * raw input, so checks on emails, passwords and codes are its job. A JSON handler lets a refusal
 * propagate to the error handler, while the page handlers turn it into a readable page with status
 * 400. A password reset takes two requests: the GET checks the code and shows a form, and the POST
 * brings the code back with the new password.
 */
import type { FastifyInstance } from 'fastify';

import { bodyObject, ensureFormParser, requireAccount } from '../http_helpers';
import type { ServicesContext } from '../services_context';
import { AccountServiceError } from './account_errors';
import { AccountService } from './account_service';
import { chatIdentityClaim } from './chat_identity_claim';
import { linkProblemPage, passwordChangedPage, resetFormPage, verifiedPage } from './action_pages';

// Links carry single-use codes in their query: keep them out of the request log.
const QUIET = { logLevel: 'warn' as const };

/** A body of text fields, each one optional: the account service says what is missing. */
function textFields<K extends string>(...names: K[]) {
  // There is no `required` list, so a missing field passes the schema and reaches the service as
  // undefined. For example, textFields('email') gives properties { email: { type: 'string' } }.
  return {
    body: {
      type: 'object',
      properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
    },
  } as const;
}

/**
 * Partial matches the schema above: a handler must expect undefined for each named field.
 */
type TextBody<K extends string> = { Body: Partial<Record<K, string>> };

const CREDENTIALS = { ...QUIET, schema: textFields('email', 'password') };
const REFRESH_TOKEN = { ...QUIET, schema: textFields('refreshToken') };

/** The account routes; their refusals are answered by the /platform routes' error handler. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  const accounts = new AccountService(ctx.db, ctx.settings, ctx.now, chatIdentityClaim(ctx));
  ensureFormParser(app);

  app.post<TextBody<'email' | 'password'>>('/platform/accounts/signUp', CREDENTIALS, async (request) =>
    accounts.createUser(request.body.email, request.body.password),
  );

  app.post<TextBody<'email' | 'password'>>('/platform/accounts/signIn', CREDENTIALS, async (request) =>
    accounts.signIn(request.body.email, request.body.password),
  );

  app.post<TextBody<'refreshToken'>>('/platform/accounts/refresh', REFRESH_TOKEN, async (request) =>
    accounts.refresh(request.body.refreshToken),
  );

  app.post<TextBody<'refreshToken'>>('/platform/accounts/signOut', REFRESH_TOKEN, async (request) => {
    accounts.signOut(request.body.refreshToken);
    return { ok: true };
  });

  // The uid comes from requireAccount and the body is not read, so a request cannot name somebody
  // else's account.
  app.post('/platform/accounts/sendVerification', async (request) => {
    accounts.sendEmailVerification(requireAccount(ctx, request).uid);
    return { ok: true };
  });

  app.post<TextBody<'email'>>('/platform/accounts/sendPasswordReset', { schema: textFields('email') }, async (request) => {
    accounts.sendPasswordResetEmail(request.body.email);
    return { ok: true };
  });

  app.post('/platform/accounts/delete', async (request) => {
    accounts.deleteUser(requireAccount(ctx, request).uid);
    return { ok: true };
  });

  // The page a mailed link opens.
  app.get('/platform/accounts/action', QUIET, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // Set before the try so that the problem pages carry these headers too. The page's own URL
    // contains the code: no-referrer keeps it out of requests the page makes, and no-store keeps
    // the page out of caches.
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
    try {
      if (query.mode === 'verifyEmail') return verifiedPage(accounts.verifyEmail(query.code));
      // The check runs before the form is built, so a bad code throws and no form appears. It must
      // leave the code usable, because the form sends it again.
      if (query.mode === 'resetPassword') return resetFormPage(accounts.checkResetCode(query.code), query.code ?? '');
      return reply.code(400).send(linkProblemPage('This link is incomplete. Open the link from the mail again.'));
    } catch (error) {
      if (error instanceof AccountServiceError) return reply.code(400).send(linkProblemPage(error.message));
      throw error;
    }
  });

  app.post('/platform/accounts/action', QUIET, async (request, reply) => {
    const body = bodyObject(request);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (body.mode !== 'resetPassword') return reply.code(400).send(linkProblemPage('This form is incomplete.'));
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch below.
      await accounts.resetPassword(body.code, body.password);
      return passwordChangedPage();
    } catch (error) {
      if (!(error instanceof AccountServiceError)) throw error;
      // A weak password is the one refusal the user can correct on the spot, so it leads back to
      // the form; the others end on the problem page.
      if (error.code !== 'weak-password') return reply.code(400).send(linkProblemPage(error.message));
      try {
        // The code is checked again before the form is repeated, as it may have expired since the
        // page was opened. That refusal needs its own catch, because the outer one is already
        // running.
        return reply.code(400).send(resetFormPage(accounts.checkResetCode(body.code), String(body.code), error.message));
      } catch (linkError) {
        if (linkError instanceof AccountServiceError) return reply.code(400).send(linkProblemPage(linkError.message));
        throw linkError;
      }
    }
  });
}
