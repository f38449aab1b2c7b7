/*
 * Exposes the account service over HTTP: JSON endpoints for accounts, sessions and mails, and HTML
 * pages for the links those mails carry. Handlers pass body fields on as they came and leave
 * validation to the service, whose refusals become an error reply through sendError or, on the
 * action pages, a problem page with status 400. A password reset takes two requests: the GET
 * checks the code and shows a form, then the POST brings the code back with the new password and
 * spends it.
 */
import type { FastifyInstance } from 'fastify';

import { bodyObject, ensureFormParser, requireAccount, sendError } from '../http_helpers';
import type { ServicesContext } from '../services_context';
import { AccountServiceError } from './account_errors';
import { AccountService } from './account_service';
import { chatIdentityClaim } from './chat_identity_claim';
import { linkProblemPage, passwordChangedPage, resetFormPage, verifiedPage } from './action_pages';

// Links carry single-use codes in their query: keep them out of the request log.
const QUIET = { logLevel: 'warn' as const };

export function registerAccountRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  const accounts = new AccountService(ctx.db, ctx.settings, ctx.now, chatIdentityClaim(ctx));
  ensureFormParser(app);

  app.post('/platform/accounts/signUp', QUIET, async (request, reply) => {
    try {
      const body = bodyObject(request);
      return await accounts.createUser(body.email, body.password);
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/accounts/signIn', QUIET, async (request, reply) => {
    try {
      const body = bodyObject(request);
      return await accounts.signIn(body.email, body.password);
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/accounts/refresh', QUIET, async (request, reply) => {
    try {
      return accounts.refresh(bodyObject(request).refreshToken);
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/accounts/signOut', QUIET, async (request) => {
    accounts.signOut(bodyObject(request).refreshToken);
    return { ok: true };
  });

  app.post('/platform/accounts/sendVerification', async (request, reply) => {
    try {
      // The uid comes from what requireAccount returns for the request; no uid is read from the
      // body here.
      accounts.sendEmailVerification(requireAccount(ctx, request).uid);
      return { ok: true };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/accounts/sendPasswordReset', async (request, reply) => {
    try {
      accounts.sendPasswordResetEmail(bodyObject(request).email);
      return { ok: true };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/accounts/delete', async (request, reply) => {
    try {
      accounts.deleteUser(requireAccount(ctx, request).uid);
      return { ok: true };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  // The page a mailed link opens.
  app.get('/platform/accounts/action', QUIET, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // A page may embed a live reset code, so no-store keeps it out of caches, and no-referrer
    // keeps the page's own URL, with the code in its query, out of later Referer headers.
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
    try {
      // Opening the link is enough: this GET spends the code, so loading the same link again ends
      // in the problem page.
      if (query.mode === 'verifyEmail') return verifiedPage(accounts.verifyEmail(query.code));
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
      await accounts.resetPassword(body.code, body.password);
      return passwordChangedPage();
    } catch (error) {
      if (!(error instanceof AccountServiceError)) throw error;
      // The service checks the password before the code, so a weak password leaves the code
      // unspent and the form can be shown again. The other refusals concern the code itself.
      if (error.code !== 'weak-password') return reply.code(400).send(linkProblemPage(error.message));
      try {
        // The weak-password refusal came before any look at the code, so it is checked here first.
        // A missing, spent or expired one throws and the inner catch shows the link problem
        // instead.
        return reply.code(400).send(resetFormPage(accounts.checkResetCode(body.code), String(body.code), error.message));
      } catch (linkError) {
        if (linkError instanceof AccountServiceError) return reply.code(400).send(linkProblemPage(linkError.message));
        throw linkError;
      }
    }
  });
}
