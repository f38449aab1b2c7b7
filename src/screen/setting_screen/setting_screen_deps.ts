/*
 * Builds the object through which the settings controller reaches the backend, the sign-in
 * account, stored data, web pages and the delete sheet. Calls are wrapped in arrow functions, so
 * each runs as a method of its own service when the controller asks, not while this object is
 * built.
 */
import { showBottomSheet } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { CommonFun } from '../../common/common_fun';
import { settings } from '../../config/settings';
import { Urls } from '../../utils/urls';
import type { SettingScreenDeps } from './setting_screen_controller';
import { DeleteAccountSheet } from './widget/delete_account_sheet';

export function settingScreenDeps(services: AppServices): SettingScreenDeps {
  const { api, platform } = services;
  return {
    fetchMyDoctorProfile: () => api.fetchMyDoctorProfile(),
    updateDoctorDetails: (update) => api.updateDoctorDetails(update),
    logOutDoctor: () => api.logOutDoctor(),
    deleteDoctorAccount: () => api.deleteDoctorAccount(),
    prefs: services.prefs,
    session: services.session,
    signOut: () => platform.accounts.signOut(),
    deleteSignInAccount: async () => {
      // deleteUser is optional on the account service. Throwing rejects the promise, so a caller
      // cannot take a missing method for a finished deletion.
      if (!platform.accounts.deleteUser) throw new Error('The account service cannot delete accounts');
      await platform.accounts.deleteUser();
    },
    documents: platform.documents,
    doctorBanned: (action) => void CommonFun.doctorBanned(action),
    loadUrl: (url) => CommonFun.loadUrl(url),
    urls: {
      // A getter reads Urls at each access, so an address assigned after this object was built is
      // still picked up.
      get termsOfUse() {
        return Urls.termsOfUseUrl;
      },
      get privacyPolicy() {
        return Urls.privacyPolicyUrl;
      },
    },
    demoAccountIdentity: settings.demoAccountIdentity,
    // The sheet's result is dropped, so callers cannot wait for it to close.
    openSheet: (props) => void showBottomSheet(DeleteAccountSheet, props),
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
    clock: services.clock,
  };
}
