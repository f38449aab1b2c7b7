import type { AppServices } from '../app_services';
import type { AccountFormDeps } from './account_form';

/** The part of the sign-in and sign-up forms' deps they share. */
export function accountFormDeps(services: AppServices): AccountFormDeps {
  return {
    session: services.session,
    deviceToken: () => services.platform.pushMessaging.getToken(),
    doctorRegistration: (token, identity, name) => services.api.doctorRegistration(token, identity, name),
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
    failureText: services.failureText,
  };
}
