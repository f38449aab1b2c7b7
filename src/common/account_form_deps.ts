import type { AppServices } from '../app_services';
import { settings } from '../config/settings';
import type { AccountFormDeps } from './account_form';

/** The part of the sign-in and sign-up forms' deps they share. */
export function accountFormDeps(services: AppServices): AccountFormDeps {
  return {
    session: services.session,
    deviceToken: () => services.platform.pushMessaging.getToken(),
    doctorRegistration: async (token, identity, name) => {
      const reply = await services.api.doctorRegistration(token, identity, name);
      // The backend links the account to its doctor here; the chat documents' rules read the
      // doctor's chat identity from a claim of the ID token, which only a new token carries.
      if (reply.status === true && settings.services === 'firebase') await services.platform.accounts.idToken(true).catch(() => null);
      return reply;
    },
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
    failureText: services.failureText,
  };
}
