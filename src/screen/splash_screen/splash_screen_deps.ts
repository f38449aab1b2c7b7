/*
 * Picks from the app-wide services what the splash controller needs to load the profile and choose
 * a screen.
 */
import type { AppServices } from '../../app_services';
import type { SplashScreenDeps } from './splash_screen_controller';

export function splashScreenDeps(services: AppServices): SplashScreenDeps {
  return {
    prefs: services.prefs,
    session: services.session,
    fetchMyDoctorProfile: () => services.api.fetchMyDoctorProfile(),
    navigator: services.navigator,
    feedback: services.feedback,
    failureText: services.failureText,
    // Asked at each call, so the answer reflects the session after the refused request.
    hasAccountSession: () => services.platform.accounts.currentUser() !== null,
  };
}
