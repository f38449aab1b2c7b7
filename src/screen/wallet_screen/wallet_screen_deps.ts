/*
 * Picks from the app's services the few calls and helpers the wallet controller needs, which lets
 * its tests supply plain objects instead.
 */
import type { AppServices } from '../../app_services';
import { loadFailureText } from '../../common/load_failure_text';
import type { WalletScreenDeps } from './wallet_screen_controller';

export function walletScreenDeps(services: AppServices): WalletScreenDeps {
  const { api } = services;
  return {
    // Wrapped in arrows so that each runs as a method of `api`; passed bare, it would lose its
    // `this`.
    fetchDoctorWalletStatement: (start, count) => api.fetchDoctorWalletStatement(start, count),
    submitDoctorWithdrawRequest: () => api.submitDoctorWithdrawRequest(),
    fetchMyDoctorProfile: () => api.fetchMyDoctorProfile(),
    prefs: services.prefs,
    feedback: services.feedback,
    texts: services.texts,
    describeFailure: loadFailureText,
  };
}
